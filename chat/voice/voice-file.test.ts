/*
 * Pins how a recording gets its upload name and MIME type, and how a browser recording's type is
 * read from its blob. `voiceUploadFile` is checked as a plain function with a fixed time of 7, and
 * `recordedBlobType` against a replaced global `fetch`.
 */
import { recordedBlobType, voiceUploadFile } from './voice-file';

// A browser records WebM (or Ogg); the phone records MPEG-4: each goes up as what it is.
test.each<[string, string | null, string, string]>([
  ['blob:http://127.0.0.1/5f1c', 'audio/webm;codecs=opus', 'voice-7.webm', 'audio/webm'],
  ['blob:http://127.0.0.1/5f1c', 'audio/ogg', 'voice-7.ogg', 'audio/ogg'],
  ['file:///cache/recording-1.m4a', null, 'voice-7.m4a', 'audio/mp4'],
  ['file:///cache/recording-1.3gp?x=1', null, 'voice-7.3gp', 'audio/3gpp'],
  ['file:///cache/recording-1', null, 'voice-7.m4a', 'audio/mp4'],
])('%s declared %p goes up as %s, %s', (uri, declared, name, type) => {
  // A declared type wins and loses its `;codecs=opus` part. With none, the query is cut off and
  // `.3gp` gives `audio/3gpp`; an address without an extension falls back to MPEG-4.
  expect(voiceUploadFile(uri, declared, 7)).toEqual({ uri, name, type });
});

describe('the type a recording declares', () => {
  const realFetch = global.fetch;
  // `fetch` is shared by the whole test run of this file, so the real one is put back after each
  // case.
  afterEach(() => {
    global.fetch = realFetch;
  });

  // A response with just `blob()`, the one member that `recordedBlobType` uses.
  const answeringWith = (blob: () => Promise<Blob>) =>
    jest.fn(async () => ({ blob }) as unknown as Response);

  test.each<[string, jest.Mock, string | null]>([
    [
      'a browser recording',
      answeringWith(async () => new Blob([], { type: 'audio/webm' })),
      'audio/webm',
    ],
    ['a blob that declares nothing', answeringWith(async () => new Blob([])), null],
    [
      'a blob that can no longer be read',
      answeringWith(() => Promise.reject(new TypeError('revoked'))),
      null,
    ],
  ])('%s', async (_name, fetchStub, type) => {
    global.fetch = fetchStub;
    await expect(recordedBlobType('blob:http://127.0.0.1/5f1c')).resolves.toBe(type);
  });

  test('a file on the phone is not fetched: its extension tells', async () => {
    const fetchStub = jest.fn();
    global.fetch = fetchStub;
    await expect(recordedBlobType('file:///cache/recording-1.m4a')).resolves.toBeNull();
    expect(fetchStub).not.toHaveBeenCalled();
  });
});
