/*
 * Checks the look helpers directly, and the panel by rendering it and pressing through its cards
 * and sheet. The API, router, haptics, link opening and gallery saving are mocked, while the
 * translations are real, so the Indonesian texts are asserted as shown. The post helper builds
 * records and renderPanel serves them as the first page. Deferred promises hold an answer open to
 * test what happens in between.
 */
import '@/foundation/i18n/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { getPostReactions, getRoomPosts, type PostReactionsMap, type RoomPost } from '@/api';
import { safeOpenUrl } from '@/foundation/format';
import { MediaSaveError, saveImageToGallery } from '@/foundation/media/save-to-gallery';
import { renderWithInsets } from '@/foundation/ui/test-frame.testing';
import { alerts } from '@/platform/alert/alert.testing';

import { MEMBER_AVATAR_URLS } from '../greeting';
import { cardAvatar, postTint, saveFailureMessage } from './post-look';
import { PostsPanel } from './PostsPanel';
import { deferred } from '../deferred.testing';

/**
 * Jest hoists jest.mock above this line and lets its factory use outer variables whose names start
 * with "mock". The factory reads this one only when useRouter is called.
 */
const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@/foundation/haptics', () => ({ hapticSelection: jest.fn(), hapticSuccess: jest.fn() }));
// The other formatters stay real, as the age text in the sheet is asserted.
jest.mock('@/foundation/format', () => ({
  ...jest.requireActual('@/foundation/format'),
  safeOpenUrl: jest.fn(),
}));
// The class extends Error so that saveFailureMessage finds the reason in its message. It is
// declared inside the factory because the factory is hoisted.
jest.mock('@/foundation/media/save-to-gallery', () => {
  class MockSaveError extends Error {}
  return { MediaSaveError: MockSaveError, saveImageToGallery: jest.fn() };
});
jest.mock('@/api', () => ({
  getRoomPosts: jest.fn(),
  getPostReactions: jest.fn(),
  reactRoomPost: jest.fn(),
}));

const reactions = jest.mocked(getPostReactions);
const save = jest.mocked(saveImageToGallery);

/**
 * The overrides are spread last and win over the defaults. A created_ts of 0 is decades in the
 * past, which is why a test below expects an age in years.
 */
function post(id: number, fields: Partial<RoomPost> = {}): RoomPost {
  return {
    id,
    author_name: 'Dova',
    author_screen: 'dova_velinox',
    avatar_url: null,
    text: 'Halo semua',
    images: [],
    tweet_url: '',
    created_ts: 0,
    time_ago: '2j lalu',
    ...fields,
  };
}

// Clearing drops the recorded calls but keeps implementations, so the default reactions answer is
// set anew here.
beforeEach(() => {
  jest.clearAllMocks();
  reactions.mockResolvedValue({});
});

// With five tints, 5 and 10 both give remainder 0 and the first tint; 7 gives 2 and the third.
test.each([
  [5, '#2A3040'],
  [10, '#2A3040'],
  [7, '#233A2E'],
])('post %i takes the tint %s', (id, tint) => {
  expect(postTint(id)).toBe(tint);
});

// The lookup is case-sensitive, so "dova" finds nothing, and a post's own picture wins over the
// built-in one.
test('the card uses a member picture by the exact name; the sheet only the post own', async () => {
  expect(cardAvatar(post(1))).toBe(MEMBER_AVATAR_URLS.Dova);
  expect(cardAvatar(post(1, { author_name: 'dova' }))).toBeNull();
  expect(cardAvatar(post(1, { avatar_url: 'https://a.example/me.jpg' }))).toBe(
    'https://a.example/me.jpg',
  );
});

// Unknown reasons are appended in brackets, even from a bare string, while a script error shows
// only the general text.
test.each([
  [new MediaSaveError('apk_only'), 'Simpan ke galeri hanya tersedia di versi APK.'],
  [new MediaSaveError('perm_denied'), 'Aktifkan akses galeri terlebih dahulu.'],
  [new MediaSaveError('download_failed'), 'Gagal menyimpan foto.\n\n[download_failed]'],
  ['odd', 'Gagal menyimpan foto.\n\n[odd]'],
  [new TypeError("Cannot read properties of null (reading 'uri')"), 'Gagal menyimpan foto.'],
])('a save failing with %p reads %j', (failure, message) => {
  expect(saveFailureMessage(failure)).toBe(message);
});

describe('PostsPanel', () => {
  async function renderPanel(posts: RoomPost[]) {
    jest.mocked(getRoomPosts).mockResolvedValue({ posts, has_more: false });
    await renderWithInsets(<PostsPanel />);
  }

  // An empty list, a missing list and a rejected read must all end in the same hidden panel.
  test.each([
    ['no posts', () => Promise.resolve({ posts: [], has_more: false })],
    ['no list', () => Promise.resolve({})],
    ['a failure', () => Promise.reject(new Error('down'))],
  ])('%s: no panel', async (_name, answer) => {
    jest.mocked(getRoomPosts).mockImplementation(answer as never);
    await renderWithInsets(<PostsPanel />);
    expect(screen.queryByTestId('posts-panel')).toBeNull();
    expect(getRoomPosts).toHaveBeenCalledWith({ perPage: 10 });
  });

  test('a card without media or author shows the VELINOX letter and "Velinox"', async () => {
    await renderPanel([post(3, { author_name: '', text: 'https://x.com/a/status/1' })]);
    expect(screen.getByText('V')).toBeTruthy();
    expect(screen.getByText('Velinox')).toBeTruthy();
    expect(screen.queryByText('https://x.com/a/status/1')).toBeNull();
  });

  test('the sheet re-reads reactions each opening and drops a late answer', async () => {
    await renderPanel([post(1, { reactions: { '🔥': 2 } }), post(2)]);
    // Keeps the first post's reactions pending until the second post is open.
    const late = deferred<PostReactionsMap>();
    reactions.mockReturnValueOnce(late.promise);
    fireEvent.press(screen.getByTestId('post-card-1'));
    // The request is still pending, so this 2 comes from the post record itself.
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText(/^@dova_velinox · \d+ tahun lalu$/)).toBeTruthy();

    fireEvent.press(screen.getByTestId('post-sheet-close'));
    reactions.mockResolvedValueOnce({ '2': { counts: { '👍': 5 }, my: '👍' } });
    await act(async () => fireEvent.press(screen.getByTestId('post-card-2')));
    expect(screen.getByText('5')).toBeTruthy();
    // Post 1 answers while post 2 is showing, so its 9 must not appear.
    await act(async () => late.resolve({ '1': { counts: { '🔥': 9 }, my: null } }));
    expect(screen.queryByText('9')).toBeNull();
    expect(reactions.mock.calls).toEqual([[[1]], [[2]]]);
  });

  test('saving is guarded while it runs; a post without a link only tells so', async () => {
    await renderPanel([post(1, { images: ['https://img.example/1.jpg'] })]);
    await act(async () => fireEvent.press(screen.getByTestId('post-card-1')));
    const pending = deferred<void>();
    // The open promise keeps the first save running, so the second press meets the guard.
    save.mockReturnValueOnce(pending.promise);
    fireEvent.press(screen.getByTestId('post-save'));
    fireEvent.press(screen.getByTestId('post-save'));
    expect(save).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledWith('https://img.example/1.jpg');
    await act(async () => pending.resolve());
    expect(alerts.last()).toMatchObject({
      title: 'Berhasil!',
      message: 'Foto tersimpan ke galeri.',
    });

    // The default tweet_url is empty, so the press ends in an alert and no link is opened.
    fireEvent.press(screen.getByText('Lihat Postingan'));
    expect(alerts.last()).toMatchObject({
      title: 'Belum tersedia',
      message: 'Tautan postingan tidak ditemukan.',
    });
    expect(safeOpenUrl).not.toHaveBeenCalled();
  });
});
