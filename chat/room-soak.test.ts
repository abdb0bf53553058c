// A seeded soak of the whole room loop: a thousand faults among ordinary traffic, then a
// settle, then the room must hold exactly the service's thread. A failing run prints its
// seed; SOAK_SEED=<n> replays it.
import { act, renderHook } from '@testing-library/react-native';

import { dedupeMessages } from '@/chat/model/message-model';
import { installFakeChatService, type FakeChatService } from '@/chat/testing/fake-chat-service';
import { seededRandom } from '@/chat/testing/message-records';
import { TypingProvider } from '@/chat/TypingProvider';
import { useChatRoomCore } from '@/chat/useChatRoomCore';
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

type Room = ReturnType<typeof renderHook<ReturnType<typeof useChatRoomCore>, unknown>>;

interface Run {
  random: () => number;
  service: FakeChatService;
  room: Room;
  typed: string[];
}

const pick = <T>(random: () => number, items: readonly T[]): T =>
  items[Math.floor(random() * items.length)];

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
  (run) => run.service.askReconnect(),
  (run) => run.service.failTokens(1),
  (run) => void run.service.peerSays(`dobel ${run.service.messages.length}`, true),
  (run) => run.service.replayHistory(),
  (run) => goOffline(run),
  (run) => goOnline(run, run.random() < 0.5),
  (run) => run.service.nextSends('network'),
  (run) => run.service.nextSends('echo-first'),
  (run) => void run.room.result.current.messages.loadOlder(),
  (run) => {
    const target = pick(run.random, run.service.messages);
    run.service.peerEdits(target.id, `${target.body} (edit)`);
  },
];

function ordinaryStep(run: Run) {
  const roll = run.random();
  const { state, send } = run.room.result.current;
  if (roll < 0.4 && !state.sending) {
    const body = `teks ${run.typed.length}`;
    run.typed.push(body);
    void send.handleSend(body);
  } else if (roll < 0.7) {
    run.service.peerSays(`balasan ${run.service.messages.length}`);
  }
}

async function soak(seed: number): Promise<Run> {
  const random = seededRandom(seed);
  const service = installFakeChatService({
    threadId: 101,
    memberId: 11,
    myId: ME,
    initial: 40,
    latency: () => Math.floor(random() * 800),
  });
  const room = renderHook(
    () => useChatRoomCore({ thread_id: '101', member_id: '11', name: 'Dova' }),
    { wrapper: TypingProvider },
  );
  const run: Run = { random, service, room, typed: [] };
  // The faults start once the room is open and live: a first load that fails leaves the
  // room on polling by design, with no stream to test.
  await waitUntilLive(run);
  let faults = 0;
  while (faults < FAULTS) {
    const isFault = random() < FAULT_SHARE;
    await act(async () => {
      if (isFault) FAULT_KINDS[Math.floor(random() * FAULT_KINDS.length)](run);
      else ordinaryStep(run);
      if (random() < 0.7) service.serveStreams();
      await jest.advanceTimersByTimeAsync(Math.floor(random() * 3000));
    });
    if (isFault) faults += 1;
  }
  return run;
}

// After a "reconnect" the room keeps its last connection flag while it fetches a token
// and connects again, so this waits for the service to be streaming, not for the flag.
async function waitUntilLive(run: Run) {
  const live = () => run.room.result.current.state.sseConnected && run.service.isStreaming();
  for (let tries = 0; tries < 20 && !live(); tries += 1) {
    run.service.serveStreams();
    await elapse(9000);
  }
}

async function settle(run: Run) {
  run.service.clearFaults();
  goOnline(run, false);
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
  for (let pages = 0; pages < 40 && current().state.hasMore; pages += 1) {
    await act(async () => {
      void current().messages.loadOlder();
      await jest.advanceTimersByTimeAsync(1000);
    });
  }
  // A last live message: its merge also places copies renamed since the last merge.
  run.service.peerSays('selesai');
  await elapse(2000);
}

function check(run: Run) {
  const { state } = run.room.result.current;
  const held = state.messages;
  const heldIds = held.map((msg) => msg.id);
  expect(run.service.messages.length).toBeLessThan(500);
  expect(heldIds.filter((id) => id < 0)).toEqual([]);
  expect([...heldIds].sort((a, b) => a - b)).toEqual(run.service.messages.map((msg) => msg.id));
  expect(heldIds).toEqual(dedupeMessages(held).map((msg) => msg.id));

  const counts = new Map<string, number>();
  for (const body of run.service.received) counts.set(body, (counts.get(body) ?? 0) + 1);
  expect([...counts].filter(([, count]) => count !== 1)).toEqual([]);
  expect(run.typed.filter((body) => counts.get(body) !== 1)).toEqual([]);

  expect(state.sseConnected).toBe(true);
  expect(run.room.result.current.send.failedIds.size).toBe(0);
}

test('a thousand faults lose nothing, double nothing and keep the order', async () => {
  const seed = Number(process.env.SOAK_SEED ?? Math.floor(Math.random() * 2 ** 31));
  jest.useFakeTimers();
  try {
    const run = await soak(seed);
    await settle(run);
    check(run);
    const pollsBefore = run.service.calls.pages.length;
    await elapse(30000);
    expect(run.service.calls.pages.length).toBe(pollsBefore);
  } catch (error) {
    throw new Error(`room soak failed; replay with SOAK_SEED=${seed}\n${String(error)}`);
  } finally {
    jest.useRealTimers();
  }
}, 120000);
