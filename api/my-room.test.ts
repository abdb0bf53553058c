/*
 * Checks the reads behind the fan's room in three ways: the request sent, the fixture that stands
 * in for the service, and the reading of malformed answers. The service cases cover requests and
 * fixtures, while the later tests queue an answer on the shared recorder and then call the
 * function. Mock mode is shared state as well, so tests that depend on it set it themselves before
 * calling.
 */
import {
  getColorPointsHistory,
  getHeroBanners,
  getLeaderboard,
  getMyRoomSummary,
  getNotices,
} from '@/api/my-room';
import { mockHeroBanners, mockLeaderboard } from '@/api/fixtures/my-room';
import { setMockMode } from '@/api/testing/mock-mode';
import { recorder } from '@/api/testing/recording-client';
import { describeServiceCases, NONE } from '@/api/testing/service-cases';
import { describeReading } from '@/api/testing/reading-cases';

// Replaces the client for `@/api/my-room` too, so its calls reach the same recorder that the tests
// below load with answers.
jest.mock('@/foundation/http/api-client', () =>
  jest.requireActual('@/api/testing/recording-client').recordingClientModule(),
);
jest.mock('@/foundation/config', () =>
  jest.requireActual('@/api/testing/mock-mode').configModule(),
);

const NS = '/wp-json/vnx/v1/';

// Answers whose every field is of its type read back as they came.
const wellFormed = {
  history: {
    balance: 120,
    history: [
      { id: 4, poin: -10, tipe: 'cheki', keterangan: 'Klaim', created_at: '2026-09-01 10:00:00' },
    ],
  },
  notices: { notices: [{ id: 1, title: 'Libur' }], unread: 1 },
};

/**
 * Ids must be 1 to 4 in this order, while titles may be any text. The count is 4 because the
 * fixture takes `unread` from the length of its notice list.
 */
const fixtureNotices = {
  notices: [1, 2, 3, 4].map((id) => ({ id, title: expect.any(String) })),
  unread: 4,
};

/**
 * Exactly two banners in this order, though each is matched on a few fields. The first target is
 * 02:00 UTC, seven hours behind WIB; the second is 0, which shows no countdown.
 */
const fixtureBanners = {
  banners: [
    // 2026-09-01 09:00 WIB.
    expect.objectContaining({ badge: 'EVENT', target_ms: 1788228000000, image_url: '' }),
    expect.objectContaining({ badge: 'PO MERCH', target_ms: 0, cta_label: 'Lihat Detail' }),
  ],
};

describeServiceCases([
  {
    name: 'getMyRoomSummary',
    // The summary goes through `mockOr`, not `mockOrRouteFallback`, so a missing route has no
    // fixture to expect.
    call: () => getMyRoomSummary(),
    request: { method: 'GET', path: NS + 'myroom/summary', query: {} },
    mock: expect.objectContaining({
      user: expect.objectContaining({ id: 1001, display_name: 'Fan Velinox' }),
      stats: expect.objectContaining({ checkin_streak: 12, color_points: 3450 }),
      checkin_reward_targets: [10, 30, 60],
    }),
    noRoute: NONE,
  },
  {
    name: 'getMyRoomSummary past the cache',
    // `noCache` belongs to the client options: it is recorded beside the query, which stays empty.
    call: () => getMyRoomSummary({ noCache: true }),
    request: { method: 'GET', path: NS + 'myroom/summary', query: {}, noCache: true },
    mock: expect.objectContaining({ stats: expect.objectContaining({ checkin_streak: 12 }) }),
    noRoute: NONE,
  },
  {
    name: 'getColorPointsHistory',
    // The mock result is an empty history with balance 0, so mock mode shows no entries here
    // although the summary fixture has 3450 points.
    call: () => getColorPointsHistory(),
    request: { method: 'GET', path: NS + 'color-points/history', query: {} },
    answer: { service: wellFormed.history, result: wellFormed.history },
    mock: { history: [], balance: 0 },
    noRoute: NONE,
  },
  {
    name: 'getNotices',
    call: () => getNotices(),
    request: { method: 'GET', path: NS + 'notices', query: {} },
    answer: { service: wellFormed.notices, result: wellFormed.notices },
    mock: fixtureNotices,
    noRoute: fixtureNotices,
  },
  {
    name: 'getHeroBanners',
    // The fixture doubles as the service answer and must come back unchanged. A fixture field that
    // `readHeroBanner` does not know, or a picture that is no web address, would fail this case.
    call: () => getHeroBanners(),
    request: { method: 'GET', path: NS + 'hero-banner', query: {} },
    answer: { service: { banners: mockHeroBanners }, result: { banners: mockHeroBanners } },
    mock: fixtureBanners,
    noRoute: fixtureBanners,
  },
  {
    name: 'getLeaderboard',
    // The limit is the number 25 in the code and the text '25' in the recorded query.
    call: () => getLeaderboard(),
    request: { method: 'GET', path: NS + 'leaderboard', query: { limit: '25' } },
    answer: { service: mockLeaderboard, result: mockLeaderboard },
    mock: expect.objectContaining({ year: 2026 }),
    noRoute: NONE,
  },
]);

test('the fixture leaderboard marks only the viewer, third in the streak ranking', async () => {
  setMockMode(true);
  const { categories } = await getLeaderboard();
  // Flattens the categories to pairs of key and rank, such as ['streak', 3]. A second marked entry
  // in any category would add a pair and fail the comparison.
  const marked = Object.entries(categories).flatMap(([key, category]) =>
    category.entries.filter((entry) => entry.is_current_user).map((entry) => [key, entry.rank]),
  );
  expect(marked).toEqual([['streak', 3]]);
});

describe('odd answers are read, never drawn raw', () => {
  // Queued answers are read only in live mode; with mock mode on, as the leaderboard test above
  // sets it, the fixtures would answer instead.
  beforeEach(() => setMockMode(false));

  // Each row holds a title, the function, the raw answer and the expected reading. A reading of
  // null is the sign to keep what is already on screen, unlike an empty list, which would clear
  // it.
  test.each([
    [
      'notices: odd entries dropped, {rendered} titles read, a count as text its number',
      getNotices,
      { notices: [null, { id: 2, title: { rendered: 'Libur' } }, 'x'], unread: '3' },
      { notices: [{ id: 2, title: 'Libur' }], unread: 3 },
    ],
    ['notices without a list change nothing', getNotices, { unread: 3 }, null],
    ['notices as an HTML page change nothing', getNotices, '<html></html>', null],
    [
      'banners: a null banner dropped, a numeric badge reads as none, a time as text its number',
      getHeroBanners,
      { banners: [null, { badge: 5, title: 'Konser', target_ms: '9' }] },
      {
        banners: [
          expect.objectContaining({ badge: '', title: 'Konser', target_ms: 9, image_url: '' }),
        ],
      },
    ],
    [
      'points history: a null entry dropped, a balance as text its number',
      getColorPointsHistory,
      { balance: '120', history: [null, { id: 4, poin: 10, tipe: 'checkin' }] },
      {
        balance: 120,
        history: [{ id: 4, poin: 10, tipe: 'checkin', keterangan: '', created_at: '' }],
      },
    ],
  ])('%s', async (_name, call, answer, read) => {
    recorder.answer(answer);
    // The functions in the table have different result types; the cast gives them one signature
    // that can be called without arguments.
    await expect((call as () => Promise<unknown>)()).resolves.toEqual(read);
  });

  test('a leaderboard without categories has three empty ones', async () => {
    // Sends one category of three, with a null entry ahead of a usable one, so both the missing
    // categories and the dropped entry are covered.
    recorder.answer({ categories: { photocard: { entries: [null, { rank: 1, value: '3' }] } } });
    const board = await getLeaderboard();
    expect(board.categories.photocard.entries).toEqual([
      { rank: 1, display_name: '', avatar_url: null, value: 3, is_current_user: false },
    ]);
    // `toEqual` ignores keys that hold undefined, so the optional `label` and `my_rank` need no
    // mention here.
    expect(board.categories.streak).toEqual({ unit: '', total: 0, entries: [] });
  });
});

describeReading([
  {
    name: 'the summary: numeric texts read, a flag that is no flag is not set',
    // The same bad text has two outcomes: 'x' as a single stat becomes 0, but 'x' in the list of
    // targets is dropped, since a target of 0 days would be a false entry.
    call: () => getMyRoomSummary(),
    answer: {
      stats: { color_points: '3450', checkin_streak: null, photocards_owned: 'x' },
      today_checkin_done: 'yes',
      checkin_reward_targets: ['10', 30, 'x'],
    },
    reads: {
      stats: { color_points: 3450, checkin_streak: 0, photocards_owned: 0 },
      today_checkin_done: false,
      checkin_reward_targets: [10, 30],
    },
  },
  {
    name: 'a summary without stats or targets holds none of them',
    // '10,30' is text, not a list, so the targets are absent and the panel uses its own. The
    // number 1 does count as a set flag.
    call: () => getMyRoomSummary(),
    answer: { checkin_reward_targets: '10,30', today_checkin_done: 1 },
    reads: { stats: null, today_checkin_done: true },
    absent: ['checkin_reward_targets'],
  },
  ...['<!DOCTYPE html><html></html>', null, [], 0].map((answer) => ({
    name: `a summary answered with ${JSON.stringify(answer)} is no summary: Home shows its error`,
    // One case for each of the four answers, named by its JSON so that null and [] can be told
    // apart in the report.
    call: () => getMyRoomSummary(),
    answer,
    reads: null,
    exactly: true,
  })),
  {
    name: 'a banner picture off the web is none; its countdown as text reads',
    call: getHeroBanners,
    answer: {
      banners: [
        { title: 'A', image_url: 'data:image/png;base64,AAAA', target_ms: '1900000000000' },
      ],
    },
    reads: { banners: [{ title: 'A', image_url: '', target_ms: 1_900_000_000_000 }] },
  },
  {
    name: 'a leaderboard avatar off the web is none; ranks as texts read',
    call: getLeaderboard,
    answer: {
      categories: {
        photocard: {
          entries: [{ rank: '1', value: '40', avatar_url: 'file:///a.jpg', is_current_user: '1' }],
        },
      },
    },
    reads: {
      categories: {
        photocard: { entries: [{ rank: 1, value: 40, avatar_url: null, is_current_user: true }] },
      },
    },
  },
]);
