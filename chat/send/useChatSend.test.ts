/*
 * Exercises useChatSend together with the real useChatRoomState and useChatMessages, so a test
 * sees what a room holds after a send or an action. The network functions named in the mock and
 * the track call are Jest mocks, while alerts, the media picker and reachability are steered or
 * read through their testing helpers. A test usually queues the service's answer, acts, and then
 * checks the list, the failed ids, the alerts and the requests. Temporary messages count down from
 * -1, and a confirmed one takes the id the service gave.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ChatMessage, ChatRole } from '@/api/member-chat';
import * as memberChat from '@/api/member-chat';
import { useChatMessages } from '@/chat/room/useChatMessages';
import { useChatRoomState } from '@/chat/room/useChatRoomState';
import { useChatSend } from '@/chat/send/useChatSend';
import { chatMessage } from '@/chat/testing/message-records';
import { ApiError } from '@/foundation/errors';
import { track } from '@/foundation/telemetry';
import { alerts } from '@/platform/alert/alert.testing';
import { mediaPickerFake, pickedImage } from '@/platform/media-picker/media-picker.testing';
import { reachabilityFake } from '@/platform/reachability/reachability.testing';
import { chatRoomWrapper } from '@/chat/testing/room-wrapper';

// Spreading the real module keeps its other exports working. The functions with a default answer
// can run without preparation; the bare ones return undefined until a test queues a result.
jest.mock('@/api/member-chat', () => ({
  ...jest.requireActual('@/api/member-chat'),
  getChatMessages: jest.fn(async () => ({ messages: [], peer_online: false, peer_presence: '' })),
  markChatThreadRead: jest.fn(async () => ({ ok: true })),
  sendChatMessage: jest.fn(),
  sendChatMedia: jest.fn(),
  setChatStatus: jest.fn(async () => ({ ok: true, status_text: '', has_status: false })),
  reactChatMessage: jest.fn(),
  pinChatMessage: jest.fn(),
  editChatMessage: jest.fn(),
  deleteChatMessage: jest.fn(),
}));

// Only track is replaced, so tests can count how often a send was reported.
jest.mock('@/foundation/telemetry', () => ({
  ...jest.requireActual('@/foundation/telemetry'),
  track: jest.fn(),
}));

const api = jest.mocked(memberChat);
const ME = 1001;

const msg = chatMessage;

/** A promise the test settles by hand. */
function deferred<T>() {
  // The executor of a Promise runs synchronously, so both placeholders are already replaced when
  // deferred returns. They exist to give the variables a value TypeScript accepts.
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function renderRoom(role: ChatRole = 'fan') {
  const restoreDraft = jest.fn();
  const uploadPcts: (number | null)[] = [];
  // One set of ids feeds both the wrapper and useChatSend, so the engine and the hook work on the
  // same thread and the same user.
  const ids = { threadId: 101, memberId: 11, myId: ME };
  const hook = renderHook(
    () => {
      const state = useChatRoomState();
      const messages = useChatMessages(state);
      const send = useChatSend({
        ...state,
        ...messages,
        ...ids,
        memberName: 'Dova',
        viewerRole: role,
        restoreDraft,
      });
      // Runs during render and drops consecutive repeats, so uploadPcts holds the steps of the
      // progress value and not one entry per render.
      if (uploadPcts[uploadPcts.length - 1] !== state.uploadPct) uploadPcts.push(state.uploadPct);
      return { state, messages, send };
    },
    { wrapper: chatRoomWrapper(ids) },
  );
  return { ...hook, restoreDraft, uploadPcts };
}

type Room = ReturnType<typeof renderRoom>;

/**
 * Reads result.current on each call, so it shows the latest render. A row looks like '-1:halo'
 * while temporary and '60:halo' once confirmed.
 */
const view = (room: Room) => room.result.current.state.messages.map((m) => `${m.id}:${m.body}`);
/**
 * Bodies of the text and sticker requests in call order, failed tries included.
 */
const sentBodies = () => api.sendChatMessage.mock.calls.map(([request]) => request.body);

/** Lets pending promise chains of the code under test run. */
const settleTasks = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Awaiting act lets the whole send finish, so this suits answers that are already queued. A send
 * that must stay open is started by hand in its test.
 */
async function send(room: Room, text: string) {
  await act(() => room.result.current.send.handleSend(text));
}

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps implementations. The two send mocks are reset as
  // well, because a lasting mockResolvedValue or an unused queued answer would otherwise leak into
  // the next test.
  jest.clearAllMocks();
  api.sendChatMessage.mockReset();
  api.sendChatMedia.mockReset();
});

describe('texts', () => {
  test('offline: failed at once, tracked, flushed when back, then not doubled by its echo', async () => {
    const room = renderRoom();
    reachabilityFake.set(false);
    await send(room, '  tanpa sinyal ');
    // The body is trimmed before it is shown or sent, so the outer blanks are gone here.
    expect(view(room)).toEqual(['-1:tanpa sinyal']);
    expect(room.result.current.send.failedIds).toEqual(new Set([-1]));
    expect(api.sendChatMessage).not.toHaveBeenCalled();
    expect(track).toHaveBeenCalledWith('chat_msg_send', {
      member: 'Dova',
      props: { msg_type: 'text' },
    });

    reachabilityFake.set(true);
    api.sendChatMessage.mockResolvedValueOnce({ id: 60 });
    await act(() => room.result.current.send.flushFailed());
    expect(view(room)).toEqual(['60:tanpa sinyal']);
    expect(room.result.current.send.failedIds.size).toBe(0);
    // Still one report after the flush: sending the text again is not a new message for telemetry.
    expect(track).toHaveBeenCalledTimes(1);

    // The echo carries the id the bubble took on confirmation, 60, so merging must find the
    // existing row and not add a second one.
    act(() =>
      room.result.current.messages.mergeMessages([
        msg(60, { sender_id: ME, sender_role: 'fan', body: 'tanpa sinyal' }),
      ]),
    );
    expect(view(room)).toEqual(['60:tanpa sinyal']);
  });

  test('two flushes back to back post each queued text once, in failure order', async () => {
    const room = renderRoom();
    // Both failures are of the kind that queues a text: it keeps its bubble, gets a failed id and
    // raises no alert.
    api.sendChatMessage
      .mockRejectedValueOnce(new ApiError('network', 'x'))
      .mockRejectedValueOnce(new ApiError('timeout', 'x'));
    await send(room, 'satu');
    await send(room, 'dua');
    expect(room.result.current.send.failedIds).toEqual(new Set([-1, -2]));
    expect(alerts.calls).toEqual([]);

    // Holding the first answer back keeps the first flush unfinished while the second one is
    // called.
    const first = deferred<{ id: number }>();
    api.sendChatMessage.mockReturnValueOnce(first.promise).mockResolvedValueOnce({ id: 71 });
    let flushes: Promise<unknown> = Promise.resolve();
    // The promise is stored, not returned to act, because it cannot settle until first is resolved
    // in the next step.
    act(() => {
      flushes = Promise.all([
        room.result.current.send.flushFailed(),
        room.result.current.send.flushFailed(),
      ]);
    });
    await act(async () => {
      first.resolve({ id: 70 });
      await flushes;
    });
    // The first two entries are the failed tries, the last two the flush. A second flush that
    // posted again would make the list longer than four.
    expect(sentBodies()).toEqual(['satu', 'dua', 'satu', 'dua']);
    expect(view(room)).toEqual(['70:satu', '71:dua']);
  });

  test('a tap retries a failed text with a light haptic; not while another text is sending', async () => {
    const room = renderRoom();
    api.sendChatMessage.mockRejectedValueOnce(new ApiError('timeout', 'x'));
    await send(room, 'satu');
    // Keeps 'dua' in flight, so the first tap on 'satu' falls into the time when another text is
    // sending.
    const pending = deferred<{ id: number }>();
    api.sendChatMessage.mockReturnValueOnce(pending.promise).mockResolvedValueOnce({ id: 81 });
    await act(async () => {
      // Not awaited, since it ends only when pending does. settleTasks gives the request time to
      // leave before the tap.
      void room.result.current.send.handleSend('dua');
      await settleTasks();
    });
    await act(() => room.result.current.send.retryMessage(-1));
    // The tap posted nothing, and 'satu' stays queued for the second tap below.
    expect(sentBodies()).toEqual(['satu', 'dua']);
    await act(async () => pending.resolve({ id: 80 }));
    await act(() => room.result.current.send.retryMessage(-1));
    expect(sentBodies()).toEqual(['satu', 'dua', 'satu']);
    // 'satu' keeps its place at the top although it was confirmed later and has the higher id, 81
    // against 80.
    expect(view(room)).toEqual(['81:satu', '80:dua']);
  });

  test('a tap while the room cannot be read says so and sends nothing; once it can, it sends', async () => {
    const room = renderRoom();
    api.sendChatMessage.mockRejectedValueOnce(new ApiError('timeout', 'x'));
    await send(room, 'satu');
    alerts.reset();
    // A retry reads the room before it posts, so a failing read is what makes the room unreachable
    // here.
    api.getChatMessages.mockRejectedValueOnce(
      new ApiError('network', 'Tidak ada koneksi internet.'),
    );
    await act(() => room.result.current.send.retryMessage(-1));
    expect(alerts.calls).toEqual([
      expect.objectContaining({ title: 'Gagal kirim', message: 'Tidak ada koneksi internet.' }),
    ]);
    // The only request is the first try; the failed read stopped the second one, and the text
    // keeps its failed id for another tap.
    expect(sentBodies()).toEqual(['satu']);
    expect(room.result.current.send.failedIds.has(-1)).toBe(true);
    api.sendChatMessage.mockResolvedValueOnce({ id: 9 });
    // This read uses the mock's default answer, so the retry goes through and the bubble becomes
    // message 9.
    await act(() => room.result.current.send.retryMessage(-1));
    expect(sentBodies()).toEqual(['satu', 'satu']);
    expect(view(room)).toEqual(['9:satu']);
  });

  // A refused text leaves the list, but the words are the fan's: they go back to the composer.
  test.each<[string, ApiError | string, string, boolean]>([
    [
      'subscription_expired',
      new ApiError('subscription_expired', 'x', 403),
      'Langganan berakhir',
      true,
    ],
    ['a 500', new ApiError('http_error', 'Server sedang bermasalah.', 500), 'Gagal kirim', false],
    ['no message', 'boom', 'Gagal kirim', false],
  ])('%s removes the bubble for good', async (_name, failure, title, locks) => {
    const room = renderRoom();
    api.sendChatMessage.mockRejectedValueOnce(failure);
    await send(room, 'halo');
    expect(view(room)).toEqual([]);
    // A refusal is final, unlike a network error or a timeout: no bubble and no queue entry
    // remain.
    expect(room.result.current.send.failedIds.size).toBe(0);
    // Only the expired subscription locks the room.
    expect(room.result.current.state.locked).toBe(locks);
    expect(alerts.last()?.title).toBe(title);
    // A locked room takes no text; any other refusal hands it back.
    expect(room.restoreDraft.mock.calls).toEqual(locks ? [] : [['halo']]);
    // A thrown string carries no message of its own, so the alert falls back to the generic text.
    if (typeof failure === 'string') expect(alerts.last()?.message).toBe('Coba lagi nanti.');
    // A flush afterwards proves the text was not queued: the count stays at the one refused
    // request.
    await act(() => room.result.current.send.flushFailed());
    expect(api.sendChatMessage).toHaveBeenCalledTimes(1);
  });

  test('2000 units go; 2001 alert and go back into the draft', async () => {
    const room = renderRoom();
    api.sendChatMessage.mockResolvedValue({ id: 5 });
    // The emoji takes two UTF-16 units, so 1000 of them give a length of exactly 2000, the last
    // one accepted.
    await send(room, '😀'.repeat(1000));
    expect(api.sendChatMessage).toHaveBeenCalledTimes(1);
    // 2000 letters plus one make 2001, so no second request leaves and the whole text returns to
    // the draft, uncut.
    await send(room, `${'a'.repeat(2000)}b`);
    expect(api.sendChatMessage).toHaveBeenCalledTimes(1);
    expect(alerts.last()).toMatchObject({ title: 'Pesan terlalu panjang' });
    expect(room.restoreDraft).toHaveBeenCalledWith(`${'a'.repeat(2000)}b`);
  });

  test('an answer without a usable id drops the bubble and reloads, with no alert', async () => {
    const room = renderRoom();
    // The service did answer, so the text may well have arrived. That is why this is neither a
    // failure with an alert nor a queued text: the list is read again.
    api.sendChatMessage.mockResolvedValueOnce({ id: 'x' as unknown as number });
    await send(room, 'halo');
    expect(view(room)).toEqual([]);
    expect(alerts.calls).toEqual([]);
    expect(room.result.current.send.failedIds.size).toBe(0);
    expect(api.getChatMessages).toHaveBeenCalledTimes(1);
  });

  test('a reply keeps quoting the message it was written for after a failure', async () => {
    const room = renderRoom();
    // Set in its own act, because handleSend takes the reply target from the last render.
    act(() => room.result.current.state.setReplyTarget(msg(7)));
    api.sendChatMessage.mockRejectedValueOnce(new ApiError('network', 'x'));
    await send(room, 'balas');
    // The user has moved on to quoting message 8 while the failed text still belongs to message 7.
    act(() => room.result.current.state.setReplyTarget(msg(8)));
    api.sendChatMessage.mockResolvedValueOnce({ id: 90 });
    await act(() => room.result.current.send.retryMessage(-1));
    expect(api.sendChatMessage).toHaveBeenLastCalledWith({
      thread_id: 101,
      member_id: 11,
      body: 'balas',
      reply_to_id: 7,
    });
    // The retry neither used nor cleared the target chosen since then.
    expect(room.result.current.state.replyTarget?.id).toBe(8);
  });
});

describe('the away status of a member', () => {
  // Starts from a member whose away status is on and whose text was stopped before a bubble
  // appeared, with the alert still waiting for a button.
  async function blockedRoom() {
    const room = renderRoom('member');
    act(() => room.result.current.state.setOwnHasStatus(true));
    await send(room, ' halo ');
    expect(view(room)).toEqual([]);
    expect(alerts.last()?.title).toBe('Status masih aktif');
    return room;
  }

  test('clearing it sends the same text', async () => {
    const room = await blockedRoom();
    api.sendChatMessage.mockResolvedValueOnce({ id: 5 });
    // The async act waits for the chain behind the button: first the status request, then the send
    // started from its success handler.
    await act(async () => alerts.press('Hapus Status & Balas'));
    expect(api.setChatStatus).toHaveBeenCalledWith('');
    expect(room.result.current.state.ownHasStatus).toBe(false);
    // The trimmed text went out without being typed again.
    expect(sentBodies()).toEqual(['halo']);
  });

  test('cancel, or a failed clear, puts the text back into the draft', async () => {
    const room = await blockedRoom();
    act(() => alerts.press('Batal'));
    expect(room.restoreDraft).toHaveBeenCalledWith('halo');
    // Cancelling left the status on, so this second text is stopped by the same alert.
    await send(room, 'lagi');
    api.setChatStatus.mockRejectedValueOnce(new ApiError('network', 'Tidak ada koneksi.'));
    await act(async () => alerts.press('Hapus Status & Balas'));
    expect(alerts.last()).toMatchObject({ title: 'Gagal kirim', message: 'Tidak ada koneksi.' });
    expect(room.restoreDraft).toHaveBeenLastCalledWith('lagi');
    // The flag is switched off before the request and is not put back when the request fails.
    expect(room.result.current.state.ownHasStatus).toBe(false);
    expect(api.sendChatMessage).not.toHaveBeenCalled();
  });

  test('"status_active" from the service removes the bubble and offers the same', async () => {
    const room = renderRoom('member');
    // The local flag is off here, so the text passes the check in handleSend and the service is
    // the one to refuse it.
    api.sendChatMessage.mockRejectedValueOnce(new ApiError('status_active', 'x', 403));
    await send(room, 'halo');
    expect(view(room)).toEqual([]);
    expect(alerts.last()?.title).toBe('Status masih aktif');
  });
});

describe('media and stickers', () => {
  // 52428800 bytes is 50 MiB exactly and still goes, one byte more does not, and an unknown size
  // is let through.
  test.each<[number | undefined, boolean]>([
    [52428800, true],
    [52428801, false],
    [undefined, true],
  ])('a video of %p bytes goes: %p', async (size, goes) => {
    const room = renderRoom();
    api.sendChatMedia.mockResolvedValue({ id: 5, url: '' });
    await act(() =>
      room.result.current.send.sendMedia('video', 'file:///v.mp4', undefined, undefined, size),
    );
    expect(api.sendChatMedia).toHaveBeenCalledTimes(goes ? 1 : 0);
    if (goes) {
      // With no type and no file name given, the type falls back to video/mp4 and the name is made
      // of a timestamp and the ending taken from that type.
      expect(api.sendChatMedia.mock.calls[0][0].file).toEqual({
        uri: 'file:///v.mp4',
        name: expect.stringMatching(/^\d+\.mp4$/),
        type: 'video/mp4',
      });
    } else {
      expect(alerts.last()?.title).toBe('Video terlalu besar');
    }
  });

  test('upload progress runs from 0 up to 99, 100 on acceptance, then none', async () => {
    const room = renderRoom();
    const accepted = deferred<memberChat.ChatMediaSendResult>();
    // Filled by the mock below with the upload's own progress callback, so the test can report
    // percentages at will.
    let report: (percent: number) => void = () => {};
    api.sendChatMedia.mockImplementationOnce(({ onProgress }) => {
      report = (percent) => onProgress?.(percent);
      return accepted.promise;
    });
    let run: Promise<void> = Promise.resolve();
    // The upload must stay open here, so run is kept for later and only its start is awaited.
    await act(async () => {
      run = room.result.current.send.sendMedia('image', 'file:///p.jpg', 'image/jpeg');
      await settleTasks();
    });
    // Each report gets an act of its own so that it renders. In a single act the updates could be
    // batched and the steps between would be lost from uploadPcts.
    for (const percent of [57, 99, 100]) await act(async () => report(percent));
    await act(async () => {
      accepted.resolve({ id: 40, url: 'https://cdn/x.jpg' });
      await run;
    });
    // The leading null is the first render. The reports of 99 and 100 and the acceptance together
    // leave just one 99 and one 100, and the closing null clears the bar.
    expect(room.uploadPcts).toEqual([null, 0, 57, 99, 100, null]);
    expect(room.result.current.state.uploading).toBe(false);
    // A photo has an empty body, so only its new id is left in the string.
    expect(view(room)).toEqual(['40:']);
  });

  test("a confirmed photo whose service copy differs shows the service's copy", async () => {
    const room = renderRoom();
    api.sendChatMedia.mockResolvedValueOnce({ id: 40, url: 'https://cdn/x.jpg' });
    // The service's record has its own body and address, unlike the local bubble with an empty
    // body and a file path.
    const served = msg(40, {
      sender_id: ME,
      sender_role: 'fan',
      msg_type: 'image',
      body: '[photo]',
      media_url: 'https://cdn/x.jpg',
    });
    api.getChatMessages.mockResolvedValueOnce({
      messages: [served],
      peer_online: false,
      peer_presence: '',
    });
    await act(() => room.result.current.send.sendMedia('image', 'file:///p.jpg', 'image/jpeg'));
    expect(room.result.current.state.messages).toEqual([served]);
    // No temporary message may stay behind as pending once its confirmed copy is in the list.
    expect(room.result.current.state.pendingTempsRef.current.size).toBe(0);
  });

  test('a failed photo leaves with the media alert, without queue or lock', async () => {
    const room = renderRoom();
    api.sendChatMedia.mockRejectedValueOnce(new ApiError('network', 'Tidak ada koneksi.'));
    await act(() => room.result.current.send.sendMedia('image', 'file:///p.jpg'));
    expect(view(room)).toEqual([]);
    expect(alerts.last()).toMatchObject({
      title: 'Gagal kirim media',
      message: 'Tidak ada koneksi.',
    });
    // Unlike a text, a photo that failed for lack of network is not kept for a later flush; its
    // bubble is gone as well.
    expect(room.result.current.send.failedIds.size).toBe(0);
  });

  test('a picked photo is reduced first and sent as its JPEG', async () => {
    const room = renderRoom();
    // The picked file is a PNG, so the JPEG type in the request can only come from the reduction
    // step.
    mediaPickerFake.next({ status: 'picked', media: [pickedImage({ uri: 'file:///p.png' })] });
    api.sendChatMedia.mockResolvedValueOnce({ id: 41, url: '' });
    await act(() => room.result.current.send.pickImages());
    expect(mediaPickerFake.calls[0].options).toEqual({ kinds: ['image'], quality: 0.8 });
    expect(api.sendChatMedia.mock.calls[0][0].file).toMatchObject({
      uri: 'file:///p.png.resized.jpg',
      type: 'image/jpeg',
    });
  });

  test('a refused permission alerts; a cancelled pick does nothing', async () => {
    const room = renderRoom();
    // Prepares one answer, for the video pick. The camera call further down has none queued and
    // counts as cancelled.
    mediaPickerFake.next({ status: 'denied' });
    await act(() => room.result.current.send.pickVideo());
    expect(alerts.last()).toEqual({
      title: 'Izin dibutuhkan',
      message: 'Aktifkan akses galeri untuk mengirim video.',
    });
    await act(() => room.result.current.send.takePhoto());
    // Still just the alert of the refused permission; cancelling added none.
    expect(alerts.calls).toHaveLength(1);
    expect(api.sendChatMedia).not.toHaveBeenCalled();
  });

  test('a sticker closes the picker when sent and keeps it open when refused', async () => {
    const room = renderRoom();
    act(() => room.result.current.state.setStickerOpen(true));
    // A sticker that is refused shows its own alert title and leaves the picker open, so another
    // tap can try again.
    api.sendChatMessage.mockRejectedValueOnce(new ApiError('http_error', 'Server.', 500));
    await act(() => room.result.current.send.sendSticker('https://cdn/s.png'));
    expect(room.result.current.state.stickerOpen).toBe(true);
    expect(alerts.last()?.title).toBe('Gagal kirim stiker');
    api.sendChatMessage.mockResolvedValueOnce({ id: 9 });
    await act(() => room.result.current.send.sendSticker('https://cdn/s.png'));
    expect(room.result.current.state.stickerOpen).toBe(false);
    // A sticker travels through the text request: a fixed body, with the image address in
    // media_url.
    expect(api.sendChatMessage).toHaveBeenLastCalledWith({
      thread_id: 101,
      member_id: 11,
      body: '[sticker]',
      msg_type: 'sticker',
      media_url: 'https://cdn/s.png',
    });
    expect(view(room)).toEqual(['9:[sticker]']);
  });
});

describe('message actions', () => {
  // Puts one known message into the room through a normal load, so the actions have a row to
  // patch. The answer must be queued before loadMessages asks for it.
  async function roomWith(held: ChatMessage) {
    const room = renderRoom();
    api.getChatMessages.mockResolvedValueOnce({
      messages: [held],
      peer_online: false,
      peer_presence: '',
    });
    await act(() => room.result.current.messages.loadMessages(0));
    return room;
  }

  test('a refused reaction restores the exact list, with the generic text', async () => {
    const reactions = [{ emoji: '🔥', count: 1, uids: [7] }];
    const room = await roomWith(msg(3, { reactions }));
    // Holding the answer back makes the optimistic list visible before the refusal arrives.
    const answer = deferred<memberChat.ChatReactResult>();
    api.reactChatMessage.mockReturnValueOnce(answer.promise);
    // The void keeps the promise from act, which would otherwise wait for an answer that has not
    // been given yet.
    act(() => void room.result.current.send.toggleReaction(msg(3, { reactions }), '🔥'));
    // User 7 had reacted already, so adding ME raises the count from 1 to 2 and appends the id.
    expect(room.result.current.state.messages[0].reactions).toEqual([
      { emoji: '🔥', count: 2, uids: [7, ME] },
    ]);
    await act(async () => answer.reject(new ApiError('network', 'Tidak ada koneksi.')));
    // toBe checks identity: the rollback restores the very array the message had, not a list
    // computed backwards.
    expect(room.result.current.state.messages[0].reactions).toBe(reactions);
    // The alert shows the generic text although the error has a message of its own, as reactions
    // do not pass the error on.
    expect(alerts.last()).toEqual({ title: 'Gagal reaksi', message: 'Coba lagi nanti.' });
  });

  test("a reaction answer without a list keeps the optimistic one; with one, it's the service's", async () => {
    const room = await roomWith(msg(3));
    // The answer has no reactions field, so nothing replaces the list that was drawn at the tap.
    api.reactChatMessage.mockResolvedValueOnce({ action: 'added' } as memberChat.ChatReactResult);
    await act(() => room.result.current.send.toggleReaction(msg(3), '🔥'));
    expect(room.result.current.state.messages[0].reactions).toEqual([
      { emoji: '🔥', count: 1, uids: [ME] },
    ]);
    // The service's list differs from anything the tap could have computed, so equality shows that
    // it was taken over whole.
    const theirs = [{ emoji: '❤️', count: 3, uids: [1, 2, 3] }];
    api.reactChatMessage.mockResolvedValueOnce({ action: 'added', reactions: theirs });
    await act(() => room.result.current.send.toggleReaction(msg(3), '❤️'));
    expect(room.result.current.state.messages[0].reactions).toEqual(theirs);
  });

  test('a pin follows the answer; null clears it; an answer without a pin leaves it', async () => {
    const room = await roomWith(msg(3));
    api.pinChatMessage.mockResolvedValueOnce({
      action: 'pinned',
      pinned_msg: { id: 3, preview: 'p' },
    });
    await act(() => room.result.current.send.togglePin(msg(3)));
    expect(room.result.current.state.pinnedMsg).toEqual({ id: 3, preview: 'p' });
    // The action says unpinned, but without a pinned_msg field the pin stays: the field decides,
    // not the action.
    api.pinChatMessage.mockResolvedValueOnce({ action: 'unpinned' } as memberChat.ChatPinResult);
    await act(() => room.result.current.send.togglePin(msg(3)));
    expect(room.result.current.state.pinnedMsg).toEqual({ id: 3, preview: 'p' });
    // A pin that names no message it could be is no unpin either.
    api.pinChatMessage.mockResolvedValueOnce({
      action: 'pinned',
      pinned_msg: { id: 'x' },
    } as never);
    await act(() => room.result.current.send.togglePin(msg(3)));
    expect(room.result.current.state.pinnedMsg).toEqual({ id: 3, preview: 'p' });
    // An explicit null is the one answer in this test that clears the pin.
    api.pinChatMessage.mockResolvedValueOnce({ action: 'unpinned', pinned_msg: null });
    await act(() => room.result.current.send.togglePin(msg(3)));
    expect(room.result.current.state.pinnedMsg).toBeNull();
  });

  test('a pin answer is read: a text body changes nothing and is no failure, an odd preview reads empty', async () => {
    const room = await roomWith(msg(3));
    // A plain string is no record to read a pin from. It must not throw either, since that would
    // show the pin failure alert.
    api.pinChatMessage.mockResolvedValueOnce('ok' as never);
    await act(() => room.result.current.send.togglePin(msg(3)));
    expect(room.result.current.state.pinnedMsg).toBeNull();
    expect(alerts.calls).toEqual([]);
    api.pinChatMessage.mockResolvedValueOnce({
      action: 'pinned',
      pinned_msg: { id: '3', preview: { rendered: 7 } },
    } as never);
    await act(() => room.result.current.send.togglePin(msg(3)));
    // The id '3' is read as the number 3, while a preview that is not text becomes an empty one
    // and does not cost the pin.
    expect(room.result.current.state.pinnedMsg).toEqual({ id: 3, preview: '' });
  });

  test('a refused edit opens edit mode again for the same message', async () => {
    const mine = msg(3, { sender_id: ME });
    const room = await roomWith(mine);
    // Needs a render of its own before saveEdit, which reads editingMsg from the last render.
    act(() => room.result.current.send.startEdit(mine));
    // Blank text is ignored: edit mode stays open and no request uses up the answer queued below.
    await act(() => room.result.current.send.saveEdit('   '));
    expect(room.result.current.state.editingMsg).toBe(mine);
    api.editChatMessage.mockRejectedValueOnce(new ApiError('forbidden', 'Akses ditolak.', 403));
    await act(() => room.result.current.send.saveEdit(' baru '));
    // The same message object is back in edit mode, so the next save needs no new startEdit.
    expect(room.result.current.state.editingMsg).toBe(mine);
    expect(alerts.last()).toEqual({ title: 'Gagal edit', message: 'Akses ditolak.' });
    api.editChatMessage.mockResolvedValueOnce({ id: 3 });
    await act(() => room.result.current.send.saveEdit(' baru '));
    expect(room.result.current.state.editingMsg).toBeNull();
    expect(room.result.current.state.messages[0]).toMatchObject({ body: 'baru', is_edited: true });
  });

  // Columns: case name, delete mode, answer or error from the service, the rows expected as
  // id:body:is_deleted, and the alert title. '3::true' is a row that stays but has lost its text.
  test.each<[string, 'me' | 'all', unknown, string[], string | undefined]>([
    ['for me', 'me', { id: 3, mode: 'me' }, [], undefined],
    ['for all', 'all', { id: 3, mode: 'all' }, ['3::true'], undefined],
    ['too old', 'all', new ApiError('too_old', 'x', 400), ['3:pesan 3:false'], 'Batas waktu hapus'],
    [
      'refused',
      'me',
      new ApiError('network', 'Tidak ada koneksi.'),
      ['3:pesan 3:false'],
      'Gagal hapus',
    ],
  ])('delete %s', async (_name, mode, answer, expected, alertTitle) => {
    const room = await roomWith(msg(3, { media_url: 'https://cdn/x.jpg' }));
    // confirmDelete takes its message from the rendered state, so the target has to be set in an
    // earlier act.
    act(() => room.result.current.state.setDeleteTarget(msg(3)));
    // An Error in the table means a refusal; other values are the service's answer.
    if (answer instanceof Error) api.deleteChatMessage.mockRejectedValueOnce(answer);
    else api.deleteChatMessage.mockResolvedValueOnce(answer as memberChat.ChatDeleteResult);
    await act(() => room.result.current.send.confirmDelete(mode));
    expect(
      room.result.current.state.messages.map((m) => `${m.id}:${m.body}:${m.is_deleted}`),
    ).toEqual(expected);
    // Holds for the failed deletes too, because the target is cleared before the request.
    expect(room.result.current.state.deleteTarget).toBeNull();
    expect(alerts.last()?.title).toBe(alertTitle);
  });
});
