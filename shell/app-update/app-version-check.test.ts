/*
 * Checks the update rules from end to end: comparing versions, reading the website's record,
 * deciding whether to offer it and judging its link. Storage is a map in memory, `fetch` is a mock
 * and the native version is fixed, so each test sets up its input by seeding the map or serving a
 * body. Both are emptied before each test.
 */
import {
  DISMISS_QUIET_MS,
  fetchLatest,
  isNewer,
  isOpenablePackageLink,
  markDismissed,
  shouldPrompt,
  type AppVersionInfo,
} from './app-version-check';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the name starts with `mock`. The map is touched only inside the functions, by which
 * time it exists.
 */
const mockStore = new Map<string, string>();
jest.mock('@/foundation/storage/store', () => ({
  storeGet: async (key: string) => mockStore.get(key) ?? null,
  storeSet: async (key: string, value: string) => void mockStore.set(key, value),
}));
// The default record's 1.3.0 is newer than this, as 3 beats 2 in the second part.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.2.9' }));

/**
 * Assigning after the imports is early enough, since `fetchLatest` looks up the global `fetch`
 * only when it is called.
 */
const fetchMock = jest.fn<Promise<unknown>, [string]>();
global.fetch = fetchMock as unknown as typeof fetch;

/**
 * Offers just the two members `fetchLatest` reads. The body stays text, so parsing it remains part
 * of what is tested.
 */
function serve(status: number, body: string) {
  fetchMock.mockResolvedValue({ status, text: async () => body });
}

const record = (overrides: Partial<AppVersionInfo> = {}): AppVersionInfo => ({
  latest_version: '1.3.0',
  apk_url: 'https://velinox.example/app.apk',
  notes: '',
  force: false,
  ...overrides,
});

beforeEach(() => {
  mockStore.clear();
  // A reset also drops the served response, which merely clearing the calls would leave for the
  // next test.
  fetchMock.mockReset();
});

// Parts compare as numbers, so 1.2.10 beats 1.2.9 although it sorts lower as text. `parseInt`
// reads `0-beta` as 0, which makes that version equal to 2.0.0; `v2` and an empty part give no
// number and count as 0, so `1..2` becomes 1, 0, 2.
test.each([
  ['1.2.10', '1.2.9', true],
  ['1.3', '1.3.0', false],
  ['1.3.0', '1.3', false],
  ['2.0.0-beta', '2.0.0', false],
  ['2.0.1-beta', '2.0.0', true],
  ['v2.0', '1.0.0', false],
  [' 1.4 ', '1.3.9', true],
  ['1..2', '1.0.1', true],
  ['1.0.0', '0.0.0', true],
  ['0.9', '1.0', false],
])('%s newer than %s: %s', (candidate, current, expected) => {
  expect(isNewer(candidate, current)).toBe(expected);
});

describe('reading the version record', () => {
  test('asks the website with the UTC day and reads the four fields', async () => {
    // At this hour zones four or more hours ahead of UTC are already in the next day, so a local
    // date could give another address.
    jest.useFakeTimers({ now: new Date('2025-03-01T20:30:00Z') });
    serve(
      200,
      JSON.stringify({
        latest_version: '1.3.0',
        apk_url: 'https://x/a.apk',
        notes: 'Fix',
        force: true,
        extra: 1,
      }),
    );
    await expect(fetchLatest()).resolves.toEqual({
      latest_version: '1.3.0',
      apk_url: 'https://x/a.apk',
      notes: 'Fix',
      force: true,
    });
    expect(fetchMock).toHaveBeenCalledWith('https://velinox.example/app-version.json?d=2025-03-01');
    jest.useRealTimers();
  });

  test('only the JSON value true forces, and notes that are no text read as empty', async () => {
    // The link `u` passes here because reading checks only that it is a string; its scheme is
    // judged when it is about to be opened.
    serve(200, JSON.stringify({ latest_version: '1.3.0', apk_url: 'u', notes: 5, force: 'true' }));
    await expect(fetchLatest()).resolves.toMatchObject({ notes: '', force: false });
  });

  // Both error statuses carry a valid record, so only the status check can be what turns them into
  // null.
  test.each([
    ['a 404', 404, JSON.stringify(record())],
    ['a 500', 500, JSON.stringify(record())],
    ['a body that is no JSON', 200, '<html>'],
    ['no apk link', 200, JSON.stringify({ latest_version: '1.3.0' })],
    ['a number for the version', 200, JSON.stringify({ latest_version: 13, apk_url: 'u' })],
  ])('gives nothing for %s', async (_, status, body) => {
    serve(status, body);
    await expect(fetchLatest()).resolves.toBeNull();
  });

  test('gives nothing without a network', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(fetchLatest()).resolves.toBeNull();
  });
});

describe('whether to offer a record', () => {
  // A frozen clock gives the seeding and the check the same `Date.now()`, without which the exact
  // limit could not be tested.
  beforeEach(() => jest.useFakeTimers({ now: 1700000000000 }));
  afterEach(() => jest.useRealTimers());
  // Writes the stored form directly, because `markDismissed` can only note the present moment.
  const dismissedAgo = (version: string, ms: number) =>
    mockStore.set('vnx_app_update_state_v1', JSON.stringify({ v: version, at: Date.now() - ms }));

  test('a dismissed version stays quiet for exactly 3 days, then shows again', async () => {
    // The comparison is strict: an age of exactly 259200000 ms is not yet past the limit, one of
    // 259201000 ms is.
    dismissedAgo('1.3.0', DISMISS_QUIET_MS);
    await expect(shouldPrompt(record())).resolves.toBe(false);
    dismissedAgo('1.3.0', DISMISS_QUIET_MS + 1000);
    await expect(shouldPrompt(record())).resolves.toBe(true);
  });

  test('a dismissal of another version does not count', async () => {
    dismissedAgo('1.3.0', 60000);
    await expect(shouldPrompt(record({ latest_version: '1.3.1' }))).resolves.toBe(true);
  });

  test('a forced record shows a minute after its own dismissal', async () => {
    dismissedAgo('1.3.0', 60000);
    await expect(shouldPrompt(record({ force: true }))).resolves.toBe(true);
  });

  test('a version not newer than the app never shows, forced or not', async () => {
    // Equal versions fail the first check in `shouldPrompt`, before `force` is looked at.
    await expect(shouldPrompt(record({ latest_version: '1.2.9', force: true }))).resolves.toBe(
      false,
    );
  });

  // Each value fails at a different step of reading: the parse throws, an array is refused, and a
  // numeric `v` is not a string.
  test.each([['not json'], ['[1]'], [JSON.stringify({ v: 130, at: 0 })]])(
    'an unreadable dismissal record %s counts as none',
    async (stored) => {
      mockStore.set('vnx_app_update_state_v1', stored);
      await expect(shouldPrompt(record())).resolves.toBe(true);
    },
  );

  test('a dismissal without a readable time keeps its version quiet', async () => {
    mockStore.set('vnx_app_update_state_v1', JSON.stringify({ v: '1.3.0' }));
    await expect(shouldPrompt(record())).resolves.toBe(false);
  });

  test('markDismissed stores the version with the time', async () => {
    await markDismissed('1.3.0');
    expect(JSON.parse(mockStore.get('vnx_app_update_state_v1')!)).toEqual({
      v: '1.3.0',
      at: 1700000000000,
    });
  });
});

// The URL parser lowercases the scheme, so capitals pass; an empty string makes it throw, which
// counts as false.
test.each([
  ['https://velinox.example/app.apk', true],
  ['HTTPS://velinox.example/app.apk', true],
  ['http://velinox.example/app.apk', false],
  ['intent://open#Intent;end', false],
  ['javascript:alert(1)', false],
  ['', false],
])('package link %s may be opened: %s', (url, expected) => {
  expect(isOpenablePackageLink(url)).toBe(expected);
});
