/*
 * Drives the message operations of a chat room through real room state, with only the two network
 * calls replaced. The state hook and the operations hook run in one rendered component, so a test
 * queues an answer, calls an operation inside act, and then reads the resulting rows, cursors and
 * flags. The cases follow a message's ways into the room: a full load, a delta load, a live batch,
 * an older page, or an unsent row that later gets its real id. Refs are read beside state because
 * the cursors and pending records live there.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ChatMessage, ChatMessagesPage } from '@/api/member-chat';
import * as memberChat from '@/api/member-chat';
import { readLiveBatch } from '@/chat/model/chat-wire';
import { useChatMessages } from '@/chat/room/useChatMessages';
import { useChatRoomState } from '@/chat/room/useChatRoomState';
import { chatMessage } from '@/chat/testing/message-records';
import { ApiError } from '@/foundation/errors';
import { chatRoomWrapper } from '@/chat/testing/room-wrapper';

// The rest of the module stays real; only the two calls that would reach the network are replaced.
// The read call gets a lasting successful answer, while page loads have none and must be given one
// in each test.
jest.mock('@/api/member-chat', () => ({
  ...jest.requireActual('@/api/member-chat'),
  getChatMessages: jest.fn(),
  markChatThreadRead: jest.fn(async () => ({ ok: true })),
}));

const getChatMessages = jest.mocked(memberChat.getChatMessages);
const markChatThreadRead = jest.mocked(memberChat.markChatThreadRead);

const ME = 1001;
const PEER = 11;

const msg = chatMessage;

/**
 * Both ends are included: range(71, 100) makes 30 messages, and range(100, 99) makes none, which
 * the empty older page below relies on.
 */
const range = (from: number, to: number) =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => msg(from + i));

function page(messages: ChatMessage[], extra: Partial<ChatMessagesPage> = {}): ChatMessagesPage {
  return { messages, peer_online: true, peer_presence: '', ...extra };
}

function renderRoom(ids: { threadId?: number; memberId?: number } = { threadId: 101 }) {
  // The member id is filled in even when only a thread id is given, since requests carry both.
  // Passing only a member id gives a room without a thread.
  const target = { ...ids, memberId: ids.memberId ?? PEER, myId: ME };
  return renderHook(
    () => {
      // The operations work on this very state object, so what they change is what the tests read
      // back. Each render replaces result.current, so it has to be read again after an act.
      const state = useChatRoomState();
      const ops = useChatMessages(state);
      return { state, ops };
    },
    { wrapper: chatRoomWrapper(target) },
  );
}

type Room = ReturnType<typeof renderRoom>;

const heldIds = (room: Room) => room.result.current.state.messages.map((m) => m.id);

async function fullLoad(room: Room, messages: ChatMessage[], extra?: Partial<ChatMessagesPage>) {
  // The answer is queued before the call that consumes it. Passing 0 as the newest known id asks
  // for a full load; any other id used here asks for a delta.
  getChatMessages.mockResolvedValueOnce(page(messages, extra));
  await act(() => room.result.current.ops.loadMessages(0));
}

/** A batch as the stream hands it over, from its data as the service writes it. */
const live = (data: Record<string, unknown>) => readLiveBatch(data)!;

/** An unsent text of the viewer's, as a send leaves it in the room. */
function holdPending(room: Room, body: string, tempId = -1): ChatMessage {
  // Temporary rows have negative ids, which keeps them apart from the positive ids of stored
  // messages.
  const temp = msg(tempId, { sender_id: ME, sender_role: 'fan', body });
  act(() => room.result.current.state.roomEngine.outbox.showPending(temp));
  return temp;
}

beforeEach(() => {
  // Reset also drops answers left queued by an earlier test. The read mark is only cleared,
  // because a reset would remove its standing successful answer.
  getChatMessages.mockReset();
  markChatThreadRead.mockClear();
});

describe('full load', () => {
  // A full page is 80 messages. Reaching that number is what suggests older ones exist; 79 means
  // the start of the chat was reached.
  test.each<[number, boolean]>([
    [80, true],
    [79, false],
  ])('%d messages leave older pages possible: %p', async (count, more) => {
    const room = renderRoom();
    await fullLoad(room, range(1, count));
    expect(room.result.current.state.hasMore).toBe(more);
    expect(getChatMessages).toHaveBeenCalledWith(
      { thread_id: 101, member_id: PEER, last_id: 0 },
      { noCache: true },
    );
    expect(room.result.current.state.lastIdRef.current).toBe(count);
    expect(room.result.current.state.firstIdRef.current).toBe(1);
  });

  test("keeps unsent messages; the page's copy of a pending send settles it", async () => {
    const room = renderRoom();
    const temp = holdPending(room, 'halo');
    await fullLoad(room, [msg(1), msg(2, { sender_id: ME, body: 'halo' })]);
    // The settled row is the pending one with its id changed from -1 to 2, not the page's copy, so
    // its other fields survive.
    expect(room.result.current.state.messages).toEqual([msg(1), { ...temp, id: 2 }]);
    expect(room.result.current.state.pendingSignaturesRef.current.size).toBe(0);
  });

  test('600 messages keep the newest 500, and older pages can bring the rest back', async () => {
    const room = renderRoom();
    await fullLoad(room, range(1, 600));
    const { state } = room.result.current;
    expect(state.messages).toHaveLength(500);
    // Of ids 1 to 600 the newest 500 are 101 to 600, so the older cursor must sit at 101 and not
    // at 1, or the trimmed messages could not be fetched again. The 30 older ones then bring the
    // total to 530, past the cap of a full load.
    expect(state.firstIdRef.current).toBe(101);
    expect(state.hasMore).toBe(true);
    getChatMessages.mockResolvedValueOnce(page(range(71, 100)));
    await act(() => room.result.current.ops.loadOlder());
    expect(getChatMessages).toHaveBeenLastCalledWith(
      { thread_id: 101, member_id: PEER, before_id: 101 },
      { noCache: true },
    );
    expect(room.result.current.state.messages).toHaveLength(530);
  });

  test('reads the pin, presence and flags, and unlocks', async () => {
    const room = renderRoom();
    act(() => room.result.current.state.setLocked(true));
    await fullLoad(room, [msg(1)], {
      pinned_msg: { id: 1, preview: 'pesan 1' },
      peer_presence: 'aktif 5m lalu',
      peer_has_status: true,
    });
    expect(room.result.current.state).toMatchObject({
      pinnedMsg: { id: 1, preview: 'pesan 1' },
      peerOnline: true,
      peerPresence: 'aktif 5m lalu',
      peerHasStatus: true,
      ownHasStatus: false,
      locked: false,
    });
    // An answer without the pin field leaves the pin standing; only an explicit null, as in the
    // next load, removes it.
    await fullLoad(room, [msg(1)]);
    expect(room.result.current.state.pinnedMsg).toEqual({ id: 1, preview: 'pesan 1' });
    await fullLoad(room, [msg(1)], { pinned_msg: null });
    expect(room.result.current.state.pinnedMsg).toBeNull();
  });

  test('an answer whose messages are no list shows an empty room', async () => {
    const room = renderRoom();
    await fullLoad(room, 'rusak' as unknown as ChatMessage[]);
    expect(room.result.current.state.messages).toEqual([]);
    expect(room.result.current.state.hasMore).toBe(false);
  });
});

describe('failed loads', () => {
  // The error code decides, not the HTTP status: both forbidden codes carry 403, but only the
  // first locks the room. A time-out is shown after a full load and kept quiet after a delta, and
  // a failure without a message of its own gets the general text.
  test.each<[string, unknown, number, { locked: boolean; error: string | null }]>([
    ['forbidden full', new ApiError('forbidden', 'x', 403), 0, { locked: true, error: null }],
    ['forbidden delta', new ApiError('forbidden', 'x', 403), 9, { locked: true, error: null }],
    ['rest_forbidden', new ApiError('rest_forbidden', 'x', 403), 0, { locked: false, error: null }],
    [
      'time-out',
      new ApiError('timeout', 'Waktu habis.'),
      0,
      { locked: false, error: 'Waktu habis.' },
    ],
    ['delta time-out', new ApiError('timeout', 'Waktu habis.'), 9, { locked: false, error: null }],
    ['no message', 'boom', 0, { locked: false, error: 'Gagal memuat pesan.' }],
  ])('%s', async (_name, failure, sinceId, expected) => {
    const room = renderRoom();
    // Something is on screen before the failure, so the test can show that messages and pin
    // survive it.
    await fullLoad(room, [msg(1)], { pinned_msg: { id: 1, preview: 'p' } });
    getChatMessages.mockRejectedValueOnce(failure);
    await act(() => room.result.current.ops.loadMessages(sinceId));
    expect(room.result.current.state).toMatchObject({ ...expected, pinnedMsg: { id: 1 } });
    expect(heldIds(room)).toEqual([1]);
  });
});

describe('live merge', () => {
  test('an echo of a pending text settles it, shown once, and moves the newest id', async () => {
    const room = renderRoom();
    await fullLoad(room, [msg(1)]);
    holdPending(room, 'halo');
    // The ids arrive as strings, '2' and '1001', and must become numbers before the echo can match
    // the pending row's sender and body.
    act(() =>
      room.result.current.ops.applyBatch(
        live({ messages: [{ ...msg(2, { body: 'halo' }), sender_id: String(ME), id: '2' }] }),
      ),
    );
    expect(heldIds(room)).toEqual([1, 2]);
    expect(room.result.current.state.lastIdRef.current).toBe(2);
  });

  test('a delta load merges after the newest id and leaves hasMore alone', async () => {
    const room = renderRoom();
    await fullLoad(room, range(1, 79));
    // The page repeats 79, which is already held, so the merge has to recognise it. Its two
    // messages are far below a full page, yet that says nothing about older history.
    getChatMessages.mockResolvedValueOnce(page([msg(79), msg(80)]));
    await act(() => room.result.current.ops.loadMessages(79));
    expect(heldIds(room).slice(-2)).toEqual([79, 80]);
    expect(room.result.current.state.hasMore).toBe(false);
  });

  test('a batch sets what it carries; only messages end the typing row', () => {
    const room = renderRoom();
    act(() => {
      room.result.current.state.setPinnedMsg({ id: 5, preview: 'p' });
      room.result.current.state.setPeerTyping(true);
      room.result.current.state.setPeerPresence('aktif');
    });
    // No presence text, pin or messages are in this batch, so those three parts of the state must
    // stay as they were.
    act(() => room.result.current.ops.applyBatch(live({ peer_online: true, updated: 'x' })));
    expect(room.result.current.state).toMatchObject({
      peerOnline: true,
      peerPresence: 'aktif',
      peerTyping: true,
      pinnedMsg: { id: 5 },
    });
    act(() => room.result.current.ops.applyBatch(live({ messages: [msg(3)], pinned_msg: null })));
    expect(room.result.current.state).toMatchObject({ peerTyping: false, pinnedMsg: null });
  });

  test('a settling photo: a real copy that differs replaces the unsent one', async () => {
    const room = renderRoom();
    await fullLoad(room, [msg(1)]);
    const temp = msg(-1, {
      sender_id: ME,
      msg_type: 'image',
      body: '',
      media_url: 'file:///a.jpg',
    });
    // Sets up a photo whose real id is already known while its stored copy has not arrived: the
    // map leads from real id 2 to temporary id -1, and the set lists -1 as still waiting.
    act(() => {
      const { pendingRealRef, pendingTempsRef } = room.result.current.state;
      room.result.current.ops.appendMessage(temp);
      pendingRealRef.current.set(2, -1);
      pendingTempsRef.current.add(-1);
    });
    act(() =>
      room.result.current.ops.mergeMessages([
        msg(2, { sender_id: ME, msg_type: 'image', body: '[photo]' }),
      ]),
    );
    expect(heldIds(room)).toEqual([1, 2]);
    expect(room.result.current.state.pendingTempsRef.current.size).toBe(0);
  });
});

describe('older pages', () => {
  test.each<[number, boolean]>([
    [30, true],
    [29, false],
    [0, false],
  ])('a page of %d keeps older pages possible: %p', async (count, more) => {
    const room = renderRoom();
    await fullLoad(room, range(100, 179));
    // A full older page is 30. With 30 the ids are 70 to 99 and the cursor moves to 70; with 0 the
    // list is empty and the cursor stays at 100.
    getChatMessages.mockResolvedValueOnce(page(range(100 - count, 99)));
    await act(() => room.result.current.ops.loadOlder());
    expect(room.result.current.state.hasMore).toBe(more);
    expect(room.result.current.state.firstIdRef.current).toBe(count ? 100 - count : 100);
    expect(room.result.current.state.loadingOlder).toBe(false);
  });

  test('a page of held messages, or a failure, leaves the cursor for the next press', async () => {
    const room = renderRoom();
    await fullLoad(room, range(100, 179));
    // Ids 100 to 140 are all held already, so nothing new lies before the cursor and it must not
    // move.
    getChatMessages.mockResolvedValueOnce(page(range(100, 140)));
    await act(() => room.result.current.ops.loadOlder());
    getChatMessages.mockRejectedValueOnce(new ApiError('network', 'x'));
    await act(() => room.result.current.ops.loadOlder());
    expect(room.result.current.state.firstIdRef.current).toBe(100);
    expect(room.result.current.state).toMatchObject({ hasMore: true, error: null });
  });
});

describe('read mark and reply records', () => {
  test('marks read only with a thread id, and swallows a failure', async () => {
    markChatThreadRead.mockRejectedValueOnce(new Error('offline'));
    const withThread = renderRoom();
    act(() => withThread.result.current.ops.markRead());
    expect(markChatThreadRead).toHaveBeenCalledWith({ thread_id: 101 });
    const memberOnly = renderRoom({ memberId: PEER });
    act(() => memberOnly.result.current.ops.markRead());
    // Still one call, counted across both rooms, so the room without a thread id sent nothing.
    expect(markChatThreadRead).toHaveBeenCalledTimes(1);
  });

  test('a reply record stores the answered id and its quote', () => {
    const room = renderRoom();
    const target = msg(7, { msg_type: 'image', body: '' });
    // The answered photo has no text, so its quote falls back to a label for the message type. The
    // record is kept under 90, the id of the reply itself.
    act(() => room.result.current.ops.recordReplyMeta(90, target));
    expect(room.result.current.state.replyOverridesRef.current.get(90)).toEqual({
      toId: 7,
      preview: 'Foto',
    });
  });
});
