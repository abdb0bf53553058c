/*
 * Tests the posts screen together with its real feed logic and cards; the API, telemetry, the
 * router and saving to the gallery are replaced by mocks. Nothing scrolls here: the helpers call
 * the handlers found on the list's props, and the tests then read the list's data or the rendered
 * nodes. An answer has to be queued on a mock before the step that asks for it. The i18n import
 * runs for its side effect, since the tests look for the translated texts.
 */
import '@/foundation/i18n/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { getPostReactions, getRoomPosts, type RoomPost } from '@/api';
import { saveImageToGallery } from '@/foundation/media/save-to-gallery';
import { track } from '@/foundation/telemetry';
import { renderWithInsets } from '@/foundation/ui/test-frame.testing';
import { alerts } from '@/platform/alert/alert.testing';

import { installImageSizeFake } from './posts/image-size.testing';
import { PostsScreen } from './PostsScreen';

// Jest lifts these calls above the imports, so the screen is loaded with the mocks already in
// place. A value from `@/api` that is not listed here would be undefined in these tests.
jest.mock('@/api', () => ({
  getRoomPosts: jest.fn(),
  getPostReactions: jest.fn(),
  reactRoomPost: jest.fn(),
}));
jest.mock('@/foundation/telemetry', () => ({ track: jest.fn() }));
jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn(), canGoBack: () => true }) }));
// The module's error class is supplied too, because an `instanceof` check against an undefined
// export would throw. The plain `Error` used in the save test is not an instance of it.
jest.mock('@/foundation/media/save-to-gallery', () => {
  class MediaSaveError extends Error {}
  return { MediaSaveError, saveImageToGallery: jest.fn() };
});

const pages = jest.mocked(getRoomPosts);
const reactions = jest.mocked(getPostReactions);
const save = jest.mocked(saveImageToGallery);

const video = (name: string) => ({ url: `${name}.jpg`, type: 'video', video_url: `${name}.mp4` });

/**
 * Times rise with the id (post 30 gets 1030), so a higher id is a newer post. The member is Tavi
 * unless overridden, which the filter test relies on.
 */
function post(id: number, overrides: Partial<RoomPost> = {}): RoomPost {
  return {
    id,
    member_name: 'Tavi',
    author_name: 'Tavi',
    author_screen: 'tavi',
    avatar_url: null,
    text: `post ${id}`,
    images: [`img-${id}.jpg`],
    tweet_url: '',
    created_ts: 1000 + id,
    time_ago: '1j lalu',
    ...overrides,
  };
}

/**
 * Reads the `data` prop and not the drawn rows, so posts that the list has not rendered yet are
 * counted too.
 */
const shownIds = () =>
  screen.getByTestId('posts-list').props.data.map((shown: RoomPost) => shown.id) as number[];

/**
 * The first page is queued before rendering because the screen asks for it on mounting. `has_more`
 * is true by default so that a test can go on to load more.
 */
async function showFeed(first: RoomPost[], has_more = true) {
  pages.mockResolvedValueOnce({ posts: first, has_more });
  await renderWithInsets(<PostsScreen />);
}

/**
 * The async `act` lets the request's promise settle and its state updates land before the test
 * goes on.
 */
async function reachEnd() {
  await act(async () => screen.getByTestId('posts-list').props.onEndReached());
}

/**
 * The order of the arguments is the order on screen, so the first one is the top post. `index` is
 * the place among the visible posts, not in the whole list.
 */
function seeOnly(...visible: RoomPost[]) {
  act(() =>
    screen.getByTestId('posts-list').props.onViewableItemsChanged({
      viewableItems: visible.map((item, index) => ({ item, index, isViewable: true, key: '' })),
      changed: [],
    }),
  );
}

let sizes: ReturnType<typeof installImageSizeFake>;
// Clearing drops recorded calls but not queued once-answers, so a test that leaves one unused
// would hand it to the next test.
beforeEach(() => {
  jest.clearAllMocks();
  reactions.mockResolvedValue({});
  sizes = installImageSizeFake();
});
afterEach(() => sizes.uninstall());

describe('paging', () => {
  // Under the Tavi filter the list shows only 30, yet the next request starts before 20, the last
  // post held. The answer repeats 20, now as Tavi's; it stays hidden, which shows that the copy
  // already held, Sui's, wins over a duplicate. Reactions are still asked for both posts of the
  // new page.
  test('the cursor is the last post of the whole list, also under a filter', async () => {
    await showFeed([post(30), post(20, { member_name: 'Sui' })]);
    expect(track).toHaveBeenCalledWith('posts_view');
    fireEvent.press(screen.getByTestId('member-chip-Tavi'));
    expect(shownIds()).toEqual([30]);

    pages.mockResolvedValueOnce({ posts: [post(20), post(10)], has_more: true });
    await reachEnd();
    expect(pages).toHaveBeenLastCalledWith({ perPage: 20, before: 20 });
    expect(shownIds()).toEqual([30, 10]);
    expect(reactions).toHaveBeenLastCalledWith([20, 10]);
  });

  // Two calls after two `reachEnd` steps are the first page and the failed one, so the second step
  // sent nothing. The refresh replaces the list, and the cursor then follows the new last post,
  // 31. `track` stays at one call: a refresh is not a new view.
  test('a failed load-more stops paging silently until a refresh', async () => {
    await showFeed([post(30)]);
    pages.mockRejectedValueOnce(new Error('down'));
    await reachEnd();
    await reachEnd();
    expect(pages).toHaveBeenCalledTimes(2);
    expect(alerts.calls).toEqual([]);

    pages.mockResolvedValueOnce({ posts: [post(31)], has_more: true });
    await act(async () => screen.getByTestId('posts-list').props.refreshControl.props.onRefresh());
    expect(shownIds()).toEqual([31]);
    pages.mockResolvedValueOnce({ posts: [], has_more: false });
    await reachEnd();
    expect(pages).toHaveBeenLastCalledWith({ perPage: 20, before: 31 });
    expect(track).toHaveBeenCalledTimes(1);
  });

  test('the reaction overlay patches posts by id', async () => {
    reactions.mockResolvedValueOnce({ 30: { counts: { '🔥': 5 }, my: '🔥' } });
    await showFeed([post(30), post(20)], false);
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getByTestId('reaction-30-🔥')).toBeChecked();
  });

  // The rejection is a bare string and not an `Error`, and the general message appears instead of
  // 'nope'. The retry's answer has no `has_more`, which the screen must cope with; `as never` gets
  // it past the type.
  test('a failed first load shows its message; retry refreshes', async () => {
    pages.mockRejectedValueOnce('nope');
    await renderWithInsets(<PostsScreen />);
    expect(screen.getByText('Gagal memuat postingan.')).toBeTruthy();
    pages.mockResolvedValueOnce({ posts: [post(1)] } as never);
    fireEvent.press(screen.getByText('Coba lagi'));
    await act(async () => {});
    expect(shownIds()).toEqual([1]);
  });
});

describe('the playing video', () => {
  const withVideo = post(2, { images: ['cover.jpg', 'second.jpg', video('clip')] });
  const other = post(1, { images: [video('other')] });
  const plain = post(3);
  const playing = () => screen.queryByTestId('post-video');

  // The clip is the third entry of post 2, behind two pictures, so the choice looks through all of
  // a post's media and not just the page in view.
  test('a video on an unseen page of the top post is chosen; a top post without one stops', async () => {
    await showFeed([withVideo, other, plain]);
    seeOnly(withVideo, other);
    expect(playing()).not.toBeNull();
    expect(screen.getByTestId('carousel-2').props.data[2]).toEqual(video('clip'));

    seeOnly(plain);
    expect(playing()).toBeNull();
  });

  // Post 2 is the top post in both reports, so the second one must not choose again. The last
  // check finds the player inside post 1's media, although post 1 is no longer reported as
  // visible.
  test('a video the fan started keeps playing while the top post stays', async () => {
    await showFeed([withVideo, other]);
    seeOnly(withVideo, other);
    fireEvent.press(screen.getAllByTestId('media-tap-1')[0]);
    expect(screen.getByTestId('carousel-1').props.data).toEqual([video('other')]);
    seeOnly(withVideo);
    expect(screen.getByTestId('media-1-other.jpg')).toContainElement(
      screen.getByTestId('post-video'),
    );
  });
});

// The first save is held open by an unresolved promise, and the press on post 2 meanwhile is
// dropped, not queued: the count is still one. Once `finish` has run, the same button starts a
// save again.
test('one save at a time for the whole feed, with the alert by error', async () => {
  await showFeed([post(1), post(2)], false);
  // A promise runs its executor at once, so `finish` is already the real resolver before the first
  // press.
  let finish: () => void = () => {};
  save.mockReturnValueOnce(new Promise<void>((resolve) => (finish = resolve)));
  fireEvent.press(screen.getByTestId('post-save-1'));
  fireEvent.press(screen.getByTestId('post-save-2'));
  expect(save).toHaveBeenCalledTimes(1);
  expect(save).toHaveBeenCalledWith('img-1.jpg');
  await act(async () => finish());

  save.mockRejectedValueOnce(new Error('x'));
  fireEvent.press(screen.getByTestId('post-save-2'));
  await act(async () => {});
  expect(alerts.last()).toMatchObject({ title: 'Gagal', message: 'Gagal menyimpan gambar.' });
});
