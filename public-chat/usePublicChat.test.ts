/*
 * Runs the room's hooks together, as one screen would, over a faked service, and checks both what
 * the service is asked and what the shared state shows. A test opens a room, queues the next
 * answers, then acts through a hook or moves the clock and reads the state back. Queued answers
 * are taken in the order of the calls, so a queue has to follow the room's own order: a first
 * load, a poll, a catch-up and a send's reload all take the next page from the same fake.
 */
import { act, renderHook } from '@testing-library/react-native';

import * as memberChat from '@/api/member-chat';
import * as photocards from '@/api/photocards';
import * as publicChat from '@/api/public-chat';
import * as stickers from '@/api/stickers';
import type { PublicMessage, PublicMessagesPage } from '@/api/public-chat';
import { publicMessage } from '@/chat/testing/message-records';
import { ApiError } from '@/foundation/errors';
import { advanceSessionGeneration } from '@/foundation/session/generation';
import { track } from '@/foundation/telemetry';
import { alerts } from '@/platform/alert/alert.testing';
import { audioFake } from '@/platform/audio/audio.testing';
import { appStateFake } from '@/platform/app-state/app-state.testing';
import { mediaPickerFake, pickedImage } from '@/platform/media-picker/media-picker.testing';
import { roomWrapper } from '@/public-chat/testing/room-wrapper';
import { usePublicChatActions } from '@/public-chat/usePublicChatActions';
import { usePublicChatMessages } from '@/public-chat/usePublicChatMessages';
import { usePublicChatSend } from '@/public-chat/usePublicChatSend';
import { usePublicChatState } from '@/public-chat/usePublicChatState';
import { usePublicChatSticker } from '@/public-chat/usePublicChatSticker';

// The listed calls are replaced and the rest of the module stays real. Trade states have a
// standing empty answer, because a first page with a photocard asks for them without the test
// doing anything.
jest.mock('@/api/public-chat', () => ({
  ...jest.requireActual('@/api/public-chat'),
  getPublicMessages: jest.fn(),
  getPcStates: jest.fn(async () => ({ states: {} })),
  sendPublicMessage: jest.fn(),
  sendPublicMedia: jest.fn(),
  sendPublicPhotocard: jest.fn(),
  pinPublicMessage: jest.fn(),
  reportPublicUser: jest.fn(),
  deletePublicMessage: jest.fn(),
  requestPc: jest.fn(),
  respondPc: jest.fn(),
}));
jest.mock('@/api/member-chat', () => ({
  ...jest.requireActual('@/api/member-chat'),
  reactChatMessage: jest.fn(),
}));
jest.mock('@/api/photocards', () => ({
  ...jest.requireActual('@/api/photocards'),
  getPhotocards: jest.fn(),
}));
// The catalogue has a standing empty answer, since saving a made sticker reads it again and that
// test queues none.
jest.mock('@/api/stickers', () => ({
  ...jest.requireActual('@/api/stickers'),
  getStickerCatalog: jest.fn(async () => ({ packs: [], favorites: [], custom: [] })),
  toggleStickerFav: jest.fn(),
  saveCustomSticker: jest.fn(),
}));
// Replaced so the trade tests can tell an answered call, which is recorded, from a failed one,
// which is not.
jest.mock('@/foundation/telemetry', () => ({
  ...jest.requireActual('@/foundation/telemetry'),
  track: jest.fn(),
}));

const api = jest.mocked(publicChat);
/**
 * The id handed to the send hook as the room's own; pages that bring an own text back give the
 * message this sender.
 */
const ME = 9;

const msg = publicMessage;

/**
 * Both ends are included: range(499, 503) is five messages. An end before the start gives an empty
 * list instead of a negative length.
 */
const range = (from: number, to: number) =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => msg(from + i));

/**
 * Without extra fields a page has no pin and a count of 3, so a test names just the field it is
 * about.
 */
function page(messages: PublicMessage[], extra: Partial<PublicMessagesPage> = {}) {
  return { messages, pinned_msg: null, active_count: 3, ...extra };
}

/**
 * Mounts the hooks over one state, so what a send writes is what the actions and stickers read.
 * The role sets both myIsMember and canPin. It returns before the first load is answered; a caller
 * has to let that answer arrive.
 */
function renderRoom(fanbaseId = 2, role: 'fan' | 'member' = 'fan') {
  return renderHook(
    () => {
      const state = usePublicChatState();
      const sync = usePublicChatMessages();
      const send = usePublicChatSend({
        ...state,
        myId: ME,
        myIsMember: role === 'member',
      });
      const actions = usePublicChatActions({ ...state, fanbaseId, canPin: role === 'member' });
      const sticker = usePublicChatSticker({ ...state, sendSticker: send.sendSticker });
      return { state, sync, send, actions, sticker };
    },
    { wrapper: roomWrapper(fanbaseId) },
  );
}

type Room = ReturnType<typeof renderRoom>;
/**
 * Reads the latest render at the moment of the call, so it has to be called again after each step.
 */
const ids = (room: Room) => room.result.current.state.messages.map((m) => m.id);

/**
 * Moves the clock inside act, letting promises settle between timers, so the state is rendered
 * before the next line reads it. With 0 no time passes and answers already given still arrive.
 */
async function elapse(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * The page is queued before the render because mounting the room asks for it at once. The room is
 * a fan's, in fanbase 2.
 */
async function openWith(messages: PublicMessage[], extra?: Partial<PublicMessagesPage>) {
  api.getPublicMessages.mockResolvedValueOnce(page(messages, extra));
  const room = renderRoom();
  await elapse(0);
  return room;
}

beforeEach(() => {
  // The clock is fixed because the delete tests measure a message's age against it: 03:00 UTC is
  // 10:00 in UTC+7, the zone in which their ages come out.
  jest.useFakeTimers({ now: new Date('2026-08-02T03:00:00Z') });
  jest.clearAllMocks();
  // Clearing the mocks forgets their calls but not their answers. Without this reset, a page left
  // in the queue or a standing answer would feed the next test's first load.
  api.getPublicMessages.mockReset();
});

afterEach(() => jest.useRealTimers());

describe('sync', () => {
  // A full first page is 50, so 50 may have older messages behind it and 49 cannot. The page is
  // range(2, count) followed by message 1, which makes exactly count messages; the 1 staying last
  // shows that the page is not sorted.
  test.each<[number, boolean]>([
    [49, false],
    [50, true],
  ])('a first page of %d sets hasMore %p, taken as it comes', async (count, more) => {
    const room = await openWith([...range(2, count), msg(1)]);
    expect(room.result.current.state.hasMore).toBe(more);
    expect(ids(room).slice(-1)).toEqual([1]);
    expect(room.result.current.state).toMatchObject({ loading: false, activeCount: 3 });
    // The first load names no last id, which is what sets it apart from a poll.
    expect(api.getPublicMessages).toHaveBeenCalledWith({ fanbase_id: 2 });
  });

  test('a first page asks once for the trade states of its shared cards', async () => {
    // The answer keys its states by text, while the room's map is read with the number 7.
    api.getPcStates.mockResolvedValueOnce({ states: { '7': { status: 'available' } } });
    const room = await openWith([msg(6), msg(7, { msg_type: 'photocard', body: '{}' })]);
    // Message 6 is no photocard, so it is left out of the question.
    expect(api.getPcStates).toHaveBeenCalledWith({ message_ids: [7] });
    expect(room.result.current.state.pcStates.get(7)).toEqual({ status: 'available' });
  });

  test('a failed first page shows its text; without one the fixed text', async () => {
    // A bare string carries no text meant for the reader, so the room's fixed sentence is shown in
    // its place.
    api.getPublicMessages.mockRejectedValueOnce('boom');
    const room = renderRoom();
    await elapse(0);
    expect(room.result.current.state).toMatchObject({
      loading: false,
      error: 'Gagal memuat pesan.',
    });
  });

  // The tick at 10 s takes the held answer. Those at 20 s and 30 s find the poll still running and
  // return, so the calls stay at two: the first page and one poll.
  test('polls every 10 s only in the foreground; a 25 s poll makes two ticks do nothing', async () => {
    const room = await openWith(range(1, 3));
    let finish: (value: PublicMessagesPage) => void = () => {};
    api.getPublicMessages.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    await elapse(10000);
    expect(api.getPublicMessages).toHaveBeenLastCalledWith({ fanbase_id: 2, last_id: 3 });
    await elapse(20000);
    expect(api.getPublicMessages).toHaveBeenCalledTimes(2);
    // The late answer is still merged, and its end clears the running flag so that later ticks can
    // ask again.
    await act(async () => finish(page([msg(4)])));
    expect(ids(room)).toEqual([1, 2, 3, 4]);
    // Three more ticks pass in the background. The interval keeps running, but each tick looks at
    // the app's state before it asks.
    appStateFake.set('background');
    await elapse(30000);
    expect(api.getPublicMessages).toHaveBeenCalledTimes(2);
    appStateFake.set('active');
    api.getPublicMessages.mockResolvedValue(page([]));
    // The next tick asks after 4 and not after 3, because the long poll's answer moved the mark.
    await elapse(10000);
    expect(api.getPublicMessages).toHaveBeenLastCalledWith({ fanbase_id: 2, last_id: 4 });
  });

  // 498 + 5 = 503, so the three oldest leave and the list starts at 4. Reading newer messages does
  // not write firstIdRef, which keeps the 1 that the first load set.
  test('498 held and 5 polled keep the newest 500; the first id stays for older pages', async () => {
    const room = await openWith(range(1, 498));
    api.getPublicMessages.mockResolvedValueOnce(page(range(499, 503)));
    await act(() => room.result.current.sync.loadMessages(498));
    expect(room.result.current.state.messages).toHaveLength(500);
    expect(ids(room)[0]).toBe(4);
    expect(room.result.current.state.firstIdRef.current).toBe(1);
  });

  test('pins and counts: a null pin keeps the shown one, a count of 0 replaces', async () => {
    const room = await openWith([msg(1)], { pinned_msg: { id: 1, preview: 'p' } });
    // A null pin means that the answer says nothing about pins, so the shown one stays. A count of
    // 0 is a real value, so the engine tests it against null and not for truth.
    api.getPublicMessages.mockResolvedValueOnce(
      page([msg(2)], { pinned_msg: null, active_count: 0 }),
    );
    await act(() => room.result.current.sync.loadMessages(1));
    expect(room.result.current.state).toMatchObject({ pinnedMsg: { id: 1 }, activeCount: 0 });
  });

  // Message 3 takes its place before 5, while the second 5 loses to the one held, so its new words
  // are not shown. The mark becomes the larger of the held 5 and the answer's last id, here 5
  // again.
  test('a held copy wins over a polled one; the last id only grows', async () => {
    const room = await openWith([msg(5)]);
    api.getPublicMessages.mockResolvedValueOnce(page([msg(3), msg(5, { body: 'baru' })]));
    await act(() => room.result.current.sync.loadMessages(5));
    expect(room.result.current.state.messages.map((m) => m.body)).toEqual(['pesan 3', 'pesan 5']);
    expect(room.result.current.state.lastIdRef.current).toBe(5);
  });

  // A full older page is 30. For 29 the page runs from 71 to 99, so the next question would start
  // before 71 but hasMore ends it.
  test.each<[number, boolean]>([
    [29, false],
    [30, true],
  ])('an older page of %d sets hasMore %p', async (count, more) => {
    // The room has to open with 50 messages: a shorter page sets hasMore false, and loadOlder
    // would return without asking.
    const room = await openWith(range(100, 149));
    api.getPublicMessages.mockResolvedValueOnce(page(range(100 - count, 99)));
    await act(() => room.result.current.sync.loadOlder());
    expect(room.result.current.state.hasMore).toBe(more);
    expect(room.result.current.state.firstIdRef.current).toBe(100 - count);
    expect(api.getPublicMessages).toHaveBeenLastCalledWith({ fanbase_id: 2, before_id: 100 });
  });

  // The empty answer returns before the first id is written, so it stays at 100, and loadingOlder
  // is still cleared on the way out.
  test('an empty older page only sets hasMore false', async () => {
    const room = await openWith(range(100, 149));
    api.getPublicMessages.mockResolvedValueOnce(page([]));
    await act(() => room.result.current.sync.loadOlder());
    expect(room.result.current.state).toMatchObject({ hasMore: false, loadingOlder: false });
    expect(room.result.current.state.firstIdRef.current).toBe(100);
  });

  test('messages that are not a list show an empty room', async () => {
    // The cast carries a wrong shape past the type check. No message is read from it, which is
    // under a full page, so no older ones are offered.
    const room = await openWith('x' as unknown as PublicMessage[]);
    expect(room.result.current.state).toMatchObject({ messages: [], hasMore: false });
  });
});

describe('sends', () => {
  // The service names the message 120 and the reload asks after 119, since a page starts after the
  // id it is given and has to include 120 itself. The merge that adds 120 drops the copy, so the
  // two are not shown side by side.
  test('a text: copy, reload after real − 1, and the copy gone in the same merge', async () => {
    const room = await openWith(range(1, 3));
    // Quoting a voice note shows that the preview is a fixed label for the kind, not the quoted
    // body.
    act(() => room.result.current.state.setReplyTarget(msg(2, { msg_type: 'audio' })));
    api.sendPublicMessage.mockResolvedValueOnce({ id: 120 });
    api.getPublicMessages.mockResolvedValueOnce(page([msg(120, { sender_id: ME, body: 'halo' })]));
    await act(() => room.result.current.send.handleSend('  halo '));
    expect(api.sendPublicMessage).toHaveBeenCalledWith({
      fanbase_id: 2,
      msg_type: 'text',
      body: 'halo',
      media_url: '',
      reply_to_id: 2,
      reply_preview: 'Voice note',
    });
    expect(api.getPublicMessages).toHaveBeenLastCalledWith({ fanbase_id: 2, last_id: 119 });
    expect(ids(room)).toEqual([1, 2, 3, 120]);
    expect(room.result.current.state).toMatchObject({ sending: false, replyTarget: null });
    // Both registers have to end empty: an entry left behind would keep waiting for a message that
    // has already come.
    expect(room.result.current.state.pendingTempsRef.current.size).toBe(0);
    expect(room.result.current.state.pendingRealRef.current.size).toBe(0);
  });

  // The reload asks after 119 while the mark is 3, so its answer proves nothing about 4 to 119.
  // Moving the mark to 120 here would make the next poll skip them.
  test("a send's reload past the room's newest id keeps the poll mark, so nothing in between is lost", async () => {
    const room = await openWith(range(1, 3));
    api.sendPublicMessage.mockResolvedValueOnce({ id: 120 });
    api.getPublicMessages.mockResolvedValueOnce(page([msg(120, { sender_id: ME, body: 'halo' })]));
    await act(() => room.result.current.send.handleSend('halo'));
    expect(room.result.current.state.lastIdRef.current).toBe(3);
    // The poll from 3 brings the missed 4 and a second 120, which is shown once. This answer
    // starts at the mark, so it may move it to 120.
    api.getPublicMessages.mockResolvedValueOnce(page([msg(4), msg(120, { body: 'halo' })]));
    await elapse(10000);
    expect(api.getPublicMessages).toHaveBeenLastCalledWith({ fanbase_id: 2, last_id: 3 });
    expect(ids(room)).toEqual([1, 2, 3, 4, 120]);
    expect(room.result.current.state.lastIdRef.current).toBe(120);
  });

  // The copy keeps its id of -1 through both failures, and the same id is what a tap names.
  // Success replaces it with the service's 8.
  test('a refused text stays as not sent; a resend that fails again keeps it so, then one that goes settles', async () => {
    const room = await openWith([msg(1)]);
    act(() => room.result.current.state.setReplyTarget(msg(1)));
    api.sendPublicMessage.mockRejectedValueOnce(new ApiError('network', 'Tidak ada koneksi.'));
    await act(() => room.result.current.send.handleSend('halo'));
    expect(room.result.current.state.messages.map((m) => `${m.id}:${m.body}`)).toEqual([
      '1:pesan 1',
      '-1:halo',
    ]);
    expect(alerts.last()).toEqual({ title: 'Gagal kirim', message: 'Tidak ada koneksi.' });
    expect([...room.result.current.state.failedIds]).toEqual([-1]);

    // Each tap first reads what is new, then sends.
    api.getPublicMessages.mockResolvedValueOnce(page([]));
    api.sendPublicMessage.mockRejectedValueOnce(new ApiError('timeout', 'Waktu habis.'));
    await act(() => room.result.current.send.retryMessage(-1));
    expect([...room.result.current.state.failedIds]).toEqual([-1]);
    expect(alerts.last()?.message).toBe('Waktu habis.');

    // This tap uses three answers in turn: an empty catch-up, the send's id of 8, then the reload
    // that brings 8.
    api.getPublicMessages.mockResolvedValueOnce(page([]));
    api.sendPublicMessage.mockResolvedValueOnce({ id: 8 });
    api.getPublicMessages.mockResolvedValueOnce(page([msg(8, { sender_id: ME, body: 'halo' })]));
    await act(() => room.result.current.send.retryMessage(-1));
    expect(api.sendPublicMessage).toHaveBeenCalledTimes(3);
    // The resend quotes message 1 as the first try did, so the reply belongs to the text and not
    // to the moment of the tap.
    expect(api.sendPublicMessage).toHaveBeenLastCalledWith(
      expect.objectContaining({ body: 'halo', reply_to_id: 1, reply_preview: 'pesan 1' }),
    );
    expect(ids(room)).toEqual([1, 8]);
    expect(room.result.current.state.failedIds.size).toBe(0);
    // The copy of -1 has left the list, so a late tap on it finds nothing to send and the count
    // stays at three.
    await act(() => room.result.current.send.retryMessage(-1));
    expect(api.sendPublicMessage).toHaveBeenCalledTimes(3);
  });

  // After a timeout the room cannot know whether the text was stored, so the next page decides. An
  // own message with the same words turns -1 into 2; an empty page leaves -1 to be sent by hand.
  test.each<[string, () => void, string[]]>([
    [
      'its copy by the next poll',
      () => {
        api.getPublicMessages.mockResolvedValueOnce(
          page([msg(2, { sender_id: ME, body: 'halo' })]),
        );
      },
      ['1:pesan 1', '2:halo'],
    ],
    [
      'nothing',
      () => api.getPublicMessages.mockResolvedValueOnce(page([])),
      ['1:pesan 1', '-1:halo'],
    ],
  ])(
    'a text whose answer was lost after the service stored it is settled by %s',
    async (_name, poll, shown) => {
      const room = await openWith([msg(1)]);
      api.sendPublicMessage.mockRejectedValueOnce(new ApiError('timeout', 'Waktu habis.'));
      await act(() => room.result.current.send.handleSend('halo'));
      // Queued after the send, as a refused send reloads nothing; the next read is the tick at 10
      // s.
      poll();
      await elapse(10000);
      expect(room.result.current.state.messages.map((m) => `${m.id}:${m.body}`)).toEqual(shown);
    },
  );

  // The catch-up comes before the resend for this case: it finds the stored text as message 2,
  // settles -1 with it and clears its failed mark, so nothing goes out twice. The one send counted
  // is the first, whose answer was lost.
  test('a tap on a lost-answer text whose copy the catch-up brings sends nothing', async () => {
    const room = await openWith([msg(1)]);
    api.sendPublicMessage.mockRejectedValueOnce(new ApiError('timeout', 'Waktu habis.'));
    await act(() => room.result.current.send.handleSend('halo'));
    expect([...room.result.current.state.failedIds]).toEqual([-1]);
    api.getPublicMessages.mockResolvedValueOnce(page([msg(2, { sender_id: ME, body: 'halo' })]));
    await act(() => room.result.current.send.retryMessage(-1));
    expect(api.sendPublicMessage).toHaveBeenCalledTimes(1);
    expect(ids(room)).toEqual([1, 2]);
    expect(room.result.current.state.failedIds.size).toBe(0);
  });

  // A text notes the newest id held when it goes out, here 59, and its copy has to come after
  // that. Message 3 has the same sender and words but is older, so -1 stays failed.
  test('an older text with the same words is no copy of the one that failed', async () => {
    // Fifty messages keep hasMore true, which loadOlder needs before it asks.
    const room = await openWith(range(10, 59));
    api.sendPublicMessage.mockRejectedValueOnce(new ApiError('timeout', 'Waktu habis.'));
    await act(() => room.result.current.send.handleSend('halo'));
    api.getPublicMessages.mockResolvedValueOnce(page([msg(3, { sender_id: ME, body: 'halo' })]));
    await act(() => room.result.current.sync.loadOlder());
    expect(ids(room).slice(0, 1)).toEqual([3]);
    expect(ids(room).slice(-1)).toEqual([-1]);
    expect([...room.result.current.state.failedIds]).toEqual([-1]);
  });

  // A failed catch-up stops the tap before the send, because the room could not tell whether the
  // text had already arrived. The one send counted is the first try.
  test('a tap while the room cannot be reached says so and keeps the text to send', async () => {
    const room = await openWith([msg(1)]);
    api.sendPublicMessage.mockRejectedValueOnce(new ApiError('network', 'Tidak ada koneksi.'));
    await act(() => room.result.current.send.handleSend('halo'));
    // Drops the first failure's alert, which has the same words, so the list below can hold just
    // the tap's own.
    alerts.reset();
    api.getPublicMessages.mockRejectedValueOnce(new ApiError('network', 'Tidak ada koneksi.'));
    await act(() => room.result.current.send.retryMessage(-1));
    expect(alerts.calls).toEqual([{ title: 'Gagal kirim', message: 'Tidak ada koneksi.' }]);
    expect(api.sendPublicMessage).toHaveBeenCalledTimes(1);
    expect([...room.result.current.state.failedIds]).toEqual([-1]);
  });

  // The catch-up is held open so that both taps are under way together. Two sends in all are the
  // failed first try and a single resend.
  test('two taps on a failed text while the room catches up send it once', async () => {
    const room = await openWith([msg(1)]);
    api.sendPublicMessage.mockRejectedValueOnce(new ApiError('network', 'Tidak ada koneksi.'));
    await act(() => room.result.current.send.handleSend('halo'));
    let caughtUp: (value: unknown) => void = () => {};
    api.getPublicMessages.mockReturnValueOnce(
      new Promise((resolve) => (caughtUp = resolve)) as never,
    );
    api.sendPublicMessage.mockResolvedValueOnce({ id: 5 });
    // A standing answer, so any read after the catch-up finds message 5.
    api.getPublicMessages.mockResolvedValue(page([msg(5, { sender_id: ME, body: 'halo' })]));
    // Neither tap is awaited here: the catch-up they wait for is answered further down, and
    // awaiting the first would stop the test.
    const first = room.result.current.send.retryMessage(-1);
    const second = room.result.current.send.retryMessage(-1);
    await act(async () => {
      caughtUp(page([]));
      await Promise.all([first, second]);
    });
    expect(api.sendPublicMessage).toHaveBeenCalledTimes(2);
    expect(ids(room)).toEqual([1, 5]);
  });

  // Two copies with the same words wait, -1 failed and -2 just sent. The service names 2 as the
  // answer to the second, and a message named by an answer is not offered as a copy to other
  // texts. So 2 replaces -2, and -1 is still there to send.
  test("the same words sent again: the answered message is that send's, the failed text stays to send", async () => {
    const room = await openWith([msg(1)]);
    api.sendPublicMessage.mockRejectedValueOnce(new ApiError('network', 'Tidak ada koneksi.'));
    await act(() => room.result.current.send.handleSend('ok'));
    api.sendPublicMessage.mockResolvedValueOnce({ id: 2 });
    api.getPublicMessages.mockResolvedValueOnce(page([msg(2, { sender_id: ME, body: 'ok' })]));
    await act(() => room.result.current.send.handleSend('ok'));
    expect(ids(room)).toEqual([1, 2, -1]);
    expect([...room.result.current.state.failedIds]).toEqual([-1]);
  });

  // A new session generation ends the run the room was started in, and the send, the catch-up and
  // the poll all depend on that run.
  test('after a change of account the room sends nothing more, typed or tapped', async () => {
    const room = await openWith([msg(1)]);
    api.sendPublicMessage.mockRejectedValueOnce(new ApiError('network', 'Tidak ada koneksi.'));
    await act(() => room.result.current.send.handleSend('satu'));
    act(() => advanceSessionGeneration());
    api.getPublicMessages.mockResolvedValue(page([]));
    await act(() => room.result.current.send.retryMessage(-1));
    await act(() => room.result.current.send.handleSend('dua'));
    await elapse(30000);
    // One send and one read are what happened before the change: the refused text and the first
    // page. Two attempts and 30 s of ticks add nothing.
    expect(api.sendPublicMessage).toHaveBeenCalledTimes(1);
    expect(api.getPublicMessages).toHaveBeenCalledTimes(1);
  });

  // The first page replaces the list, so copies with ids below 0 are taken from the old one and
  // put after it. Without that step the retry would wipe out the only place the text is kept.
  test('a text not sent outlives the retry of a failed first load', async () => {
    api.getPublicMessages.mockRejectedValueOnce(new ApiError('network', 'Tidak ada koneksi.'));
    const room = renderRoom();
    await elapse(0);
    api.sendPublicMessage.mockRejectedValueOnce(new ApiError('network', 'Tidak ada koneksi.'));
    await act(() => room.result.current.send.handleSend('halo'));
    api.getPublicMessages.mockResolvedValueOnce(page(range(1, 3)));
    await act(() => room.result.current.sync.retryFirstPage());
    expect(ids(room)).toEqual([1, 2, 3, -1]);
    expect([...room.result.current.state.failedIds]).toEqual([-1]);
  });

  // The service took the text but gave no id above 0 to wait for. A copy kept here could not be
  // matched by id, so it is dropped first, and the catch-up then brings the text as message 4.
  test.each<[string, unknown]>([
    ['no id', { ok: true }],
    ['an id of 0', { id: 0 }],
    ['a text id', { id: 'x' }],
  ])(
    'a send answered with %s drops the copy and catches up, so the text shows once',
    async (_, answer) => {
      const room = await openWith(range(1, 3));
      api.sendPublicMessage.mockResolvedValueOnce(answer as { id: number });
      api.getPublicMessages.mockResolvedValueOnce(page([msg(4, { sender_id: ME, body: 'halo' })]));
      await act(() => room.result.current.send.handleSend('halo'));
      // The reload starts at the mark of 3, because there is no real id to count back from.
      expect(api.getPublicMessages).toHaveBeenLastCalledWith({ fanbase_id: 2, last_id: 3 });
      expect(ids(room)).toEqual([1, 2, 3, 4]);
      expect(room.result.current.state.pendingTempsRef.current.size).toBe(0);
    },
  );

  // The id 77 is registered for the copy before the reload starts, so the failed reload loses
  // nothing and a later poll can still match it.
  test('a failed reload leaves the copy registered, so the poll that brings 77 drops it', async () => {
    const room = await openWith([msg(1)]);
    api.sendPublicMessage.mockResolvedValueOnce({ id: 77 });
    api.getPublicMessages.mockRejectedValueOnce(new ApiError('timeout', 'Waktu habis.'));
    await act(() => room.result.current.send.handleSend('halo'));
    expect(alerts.last()?.title).toBe('Gagal kirim');
    // Message 76 is not the awaited id, so the copy stays, placed after it. The poll that brings
    // 77 then drops it.
    api.getPublicMessages.mockResolvedValueOnce(page([msg(76)]));
    await elapse(10000);
    expect(ids(room)).toEqual([1, 76, -1]);
    api.getPublicMessages.mockResolvedValueOnce(page([msg(77, { sender_id: ME, body: 'halo' })]));
    await elapse(10000);
    expect(ids(room)).toEqual([1, 76, 77]);
  });

  // Each upload has to end before the next starts; uploads running side by side would log start b
  // before end a.
  test('three pictures go one after another, all quoting the reply of the pick', async () => {
    const room = await openWith([msg(1)]);
    act(() => room.result.current.state.setReplyTarget(msg(1)));
    mediaPickerFake.next({
      status: 'picked',
      media: ['a', 'b', 'c'].map((name) => pickedImage({ uri: `file:///${name}.jpg`, name })),
    });
    const order: string[] = [];
    let next = 200;
    // The fake upload takes 100 ms and logs both of its ends, so an overlap would show in the
    // order. The ids it gives are 201, 202 and 203.
    api.sendPublicMedia.mockImplementation(async ({ file }) => {
      order.push(`start ${file.name}`);
      await new Promise((resolve) => setTimeout(resolve, 100));
      order.push(`end ${file.name}`);
      next += 1;
      return { id: next, url: '' };
    });
    api.getPublicMessages.mockResolvedValue(page([]));
    // The run is kept and not awaited at once, because the uploads wait on the fake clock, which
    // moves further down. The three need 300 ms, well inside the 1000 given.
    let run: Promise<void> = Promise.resolve();
    await act(async () => {
      run = room.result.current.send.pickImages();
    });
    await elapse(1000);
    await act(() => run);
    expect(order).toEqual(['start a', 'end a', 'start b', 'end b', 'start c', 'end c']);
    // The reply is taken once for the whole pick, so the second and third pictures quote message 1
    // as well.
    expect(api.sendPublicMedia.mock.calls.map(([request]) => request.reply_to_id)).toEqual([
      1, 1, 1,
    ]);
    expect(mediaPickerFake.calls[0].options).toEqual({
      kinds: ['image'],
      multiple: true,
      quality: 0.85,
    });
  });

  test('a shared photocard: copy of its code id, then the service copy', async () => {
    const room = await openWith([msg(1)]);
    api.sendPublicPhotocard.mockResolvedValueOnce({ id: 30, code_id: 555 });
    // An empty reload leaves the device's own copy in the list, so its fields can be checked. A
    // page with message 30 would have replaced it.
    api.getPublicMessages.mockResolvedValueOnce(page([]));
    await act(() => room.result.current.send.sendPhotocard(555));
    expect(room.result.current.state.messages[1]).toMatchObject({
      id: -1,
      msg_type: 'photocard',
      body: '{"code_id":555}',
      sender: { name: 'Kamu' },
    });
  });

  // The code id is the owned copy's own id, 5, and not its photocard_id of 1, so two copies of one
  // card stay apart.
  test('the card picker lists every owned copy; a failure empties it with an alert', async () => {
    const room = await openWith([msg(1)]);
    jest.mocked(photocards.getPhotocards).mockResolvedValueOnce({
      cards: [{ id: 5, photocard_id: 1, series: 'S1', member: 'Dova', front_url: 'https://f' }],
      total: 1,
    } as unknown as photocards.OwnedCardList);
    await act(() => room.result.current.send.openPhotocard());
    expect(room.result.current.state.photoCards).toEqual([
      { code_id: 5, img_url: 'https://f', member: 'Dova', series: 'S1' },
    ]);
    jest.mocked(photocards.getPhotocards).mockRejectedValueOnce('x');
    await act(() => room.result.current.send.openPhotocard());
    // The cards of the earlier opening are cleared too, so a failed read does not leave an old
    // list to choose from.
    expect(room.result.current.state.photoCards).toEqual([]);
    expect(alerts.last()).toEqual({ title: 'Gagal muat photocard', message: 'Coba lagi nanti.' });
  });
});

describe('stickers', () => {
  test('a favourite toggle is ignored while one runs', async () => {
    const room = await openWith([msg(1)]);
    let answer: (value: stickers.StickerFavResult) => void = () => {};
    jest
      .mocked(stickers.toggleStickerFav)
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // The void keeps act from waiting for the toggle, which cannot end until its answer is given
    // below.
    await act(async () => void room.result.current.sticker.toggleStickerFav('https://s/a.png', 3));
    await act(async () => void room.result.current.sticker.toggleStickerFav('https://s/b.png', 4));
    // The answer belongs to the first address, the one toggle that was sent, and the favourites
    // are keyed by that address.
    await act(async () => answer({ action: 'added' }));
    expect(stickers.toggleStickerFav).toHaveBeenCalledTimes(1);
    expect([...room.result.current.state.stickerFavs.keys()]).toEqual(['https://s/a.png']);
  });

  test('the sticker maker opens the gallery without asking first, and closing it empties it', async () => {
    const room = await openWith([msg(1)]);
    mediaPickerFake.next({ status: 'picked', media: [pickedImage({ uri: 'file:///pick.jpg' })] });
    await act(() => room.result.current.sticker.pickStickerMakerImage());
    expect(mediaPickerFake.calls.map((call) => call.options.askPermission)).toEqual([false]);
    expect(room.result.current.state.stickerMakerUri).toBe('file:///pick.jpg');
    // A caption is set next to the picture so that closing has both to clear; opening again has to
    // show neither.
    act(() => room.result.current.state.setStickerMakerCaption('hai'));
    act(() => room.result.current.sticker.closeStickerMaker());
    act(() => room.result.current.sticker.openStickerMaker());
    expect(room.result.current.state).toMatchObject({
      stickerMakerOpen: true,
      stickerMakerUri: null,
      stickerMakerCaption: '',
    });
  });

  // The order matters: the file has to be saved first, because the sticker is sent by the address
  // the service gives it and not by the path on the device.
  test('a made sticker is saved as a PNG, the catalogue read fresh, then the sticker sent', async () => {
    const room = await openWith([msg(1)]);
    jest.mocked(stickers.saveCustomSticker).mockResolvedValueOnce({
      id: 901,
      img_url: 'https://s/own.png',
      caption: '',
    });
    api.sendPublicMessage.mockResolvedValueOnce({ id: 60 });
    api.getPublicMessages.mockResolvedValueOnce(page([]));
    await act(() => room.result.current.sticker.saveStickerMaker('file:///cap.png'));
    expect(jest.mocked(stickers.saveCustomSticker).mock.calls[0][0]).toEqual({
      file: {
        uri: 'file:///cap.png',
        name: expect.stringMatching(/^sticker-\d+\.png$/),
        type: 'image/png',
      },
    });
    // A stored catalogue could lack the sticker just saved, so this read goes past the cache.
    expect(stickers.getStickerCatalog).toHaveBeenCalledWith({ noCache: true });
    expect(api.sendPublicMessage).toHaveBeenCalledWith(
      expect.objectContaining({ msg_type: 'sticker', body: '', media_url: 'https://s/own.png' }),
    );
  });
});

describe('voice notes', () => {
  // Stopping sends nothing: it leaves a preview, and the voice note goes out on a separate call.
  // The audio mode is switched on for the recording and off again at the stop, which the two lists
  // of modes check in order.
  test('record, stop into a preview, then send it as an m4a voice note', async () => {
    const room = await openWith([msg(1)]);
    await act(() => room.result.current.send.startVoice());
    expect(room.result.current.state.recording).toBe(true);
    expect(audioFake.modes).toEqual([true]);
    await act(() => room.result.current.send.stopVoice());
    expect(room.result.current.state.previewUri).toBe('file:///cache/recording-1.m4a');
    expect(audioFake.modes).toEqual([true, false]);
    api.sendPublicMedia.mockResolvedValueOnce({ id: 50, url: '' });
    // The empty reload keeps the device's copy in the list, where its placeholder body can be
    // read.
    api.getPublicMessages.mockResolvedValueOnce(page([]));
    await act(() => room.result.current.send.sendVoice());
    expect(api.sendPublicMedia.mock.calls[0][0]).toMatchObject({
      msg_type: 'audio',
      file: { uri: 'file:///cache/recording-1.m4a', type: 'audio/mp4' },
    });
    expect(api.sendPublicMedia.mock.calls[0][0].file.name).toMatch(/^voice-\d+\.m4a$/);
    expect(room.result.current.state.messages[1]).toMatchObject({ body: '[voice note]' });
  });

  // Both cases leave recording false, but the title tells a missing permission, which the user can
  // grant, from a recorder that would not start.
  test.each<[string, () => void, string]>([
    ['a refused microphone', () => audioFake.denyMicrophone(), 'Izin dibutuhkan'],
    ['a busy microphone', () => audioFake.failNextStart(new Error('busy')), 'Gagal merekam'],
  ])('%s alerts and records nothing', async (_name, arrange, title) => {
    const room = await openWith([msg(1)]);
    arrange();
    await act(() => room.result.current.send.startVoice());
    expect(room.result.current.state.recording).toBe(false);
    expect(alerts.last()?.title).toBe(title);
  });

  // A stop without a file counts as nothing recorded, not as a failure, so the preview stays empty
  // and no alert is raised.
  test('a recording that left no file gives no preview and no alert', async () => {
    const room = await openWith([msg(1)]);
    audioFake.nextRecording(null);
    await act(() => room.result.current.send.startVoice());
    await act(() => room.result.current.send.stopVoice());
    expect(room.result.current.state.previewUri).toBeNull();
    expect(alerts.calls).toEqual([]);
  });
});

describe('actions', () => {
  // The clock reads 10:00 in the messages' zone, so 10:00 the day before is exactly 24 hours old
  // and still allowed, while 09:59 is refused on the device. A time that cannot be read is not
  // judged here: the question is asked and the service decides.
  test.each<[string, string, boolean]>([
    ['23:59 old', '2026-08-01 10:01:00', true],
    ['exactly 24:00 old', '2026-08-01 10:00:00', true],
    ['24:01 old', '2026-08-01 09:59:00', false],
    ['of an unreadable time', 'rusak', true],
  ])('a delete of a message %s asks first: %p', async (_name, createdAt, asks) => {
    const room = await openWith([msg(1, { created_at: createdAt, sender_id: ME })]);
    act(() => room.result.current.actions.onDelete(room.result.current.state.messages[0]));
    expect(alerts.last()?.title).toBe(asks ? 'Hapus pesan' : 'Gagal hapus chat');
    // Asking is not deleting: the service hears nothing until the confirming button is pressed.
    expect(api.deletePublicMessage).not.toHaveBeenCalled();
    if (!asks) return;
    api.deletePublicMessage.mockResolvedValueOnce({ id: 1 });
    await act(async () => alerts.press('Hapus'));
    // The message keeps its place in the list and loses its content, so the messages around it do
    // not shift.
    expect(room.result.current.state.messages[0]).toMatchObject({
      is_deleted: true,
      body: '',
      media_url: '',
      reactions: [],
    });
  });

  // The service can refuse by age even when the device did not, and its code is turned into the
  // same kind of explanation instead of its own text, x.
  test('"too_old" from the service shows the 24-hour alert; others "Gagal"', async () => {
    // The clock is set before the room opens so that the age check on the device lets the delete
    // through and the refusal comes from the service.
    jest.setSystemTime(new Date('2026-08-01T03:30:00Z'));
    const room = await openWith([msg(1)]);
    const target = room.result.current.state.messages[0];
    api.deletePublicMessage.mockRejectedValueOnce(new ApiError('too_old', 'x', 400));
    act(() => room.result.current.actions.onDelete(target));
    await act(async () => alerts.press('Hapus'));
    expect(alerts.last()?.message).toBe('Pesan sudah dikirim lebih dari 24 jam');
    api.deletePublicMessage.mockRejectedValueOnce(new ApiError('network', 'Tidak ada koneksi.'));
    act(() => room.result.current.actions.onDelete(target));
    await act(async () => alerts.press('Hapus'));
    expect(alerts.last()).toEqual({ title: 'Gagal', message: 'Tidak ada koneksi.' });
  });

  // The last two columns are the card's status afterwards and the alert's title, undefined meaning
  // none. State and msg are used independently: a known state changes the card, a msg raises an
  // alert, and ok chooses between the two titles.
  test.each<[string, publicChat.PcTradeResult, string | undefined, string | undefined]>([
    [
      'state and msg',
      { ok: true, msg: 'Terkirim!', state: { status: 'pending' } },
      'pending',
      'Berhasil',
    ],
    ['msg without state', { ok: false, msg: 'Sudah diminta.' }, undefined, 'Gagal'],
    ['state without msg', { ok: true, state: { status: 'accepted' } }, 'accepted', undefined],
    // A state none of the known five leaves the card as it was.
    [
      'an unknown state',
      { ok: true, state: { status: 'weird' as 'pending' } },
      undefined,
      undefined,
    ],
  ])('a trade answer with %s', async (_name, answer, status, title) => {
    const room = await openWith([msg(7, { msg_type: 'photocard' })]);
    api.requestPc.mockResolvedValueOnce(answer);
    await act(() => room.result.current.actions.handlePcRequest(7));
    expect(room.result.current.state.pcStates.get(7)?.status).toBe(status);
    expect(alerts.last()?.title).toBe(title);
    // The event is recorded for each answer, a refusal included, with ok telling them apart.
    expect(track).toHaveBeenCalledWith('pc_trade_request', { props: { ok: answer.ok } });
    // The mark of a running trade has to be cleared whatever the answer, or the card would stay
    // busy.
    expect(room.result.current.state.pcActionId).toBeNull();
  });

  // Without an answer there is no ok to record, so the alert is the only trace.
  test('a failed trade call alerts and records nothing', async () => {
    const room = await openWith([msg(7, { msg_type: 'photocard' })]);
    api.respondPc.mockRejectedValueOnce(new ApiError('network', 'Tidak ada koneksi.'));
    await act(() => room.result.current.actions.handlePcRespond(7, 'accept'));
    expect(alerts.last()).toEqual({ title: 'Gagal', message: 'Tidak ada koneksi.' });
    expect(track).not.toHaveBeenCalled();
  });

  // The first submit stops at the missing reason and the second at the confirmation; the report
  // goes out when that is pressed. Message 3 is remembered from the opening of the form.
  test('a report needs a reason, then a confirmation, and names the message', async () => {
    const room = await openWith([msg(3)]);
    act(() => room.result.current.actions.openReport(room.result.current.state.messages[0]));
    act(() => room.result.current.actions.submitReport());
    expect(alerts.last()?.title).toBe('Pilih alasan');
    act(() => room.result.current.state.setReportReason('spam'));
    act(() => room.result.current.actions.submitReport());
    expect(alerts.last()?.title).toBe('Kirim laporan?');
    api.reportPublicUser.mockResolvedValueOnce({ ok: true });
    await act(async () => alerts.press('Kirim'));
    expect(api.reportPublicUser).toHaveBeenCalledWith({
      fanbase_id: 2,
      msg_id: 3,
      reason: 'spam',
      note: '',
    });
    expect(room.result.current.state.reportOpen).toBe(false);
  });

  test('pins are for members; an unpin clears the bar with "Lepas"', async () => {
    api.getPublicMessages.mockResolvedValueOnce(
      page([msg(3)], { pinned_msg: { id: 3, preview: 'p' } }),
    );
    // Rendered directly because openWith opens the room as a fan, who cannot pin.
    const member = renderRoom(2, 'member');
    await elapse(0);
    api.pinPublicMessage.mockResolvedValueOnce({ action: 'unpinned', pinned_msg: null });
    await act(() => member.result.current.actions.togglePin(msg(3)));
    expect(member.result.current.state.pinnedMsg).toBeNull();
    expect(alerts.last()).toEqual({ title: 'Lepas', message: 'Semat dibuka.' });
    const fan = await openWith([msg(3)]);
    await act(() => fan.result.current.actions.togglePin(msg(3)));
    // The one call counted is the member's; the fan's tap ends before it reaches the service.
    expect(api.pinPublicMessage).toHaveBeenCalledTimes(1);
  });

  // An unpin says so in its action, and that clears the bar. An answer with no action, or with a
  // pin whose id is no number, says nothing usable, so the shown pin stays.
  test.each<[string, unknown]>([
    ['nothing', {}],
    ['a pin of no message', { action: 'pinned', pinned_msg: { id: 'x' } }],
  ])('a pin answered with %s keeps the bar', async (_name, answer) => {
    const pinned = { id: 3, preview: 'p' };
    api.getPublicMessages.mockResolvedValueOnce(page([msg(3)], { pinned_msg: pinned }));
    const member = renderRoom(2, 'member');
    await elapse(0);
    api.pinPublicMessage.mockResolvedValueOnce(answer);
    await act(() => member.result.current.actions.togglePin(msg(3)));
    expect(member.result.current.state.pinnedMsg).toEqual(pinned);
  });

  // A missing list is not an empty one: reading it as empty would wipe the two reactions shown.
  // The service did take the reaction, so no alert is raised either.
  test('a reaction answered without a list keeps the reactions shown', async () => {
    const reactions = [{ emoji: '🔥', count: 2, uids: [] }];
    const room = await openWith([msg(3, { reactions })]);
    jest.mocked(memberChat.reactChatMessage).mockResolvedValueOnce({ action: 'added' });
    await act(() => room.result.current.actions.toggleReaction(msg(3), '❤️'));
    expect(room.result.current.state.messages[0].reactions).toEqual(reactions);
    expect(alerts.calls).toEqual([]);
  });

  // The answer's list replaces the old one whole and is matched by message id, so message 4 keeps
  // its empty list.
  test('a reaction answer replaces the list of that message only', async () => {
    const room = await openWith([msg(3), msg(4)]);
    const reactions = [{ emoji: '🔥', count: 2, uids: [] }];
    jest.mocked(memberChat.reactChatMessage).mockResolvedValueOnce({ action: 'added', reactions });
    await act(() => room.result.current.actions.toggleReaction(msg(3), '🔥'));
    expect(room.result.current.state.messages.map((m) => m.reactions)).toEqual([reactions, []]);
  });
});
