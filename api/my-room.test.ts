import {
  getColorPointsHistory,
  getHeroBanners,
  getLeaderboard,
  getMyRoomSummary,
  getNotices,
} from '@/api/my-room';
import { setMockMode } from '@/api/testing/mock-mode';
import { describeServiceCases, NONE } from '@/api/testing/service-cases';

jest.mock('@/foundation/http/api-client', () =>
  jest.requireActual('@/api/testing/recording-client').recordingClientModule(),
);
jest.mock('@/foundation/config', () =>
  jest.requireActual('@/api/testing/mock-mode').configModule(),
);

const NS = '/wp-json/vnx/v1/';

const fixtureNotices = {
  notices: [1, 2, 3, 4].map((id) => ({ id, title: expect.any(String) })),
  unread: 4,
};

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
    call: () => getMyRoomSummary({ noCache: true }),
    request: { method: 'GET', path: NS + 'myroom/summary', query: {}, noCache: true },
    mock: expect.objectContaining({ stats: expect.objectContaining({ checkin_streak: 12 }) }),
    noRoute: NONE,
  },
  {
    name: 'getColorPointsHistory',
    call: () => getColorPointsHistory(),
    request: { method: 'GET', path: NS + 'color-points/history', query: {} },
    mock: { history: [], balance: 0 },
    noRoute: NONE,
  },
  {
    name: 'getNotices',
    call: () => getNotices(),
    request: { method: 'GET', path: NS + 'notices', query: {} },
    mock: fixtureNotices,
    noRoute: fixtureNotices,
  },
  {
    name: 'getHeroBanners',
    call: () => getHeroBanners(),
    request: { method: 'GET', path: NS + 'hero-banner', query: {} },
    mock: fixtureBanners,
    noRoute: fixtureBanners,
  },
  {
    name: 'getLeaderboard',
    call: () => getLeaderboard(),
    request: { method: 'GET', path: NS + 'leaderboard', query: { limit: '25' } },
    mock: expect.objectContaining({ year: 2026 }),
    noRoute: NONE,
  },
]);

test('the fixture leaderboard marks only the viewer, third in the streak ranking', async () => {
  setMockMode(true);
  const { categories } = await getLeaderboard();
  const marked = Object.entries(categories).flatMap(([key, category]) =>
    category.entries.filter((entry) => entry.is_current_user).map((entry) => [key, entry.rank]),
  );
  expect(marked).toEqual([['streak', 3]]);
});
