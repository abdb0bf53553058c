/*
 * Drives the gallery saver from permission to clean-up against a fake file system and a fake media
 * library. Each test scripts the server by filling `mockDisk.replies`, which the mocked download
 * consumes one entry at a time while recording file sizes in `mockDisk.files`. The saver then
 * reads those sizes back to judge a download. Results are checked through the calls the mocks
 * recorded: what was saved, deleted and downloaded. The setup before each test must reload the
 * modules first and fetch the mock handles afterwards, so that test and saver share the same
 * instances.
 */
import { Platform } from 'react-native';

type Saver = typeof import('./save-to-gallery');
/**
 * An Error makes the download reject, as a broken connection would; otherwise the fake answers
 * with this status and a file of this size.
 */
type Reply = { status: number; bytes: number } | Error;

const CACHE = 'file:///data/user/0/app/cache/';
const DOCS = 'file:///data/user/0/app/files/';
const NOW = 1700000000000;
/**
 * A partial match: other headers, such as Accept, may be sent alongside without failing the
 * comparison.
 */
const BROWSER = expect.objectContaining({ 'User-Agent': expect.stringContaining('Mozilla/5.0') });

// An in-memory disk and a scripted server behind the legacy file-system calls.
const mockDisk = {
  cacheDirectory: CACHE as string | null,
  files: new Map<string, number>(),
  replies: [] as Reply[],
};
/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above these declarations and lets its
 * factories refer only to outer variables named that way.
 */
const mockGallery = {
  available: jest.fn(),
  requestPermissions: jest.fn(),
  createAsset: jest.fn(),
};

jest.mock('expo-file-system/legacy', () => ({
  __esModule: true,
  EncodingType: { UTF8: 'utf8', Base64: 'base64' },
  // A getter, so that a test can set the directory to null after the saver has already loaded this
  // module.
  get cacheDirectory() {
    return mockDisk.cacheDirectory;
  },
  documentDirectory: 'file:///data/user/0/app/files/',
  downloadAsync: jest.fn(async (_url: string, target: string) => {
    // An empty queue answers 404, so a test that scripts nothing sees every download fail.
    const reply = mockDisk.replies.shift() ?? { status: 404, bytes: 0 };
    if (reply instanceof Error) throw reply;
    // The file is recorded whatever the status, so an error answer leaves a file behind and the
    // saver has to judge the status as well as the size.
    mockDisk.files.set(target, reply.bytes);
    return { uri: target, status: reply.status, headers: {}, mimeType: null };
  }),
  getInfoAsync: jest.fn(async (uri: string) =>
    mockDisk.files.has(uri)
      ? { exists: true, uri, size: mockDisk.files.get(uri), isDirectory: false }
      : { exists: false, uri, isDirectory: false },
  ),
  readAsStringAsync: jest.fn(async (uri: string) => `b64:${mockDisk.files.get(uri)}`),
  writeAsStringAsync: jest.fn(async (uri: string, data: string) => {
    // The fake Base64 text is 'b64:' followed by the size. Cutting four characters turns
    // 'b64:20000' back into 20000, so the copy gets the size of its source.
    mockDisk.files.set(uri, Number(data.slice(4)));
  }),
  deleteAsync: jest.fn(async (uri: string) => {
    mockDisk.files.delete(uri);
  }),
}));

jest.mock('expo-media-library/legacy', () => ({
  isAvailableAsync: () => mockGallery.available(),
  requestPermissionsAsync: (writeOnly: boolean) => mockGallery.requestPermissions(writeOnly),
  createAssetAsync: (uri: string) => mockGallery.createAsset(uri),
}));

let fs: Record<string, jest.Mock>;
let saver: Saver;

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, which is why the gallery defaults are
  // set again below.
  jest.clearAllMocks();
  // The gallery handle is kept per process: every test starts a fresh one.
  jest.resetModules();
  saver = jest.requireActual<Saver>('./save-to-gallery');
  // Fetched after the module reset, because the reset makes the factory run again; a handle from
  // before it would not see the calls of the new saver.
  fs = jest.requireMock('expo-file-system/legacy');
  // A fixed clock makes the download names predictable, since they are built from the current
  // time.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  mockDisk.cacheDirectory = CACHE;
  mockDisk.files.clear();
  mockDisk.replies = [];
  mockGallery.available.mockResolvedValue(true);
  mockGallery.requestPermissions.mockResolvedValue({ granted: true });
  mockGallery.createAsset.mockResolvedValue({ id: '1' });
});

const saved = () => mockGallery.createAsset.mock.calls.map(([uri]) => uri);
const deleted = () => fs.deleteAsync.mock.calls.map(([uri]) => uri);
const downloads = () => fs.downloadAsync.mock.calls.map(([, target, options]) => [target, options]);
/**
 * The saver starts its deletion without waiting for it. `setImmediate` fires after the pending
 * promise callbacks have run, so the deletion is recorded before a test looks for it.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('before anything is saved', () => {
  // Three ways for `loadGallery` to give null. The saver turns each into the same code, and does
  // so before the permission request and any download.
  it.each`
    situation                          | arrange
    ${'on the web'}                    | ${() => jest.replaceProperty(Platform, 'OS', 'web')}
    ${'without the native gallery'}    | ${() => mockGallery.available.mockResolvedValue(false)}
    ${'when the module will not load'} | ${() => mockGallery.available.mockRejectedValue(new Error('no module'))}
  `('answers "apk_only" $situation, before asking for permission', async ({ arrange }) => {
    arrange();
    // Given an error object, `toThrow` compares its message, which here is the code.
    await expect(saver.saveImageToGallery('https://cdn.example/a.jpg')).rejects.toThrow(
      new saver.MediaSaveError('apk_only'),
    );
    await expect(saver.saveVideoToGallery(`${CACHE}clip.mp4`)).rejects.toThrow('apk_only');
    expect(mockGallery.requestPermissions).not.toHaveBeenCalled();
    expect(fs.downloadAsync).not.toHaveBeenCalled();
  });

  it('tries to load the gallery again after a failed load', async () => {
    // Only the first check says no. A handle is remembered only after a successful load, so the
    // second call asks again and gets through.
    mockGallery.available.mockResolvedValueOnce(false);
    await expect(saver.saveVideoToGallery(`${CACHE}clip.mp4`)).rejects.toThrow('apk_only');
    await saver.saveVideoToGallery(`${CACHE}clip.mp4`);
    expect(saved()).toEqual([`${CACHE}clip.mp4`]);
  });

  it('answers "perm_denied" and downloads nothing when access is refused', async () => {
    mockGallery.requestPermissions.mockResolvedValue({ granted: false });
    const failure = saver.saveImageToGallery('https://cdn.example/a.jpg');
    // The class must come from this test's own `saver`: each module reset creates a new
    // MediaSaveError, and an instance of one is not an instance of another.
    await expect(failure).rejects.toBeInstanceOf(saver.MediaSaveError);
    await expect(failure).rejects.toThrow('perm_denied');
    await expect(saver.saveVideoToGallery(`${CACHE}clip.mp4`)).rejects.toThrow('perm_denied');
    expect(fs.downloadAsync).not.toHaveBeenCalled();
  });

  it('lets an error of the permission request itself through unchanged', async () => {
    const refused = new Error('Activity is not available');
    mockGallery.requestPermissions.mockRejectedValue(refused);
    // `toBe` demands the same error object, so wrapping the failure in a MediaSaveError would
    // break this test.
    await expect(saver.saveImageToGallery('https://cdn.example/a.jpg')).rejects.toBe(refused);
  });
});

describe('local files', () => {
  // The scheme may be in capitals, and the reference reaches the gallery exactly as given, not in
  // a normalised form.
  it.each([`${CACHE}card.png`, `FILE:///data/user/0/app/cache/card.png`, `${DOCS}share/card.png`])(
    'saves %s directly and keeps it',
    async (uri) => {
      await saver.saveImageToGallery(uri);
      await settle();
      expect(saved()).toEqual([uri]);
      expect(fs.downloadAsync).not.toHaveBeenCalled();
      expect(deleted()).toEqual([]);
    },
  );

  // Each address fails for its own reason: outside both app folders, a '..' segment, the same
  // segment hidden by percent-encoding, a folder whose name merely starts with 'cache', and the
  // cache folder itself, which names no file. The comparison uses the folder path with its
  // trailing slash, so 'cachedata/' does not match 'cache/'.
  it.each([
    'file:///sdcard/DCIM/private.jpg',
    'file:///data/user/0/app/cache/../shared_prefs/session.xml',
    'file:///data/user/0/app/cache/%2E%2E/databases/app.db',
    'file:///data/user/0/app/cachedata/x.jpg',
    'file:///data/user/0/app/cache/',
  ])('refuses %s, which is not a file of the app', async (uri) => {
    await expect(saver.saveImageToGallery(uri)).rejects.toThrow('save_failed');
    expect(saved()).toEqual([]);
  });
});

describe('web images', () => {
  const URL = 'https://cdn.example/media/card.jpg';
  const target = `${CACHE}vnx-${NOW}.jpg`;

  // The rows sit on the limits: 10240 bytes is the smallest size accepted, and statuses up to 399
  // pass. In the last row the first answer is one byte short and the second fails by its status,
  // so the third download is fetched, read as Base64 and saved from the rewritten copy, hence the
  // other file name.
  it.each`
    case                                          | replies                                                                                          | file
    ${'a 10240-byte answer on the first try'}     | ${[{ status: 200, bytes: 10240 }]}                                                               | ${target}
    ${'a 304 answer'}                             | ${[{ status: 304, bytes: 20000 }]}                                                               | ${target}
    ${'a 399 answer'}                             | ${[{ status: 399, bytes: 20000 }]}                                                               | ${target}
    ${'a refusal of the browser identity'}        | ${[{ status: 403, bytes: 20000 }, { status: 200, bytes: 20000 }]}                                | ${target}
    ${'a failing request, then a good one'}       | ${[new Error('reset'), { status: 200, bytes: 20000 }]}                                           | ${target}
    ${'two short answers, then the Base64 route'} | ${[{ status: 200, bytes: 10239 }, { status: 404, bytes: 20000 }, { status: 200, bytes: 20000 }]} | ${`${CACHE}vnx-b64-${NOW}.jpg`}
  `('saves and then deletes the download after $case', async ({ replies, file }) => {
    mockDisk.replies = [...replies];
    await saver.saveImageToGallery(URL);
    await settle();
    expect(saved()).toEqual([file]);
    expect(deleted()).toEqual([file]);
  });

  it('sends the browser identity, then a plain request, then the identity to a separate file', async () => {
    // Nothing is scripted, so every request gets a 404 and all three attempts run in order.
    await expect(saver.saveImageToGallery(URL)).rejects.toThrow('download_failed');
    expect(downloads()).toEqual([
      [target, { headers: BROWSER }],
      [target, undefined],
      [`${CACHE}vnx-fetch-${NOW}`, { headers: BROWSER }],
    ]);
  });

  // 199 and 400 lie just outside the accepted range and 10239 just under the size limit. The third
  // attempt already fails at its fetch, so no copy is written and nothing reaches the gallery.
  it.each`
    case                   | reply
    ${'10239 bytes'}       | ${{ status: 200, bytes: 10239 }}
    ${'a 404 answer'}      | ${{ status: 404, bytes: 20000 }}
    ${'a 400 answer'}      | ${{ status: 400, bytes: 20000 }}
    ${'a 199 answer'}      | ${{ status: 199, bytes: 20000 }}
    ${'a network failure'} | ${new Error('offline')}
  `('answers "download_failed" when every attempt gives $case', async ({ reply }) => {
    mockDisk.replies = [reply, reply, reply];
    await expect(saver.saveImageToGallery(URL)).rejects.toThrow('download_failed');
    expect(fs.downloadAsync).toHaveBeenCalledTimes(3);
    expect(saved()).toEqual([]);
  });

  it('answers "download_failed" without a cache directory, before any download', async () => {
    // Without a cache folder no target name can be built, so the failure comes before the first
    // request.
    mockDisk.cacheDirectory = null;
    await expect(saver.saveImageToGallery(URL)).rejects.toThrow('download_failed');
    expect(fs.downloadAsync).not.toHaveBeenCalled();
  });

  it('answers "save_failed" when the gallery refuses, and keeps the file', async () => {
    mockDisk.replies = [{ status: 200, bytes: 20000 }];
    mockGallery.createAsset.mockRejectedValue(new Error('storage full'));
    await expect(saver.saveImageToGallery(URL)).rejects.toThrow('save_failed');
    await settle();
    // The deletion follows a successful save only; the error leaves the function before reaching
    // it.
    expect(deleted()).toEqual([]);
  });

  // The extension comes from the part before '?', in lower case, and falls back to 'jpg' when it
  // is not on the saver's list. So 'Card.PNG?w=600&v=2' gives 'png', while 'card?name=x.png' gives
  // 'jpg' because the query is cut off first.
  it.each`
    url                                           | ext
    ${'https://cdn.example/a/Card.PNG?w=600&v=2'} | ${'png'}
    ${'https://cdn.example/a/card.JPEG'}          | ${'jpeg'}
    ${'https://cdn.example/a/card.webp'}          | ${'webp'}
    ${'https://cdn.example/a/card.svg'}           | ${'jpg'}
    ${'https://cdn.example/a/card'}               | ${'jpg'}
    ${'https://cdn.example/a/card?name=x.png'}    | ${'jpg'}
  `('names the download of $url with the extension $ext', async ({ url, ext }) => {
    mockDisk.replies = [{ status: 200, bytes: 20000 }];
    await saver.saveImageToGallery(url);
    expect(saved()).toEqual([`${CACHE}vnx-${NOW}.${ext}`]);
  });
});

describe('saveVideoToGallery', () => {
  // Unlike images, videos go to the gallery without an address check or download; the caller owns
  // the file, so it must still be there afterwards.
  it('saves the given file as it is, downloading and deleting nothing', async () => {
    await saver.saveVideoToGallery(`${CACHE}share.mp4`);
    await settle();
    expect(saved()).toEqual([`${CACHE}share.mp4`]);
    expect(fs.downloadAsync).not.toHaveBeenCalled();
    expect(deleted()).toEqual([]);
  });

  it('answers "save_failed" when the gallery refuses', async () => {
    mockGallery.createAsset.mockRejectedValue(new Error('unsupported'));
    await expect(saver.saveVideoToGallery(`${CACHE}share.mp4`)).rejects.toThrow('save_failed');
  });
});
