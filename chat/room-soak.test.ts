// A seeded soak of the whole room loop: a thousand faults among ordinary traffic, then a
// settle, then the room must show exactly the service's thread. The faults include streams
// that open and never speak, events that cannot be read, the same text sent twice, threads
// longer than the room's cap, history paged back past two pages and a change of account
// half way. After every step nothing may show twice, no own text shows more often than it
// was sent, nothing may show that the service does not hold, and the unsent bubbles keep
// their order. Fixed seeds run every time, plus one random seed that a failure prints;
// SOAK_SEED=<n> replays it.
import { act, renderHook } from '@testing-library/react-native';

import { advanceSessionGeneration } from '@/foundation/session/generation';

import type { ChatMessage } from '@/api/member-chat';
import { POLL_MS } from '@/chat/model/message-model';
import { LIST_CAP } from '@/chat/room-core/list-cap';
import { HEARTBEAT_MS } from '@/chat/room/engine/ChatRoomEngine';
import { installFakeChatService, type FakeChatService } from '@/chat/testing/fake-chat-service';
import { seededRandom } from '@/chat/testing/message-records';
import { chatRoomWrapperFor } from '@/chat/testing/room-wrapper';
import { useChatRoomCore } from '@/chat/useChatRoomCore';
import { eventStreamFake } from '@/platform/event-stream/event-stream.testing';
import { reachabilityFake } from '@/platform/reachability/reachability.testing';

jest.mock('@/api/member-chat', () =>
  jest.requireActual('@/chat/testing/fake-chat-service').memberChatRoutedToFake(),
);
jest.mock('@/foundation/session/AuthProvider', () => ({
  useAuth: () => ({ profile: { id: 1001 } }),
}));

const ME = 1001;
const FAULTS = 1000;
const FAULT_SHARE = 0.7;
// 250, 274 and 312 reach a catch-up answered while the failing attempt still ran.
const FIXED_SEEDS = [11, 23, 37, 41, 59, 250, 274, 312];
/** Seeds whose thread starts longer than the room holds, so merges cut it to the newest. */
const LONG_THREAD_SEEDS = new Set([23, 59, 274]);
const LONG_THREAD = 560;
/** Texts a fan sends more than once, word for word. */
const REPEATED_TEXTS = ['ok', 'hehe'];
const RANDOM_SEED = Number(process.env.SOAK_SEED ?? Math.floor(Math.random() * 2 ** 31));

type Room = ReturnType<typeof renderHook<ReturnType<typeof useChatRoomCore>, unknown>>;

interface Run {
  random: () => number;
  service: FakeChatService;
  room: Room;
  typed: string[];
  /** Faults left before the account changes, or none once it has. */
  untilAccountChange: number | null;
  /** Own texts the thread held before the run. */
  earlier: string[];
}

const pick = <T>(random: () => number, items: readonly T[]): T =>
  items[Math.floor(random() * items.length)];

const shown = (run: Run) => run.room.result.current.state.messages;

async function elapse(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

function goOffline(run: Run) {
  run.service.setOffline(true);
  reachabilityFake.set(false);
}

function goOnline(run: Run, reportTwice: boolean) {
  run.service.setOffline(false);
  reachabilityFake.set(true);
  if (reportTwice) reachabilityFake.repeat();
}

// Each step only starts work: answers come on the fake timers the step then runs.
const FAULT_KINDS: readonly ((run: Run) => void)[] = [
  (run) => run.service.dropStreams(false),
  (run) => run.service.dropStreams(true),
  // From now on every new connection opens and holds its bytes, or speaks again.
  (run) => run.service.silenceStreams(run.random() < 0.5),
  (run) => void run.service.peerSaysUnreadably(`rusak ${run.service.messages.length}`),
  (run) => run.service.askReconnect(),
  (run) => run.service.failTokens(1),
  (run) => void run.service.peerSays(`dobel ${run.service.messages.length}`, true),
  (run) => run.service.replayHistory(),
  (run) => run.service.resendRecent(),
  (run) => run.service.peerReadsQuietly(),
  (run) => goOffline(run),
  (run) => goOnline(run, run.random() < 0.5),
  (run) => run.service.nextSends('network'),
  (run) => run.service.nextSends('echo-first'),
  (run) => run.service.nextSends('stored-timeout'),
  (run) => run.service.nextSends('no-id'),
  (run) => void run.room.result.current.messages.loadOlder(),
  (run) => {
    // The peer edits its own messages only, as the service allows.
    const target = pick(
      run.random,
      run.service.messages.filter((msg) => msg.sender_id !== ME),
    );
    run.service.peerEdits(target.id, `${target.body} (edit)`);
  },
  (run) =>
    run.service.peerReacts(
      pick(run.random, run.service.messages).id,
      pick(run.random, ['❤️', '😂']),
    ),
  (run) => run.service.peerReads(),
  (run) => {
    // The fan taps a text marked as failed.
    const failed = [...run.room.result.current.send.failedIds];
    if (failed.length > 0) void run.room.result.current.send.retryMessage(pick(run.random, failed));
  },
];

function ordinaryStep(run: Run) {
  const roll = run.random();
  const { state, send } = run.room.result.current;
  if (roll < 0.4 && !state.sending) {
    const body =
      run.random() < 0.15 ? pick(run.random, REPEATED_TEXTS) : `teks ${run.typed.length}`;
    run.typed.push(body);
    void send.handleSend(body);
  } else if (roll < 0.7) {
    run.service.peerSays(`balasan ${run.service.messages.length}`);
  }
}

function repeated<T>(values: readonly T[]): T[] {
  return values.filter((value, index) => values.indexOf(value) !== index);
}

function countsOf(values: readonly string[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  return counts;
}

/**
 * What must hold after every step, whatever is in flight: no id twice; no own text shown
 * more often than the fan sent it; nothing the service does not hold but the unsent
 * bubbles, the oldest first.
 */
function checkStep(run: Run) {
  const held = shown(run);
  const ids = held.map((msg) => msg.id);
  const sent = countsOf([...run.earlier, ...run.typed]);
  const ownTexts = countsOf(
    held.filter((msg) => msg.sender_id === ME && msg.msg_type === 'text').map((msg) => msg.body),
  );
  const overShown = [...ownTexts].filter(([body, count]) => count > (sent.get(body) ?? 0));
  const stored = new Set(run.service.messages.map((msg) => msg.id));
  const waiting = run.room.result.current.state.pendingSignaturesRef.current;
  const unknown = ids.filter((id) => (id > 0 ? !stored.has(id) : !waiting.has(id)));
  // A settled bubble keeps its place until the next merge sorts it, so only the unsent
  // bubbles' order among themselves is fixed at every step.
  const unsent = ids.filter((id) => id < 0);
  const unsentInOrder = unsent.every((id, index) => index === 0 || id < unsent[index - 1]);
  if (repeated(ids).length || overShown.length || unknown.length || !unsentInOrder) {
    throw new Error(
      `shown twice: ids ${repeated(ids)}, texts ${overShown}; unknown ids ${unknown}; ` +
        `unsent ${unsent} in order: ${unsentInOrder}`,
    );
  }
}

const PARAMS = { thread_id: '101', member_id: '11', name: 'Dova' };

function openRoom(): Room {
  return renderHook(() => useChatRoomCore(PARAMS), { wrapper: chatRoomWrapperFor(PARAMS, ME) });
}

/**
 * The account changes with the room open: from then on it reads, polls, reconnects and
 * sends nothing. The room of the new session opens afresh; texts the old room still held
 * unsent went with it.
 */
async function changeAccount(run: Run) {
  const { calls, received } = run.service;
  const asked = () => ({ pages: calls.pages.length, tokens: calls.tokens, sends: calls.sends });
  const before = asked();
  const streams = eventStreamFake.created.length;
  await act(async () => advanceSessionGeneration());
  reachabilityFake.set(true);
  run.service.serveStreams();
  await elapse(2 * HEARTBEAT_MS + 3 * POLL_MS);
  await act(() => run.room.result.current.send.flushFailed());
  expect(asked()).toEqual(before);
  expect(eventStreamFake.created).toHaveLength(streams);
  expect(eventStreamFake.open()).toEqual([]);
  run.room.unmount();
  run.typed = [...received];
  // The new account's room opens on a working connection, as the old one did.
  goOnline(run, false);
  run.room = openRoom();
  await waitUntilLive(run);
}

async function soak(seed: number): Promise<Run> {
  const random = seededRandom(seed);
  const service = installFakeChatService({
    threadId: 101,
    memberId: 11,
    myId: ME,
    initial: LONG_THREAD_SEEDS.has(seed) ? LONG_THREAD : 40,
    // The fan said the repeated words long before, in messages the room holds no more.
    initialBody: (index) => (index % 20 === 1 ? pick(random, REPEATED_TEXTS) : `awal ${index}`),
    latency: () => Math.floor(random() * 800),
  });
  const earlier = service.messages.filter((msg) => msg.sender_id === ME).map((msg) => msg.body);
  const run: Run = {
    random,
    service,
    room: openRoom(),
    typed: [],
    untilAccountChange: FAULTS / 2,
    earlier,
  };
  // The faults start once the room is open and live: a first load that fails leaves the
  // room on polling by design, with no stream to test.
  await waitUntilLive(run);
  let faults = 0;
  while (faults < FAULTS) {
    if (run.untilAccountChange !== null && faults >= run.untilAccountChange) {
      run.untilAccountChange = null;
      await changeAccount(run);
    }
    const isFault = random() < FAULT_SHARE;
    await act(async () => {
      if (isFault) FAULT_KINDS[Math.floor(random() * FAULT_KINDS.length)](run);
      else ordinaryStep(run);
      if (random() < 0.7) service.serveStreams();
      await jest.advanceTimersByTimeAsync(Math.floor(random() * 3000));
    });
    checkStep(run);
    if (isFault) faults += 1;
  }
  return run;
}

// After a "reconnect" the room keeps its last connection flag while it fetches a token
// and connects again, so this waits for the service to be streaming, not for the flag.
async function waitUntilLive(run: Run) {
  run.service.silenceStreams(false);
  const live = () => run.room.result.current.state.sseConnected && run.service.isStreaming();
  for (let tries = 0; tries < 20 && !live(); tries += 1) {
    run.service.serveStreams();
    await elapse(9000);
  }
}

async function loadAllOlder(run: Run) {
  const current = () => run.room.result.current;
  for (let pages = 0; pages < 40 && current().state.hasMore; pages += 1) {
    await act(async () => {
      void current().messages.loadOlder();
      await jest.advanceTimersByTimeAsync(1000);
    });
  }
}

/**
 * With no stream to be had, the poll alone keeps the room current: at the latest once a
 * silent stream has counted as failed (two heartbeats) and two polls have run.
 */
async function checkPolling(run: Run) {
  run.service.failTokens(Number.MAX_SAFE_INTEGER);
  run.service.dropStreams();
  await elapse(3000);
  const unheard = [1, 2, 3].map((n) => run.service.peerSays(`lewat poll ${n}`).id);
  await elapse(2 * HEARTBEAT_MS + 2 * POLL_MS + 1000);
  const held = new Set(shown(run).map((msg) => msg.id));
  expect(unheard.filter((id) => !held.has(id))).toEqual([]);
}

/**
 * Every new connection opens and holds its bytes: none counts as live, so the poll keeps the
 * room current, within two poll periods.
 */
async function checkSilentStreams(run: Run) {
  run.service.silenceStreams(true);
  run.service.dropStreams();
  const unheard = [1, 2, 3].map((n) => run.service.peerSays(`diam ${n}`).id);
  for (let second = 0; second < (2 * POLL_MS) / 1000 + 1; second += 1) {
    run.service.serveStreams();
    await elapse(1000);
  }
  const held = new Set(shown(run).map((msg) => msg.id));
  expect(unheard.filter((id) => !held.has(id))).toEqual([]);
  expect(run.room.result.current.state.sseConnected).toBe(false);
}

/** A live event that cannot be read: its message is fetched at once, not left to a later load. */
async function checkUnreadableEvent(run: Run) {
  const lost = run.service.peerSaysUnreadably('tak terbaca');
  await elapse(2000);
  expect(shown(run).map((msg) => msg.id)).toContain(lost.id);
}

/**
 * Words the fan sent before, sent again while the service cannot be reached: a full load
 * that brings the earlier message does not take it for the new one's copy, which still
 * waits to be sent.
 */
async function checkSameWordsAgain(run: Run) {
  const current = () => run.room.result.current;
  const earlier = shown(run).find(
    (msg) => msg.sender_id === ME && REPEATED_TEXTS.includes(msg.body),
  );
  if (!earlier) return;
  run.service.setOffline(true);
  run.typed.push(earlier.body);
  await act(async () => {
    void current().send.handleSend(earlier.body);
    await jest.advanceTimersByTimeAsync(1000);
  });
  run.service.setOffline(false);
  await act(async () => {
    void current().messages.loadMessages(0);
    await jest.advanceTimersByTimeAsync(1000);
  });
  expect(current().send.failedIds.size).toBe(1);
}

async function settle(run: Run) {
  run.service.clearFaults();
  goOnline(run, false);
  await elapse(5000);
  await checkPolling(run);
  run.service.clearFaults();
  await checkSilentStreams(run);
  await waitUntilLive(run);
  await checkUnreadableEvent(run);
  await checkSameWordsAgain(run);
  await waitUntilLive(run);
  const current = () => run.room.result.current;
  await act(async () => {
    void current().send.flushFailed();
    await jest.advanceTimersByTimeAsync(5000);
  });
  await act(async () => {
    void current().messages.loadMessages(current().state.lastIdRef.current);
    await jest.advanceTimersByTimeAsync(1000);
  });
  // The service sends the messages the room holds again, with the read times it told no one of.
  run.service.resendRecent(LIST_CAP);
  // A last live message: its merge also places copies renamed since the last merge.
  run.service.peerSays('selesai');
  await elapse(2000);
  // History paged back to its start, past the cap the merges keep to.
  await loadAllOlder(run);
  run.service.heartbeat();
  await elapse(0);
}

/** Milliseconds of a service time, read as Western Indonesia Time; NaN when unreadable. */
function wibMs(text: unknown): number {
  const match =
    typeof text === 'string' ? /(\d{4}-\d{2}-\d{2})[ T](\d{2}:\d{2}:\d{2})/.exec(text) : null;
  return match ? Date.parse(`${match[1]}T${match[2]}+07:00`) : NaN;
}

/**
 * The room's order, written out here: real messages by their time (unreadable first), equal
 * times by id; unsent ones after all of them, -1 before -2.
 */
function roomOrder(list: readonly ChatMessage[]): number[] {
  const timeOf = (msg: ChatMessage) =>
    Number.isNaN(wibMs(msg.created_at)) ? 0 : wibMs(msg.created_at);
  const real = list.filter((msg) => msg.id > 0);
  const unsent = list.filter((msg) => msg.id < 0);
  real.sort((a, b) => timeOf(a) - timeOf(b) || a.id - b.id);
  unsent.sort((a, b) => b.id - a.id);
  return [...real, ...unsent].map((msg) => msg.id);
}

/** What the room must agree with the service on for each message. */
function record(msg: ChatMessage) {
  const reactions = Array.isArray(msg.reactions) ? msg.reactions : [];
  return { id: msg.id, body: msg.body, reactions, read_at: msg.read_at || null };
}

function checkEnd(run: Run) {
  const held = shown(run);
  const { service } = run;
  expect(held.map(record).sort((a, b) => a.id - b.id)).toEqual(service.messages.map(record));
  expect(held.map((msg) => msg.id)).toEqual(roomOrder(held));
  // Every text the fan sent is stored as often as it was sent, the repeated ones included.
  expect(countsOf(service.received)).toEqual(countsOf(run.typed));

  expect(run.room.result.current.state.sseConnected).toBe(true);
  expect(run.room.result.current.send.failedIds.size).toBe(0);
}

async function checkAfterFullReload(run: Run) {
  await act(async () => {
    void run.room.result.current.messages.loadMessages(0);
    await jest.advanceTimersByTimeAsync(1000);
  });
  await loadAllOlder(run);
  const { messages } = run.service;
  expect(shown(run)).toEqual(messages.map((msg) => expect.objectContaining(msg)));
  expect(shown(run).map((msg) => msg.id)).toEqual(roomOrder(messages));
}

test.each([...FIXED_SEEDS, RANDOM_SEED])(
  'seed %d: a thousand faults lose nothing, double nothing, keep edits and order',
  async (seed) => {
    jest.useFakeTimers();
    try {
      const run = await soak(seed);
      await settle(run);
      checkEnd(run);
      const pollsBefore = run.service.calls.pages.length;
      await elapse(30000);
      expect(run.service.calls.pages.length).toBe(pollsBefore);
      await checkAfterFullReload(run);
    } catch (error) {
      throw new Error(`room soak failed; replay with SOAK_SEED=${seed}\n${String(error)}`);
    } finally {
      jest.useRealTimers();
    }
  },
  120000,
);
