// A seeded soak of a public room against a fake service: 150 poll periods with answers
// after random delays and random failures (answers that are no record among them, and
// texts stored whose answer is lost), peers writing, the fan sending the same words more
// than once, reacting and paging back through a thread longer than the room's cap, and a
// change of account half way. After every step no id shows twice, no own text more often
// than it was sent, and the unsent copies keep their order; at the end the room holds what
// the service holds, in the rooms' order, every text stored as often as it was sent.
// SOAK_SEED=<n> replays one run.
import { act, renderHook } from '@testing-library/react-native';

import * as memberChat from '@/api/member-chat';
import type { ChatReaction } from '@/api/member-chat';
import * as publicChat from '@/api/public-chat';
import type { PublicMessage, PublicMessagesPage, PublicMessagesQuery } from '@/api/public-chat';
import { publicMessage, seededRandom, steppedTime } from '@/chat/testing/message-records';
import { ApiError } from '@/foundation/errors';
import { advanceSessionGeneration } from '@/foundation/session/generation';
import { nowWib } from '@/foundation/time/wib';
import { roomWrapper } from '@/public-chat/testing/room-wrapper';
import { usePublicChatActions } from '@/public-chat/usePublicChatActions';
import { usePublicChatMessages } from '@/public-chat/usePublicChatMessages';
import { usePublicChatSend } from '@/public-chat/usePublicChatSend';
import { usePublicChatState } from '@/public-chat/usePublicChatState';

jest.mock('@/api/public-chat', () => ({
  ...jest.requireActual('@/api/public-chat'),
  getPublicMessages: jest.fn(),
  getPcStates: jest.fn(async () => ({ states: {} })),
  sendPublicMessage: jest.fn(),
}));
jest.mock('@/api/member-chat', () => ({
  ...jest.requireActual('@/api/member-chat'),
  reactChatMessage: jest.fn(),
}));

const api = jest.mocked(publicChat);
const react = jest.mocked(memberChat.reactChatMessage);
const ME = 9;
const PEER = 4;
const FANBASE = 2;
const STEPS = 150;
const ACCOUNT_CHANGE_STEP = 75;
const EMOJIS = ['❤️', '🔥', '😂'];
/** More than the room holds at once, and more than two older pages past the first. */
const THREAD = 560;
const REPEATED_TEXTS = ['ok', 'hehe'];

/** The order a public room shows: time as written (WIB when it has no zone), then id. */
function roomOrder(a: PublicMessage, b: PublicMessage): number {
  const at = (msg: PublicMessage) => {
    const [date, time] = msg.created_at.split(' ');
    const ms = Date.parse(`${date}T${time}+07:00`);
    return Number.isNaN(ms) ? 0 : ms;
  };
  return at(a) - at(b) || a.id - b.id;
}

/** One fanbase room on the service side: rising ids, answers after random delays. */
function createRoomService(random: () => number) {
  const stored: PublicMessage[] = [];
  let failures = true;
  let nextId = 1;
  const store = (senderId: number, body: string, createdAt: string) => {
    const id = nextId;
    nextId += 1;
    stored.push(publicMessage(id, { sender_id: senderId, body, created_at: createdAt }));
    return id;
  };
  for (let i = 0; i < THREAD; i += 1) store(PEER, `awal ${i}`, steppedTime(nextId, 1000));
  const calls = { reads: 0, sends: 0 };
  const later = <T>(answer: () => T): Promise<T> =>
    failures
      ? new Promise<void>((resolve) => setTimeout(resolve, Math.floor(random() * 15000))).then(
          () => {
            if (random() < 0.15) throw new ApiError('network', 'Tidak ada koneksi internet.');
            return answer();
          },
        )
      : Promise.resolve().then(answer);
  const copy = (msg: PublicMessage) => ({
    ...msg,
    reactions: msg.reactions.map((r) => ({ ...r })),
  });
  return {
    stored,
    calls,
    settle: () => {
      failures = false;
    },
    peerSays: (body: string) => store(PEER, body, nowWib()),
    getPublicMessages: (query: PublicMessagesQuery) => {
      calls.reads += 1;
      return later(() => {
        // Now and then a body that is no messages record at all.
        if (failures && random() < 0.03) return null as unknown as PublicMessagesPage;
        const list = query.before_id
          ? stored.filter((msg) => msg.id < (query.before_id ?? 0)).slice(-30)
          : query.last_id
            ? stored.filter((msg) => msg.id > (query.last_id ?? 0))
            : stored.slice(-50);
        return { messages: list.map(copy), pinned_msg: null, active_count: 2 };
      });
    },
    // A refused send stores nothing, so sending it again is safe. Now and then a stored
    // text is answered without its id.
    sendPublicMessage: (request: publicChat.SendPublicMessageRequest) => {
      calls.sends += 1;
      return later(() => {
        const id = store(ME, request.body ?? '', nowWib());
        // Stored, but the answer is lost on its way back.
        if (failures && random() < 0.1) throw new ApiError('timeout', 'Waktu habis.');
        return { id: random() < 0.05 ? 0 : id };
      });
    },
    react: ({ msg_id, emoji }: { msg_id: number; emoji: string }) =>
      later(() => {
        const msg = stored.find((held) => held.id === msg_id);
        if (!msg) throw new ApiError('not_found', 'Pesan tidak ada.');
        const chip = msg.reactions.find((r) => r.emoji === emoji);
        const removed = chip?.uids.includes(ME) === true;
        if (!chip) msg.reactions.push({ emoji, count: 1, uids: [ME] });
        else if (removed) {
          chip.count -= 1;
          chip.uids = chip.uids.filter((uid) => uid !== ME);
        } else {
          chip.count += 1;
          chip.uids.push(ME);
        }
        msg.reactions = msg.reactions.filter((r) => r.count > 0);
        return {
          action: removed ? ('removed' as const) : ('added' as const),
          reactions: msg.reactions.map((r): ChatReaction => ({ ...r })),
        };
      }),
  };
}

function renderRoom() {
  return renderHook(
    () => {
      const state = usePublicChatState();
      const sync = usePublicChatMessages();
      const send = usePublicChatSend({ ...state, myId: ME, myIsMember: false });
      const actions = usePublicChatActions({ ...state, fanbaseId: FANBASE, canPin: false });
      return { state, sync, send, actions };
    },
    { wrapper: roomWrapper(FANBASE) },
  );
}

type Room = ReturnType<typeof renderRoom>['result'];
type RoomService = ReturnType<typeof createRoomService>;

function countsOf(values: readonly string[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  return counts;
}

const ownBodies = (list: readonly PublicMessage[]) =>
  list.filter((msg) => msg.sender_id === ME).map((msg) => msg.body);

/**
 * No id twice; no own text more often than the fan sent it; everything shown is the
 * service's or an own copy; the unsent copies in the order they were made.
 */
function checkShown(room: Room, service: RoomService, typed: readonly string[]) {
  const held = room.current.state.messages;
  const ids = held.map((msg) => msg.id);
  expect(new Set(ids).size).toBe(ids.length);
  const sent = countsOf(typed);
  const overShown = [...countsOf(ownBodies(held))].filter(
    ([body, count]) => count > (sent.get(body) ?? 0),
  );
  expect(overShown).toEqual([]);
  const storedIds = new Set(service.stored.map((msg) => msg.id));
  for (const msg of held) {
    if (msg.id > 0) expect(storedIds.has(msg.id)).toBe(true);
    else expect(sent.has(msg.body)).toBe(true);
  }
  const unsent = ids.filter((id) => id < 0);
  expect(unsent).toEqual([...unsent].sort((a, b) => b - a));
}

const SEEDS = process.env.SOAK_SEED
  ? [Number(process.env.SOAK_SEED)]
  : [1, 2, 3, 5, 8, Math.floor(Math.random() * 2 ** 31)];

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-08-02T03:00:00Z') });
});
afterEach(() => jest.useRealTimers());

/**
 * The account changes with the room open: nothing it asks for afterwards, typed or tapped,
 * reaches the service. The new account's room opens afresh; copies the old one still held
 * unsent went with it.
 */
async function changeAccount(room: Room, service: RoomService) {
  // What was asked for before the change answers first (every answer comes within 15 s).
  await act(() => jest.advanceTimersByTimeAsync(20000));
  const before = { ...service.calls };
  await act(async () => advanceSessionGeneration());
  await act(async () => {
    for (const id of room.current.state.failedIds) void room.current.send.retryMessage(id);
    void room.current.send.handleSend('sesudah ganti akun');
    void room.current.sync.loadOlder();
    await jest.advanceTimersByTimeAsync(30000);
  });
  expect(service.calls).toEqual(before);
}

test.each(SEEDS)(
  'seed %d: nothing twice, and the room ends as the service',
  async (seed) => {
    const random = seededRandom(seed);
    const service = createRoomService(random);
    api.getPublicMessages.mockImplementation(service.getPublicMessages);
    api.sendPublicMessage.mockImplementation(service.sendPublicMessage);
    react.mockImplementation(service.react);
    let typed: string[] = [];
    let view = renderRoom();
    let room = view.result;
    try {
      await act(() => jest.advanceTimersByTimeAsync(0));
      let reacting: Promise<void> = Promise.resolve();
      let reactionDone = true;
      for (let step = 0; step < STEPS; step += 1) {
        if (step === ACCOUNT_CHANGE_STEP) {
          await changeAccount(room, service);
          view.unmount();
          typed = ownBodies(service.stored);
          view = renderRoom();
          room = view.result;
          await act(() => jest.advanceTimersByTimeAsync(0));
        }
        await act(async () => {
          const { state, send, sync, actions } = room.current;
          if (random() < 0.4) service.peerSays(`balasan ${step}`);
          if (!state.loading && !state.sending && random() < 0.5) {
            const text =
              random() < 0.15
                ? REPEATED_TEXTS[Math.floor(random() * REPEATED_TEXTS.length)]
                : `teks ${step}`;
            typed.push(text);
            void send.handleSend(text);
          }
          const real = state.messages.filter((msg) => msg.id > 0);
          if (reactionDone && real.length > 0 && random() < 0.2) {
            const target = real[Math.floor(random() * real.length)];
            reactionDone = false;
            reacting = actions
              .toggleReaction(target, EMOJIS[Math.floor(random() * EMOJIS.length)])
              .finally(() => {
                reactionDone = true;
              });
          }
          if (random() < 0.1) void sync.loadOlder();
          // The fan taps "Coba lagi" after a failed first load.
          if (state.error && random() < 0.5) void sync.retryFirstPage();
          // The fan taps a text marked as not sent.
          const failed = [...state.failedIds];
          if (failed.length > 0 && random() < 0.3) {
            void send.retryMessage(failed[Math.floor(random() * failed.length)]);
          }
          await jest.advanceTimersByTimeAsync(Math.floor(random() * 10000));
        });
        checkShown(room, service, typed);
      }

      // Settle: the service answers at once and never fails; what was not sent goes again.
      service.settle();
      await act(() => jest.advanceTimersByTimeAsync(20000));
      await act(() => reacting);
      for (const id of room.current.state.failedIds) {
        await act(() => room.current.send.retryMessage(id));
      }
      if (room.current.state.error) await act(() => room.current.sync.retryFirstPage());
      // History paged back to its start: far more than two pages past the first.
      for (let page = 0; page < 40 && room.current.state.hasMore; page += 1) {
        await act(() => room.current.sync.loadOlder());
      }
      await act(() => jest.advanceTimersByTimeAsync(20000));
      checkShown(room, service, typed);

      const shape = (msg: PublicMessage) => ({
        id: msg.id,
        body: msg.body,
        reactions: msg.reactions,
      });
      expect(service.stored.length).toBeGreaterThan(THREAD);
      expect(room.current.state.messages.map(shape)).toEqual(
        [...service.stored].sort(roomOrder).map(shape),
      );
      expect(room.current.state.failedIds.size).toBe(0);
      expect(countsOf(ownBodies(service.stored))).toEqual(countsOf(typed));
      expect(typed.length).toBeGreaterThan(0);
    } catch (error) {
      throw new Error(`public room soak failed; replay with SOAK_SEED=${seed}\n${String(error)}`);
    }
  },
  60000,
);
