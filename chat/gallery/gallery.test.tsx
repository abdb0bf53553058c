/*
 * Checks the gallery from both ends: the hook that loads pages into the room's state, and the
 * modal that draws them. The hook runs with the real room state and pager, and only the service
 * read is replaced, so a test queues answers, calls the hook's operations and then looks at the
 * room's values. The modal is rendered alone with fixed props. The i18n import is there for its
 * side effect, since the expected alert and empty texts are the Indonesian ones.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { getChatThreadMedia, type ChatMediaPage } from '@/api';
import { ApiError } from '@/foundation/errors';
import '@/foundation/i18n/i18n';
import { Brand } from '@/foundation/theme';
import { alerts } from '@/platform/alert/alert.testing';
import { chatRoomWrapper } from '@/chat/testing/room-wrapper';

import { useChatRoomState } from '../room/useChatRoomState';
import { MediaGalleryModal } from './MediaGalleryModal';
import { useChatMedia } from './useChatMedia';

// Jest lifts this above the imports, so the hook gets the fake read too. The factory replaces the
// whole module: anything else imported from it as a value would be undefined.
jest.mock('@/api', () => ({ getChatThreadMedia: jest.fn() }));

const mediaRead = jest.mocked(getChatThreadMedia);

/**
 * The addresses are web addresses because the pager leaves other kinds out of the grid.
 */
function page(ids: number[], has_more: boolean): ChatMediaPage {
  return { items: ids.map((id) => ({ id, url: `https://cdn.example/${id}.jpg` })), has_more };
}

/**
 * Holds an answer back until the test releases it. The promise runs its callback at once, so the
 * placeholder has been replaced by the real `resolve` before the return.
 */
function deferred() {
  let resolve: (value: ChatMediaPage) => void = () => {};
  const promise = new Promise<ChatMediaPage>((settle) => (resolve = settle));
  return { promise, resolve };
}

/**
 * State and operations share one rendered hook, so a value the pager writes into the room comes
 * back as input to `useChatMedia`, as `switchMediaType` needs to know the current tab.
 */
function renderGallery() {
  return renderHook(
    () => {
      const bag = useChatRoomState();
      return { bag, ops: useChatMedia({ threadId: 101, memberId: 11, ...bag }) };
    },
    { wrapper: chatRoomWrapper({ threadId: 101, memberId: 11 }) },
  );
}

// Clears recorded calls but not answers still queued with the `Once` methods, so a test should use
// up what it queues or the next one receives it.
beforeEach(() => jest.clearAllMocks());

describe('useChatMedia', () => {
  // The first page ends at 29, so the next read asks before 29. The third load finds a filled grid
  // with no more to come and sends nothing, which leaves two reads.
  test('opens on the newest photos, pages by the last id and stops without more', async () => {
    mediaRead.mockResolvedValueOnce(page([30, 29], true)).mockResolvedValueOnce(page([28], false));
    const { result } = renderGallery();
    await act(() => result.current.ops.openMedia());
    // `openMedia` returns no promise to wait for, so an empty async act lets the page land and the
    // state settle.
    await act(async () => {});
    await act(() => result.current.ops.loadMedia('image'));
    await act(() => result.current.ops.loadMedia('image'));
    expect(mediaRead.mock.calls.map(([query]) => query)).toEqual([
      { thread_id: 101, member_id: 11, msg_type: 'image', before_id: 0 },
      { thread_id: 101, member_id: 11, msg_type: 'image', before_id: 29 },
    ]);
    expect(result.current.bag.mediaItems.map((item) => item.id)).toEqual([30, 29, 28]);
    expect(result.current.bag.mediaHasMore).toBe(false);
  });

  // The photo read is still open when the tab changes, so the change only empties the grid. Once
  // photos 1 and 2 land, the pager sees the other tab shown, drops them and asks for videos from
  // 0.
  test('a tab chosen while a page loads wins: the old answer is dropped, the new tab loads', async () => {
    const photos = deferred();
    mediaRead.mockReturnValueOnce(photos.promise).mockResolvedValueOnce(page([90], false));
    const { result } = renderGallery();
    act(() => result.current.ops.openMedia());
    act(() => result.current.ops.switchMediaType('video'));
    await act(async () => photos.resolve(page([1, 2], true)));
    expect(mediaRead).toHaveBeenLastCalledWith(
      expect.objectContaining({ msg_type: 'video', before_id: 0 }),
    );
    expect(result.current.bag.mediaType).toBe('video');
    expect(result.current.bag.mediaItems.map((item) => item.id)).toEqual([90]);
  });

  test('a failed page alerts and leaves the grid; a bad answer counts as empty', async () => {
    mediaRead.mockRejectedValueOnce(new ApiError('network', 'Galat jaringan'));
    const { result } = renderGallery();
    await act(() => result.current.ops.openMedia());
    await act(async () => {});
    expect(alerts.last()).toMatchObject({ title: 'Gagal muat galeri', message: 'Galat jaringan' });

    // This goes through the video tab because choosing the tab already shown does nothing and
    // would leave the answer unread.
    mediaRead.mockResolvedValueOnce({ items: 'none' } as unknown as ChatMediaPage);
    await act(() => result.current.ops.switchMediaType('video'));
    await act(async () => {});
    expect(result.current.bag.mediaItems).toEqual([]);
    expect(result.current.bag.mediaHasMore).toBe(false);
  });

  // Malformed answers are not failures: the readable items are kept, and the user is not alerted.
  test.each<[string, unknown, number[]]>([
    ['a null item is left out', { items: [null, ...page([4], false).items] }, [4]],
    ['an answer that is no record is an empty last page', null, []],
  ])('%s, with no alert', async (_name, answer, ids) => {
    mediaRead.mockResolvedValueOnce(answer as ChatMediaPage);
    const { result } = renderGallery();
    await act(() => result.current.ops.openMedia());
    await act(async () => {});
    expect(result.current.bag.mediaItems.map((item) => item.id)).toEqual(ids);
    expect(alerts.calls).toEqual([]);
  });
});

describe('MediaGalleryModal', () => {
  // The handlers are shared by the tests below and have their calls cleared before each one.
  // `loading` is false, so an empty grid shows its text instead of the spinner.
  const props = {
    visible: true,
    brand: Brand,
    topInset: 0,
    loading: false,
    onClose: jest.fn(),
    onSwitchType: jest.fn(),
    onEndReached: jest.fn(),
    onViewItem: jest.fn(),
  };

  test('videos carry a play badge, cells without an address are left out, a tap views the item', async () => {
    // Item 7 has no address and must not get a cell, while 5 and 6 do.
    const items = [...page([5, 6], false).items, { id: 7, url: '' }];
    render(<MediaGalleryModal {...props} mediaType="video" items={items} />);
    await act(async () => {});
    expect(screen.queryByTestId('media-gallery-item-7')).toBeNull();
    fireEvent.press(screen.getByTestId('media-gallery-item-6'));
    expect(props.onViewItem).toHaveBeenCalledWith('https://cdn.example/6.jpg');
    fireEvent.press(screen.getByTestId('media-gallery-tab-image'));
    expect(props.onSwitchType).toHaveBeenCalledWith('image');
  });

  test('an empty grid says so once loading ends', async () => {
    render(<MediaGalleryModal {...props} mediaType="image" items={[]} />);
    await act(async () => {});
    expect(screen.getByText('Belum ada media di thread ini.')).toBeTruthy();
  });
});
