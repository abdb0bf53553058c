/*
 * Mounts the state hook inside a room wrapper and checks the record it returns: its first values,
 * its setters and references, and what closing the room leaves behind. `result.current` gives the
 * latest record, while `first` keeps an earlier one so that the two can be compared by identity.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useChatRoomState } from '@/chat/room/useChatRoomState';
import { chatRoomWrapper } from '@/chat/testing/room-wrapper';

describe('useChatRoomState', () => {
  test('a fresh room starts loading, with the default look and nothing open', () => {
    const { result } = renderHook(() => useChatRoomState(), { wrapper: chatRoomWrapper({}) });
    expect(result.current).toMatchObject({
      messages: [],
      loading: true,
      hasMore: true,
      error: null,
      pinnedMsg: null,
      locked: false,
      uploadPct: null,
      stickerTab: 'favs',
      stickerMakerMime: 'image/png',
      mediaType: 'image',
      wallpaper: { type: 'default', value: '', brightness: 100 },
    });
    expect(result.current.stickToBottomRef.current).toBe(true);
    expect(result.current.pendingSeqRef.current).toBe(0);
  });

  test('setters take values or updaters and keep their identity, as do the references', () => {
    const { result } = renderHook(() => useChatRoomState(), { wrapper: chatRoomWrapper({}) });
    const first = result.current;
    // The updater has to see the value written just before it in the same batch: 40, then 40 + 2 =
    // 42. Had it still seen the initial null, the result would be 2.
    act(() => {
      first.setUploadPct(40);
      first.setUploadPct((pct) => (pct ?? 0) + 2);
      first.setLoading(false);
    });
    expect(result.current.uploadPct).toBe(42);
    expect(result.current.loading).toBe(false);
    expect(result.current.setUploadPct).toBe(first.setUploadPct);
    expect(result.current.setMessages).toBe(first.setMessages);
    expect(result.current.lastIdRef).toBe(first.lastIdRef);
    expect(result.current.pendingRealRef).toBe(first.pendingRealRef);
  });

  test('the record holds its identity while nothing changes', () => {
    const { result, rerender } = renderHook(() => useChatRoomState(), {
      wrapper: chatRoomWrapper({}),
    });
    const first = result.current;
    rerender({});
    // `locked` is already false, so writing false again must not make a new record.
    act(() => first.setLocked(false));
    expect(result.current).toBe(first);
  });

  test('a reopened room starts afresh, and closing empties the swipe rows', () => {
    const opened = renderHook(() => useChatRoomState(), { wrapper: chatRoomWrapper({}) });
    opened.result.current.pendingSeqRef.current = 3;
    // The map itself is taken before unmounting, because closing must empty this very map, not put
    // a new one in its place.
    const swipeRows = opened.result.current.swipeableRefs.current;
    swipeRows.set(1, { close: () => {} });
    opened.unmount();
    expect(swipeRows.size).toBe(0);
    const reopened = renderHook(() => useChatRoomState(), { wrapper: chatRoomWrapper({}) });
    expect(reopened.result.current.pendingSeqRef.current).toBe(0);
  });
});
