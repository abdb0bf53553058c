/*
 * Runs the real room engine against a fake chat service, a fake event stream and a fake
 * reachability signal, with the clock under jest's control. A test opens a room, makes the service
 * or the network behave in some way, moves time with elapse and then reads the engine's snapshot
 * or what the service recorded. Together they pin down how the stream and the poll take over from
 * each other, how a sent text is matched with the service's copy, and that a stopped or outdated
 * run changes nothing.
 */
import type { ChatMessage } from '@/api/member-chat';
import { POLL_MS } from '@/chat/model/message-model';
import { buildTempMessage } from '@/chat/send/temp-message';
import { chatMessage } from '@/chat/testing/message-records';
import { advanceSessionGeneration } from '@/foundation/session/generation';
import {
  installFakeChatService,
  type FakeChatService,
  type SendOutcome,
} from '@/chat/testing/fake-chat-service';
import { eventStreamFake } from '@/platform/event-stream/event-stream.testing';
import { reachabilityFake } from '@/platform/reachability/reachability.testing';

import { ChatRoomEngine, HEARTBEAT_MS, type TextRefusal } from './ChatRoomEngine';

// Jest lifts this call above the imports, so the factory cannot use imported names and loads the
// fake with requireActual. The engine's calls to the chat API then land in the service installed
// for the test.
jest.mock('@/api/member-chat', () =>
  jest.requireActual('@/chat/testing/fake-chat-service').memberChatRoutedToFake(),
);

const ME = 1001;
let service: FakeChatService;
/**
 * Engines made by the running test, collected so that a failing test still has its engines
 * stopped.
 */
const opened: ChatRoomEngine[] = [];

/** An engine aimed at thread 101, stopped after the test. */
function engineOnThread(): ChatRoomEngine {
  const engine = new ChatRoomEngine({ threadId: 101, memberId: 11, myId: ME });
  opened.push(engine);
  return engine;
}

beforeEach(() => {
  jest.useFakeTimers();
  service = installFakeChatService({ threadId: 101, memberId: 11, myId: ME });
});

afterEach(() => {
  // splice(0) hands over the engines and empties the list in one step, so none is stopped again
  // after the next test. Stopping comes before the real timers return, while the engines' timers
  // still belong to the fake clock.
  for (const engine of opened.splice(0)) engine.stop();
  jest.useRealTimers();
});

/** Runs timers and the promise chains they start. */
async function elapse(ms: number) {
  // One advance is not enough when a promise chain sets a further timer with no delay. The ten
  // extra turns let such chains run on without moving the clock past ms.
  await jest.advanceTimersByTimeAsync(ms);
  for (let turn = 0; turn < 10; turn += 1) await jest.advanceTimersByTimeAsync(0);
}

interface Room {
  engine: ChatRoomEngine;
  refusals: TextRefusal[];
}

/**
 * Gives a room whose first page has been asked for and answered, with no stream served yet. The
 * refusal listener is attached before start, so no refusal can slip by unrecorded.
 */
async function openRoom(): Promise<Room> {
  const engine = engineOnThread();
  const refusals: TextRefusal[] = [];
  engine.outbox.setRefusalListener((refusal) => refusals.push(refusal));
  engine.start();
  await elapse(0);
  return { engine, refusals };
}

/**
 * A room whose stream has been heard. The check inside makes a test stop here, rather than fail
 * later for a confusing reason, when the room never went live.
 */
async function liveRoom(): Promise<Room> {
  const room = await openRoom();
  service.serveStreams();
  await elapse(0);
  expect(room.engine.getSnapshot().sseConnected).toBe(true);
  return room;
}

const held = (room: Room) => room.engine.getSnapshot().messages;
const bodies = (room: Room) => held(room).map((msg) => `${msg.id}:${msg.body}`);
/**
 * Page requests that carry last_id ask for what is newer than that id. The opening page carries
 * none, so it is not counted, but a catch-up read outside the poll's schedule is.
 */
const polls = () => service.calls.pages.filter((query) => query.last_id !== undefined);

/** A text as the composer sends it: shown at once, then its first attempt. */
async function sendText(room: Room, body: string): Promise<ChatMessage> {
  // The temporary id is drawn from the engine's own counter, as two texts in one room must not
  // share an id. These ids are negative, the first being -1, which keeps them apart from the
  // service's.
  const temp = buildTempMessage({
    seq: room.engine.refs.pendingSeqRef,
    threadId: 101,
    myId: ME,
    role: 'fan',
    kind: 'text',
    body,
    mediaUrl: '',
    replyTarget: null,
    replyPreviewOf: () => '',
  });
  // Not awaited: under fake timers an answer that waits on a timer comes only once elapse moves
  // the clock, so awaiting the send itself could hang.
  void room.engine.outbox.sendText(temp, null);
  await elapse(0);
  return temp;
}

describe('the first page', () => {
  test.each<[string, unknown]>([
    ['null', null],
    ['a text', 'Service Unavailable'],
    ['a list', []],
  ])('one that is %s is a failed load: the error box, and polls go on', async (_name, body) => {
    service.answerPagesWith(body);
    const room = await openRoom();
    expect(room.engine.getSnapshot()).toMatchObject({
      loading: false,
      error: 'Gagal memuat pesan.',
      messages: [],
    });
    // No stream is opened on the back of a failed first page; the poll one interval later is what
    // brings messages 1 to 3.
    expect(eventStreamFake.created).toEqual([]);
    await elapse(POLL_MS);
    expect(held(room).map((msg) => msg.id)).toEqual([1, 2, 3]);
  });

  test('entries that are not records, or carry no usable id, are skipped', async () => {
    // Only the last entry is a record with a usable id. The bad ones are dropped one by one, so
    // the page still counts as loaded and its peer_online is taken in.
    service.answerPagesWith({
      messages: [null, 'x', { id: 'abc', body: 'tanpa id' }, service.messages[0]],
      peer_online: true,
      peer_presence: '',
    });
    const room = await openRoom();
    expect(bodies(room)).toEqual(['1:awal 0']);
    expect(room.engine.getSnapshot()).toMatchObject({ error: null, peerOnline: true });
  });
});

describe("the room's extras", () => {
  // A flag must not turn into a day: Number(true) would give 1, yet 0 is expected. A numeric text
  // is converted, a word falls to 0, and an answer that is no record at all gives null rather than
  // a streak of 0.
  test.each<[string, unknown, unknown]>([
    ['a day count', { current: 4 }, { current: 4 }],
    ['a flag for a count', { current: true }, { current: 0 }],
    ['a text for a count', { current: '12' }, { current: 12 }],
    ['a word for a count', { current: 'dua' }, { current: 0 }],
    ['no record', 'OK', null],
  ])('a streak answer with %s reads as a number of days', async (_name, answer, streak) => {
    // Replaced before the room opens, because the streak is asked for as part of starting.
    service.api.getChatStreak = () => Promise.resolve(answer as { current: number });
    const room = await openRoom();
    expect(room.engine.getSnapshot().streak).toEqual(streak);
  });
});

describe('live batches', () => {
  test('a batch holding entries that are no messages merges the rest', async () => {
    const room = await liveRoom();
    const msg = service.peerSaysAmidJunk('tetap sampai');
    await elapse(0);
    expect(held(room).map((m) => m.id)).toEqual([1, 2, 3, msg.id]);
  });

  test('the messages of an event that cannot be read are fetched again from the last id read', async () => {
    const room = await liveRoom();
    // The unreadable message gets id 4 and the readable one after it id 5. The room has to ask
    // again from 3, the last id it really read; asking from 5 would lose message 4 for good.
    const lost = service.peerSaysUnreadably('hilang di jalan');
    service.peerSays('sesudahnya');
    await elapse(0);
    expect(bodies(room)).toContain(`${lost.id}:hilang di jalan`);
    expect(service.calls.pages).toContainEqual(expect.objectContaining({ last_id: 3 }));
  });
});

describe('a stream that goes quiet', () => {
  test('open without a word for two heartbeats: disconnected, polled, reconnected', async () => {
    const room = await liveRoom();
    // The limit is exact: one millisecond short of two heartbeats the room still counts as
    // connected, and the next millisecond ends that.
    await elapse(2 * HEARTBEAT_MS - 1);
    expect(room.engine.getSnapshot().sseConnected).toBe(true);
    await elapse(1);
    expect(room.engine.getSnapshot().sseConnected).toBe(false);
    // Stored by the service without a word on the stream, so only the poll can bring it.
    const unheard = service.peerSaysUnheard('lewat poll');
    await elapse(POLL_MS);
    expect(held(room).map((m) => m.id)).toContain(unheard.id);
    // A new stream was opened on the retry schedule, 2 s after the silence was noticed.
    expect(eventStreamFake.created).toHaveLength(2);
    service.serveStreams();
    await elapse(0);
    expect(room.engine.getSnapshot().sseConnected).toBe(true);
  });

  test('heartbeats keep it live and unpolled', async () => {
    const room = await liveRoom();
    // Six beats last well beyond the two-heartbeat limit, so the room stays live only if each beat
    // starts the silence count afresh.
    for (let beat = 0; beat < 6; beat += 1) {
      eventStreamFake.last().emit('heartbeat', { peer_online: true, peer_presence: '' });
      await elapse(HEARTBEAT_MS);
    }
    expect(room.engine.getSnapshot().sseConnected).toBe(true);
    expect(polls()).toEqual([]);
  });

  test('a "reconnect" whose token keeps failing counts as failed after two heartbeats', async () => {
    const room = await liveRoom();
    // A reconnect needs a new token, and a hundred failures outlast the test. For the first
    // heartbeat the room gives the reconnect the benefit of the doubt: still connected and not
    // polling.
    service.failTokens(100);
    service.askReconnect();
    await elapse(HEARTBEAT_MS);
    expect(room.engine.getSnapshot().sseConnected).toBe(true);
    expect(polls()).toEqual([]);
    await elapse(HEARTBEAT_MS);
    expect(room.engine.getSnapshot().sseConnected).toBe(false);
    // What is new is read at once, then polled for until a stream speaks again.
    expect(polls()).toHaveLength(1);
    await elapse(POLL_MS);
    expect(polls()).toHaveLength(2);
  });

  test('a stream silent on every connection never counts as live: the poll shows the messages', async () => {
    service.silenceStreams(true);
    const room = await openRoom();
    const said: number[] = [];
    // A pass lasts two heartbeats in total, the time after which a silent stream is given up.
    // Within two poll intervals the new message must be there, though the stream opened in that
    // pass never spoke.
    for (let minute = 0; minute < 5; minute += 1) {
      service.serveStreams();
      said.push(service.peerSays(`menit ${minute}`).id);
      await elapse(2 * POLL_MS);
      expect(held(room).map((m) => m.id)).toEqual(expect.arrayContaining(said));
      expect(room.engine.getSnapshot().sseConnected).toBe(false);
      await elapse(2 * HEARTBEAT_MS - 2 * POLL_MS);
    }
    // The streams kept opening, and were taken for silent ones again and again.
    expect(eventStreamFake.created.length).toBeGreaterThan(2);
  });

  test('the first event of an open connection makes it live and ends the poll', async () => {
    service.silenceStreams(true);
    const room = await openRoom();
    service.serveStreams();
    // The connection is open but has said nothing, so the poll still runs. Being open is not what
    // makes a room live; the first event is.
    await elapse(POLL_MS);
    expect(polls()).toHaveLength(1);
    eventStreamFake.last().emit('heartbeat', { peer_online: true, peer_presence: '' });
    await elapse(0);
    expect(room.engine.getSnapshot().sseConnected).toBe(true);
    // Three further intervals without a request show that the poll has ended and was not merely
    // late.
    await elapse(3 * POLL_MS);
    expect(polls()).toHaveLength(1);
  });
});

describe('the 500 cap', () => {
  test('a live message past 500 points older pages at the oldest kept, with no hole', async () => {
    // Older pages bring 30 messages at a time, so 15 of them on a first page of 80 give the 530
    // held: loading older ones may go past 500, and the next live message trims the room.
    service = installFakeChatService({ threadId: 101, memberId: 11, myId: ME, initial: 700 });
    const room = await liveRoom();
    for (let page = 0; page < 15; page += 1) await room.engine.loadOlder();
    expect(held(room)).toHaveLength(530);
    service.peerSays('baru');
    await elapse(0);
    const kept = held(room).map((m) => m.id);
    expect(kept).toHaveLength(500);
    // With ids 1 to 700 the room held 171 to 700; message 701 trims it to 202 to 701. The cursor
    // for older pages must move to 202 as well, so the next page brings 172 to 201. Left at 171,
    // it would skip those for good.
    expect(room.engine.refs.firstIdRef.current).toBe(kept[0]);
    expect(room.engine.getSnapshot().hasMore).toBe(true);
    await room.engine.loadOlder();
    const ids = held(room).map((m) => m.id);
    expect(ids[0]).toBe(kept[0] - 30);
    // Consecutive ids from first to last prove there is neither a gap nor a duplicate where the
    // page meets the kept messages.
    expect(ids).toEqual(Array.from({ length: ids.length }, (_, i) => ids[0] + i));
  });
});

describe("a text and the service's copy of it", () => {
  test('a copy arriving before the answer settles the text, shown once', async () => {
    const room = await liveRoom();
    service.nextSends('echo-first');
    await sendText(room, 'gema dulu');
    expect(bodies(room).filter((text) => text.endsWith('gema dulu'))).toEqual(['4:gema dulu']);
    // The signature waiting for a copy must be gone once the text is settled; a leftover could
    // claim a later message with the same words.
    expect(room.engine.refs.pendingSignaturesRef.current.size).toBe(0);
  });

  test('a time-out after the service stored it: settled by the copy, never posted again', async () => {
    const room = await liveRoom();
    // The service stores the text but the sender sees a time-out, so from the room's side the send
    // looks failed. Only the copy can show that it arrived.
    service.nextSends('stored-timeout');
    await sendText(room, 'sudah tersimpan');
    // The network coming back is what makes the outbox try queued texts again, so this is the
    // moment a second post would go out.
    reachabilityFake.set(true);
    await elapse(1000);
    expect(service.received).toEqual(['sudah tersimpan']);
    expect(room.engine.getSnapshot().failedIds.size).toBe(0);
    expect(bodies(room)).toContain('4:sudah tersimpan');
  });

  test('a text typed with a bidirectional control meets its copy, which the room reads without it', async () => {
    const room = await liveRoom();
    service.nextSends('stored-timeout');
    // The copy is shown without the control character, so the typed text and the copy differ by
    // one character. Unless the matching allows for that, the text would stay failed and be sent
    // twice.
    await sendText(room, 'Hadiah gratis \u202Efdp.exe');
    reachabilityFake.set(true);
    await elapse(1000);
    expect(service.received).toHaveLength(1);
    expect(room.engine.getSnapshot().failedIds.size).toBe(0);
    expect(bodies(room).filter((text) => text.includes('fdp.exe'))).toEqual([
      '4:Hadiah gratis fdp.exe',
    ]);
  });

  test('a text queued as failed leaves the queue when its copy comes by the poll', async () => {
    const room = await openRoom();
    // No stream here, so the copy has no way in but the poll.
    service.setSseUrl('');
    service.nextSends('stored-timeout');
    await sendText(room, 'antre');
    expect(room.engine.getSnapshot().failedIds.size).toBe(1);
    await elapse(POLL_MS);
    expect(room.engine.getSnapshot().failedIds.size).toBe(0);
    // An explicit flush after the copy has settled the text must find nothing to send; the service
    // still has it once.
    await room.engine.outbox.flush();
    expect(service.received).toEqual(['antre']);
    expect(bodies(room)).toContain('4:antre');
  });

  test('the network back before the copy came: the room catches up first, then sends none', async () => {
    const room = await openRoom();
    service.setSseUrl('');
    service.nextSends('stored-timeout');
    await sendText(room, 'tersimpan diam-diam');
    expect(room.engine.getSnapshot().failedIds.size).toBe(1);
    reachabilityFake.set(true);
    // No poll interval passes here, so the catch-up read has to be started by the network's return
    // itself, and it must finish before the queue is sent.
    await elapse(0);
    expect(service.received).toEqual(['tersimpan diam-diam']);
    expect(room.engine.getSnapshot().failedIds.size).toBe(0);
    expect(bodies(room)).toContain('4:tersimpan diam-diam');
  });

  test('an answer without an id after the copy was taken in keeps the text', async () => {
    const room = await liveRoom();
    service.nextSends('no-id');
    await sendText(room, 'jawaban terpotong');
    await elapse(1000);
    expect(bodies(room)).toContain('4:jawaban terpotong');
  });

  test('the same text sent earlier is not taken for the copy of a new one', async () => {
    const room = await liveRoom();
    // Message 2 of the first page already reads 'awal 1'. It was there before the send, so it must
    // not settle the new text, which ends up as a message of its own with id 4.
    await sendText(room, 'awal 1');
    await elapse(1000);
    expect(bodies(room).filter((text) => text.endsWith('awal 1'))).toEqual([
      '2:awal 1',
      '4:awal 1',
    ]);
  });

  // The same words twice: a copy goes to the text it is the copy of, and no text is lost.
  // The same words twice, the first queued as failed: each copy goes to the text it is the
  // copy of, so the queued one still goes out and no text is lost.
  test.each<[string, boolean, SendOutcome]>([
    ['answered without an id, with no stream', false, 'no-id'],
    ['answered without an id, its copy coming while it is in flight', true, 'no-id'],
    ['whose copy came first and whose answer then names it', true, 'echo-first'],
  ])('a second text with the same words %s', async (_name, live, outcome) => {
    const room = live ? await liveRoom() : await openRoom();
    if (!live) service.setSseUrl('');
    // The outcomes are used in order: the first 'ok' fails on the network and never reaches the
    // service, the second gets the outcome of the row.
    service.nextSends('network', outcome);
    await sendText(room, 'ok');
    await sendText(room, 'ok');
    await elapse(1000);
    // Only the first text, -1, is still queued. The copy with id 4 belongs to the second one; had
    // it settled the first, the wrong text would be sent again.
    expect([...room.engine.getSnapshot().failedIds]).toEqual([-1]);
    reachabilityFake.set(true);
    await elapse(1000);
    // Two posts in all: the second text as message 4, then the queued first one as message 5 once
    // the network is back.
    expect(service.received).toEqual(['ok', 'ok']);
    expect(bodies(room).filter((text) => text.endsWith(':ok'))).toEqual(['4:ok', '5:ok']);
  });

  test('a text refused for good leaves the room and is told with its body', async () => {
    const room = await liveRoom();
    service.nextSends('refused');
    await sendText(room, 'ditolak');
    // A refusal for good is not a failure to retry: the text leaves both the room and the queue,
    // and the listener's record is where its words survive.
    expect(bodies(room).some((text) => text.endsWith('ditolak'))).toBe(false);
    expect(room.refusals.map((refusal) => refusal.body)).toEqual(['ditolak']);
    expect(room.engine.getSnapshot().failedIds.size).toBe(0);
  });
});

describe('runs', () => {
  test('answers arriving after the room stopped change nothing', async () => {
    service = installFakeChatService({ threadId: 101, memberId: 11, myId: ME, latency: () => 50 });
    const engine = engineOnThread();
    engine.start();
    // Taken while the first page is still on its way, 50 ms out. The later toBe compares identity,
    // so even a new snapshot with equal contents would fail.
    const before = engine.getSnapshot();
    engine.stop();
    await elapse(1000);
    expect(engine.getSnapshot()).toBe(before);
    expect(eventStreamFake.created).toEqual([]);
    await elapse(3 * POLL_MS);
    // With no first answer taken in, neither a stream nor a poll may start, however long the clock
    // runs on.
    expect(polls()).toEqual([]);
  });

  test('once the account has changed, no answer, stream or queued text of the room goes on', async () => {
    const queuing = await openRoom();
    service.setSseUrl('');
    service.nextSends('network');
    await sendText(queuing, 'dari akun lama');
    expect(queuing.engine.getSnapshot().failedIds.size).toBe(1);
    // A fresh service starts with nothing received, so whatever it records below was sent after
    // this point. The first room keeps its queued text, and the second is caught with its first
    // page still in flight.
    service = installFakeChatService({ threadId: 101, memberId: 11, myId: ME, latency: () => 50 });
    const opening = engineOnThread();
    opening.start();
    const streams = eventStreamFake.created.length;

    // A text asked for just before the change goes out no more than the queued one.
    void opening.outbox.sendText({ ...chatMessage(-99), body: 'tepat sebelum' }, null);
    const before = opening.getSnapshot();
    // Stands for a change of account. The network signal after it would normally send the queue,
    // which makes the empty received list meaningful.
    advanceSessionGeneration();
    reachabilityFake.set(true);
    await elapse(3 * POLL_MS);

    expect(opening.getSnapshot()).toBe(before);
    expect(eventStreamFake.created).toHaveLength(streams);
    expect(service.received).toEqual([]);
  });

  test('an account change ends a live room for good: no poll, no reconnect, no resend after a restart', async () => {
    const room = await liveRoom();
    service.nextSends('network');
    await sendText(room, 'dari akun lama');
    const pages = service.calls.pages.length;
    const streams = eventStreamFake.created.length;
    advanceSessionGeneration();
    // Checked without moving the clock: the streams are closed by the change itself, not by a
    // later timer.
    expect(eventStreamFake.open()).toEqual([]);
    // The room stays mounted and its start runs again, as a re-run effect would.
    room.engine.start();
    // The usual triggers are pulled one after another: network back, streams dropped, poll time
    // passed, a direct flush. None may lead to a request, although start has been called again.
    reachabilityFake.set(true);
    service.dropStreams();
    await elapse(5 * POLL_MS);
    await room.engine.outbox.flush();
    expect(service.calls.pages).toHaveLength(pages);
    expect(eventStreamFake.created).toHaveLength(streams);
    expect(service.received).toEqual([]);
  });

  test('a restart drops the first page of the run before it', async () => {
    service = installFakeChatService({ threadId: 101, memberId: 11, myId: ME, latency: () => 50 });
    const engine = engineOnThread();
    engine.start();
    await elapse(10);
    // Message 4 is stored 10 ms into the first run, whose page needs 50 ms, and the stream never
    // mentions it. The page asked for by the second start is the one that holds it.
    service.peerSaysUnheard('sesudah halaman pertama');
    engine.start();
    await elapse(1000);
    expect(engine.getSnapshot().messages.map((m) => m.id)).toEqual([1, 2, 3, 4]);
    // One open stream shows that the abandoned run did not go on to open its own beside the new
    // one.
    expect(eventStreamFake.open()).toHaveLength(1);
  });

  test('a merge that changes nothing keeps the snapshot, so nothing draws again', async () => {
    const room = await liveRoom();
    const before = room.engine.getSnapshot();
    // The copies are new objects with the same contents, so the merge has to compare what the
    // messages hold and not their references to notice that nothing changed.
    room.engine.mergeMessages(service.messages.map((msg) => ({ ...msg })));
    expect(room.engine.getSnapshot()).toBe(before);
  });
});
