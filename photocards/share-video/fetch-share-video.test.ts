/*
 * Runs the clip fetch against a mocked service call and a fake file store and checks the outcome
 * of each path. A request passes the code id check, the service's answer, the download and the
 * size check, in that order. A refusal by id or size resolves without a haptic, while a thrown
 * error is caught inside and resolves with one.
 */
import { getShareVideo } from '@/api';
import { ApiError } from '@/foundation/errors';
import { filesFake } from '@/platform/files/files.testing';

import {
  clipFileName,
  clipMime,
  fetchShareVideo,
  MIN_SHARE_VIDEO_BYTES,
} from './fetch-share-video';

jest.mock('@/api', () => ({ getShareVideo: jest.fn() }));

const info = jest.mocked(getShareVideo);
const URL = 'https://cdn.test/clip';
/**
 * The size under test is the count of decoded bytes, not the length of the base64 text.
 */
const bytes = (count: number) => Buffer.alloc(count, 1).toString('base64');

// Clearing forgets the calls but keeps mocked answers, so each test that reaches the service sets
// its own.
beforeEach(() => jest.clearAllMocks());

describe('fetchShareVideo', () => {
  // The limit is inclusive: 51199 bytes still fails, 51200 is ready.
  it.each([
    [MIN_SHARE_VIDEO_BYTES - 1, 'failed'],
    [MIN_SHARE_VIDEO_BYTES, 'ready'],
  ])('judges a file of %p bytes %p', async (size, kind) => {
    info.mockResolvedValue({ url: URL, mime: 'video/mp4' });
    filesFake.serve(URL, bytes(size));
    const outcome = await fetchShareVideo(4, () => {});
    expect(outcome.kind).toBe(kind);
    if (outcome.kind === 'failed')
      expect(outcome).toMatchObject({ statusKey: 'share_pc.video_unavailable', haptic: false });
  });

  it.each([[0], [Number.NaN], [-2]])('asks nothing for code id %p', async (codeId) => {
    await expect(fetchShareVideo(codeId, () => {})).resolves.toMatchObject({
      statusKey: 'share_pc.video_unavailable',
    });
    expect(info).not.toHaveBeenCalled();
  });

  it.each([
    [new ApiError('video_unavailable', 'x', 501), 'share_pc.video_unavailable'],
    [new ApiError('network', 'x'), 'share_pc.error_process'],
  ])('maps a failure %p', async (error, statusKey) => {
    info.mockRejectedValue(error);
    await expect(fetchShareVideo(4, () => {})).resolves.toEqual({
      kind: 'failed',
      statusKey,
      haptic: true,
    });
  });

  it('fails a download and leaves nothing under the clip name', async () => {
    info.mockResolvedValue({ url: 'https://cdn.test/missing' });
    await expect(fetchShareVideo(4, () => {})).resolves.toMatchObject({
      statusKey: 'share_pc.error_process',
    });
    // After a failed download the file is deleted before the error is passed on.
    expect(filesFake.stored.has('file:///cache/vnx-share-4.mp4')).toBe(false);
  });

  it('treats an answer without an address as a processing error', async () => {
    // The cast gets past the declared type; the missing url makes the function throw inside its
    // own try.
    info.mockResolvedValue({ mime: 'video/mp4' } as never);
    await expect(fetchShareVideo(4, () => {})).resolves.toMatchObject({
      statusKey: 'share_pc.error_process',
    });
  });
});

it.each([
  ['image/gif', 'image/gif', 'vnx-share-9.gif'],
  [undefined, 'video/mp4', 'vnx-share-9.mp4'],
  ['', 'video/mp4', 'vnx-share-9.mp4'],
  [5, 'video/mp4', 'vnx-share-9.mp4'],
])('mime %p plays as %p in %p', (mime, resolved, name) => {
  expect(clipMime(mime)).toBe(resolved);
  expect(clipFileName(9, clipMime(mime))).toBe(name);
});
