/*
 * Renders the whole Home screen against a faked API, router, store and session, and checks what it
 * shows and calls as answers arrive, fail or come back malformed. `beforeEach` gives every test
 * the same good answers, which a test then overrides for one call or holds open with `deferred` to
 * look at the screen in between. The groups cover loading and reloading, broken answers and
 * panels, and the feature menu with its stored list of tapped tiles.
 */
import '@/foundation/i18n/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import {
  checkin,
  getCheckinQuestion,
  getColorPointsHistory,
  getMilestone,
  getMyRoomSummary,
  getNotices,
  getPhotocardCatalog,
  type MyRoomSummary,
  type NoticeList,
} from '@/api';
import { mockCheckinQuestion, mockCheckinResult } from '@/api/fixtures/checkin';
import { mockMyRoomSummary, mockNotices } from '@/api/fixtures/my-room';
import { ApiError } from '@/foundation/errors';
import { hapticSelection } from '@/foundation/haptics';
import { renderWithInsets } from '@/foundation/ui/test-frame.testing';

import { HomeScreen } from './HomeScreen';
import { deferred } from './deferred.testing';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * just when the name starts with `mock`, so that prefix has to stay. The factories read these
 * variables inside functions, which run after they are set.
 */
const mockRouter = { push: jest.fn() };
const mockStore = new Map<string, string>();
/**
 * The async function has no `await` before the write, so the map is already updated when the call
 * returns. That lets the menu test read the stored list right after a press.
 */
const mockStoreSet = jest.fn(async (key: string, value: string) => void mockStore.set(key, value));
/**
 * Read on each `useAuth` call, so assigning another token and rendering again acts as a change of
 * session.
 */
let mockToken = 'token-a';

// With no navigator here, focus is imitated by a plain effect: it runs on mount and again when the
// callback changes, but not on coming back to the screen.
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
jest.mock('@/foundation/haptics', () => ({
  hapticSelection: jest.fn(),
  hapticDailyGlow: jest.fn(),
}));
jest.mock('@/foundation/session/AuthProvider', () => ({ useAuth: () => ({ token: mockToken }) }));
jest.mock('@/foundation/storage/store', () => ({
  storeGet: async (key: string) => mockStore.get(key) ?? null,
  storeSet: (key: string, value: string) => mockStoreSet(key, value),
}));
jest.mock('@/foundation/media/save-to-gallery', () => ({ saveImageToGallery: jest.fn() }));
// Replaces the whole module, so an API function Home calls must be listed here or it is undefined.
// A promise that never settles keeps its panel waiting and causes no state updates during a test.
jest.mock('@/api', () => ({
  getMyRoomSummary: jest.fn(),
  getNotices: jest.fn(),
  getPhotocardCatalog: jest.fn(),
  getMilestone: jest.fn(),
  getColorPointsHistory: jest.fn(),
  getCheckinQuestion: jest.fn(),
  checkin: jest.fn(),
  getAppNotifications: jest.fn(() => new Promise(() => {})),
  // The self-loading panels have their own tests; here their answers stay on the way.
  getHeroBanners: jest.fn(() => new Promise(() => {})),
  getChatThreads: jest.fn(() => new Promise(() => {})),
  getChatMembers: jest.fn(() => new Promise(() => {})),
  getFlashSale: jest.fn(() => new Promise(() => {})),
  getRoomPosts: jest.fn(() => new Promise(() => {})),
  getSongOfTheDay: jest.fn(() => new Promise(() => {})),
}));

let mockSongThrows = false;
jest.mock('./song/DailySongCard', () => ({
  DailySongCard: () => {
    if (mockSongThrows) throw new TypeError("Cannot read properties of null (reading 'song')");
    return null;
  },
}));

const summary = jest.mocked(getMyRoomSummary);
const notices = jest.mocked(getNotices);
const catalogue = jest.mocked(getPhotocardCatalog);

/**
 * An empty async `act` lets promises that have already settled reach the screen and flushes the
 * renders they cause.
 */
async function settle() {
  await act(async () => {});
}

/**
 * Calls the handler on the control's props, because the test renderer has no scroll gesture to
 * pull with.
 */
async function pullToRefresh() {
  const control = screen.UNSAFE_getByType(RefreshControl).props as RefreshControlProps;
  await act(async () => control.onRefresh?.());
}

const noticeList: NoticeList = { notices: mockNotices, unread: 4 };
/**
 * Carries a message of its own, which the error box shows; the failures without one further down
 * lead to the general text instead.
 */
const serverDown = new ApiError('http_error', 'Server sedang bermasalah. Coba lagi nanti.', 500);

// `clearAllMocks` forgets the calls but keeps implementations, so the never-settling defaults
// survive it. For the same reason the answers are set again here: one test makes the notices fail
// for good, and that would otherwise carry over.
beforeEach(() => {
  jest.clearAllMocks();
  mockSongThrows = false;
  mockStore.clear();
  mockToken = 'token-a';
  summary.mockResolvedValue(mockMyRoomSummary);
  notices.mockResolvedValue(noticeList);
  catalogue.mockResolvedValue({ cards: [], total: 80, owned_count: 0 });
  jest.mocked(getMilestone).mockRejectedValue(serverDown);
  jest.mocked(getColorPointsHistory).mockResolvedValue({ balance: 0, history: [] });
  jest
    .mocked(getCheckinQuestion)
    .mockResolvedValue({ ...mockCheckinQuestion, restore_eligible: false });
  jest.mocked(checkin).mockImplementation(async (answer) => mockCheckinResult(answer));
});

describe('loading', () => {
  // Follows one mounted screen through three loads: the first, one after a token change and one by
  // pull-to-refresh. Holding the first two answers open shows what is on screen meanwhile: the
  // skeleton in the first case, the old points in the second.
  test('summary first, then notices; the skeleton only during the very first load', async () => {
    const first = deferred<MyRoomSummary>();
    summary.mockReturnValueOnce(first.promise);
    const view = await renderWithInsets(<HomeScreen />);

    expect(screen.getByTestId('home-skeleton')).toBeTruthy();
    expect(notices).not.toHaveBeenCalled();
    expect(screen.getByText('Belum ada pengumuman.')).toBeTruthy();

    await act(async () => first.resolve(mockMyRoomSummary));
    expect(screen.queryByTestId('home-skeleton')).toBeNull();
    expect(screen.getByText('3.450 pts')).toBeTruthy();
    expect(notices).toHaveBeenCalledTimes(1);
    expect(screen.getByText(mockNotices[0].title)).toBeTruthy();
    // The 87 cannot come from the catalogue answer, whose `owned_count` is 0, and it is shown as
    // it is although it exceeds the total of 80.
    expect(screen.getByText('87 dari 80 kartu')).toBeTruthy();

    // A token change and a pull-to-refresh reload behind the content, never the skeleton.
    const reload = deferred<MyRoomSummary>();
    summary.mockReturnValueOnce(reload.promise);
    mockToken = 'token-b';
    view.rerender(<HomeScreen />);
    await settle();
    expect(summary).toHaveBeenLastCalledWith(undefined);
    expect(screen.queryByTestId('home-skeleton')).toBeNull();
    expect(screen.getByText('3.450 pts')).toBeTruthy();

    // A summary without `stats` is still a successful load: the points fall to 0 and the
    // collection card goes, but no error appears.
    await act(async () => reload.resolve({ ...mockMyRoomSummary, stats: undefined } as never));
    expect(screen.getByText('0 pts')).toBeTruthy();
    expect(screen.queryByTestId('collection-card')).toBeNull();

    await pullToRefresh();
    expect(summary).toHaveBeenCalledTimes(3);
    expect(notices).toHaveBeenCalledTimes(3);
    // The self-loading panels load once per appearance of the content, not per reload.
    expect(getMilestone).toHaveBeenCalledTimes(1);
  });

  // Two calls in all: the normal one on mount, then one with `noCache` once the answer is sent. A
  // cached summary could still hold the points from before the check-in.
  test('a check-in makes Home read the summary past the cache', async () => {
    jest
      .mocked(getCheckinQuestion)
      .mockResolvedValue({ ...mockCheckinQuestion, restore_eligible: false });
    await renderWithInsets(<HomeScreen />);
    await settle();
    expect(summary).toHaveBeenLastCalledWith(undefined);
    await act(async () => fireEvent.press(screen.getByTestId('checkin-option-B')));
    expect(summary).toHaveBeenCalledTimes(2);
    expect(summary).toHaveBeenLastCalledWith({ noCache: true });
  });

  // The failure is queued after the first render, so the screen has a good summary to fall back
  // on. The error box replaces the panels but not the notices, and pressing retry shows the old
  // points before the new answer is there.
  test('a failed refresh hides the panels; retry brings them back at once with the last summary', async () => {
    await renderWithInsets(<HomeScreen />);
    summary.mockRejectedValueOnce(serverDown);
    await pullToRefresh();

    expect(screen.getByText(serverDown.message)).toBeTruthy();
    expect(screen.queryByTestId('points-history-button')).toBeNull();
    expect(screen.getByText(mockNotices[0].title)).toBeTruthy();

    const retry = deferred<MyRoomSummary>();
    summary.mockReturnValueOnce(retry.promise);
    fireEvent.press(screen.getByText('Coba lagi'));
    expect(screen.queryByTestId('home-error')).toBeNull();
    expect(screen.getByText('3.450 pts')).toBeTruthy();
    expect(screen.queryByTestId('home-skeleton')).toBeNull();

    // This rejection is a plain object without a message, so the general text has to stand in.
    await act(async () => retry.reject({ code: 'broken' }));
    expect(screen.getByText('Gagal memuat data.')).toBeTruthy();
  });

  // Unlike the case above, no summary has ever arrived, so after retry the panels have nothing
  // older to show and count from 0. The second request never settles, which holds that state for
  // the checks.
  test('a failed first load, then retry: the panels show zeros until the answer', async () => {
    summary.mockRejectedValueOnce('no message');
    notices.mockRejectedValue(serverDown);
    await renderWithInsets(<HomeScreen />);
    expect(screen.getByText('Gagal memuat data.')).toBeTruthy();

    summary.mockReturnValueOnce(new Promise(() => {}));
    await act(async () => fireEvent.press(screen.getByText('Coba lagi')));
    expect(screen.getByText('0 pts')).toBeTruthy();
    expect(screen.getByText('0 Spark Points')).toBeTruthy();
  });
});

describe('odd answers and broken panels', () => {
  // The service layer answers null for a summary that is no record (an HTML page, a list).
  test('a summary that is no record is a failed load: the error box, not 0 points', async () => {
    summary.mockResolvedValueOnce(null);
    await renderWithInsets(<HomeScreen />);
    expect(screen.getByText('Gagal memuat data.')).toBeTruthy();
    expect(screen.queryByText('0 pts')).toBeNull();
  });

  // The last two checks make sure that neither the raw text of the throw nor an error screen takes
  // the place of the hidden card.
  test('a panel that throws while drawing hides itself and Home stays', async () => {
    // React reports the caught throw on the console.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    mockSongThrows = true;
    await renderWithInsets(<HomeScreen />);
    expect(screen.getByText('3.450 pts')).toBeTruthy();
    expect(screen.getByText(mockNotices[0].title)).toBeTruthy();
    expect(screen.queryByText(/Cannot read properties/)).toBeNull();
    expect(screen.queryByText('Ups, ada yang salah')).toBeNull();
  });
});

describe('feature menu', () => {
  // Gives null when nothing has been written, which keeps an untouched store apart from a stored
  // empty list.
  const stored = () => JSON.parse(mockStore.get('vnx_seen_features') ?? 'null') as unknown;

  // 'rank' is recorded although it has no badge, so the list holds tapped tiles and not just new
  // ones. Its second tap still gives the haptic and opens the route, hence three of each against
  // two writes. The locked tile changes none of these counts.
  test('records every first tap in order, writes nothing for a repeat, and opens the route', async () => {
    await renderWithInsets(<HomeScreen />);
    fireEvent.press(screen.getByTestId('feature-rank'));
    expect(stored()).toEqual(['rank']);
    expect(screen.getByTestId('feature-posts-new')).toBeTruthy();
    expect(screen.getByTestId('feature-event-new')).toBeTruthy();

    fireEvent.press(screen.getByTestId('feature-posts'));
    expect(stored()).toEqual(['rank', 'posts']);
    expect(screen.queryByTestId('feature-posts-new')).toBeNull();

    fireEvent.press(screen.getByTestId('feature-rank'));
    expect(mockStoreSet).toHaveBeenCalledTimes(2);
    expect(mockRouter.push.mock.calls).toEqual([['/leaderboard'], ['/posts'], ['/leaderboard']]);
    expect(hapticSelection).toHaveBeenCalledTimes(3);

    fireEvent.press(screen.getByTestId('feature-locked'));
    expect(hapticSelection).toHaveBeenCalledTimes(3);
    expect(mockRouter.push).toHaveBeenCalledTimes(3);
  });

  // In the first row the 7 does no harm and 'event' loses its badge. A value that does not parse,
  // or parses to something other than a list, counts as nothing seen, so both badges stay.
  test.each([
    ['a stored list', '["event", 7, "clip"]', { posts: true, event: false }],
    ['no JSON', 'event', { posts: true, event: true }],
    ['no array', '{"event": true}', { posts: true, event: true }],
  ])('reads %s once at mount', async (_name, value, badges) => {
    // Has to come before the render, because the list is read as Home mounts.
    mockStore.set('vnx_seen_features', value);
    await renderWithInsets(<HomeScreen />);
    expect(!!screen.queryByTestId('feature-posts-new')).toBe(badges.posts);
    expect(!!screen.queryByTestId('feature-event-new')).toBe(badges.event);
  });
});
