/*
 * Follows a QR picture from download to its final place: gallery first, then share sheet, then a
 * dialog with the file's address. Fakes stand at each platform edge and record what reached them,
 * so a test arranges which step refuses and then checks which later step took over. The result is
 * false only when the download itself fails.
 */
import { loadGallery, type Gallery } from '@/foundation/media/gallery';
import { alerts } from '@/platform/alert/alert.testing';
import { filesFake } from '@/platform/files/files.testing';
import { shareFake } from '@/platform/share/share.testing';

import { downloadQRImage, qrFileName } from './qr-image';

jest.mock('@/foundation/media/gallery', () => ({ loadGallery: jest.fn() }));

const QR_URL = 'https://pay.test/qr/INV-1.png';

/**
 * Passing an Error makes the permission request reject instead of answering. The gallery is
 * returned so that a test can count its saves or make them fail.
 */
function galleryAnswering(permission: { granted: boolean; status: string } | Error) {
  const gallery = {
    requestPermissionsAsync: jest.fn(() =>
      permission instanceof Error ? Promise.reject(permission) : Promise.resolve(permission),
    ),
    createAssetAsync: jest.fn(() => Promise.resolve({})),
  };
  jest.mocked(loadGallery).mockResolvedValue(gallery as unknown as Gallery);
  return gallery;
}

beforeEach(() => {
  // Without further arranging there is no gallery, which the "no gallery in this build" case and
  // the dialog test rely on. Only QR_URL is served, so another address fails to download.
  jest.mocked(loadGallery).mockResolvedValue(null);
  filesFake.serve(QR_URL, 'iVBORw0KGgo=');
});

test.each([
  ['my qr/1', 'my_qr_1.png'],
  ['X.PNG', 'X.PNG.png'],
  ['', 'QRIS.png'],
  ['QRIS-INV-1.png', 'QRIS-INV-1.png'],
  ['../etc', '.._etc.png'],
])('"%s" is saved as "%s"', (name, fileName) => {
  // Dots are allowed characters, so '../etc' loses only its slash. The ending is matched by case,
  // which is why 'X.PNG' gets a second one.
  expect(qrFileName(name)).toBe(fileName);
});

test('a granted gallery gets a new picture each time, downloaded again to the same file', async () => {
  const gallery = galleryAnswering({ granted: true, status: 'granted' });
  await expect(downloadQRImage(QR_URL, 'QRIS-INV-1')).resolves.toBe(true);
  await downloadQRImage(QR_URL, 'QRIS-INV-1');
  // Both calls download under the same name: an earlier cache file does not spare the second
  // request.
  expect(filesFake.downloads.map((d) => d.name)).toEqual(['QRIS-INV-1.png', 'QRIS-INV-1.png']);
  expect(gallery.createAssetAsync).toHaveBeenCalledTimes(2);
  expect(gallery.createAssetAsync).toHaveBeenCalledWith('file:///cache/QRIS-INV-1.png');
  expect(alerts.last()).toMatchObject({ title: 'Tersimpan', message: 'QRIS disimpan ke galeri.' });
  expect(shareFake.calls).toHaveLength(0);
});

describe('without the gallery the file goes to the share sheet', () => {
  test.each([
    ['the permission refused', () => galleryAnswering({ granted: false, status: 'denied' })],
    ['the permission request failing', () => galleryAnswering(new Error('no activity'))],
    [
      'the save failing',
      () =>
        galleryAnswering({ granted: true, status: 'granted' }).createAssetAsync.mockRejectedValue(
          new Error('io'),
        ),
    ],
    ['no gallery in this build', () => undefined],
  ])('%s', async (_, arrange) => {
    arrange();
    // Still true, since the picture was downloaded; the refused gallery only changes where it
    // goes.
    await expect(downloadQRImage(QR_URL, 'QR')).resolves.toBe(true);
    expect(shareFake.calls).toEqual([
      { kind: 'file', uri: 'file:///cache/QR.png', options: { mimeType: 'image/png' } },
    ]);
    expect(alerts.calls).toHaveLength(0);
  });
});

test('without a share sheet either, the dialog says where the file lies', async () => {
  shareFake.setAvailable(false);
  await expect(downloadQRImage(QR_URL, 'QR')).resolves.toBe(true);
  expect(alerts.last()).toMatchObject({ title: 'QR siap', message: 'file:///cache/QR.png' });
});

test('only a failed download is a failure', async () => {
  await expect(downloadQRImage('https://pay.test/missing.png', 'QR')).resolves.toBe(false);
  expect(alerts.calls).toEqual([
    { title: 'Gagal simpan QR', message: 'download failed: https://pay.test/missing.png' },
  ]);
  expect(shareFake.calls).toHaveLength(0);
});
