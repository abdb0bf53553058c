/*
 * Checks which parts a multipart body hands to FormData and in what order, by replacing append
 * with a recording spy while the form is built and comparing the recorded pairs with an exact
 * list.
 */
import { multipartBody, type MultipartBody } from '@/api/types';

async function partsOf(build: () => MultipartBody): Promise<[string, unknown][]> {
  const append = jest.spyOn(FormData.prototype, 'append').mockImplementation(() => {});
  // append runs only after all file parts have resolved, so without this await the spy would have
  // no calls to read.
  await build().form;
  const parts = append.mock.calls.map(([name, value]) => [name, value] as [string, unknown]);
  append.mockRestore();
  return parts;
}

test('required parts always go out, optional ones only when set, in the order added', async () => {
  const file = { uri: 'file:///proof.jpg', name: 'proof.jpg', type: 'image/jpeg', size: 10 };
  const parts = await partsOf(() =>
    multipartBody()
      .text('nama', '')
      .text('qty', 3)
      .optionalText('ukuran', '')
      .optionalText('alamat', null)
      .optionalText('catatan', undefined)
      .optionalText('grup_qty', 0)
      .optionalText('tipe', 'solo')
      .optionalJson('skip', undefined)
      .optionalJson('cheki_table', [])
      .file('none', null)
      .file('bukti_file', file),
  );
  // 0 and an empty list count as set, while an empty text survives only through text(); the file's
  // size is not sent.
  expect(parts).toEqual([
    ['nama', ''],
    ['qty', '3'],
    ['grup_qty', '0'],
    ['tipe', 'solo'],
    ['cheki_table', '[]'],
    ['bukti_file', { uri: 'file:///proof.jpg', name: 'proof.jpg', type: 'image/jpeg' }],
  ]);
});
