/*
 * Checks what shrinkForUpload returns for a photo, for GIFs and for a picture whose resize fails.
 * The resize comes from the media picker seam, so a fake stands in for the platform, and Date.now
 * is pinned because the upload names carry the time.
 */
import { mediaPickerFake } from '@/platform/media-picker/media-picker.testing';
import { mediaPickerSeam } from '@/platform/media-picker';

import { shrinkForUpload } from './shrink-for-upload';

const NOW = 1767225600000;

beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => {
  jest.restoreAllMocks();
  // One test swaps the seam's resize for a failing one; installing the fake again keeps that swap
  // from reaching the next test.
  mediaPickerFake.install();
});

test.each([
  [
    'a photo becomes a 1600-wide JPEG',
    'file:///a/shot.PNG',
    'image/png',
    {
      uri: 'file:///a/shot.PNG.resized.jpg',
      name: `img-${NOW}.jpg`,
      type: 'image/jpeg',
    },
  ],
  [
    'a GIF by type stays untouched',
    'file:///a/x',
    'IMAGE/GIF',
    { uri: 'file:///a/x', name: `img-${NOW}.gif`, type: 'image/gif' },
  ],
  [
    'a GIF by name stays untouched',
    'file:///a/fun.GIF',
    undefined,
    {
      uri: 'file:///a/fun.GIF',
      name: `img-${NOW}.gif`,
      type: 'image/gif',
    },
  ],
])('%s', async (_, uri, type, upload) => {
  await expect(shrinkForUpload(uri, type)).resolves.toEqual(upload);
});

test('a picture that cannot be resized goes as it is', async () => {
  mediaPickerSeam.replace({
    ...mediaPickerSeam.current,
    resizeImageToJpeg: () => Promise.reject(new Error('corrupt')),
  });
  // The empty type is falsy, so it falls back to image/jpeg, while the extension still comes from
  // the address, lowercased.
  await expect(shrinkForUpload('file:///a/shot.HEIC', '')).resolves.toEqual({
    uri: 'file:///a/shot.HEIC',
    name: `img-${NOW}.heic`,
    type: 'image/jpeg',
  });
  expect(mediaPickerFake.resizes).toEqual([]);
});

test('the resize asks for the upload width at compression 0.8', async () => {
  await shrinkForUpload('file:///a/shot.jpg', 'image/jpeg');
  expect(mediaPickerFake.resizes[0].options).toEqual({ width: 1600, compress: 0.8 });
});
