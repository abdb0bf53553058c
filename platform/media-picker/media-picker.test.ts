/*
 * Checks how picker assets become named, typed media, and how the device picker handles
 * permission, options and cancelling. The naming cases call the pure conversion directly; the
 * others load a fresh picker module over a scripted expo-image-picker, whose answers each test
 * sets before picking. The import above the tests is for types only, so it does not load the real
 * library.
 */
import type * as ImagePicker from 'expo-image-picker';

import { toPickedMedia } from './picked-media';

const picker = {
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
};

// The shared jest set-up has already loaded the facility with its fake; a fresh copy of the
// module over a scripted expo-image-picker runs the device code.
function loadDevicePicker(): typeof import('./index') {
  // The module cache must be emptied before the `require`, or the copy already loaded would come
  // back. `doMock` is not hoisted, so it can refer to `picker`.
  jest.resetModules();
  jest.doMock('expo-image-picker', () => picker);
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module instance
  return require('./index');
}

function asset(overrides: Partial<ImagePicker.ImagePickerAsset>): ImagePicker.ImagePickerAsset {
  return { uri: 'file:///cache/ImagePicker/a1.jpg', width: 10, height: 20, ...overrides };
}

// A given file name wins; otherwise the address's last part serves if it looks like a file name,
// as with a1.jpg. Data, blob and content addresses offer none, so a name is made from the kind and
// position. An empty file name counts as missing.
test.each`
  given                                                                          | name             | mimeType
  ${{ fileName: 'IMG_1.HEIC', mimeType: 'image/heic' }}                          | ${'IMG_1.HEIC'}  | ${'image/heic'}
  ${{}}                                                                          | ${'a1.jpg'}      | ${'image/jpeg'}
  ${{ uri: 'data:image/png;base64,AAAA', mimeType: 'image/png' }}                | ${'image-3.jpg'} | ${'image/png'}
  ${{ uri: 'blob:http://127.0.0.1/5c1e', type: 'video', fileName: '' }}          | ${'video-3.mp4'} | ${'video/mp4'}
  ${{ uri: 'content://media/external/video/42', type: 'video', duration: 4100 }} | ${'video-3.mp4'} | ${'video/mp4'}
`('an asset $given is named $name of type $mimeType', ({ given, name, mimeType }) => {
  // The second argument is the zero-based position: 2 becomes the 3 in 'image-3.jpg'.
  const media = toPickedMedia(asset(given), 2);
  expect(media).toMatchObject({ name, mimeType });
  // A missing duration must come out as null, not undefined.
  expect(media.durationMs).toBe(given.duration ?? null);
});

describe('the device picker', () => {
  let pickFromLibrary: (typeof import('./index'))['pickFromLibrary'];
  beforeEach(() => {
    // Clears recorded calls, which the `not.toHaveBeenCalled` checks depend on, but keeps scripted
    // answers; each test therefore sets those it relies on.
    jest.clearAllMocks();
    ({ pickFromLibrary } = loadDevicePicker());
  });

  test('a refused permission opens no picker', async () => {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: false });
    await expect(pickFromLibrary({ kinds: ['image'] })).resolves.toEqual({ status: 'denied' });
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  test('picks pass the options through and come back as picked media', async () => {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: true });
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [asset({})] });
    const result = await pickFromLibrary({ kinds: ['image', 'video'], quality: 0.8 });
    // The singular kinds turn into the library's plural names. Partial matching leaves out the
    // options this pick did not set.
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images', 'videos'], quality: 0.8 }),
    );
    expect(result).toEqual({
      status: 'picked',
      media: [expect.objectContaining({ uri: 'file:///cache/ImagePicker/a1.jpg', kind: 'image' })],
    });
  });

  test('a pick that needs no permission opens the picker without asking', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [asset({})] });
    const result = await pickFromLibrary({ kinds: ['image'], askPermission: false });
    // Only an explicit false skips the request; leaving `askPermission` out still asks, as the
    // tests above show.
    expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
    expect(result.status).toBe('picked');
  });

  test('a cancelled picker is told apart from an empty pick', async () => {
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: true });
    // `assets` is null on a cancel, so the code has to test `canceled` before it reads the list's
    // length.
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    await expect(pickFromLibrary({ kinds: ['image'] })).resolves.toEqual({ status: 'cancelled' });
  });
});
