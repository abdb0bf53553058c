/*
 * Runs useChatRoomCore inside its providers against a fake chat service, with fake timers and
 * fakes for the event stream, the app state and the network. A test opens a room, pushes events or
 * failures through the fakes, moves the clock with elapse, and then reads the hook's state or the
 * calls the service recorded. Opening a room only creates the stream; serveStreams followed by
 * elapse makes it connect, so tests of live behaviour do that first.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { ChatRoomRouteParams } from '@/chat/room/room-params';
import { installFakeChatService, type FakeChatService } from '@/chat/testing/fake-chat-service';
import { TypingProvider, useTyping, type TypingContextValue } from '@/chat/TypingProvider';
import { useChatRoomCore } from '@/chat/useChatRoomCore';
import { hapticLight } from '@/foundation/haptics';
import { appStateFake } from '@/platform/app-state/app-state.testing';
import { eventStreamFake } from '@/platform/event-stream/event-stream.testing';
import { reachabilityFake } from '@/platform/reachability/reachability.testing';
import { ChatRoomProvider } from '@/chat/room/ChatRoomProvider';
import { chatRoomWrapperFor } from '@/chat/testing/room-wrapper';

// The factory is hoisted above the imports, so it loads the fake through requireActual instead of
// using an imported name.
jest.mock('@/api/member-chat', () =>
  jest.requireActual('@/chat/testing/fake-chat-service').memberChatRoutedToFake(),
);
// The id repeats the value of ME as a literal, since a hoisted factory may not refer to ordinary
// variables of the module.
jest.mock('@/foundation/session/AuthProvider', () => ({
  useAuth: () => ({ profile: { id: 1001 } }),
}));
// Keeps the other haptics real and replaces hapticLight alone, so its calls can be counted.
jest.mock('@/foundation/haptics', () => ({
  ...jest.requireActual('@/foundation/haptics'),
  hapticLight: jest.fn(),
}));

const ME = 1001;
const ROOM: ChatRoomRouteParams = { thread_id: '101', member_id: '11', name: 'Dova', role: 'fan' };

let service: FakeChatService;

// The fake timers come first so that timers set from here on follow the test's clock. hapticLight
// is one mock shared by the tests, so its count is cleared each time.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(hapticLight).mockClear();
  service = installFakeChatService({ threadId: 101, memberId: 11, myId: ME });
});

afterEach(() => {
  jest.useRealTimers();
});

/** Runs timers and the promise chains they start, as the app's one thread would. */
async function elapse(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  // Ten turns of zero length let promise chains continue, along with zero-delay timers they set.
  // They add no time to the clock, so elapse(4999) followed by elapse(1) lands exactly on 5000.
  for (let turn = 0; turn < 10; turn += 1) await act(() => jest.advanceTimersByTimeAsync(0));
}

/**
 * Returns once the first load has settled, so a test can read the opened room straight away.
 */
async function openRoom(params: ChatRoomRouteParams = ROOM) {
  const room = renderHook(() => useChatRoomCore(params), {
    wrapper: chatRoomWrapperFor(params, ME),
  });
  await elapse(0);
  return room;
}

type Room = Awaited<ReturnType<typeof openRoom>>;

const ids = (room: Room) => room.result.current.state.messages.map((m) => m.id);
/**
 * Polls are told apart from the first page by last_id, which the first page request does not
 * carry.
 */
const polls = () => service.calls.pages.filter((query) => query.last_id !== undefined);

describe('opening', () => {
  test('with a thread: first page, read mark, streak, wallpaper, then the live stream', async () => {
    const room = await openRoom();
    expect(ids(room)).toEqual([1, 2, 3]);
    expect(room.result.current.state).toMatchObject({ loading: false, hasMore: true });
    expect(room.result.current.state.streak).toEqual({ current: 4 });
    expect(service.calls).toMatchObject({ markRead: 1, streak: 1, wallpaper: 1 });
    // The stream starts after message 3, the newest of the first page.
    expect(eventStreamFake.last().url).toBe('https://sse.vnx.test/events?token=tok-1&last_id=3');
    service.serveStreams();
    await elapse(0);
    expect(room.result.current.state.sseConnected).toBe(true);
    // Thirty seconds would hold three polls at one every 10 s, so an empty list shows that the
    // connected stream keeps polling off.
    await elapse(30000);
    expect(polls()).toEqual([]);
  });

  test('by member id alone: no stream, no read mark, no extras, and polling', async () => {
    const room = await openRoom({ member_id: '11', name: 'Dova' });
    expect(ids(room)).toEqual([1, 2, 3]);
    expect(eventStreamFake.created).toEqual([]);
    expect(service.calls).toMatchObject({ markRead: 0, streak: 0, wallpaper: 0 });
    // Two polls fit into 20 s. Both ask from id 3, as no newer message has arrived in between.
    await elapse(20000);
    expect(polls()).toEqual([
      { thread_id: undefined, member_id: 11, last_id: 3 },
      { thread_id: undefined, member_id: 11, last_id: 3 },
    ]);
  });

  test('an empty stream address polls every 10 s for as long as the room is open', async () => {
    service.setSseUrl('');
    const room = await openRoom();
    expect(eventStreamFake.created).toEqual([]);
    await elapse(9999);
    expect(polls()).toHaveLength(0);
    // 9999 + 20001 ms makes 30 s since opening, so the polls at 10, 20 and 30 s are in. After the
    // unmount another 30 s must add none.
    await elapse(20001);
    expect(polls()).toHaveLength(3);
    room.unmount();
    await elapse(30000);
    expect(polls()).toHaveLength(3);
  });

  test('a room opened locked stays locked after a good first load', async () => {
    const room = await openRoom({ ...ROOM, locked: '1' });
    expect(ids(room)).toHaveLength(3);
    expect(room.result.current.state.locked).toBe(true);
  });

  test("a text sent before the first page survives it, and the page's copy settles it", async () => {
    // Replaces the service from beforeEach with one that takes 50 ms to answer, so the text is
    // sent while the first page is still on its way. openRoom is not used because it would let
    // time pass first.
    service = installFakeChatService({ threadId: 101, memberId: 11, myId: ME, latency: () => 50 });
    const room = renderHook(() => useChatRoomCore(ROOM), { wrapper: chatRoomWrapperFor(ROOM, ME) });
    reachabilityFake.set(false);
    await act(() => room.result.current.send.handleSend('awal 1'));
    await elapse(100);
    // Three rows rather than four: the sent text has the same body as message 2 of the page and
    // takes over its id. It stays at the end, hence the order 1, 3, 2.
    expect(room.result.current.state.messages.map((m) => `${m.id}:${m.body}`)).toEqual([
      '1:awal 0',
      '3:awal 2',
      '2:awal 1',
    ]);
  });
});

describe('typing', () => {
  async function liveRoom() {
    const room = await openRoom();
    service.serveStreams();
    await elapse(0);
    return room;
  }

  test('events 3 s apart keep the row 5 s after the second; the own id shows nothing', async () => {
    const room = await liveRoom();
    service.peerTypes(ME);
    expect(room.result.current.state.peerTyping).toBe(false);
    service.peerTypes();
    // The second event restarts the 5 s, so the row ends 8000 ms after the first event. It is
    // still there at 7999 ms; without the restart it would have gone at 5000 ms.
    await elapse(3000);
    service.peerTypes();
    await elapse(4999);
    expect(room.result.current.state.peerTyping).toBe(true);
    await elapse(1);
    expect(room.result.current.state.peerTyping).toBe(false);
  });

  test('a reopened stream clears the row', async () => {
    const room = await liveRoom();
    service.peerTypes();
    await elapse(0);
    // No time passes on the clock between the event and the check, so the 5 s limit cannot be what
    // clears the row.
    service.askReconnect();
    await elapse(0);
    service.serveStreams();
    await elapse(0);
    expect(room.result.current.state.peerTyping).toBe(false);
  });

  test("a left room's app-wide flag ends within 6000 ms", async () => {
    const seen: { current?: TypingContextValue } = {};
    // Sits beside the room rather than in it, so it still reads the typing context after the room
    // is removed. Its effect has no dependency list and stores the latest value after each of its
    // renders.
    function Reader() {
      const typing = useTyping();
      useEffect(() => {
        seen.current = typing;
      });
      return null;
    }
    function Room() {
      useChatRoomCore(ROOM);
      return null;
    }
    const tree = (open: boolean) => (
      <TypingProvider>
        <Reader />
        {open ? (
          <ChatRoomProvider target={{ threadId: 101, memberId: 11, myId: ME }}>
            <Room />
          </ChatRoomProvider>
        ) : null}
      </TypingProvider>
    );
    const screen = render(tree(true));
    await elapse(0);
    service.serveStreams();
    await elapse(0);
    service.peerTypes();
    await elapse(0);
    expect(seen.current?.isTyping(101)).toBe(true);
    // The room is left right after the event with no time elapsed, so the 6000 ms count from the
    // event itself. This flag outlasts the room's own row, which ends after 5 s.
    screen.rerender(tree(false));
    await elapse(5999);
    expect(seen.current?.isTyping(101)).toBe(true);
    await elapse(1);
    expect(seen.current?.isTyping(101)).toBe(false);
  });
});

describe('live batches, foreground and network', () => {
  test('every batch posts a read mark; only a live one gives a haptic', async () => {
    await openRoom();
    service.serveStreams();
    await elapse(0);
    // One mark comes from opening the room and one from the first batch of the stream, which gives
    // no haptic.
    expect(service.calls.markRead).toBe(2);
    expect(hapticLight).not.toHaveBeenCalled();
    const stream = eventStreamFake.last();
    // The batch carries a pinned message and no new ones, and still counts as live: a third mark
    // and the first haptic.
    stream.emit('messages', { pinned_msg: { id: 2, preview: 'awal 1' } });
    await elapse(0);
    expect(service.calls.markRead).toBe(3);
    expect(hapticLight).toHaveBeenCalledTimes(1);
  });

  test('a heartbeat without fields reads offline and empty; one with flags sets them', async () => {
    const room = await openRoom();
    service.serveStreams();
    await elapse(0);
    const stream = eventStreamFake.last();
    stream.emit('heartbeat', { peer_online: true, peer_presence: 'x', peer_has_status: true });
    await elapse(0);
    // Missing fields do not all act alike: online falls back to false and presence to an empty
    // string, while the status flag keeps the true set by the heartbeat before.
    stream.emit('heartbeat', {});
    await elapse(0);
    expect(room.result.current.state).toMatchObject({
      peerOnline: false,
      peerPresence: '',
      peerHasStatus: true,
    });
  });

  test('the foreground posts a read mark and fetches nothing', async () => {
    await openRoom();
    const pages = service.calls.pages.length;
    appStateFake.set('background');
    appStateFake.set('active');
    await elapse(0);
    // One mark from opening and one from the return to the foreground; the stream is not served
    // here, so no batch adds to the count.
    expect(service.calls.markRead).toBe(2);
    expect(service.calls.pages).toHaveLength(pages);
  });

  test('the network coming back resends two failed texts in failure order', async () => {
    const room = await openRoom();
    reachabilityFake.set(false);
    await act(() => room.result.current.send.handleSend('satu'));
    await act(() => room.result.current.send.handleSend('dua'));
    // Failed texts are held under negative ids counting down from -1. Comparing sets ignores
    // order, so the order of failure is proved by the list the service received.
    expect(room.result.current.send.failedIds).toEqual(new Set([-1, -2]));
    reachabilityFake.set(true);
    await elapse(0);
    expect(service.received).toEqual(['satu', 'dua']);
    expect(room.result.current.send.failedIds.size).toBe(0);
  });

  test('a failed first load shows its error and opens no stream', async () => {
    // Set before the room opens, so the very first request fails. The expected state keeps locked
    // false, which separates a lost connection from a locked room.
    service.setOffline(true);
    const room = await openRoom();
    expect(room.result.current.state).toMatchObject({
      loading: false,
      error: 'Tidak ada koneksi internet.',
      locked: false,
    });
    expect(eventStreamFake.created).toEqual([]);
  });
});
