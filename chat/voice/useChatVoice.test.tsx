/*
 * Drives the voice hook together with the room's real state and message hooks, while the chat API,
 * the audio platform and the alerts are replaced by fakes. The tests walk through record, stop,
 * preview and send, and then the ways out of that path: a failed upload, an unusable answer, a
 * lock, a refused microphone and a cancel. The last group runs on fake timers and also covers
 * playback in the voice bubble.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import * as memberChat from '@/api/member-chat';
import type { ChatMessage } from '@/api/member-chat';
import { useChatMessages } from '@/chat/room/useChatMessages';
import { useChatRoomState } from '@/chat/room/useChatRoomState';
import { ApiError } from '@/foundation/errors';
import '@/foundation/i18n/i18n';
import { Brand } from '@/foundation/theme';
import { alerts } from '@/platform/alert/alert.testing';
import { audioFake } from '@/platform/audio/audio.testing';
import { chatRoomWrapper } from '@/chat/testing/room-wrapper';

import { VoiceNoteBubble } from '../media/VoiceNoteBubble';
import { createStyles } from '../room/room-styles';
import { useChatVoice } from './useChatVoice';

// The rest of the module stays real; just the three network calls are replaced. `sendChatMedia`
// has no answer by default, so a test that gets as far as uploading must set one.
jest.mock('@/api/member-chat', () => ({
  ...jest.requireActual('@/api/member-chat'),
  getChatMessages: jest.fn(async () => ({ messages: [], peer_online: false, peer_presence: '' })),
  markChatThreadRead: jest.fn(async () => ({ ok: true })),
  sendChatMedia: jest.fn(),
}));

const api = jest.mocked(memberChat);
const ME = 1001;
const RECORDING = 'file:///cache/recording-1.m4a';

/**
 * Mounts the three hooks as one, so that a state change made by the voice hook is seen by the
 * messages, and the other way round. The wrapper gets the same ids as the hook, because the engine
 * it provides belongs to that thread and viewer.
 */
function renderRoom(setup: { locked?: boolean } = {}) {
  const ownMedia: string[] = [];
  const ids = { threadId: 101, memberId: 11, myId: ME };
  const hook = renderHook(
    () => {
      // Without `setup.locked` the lock follows the room's state, so a test can lock the room
      // midway with `setLocked`.
      const state = useChatRoomState();
      const messages = useChatMessages(state);
      const voice = useChatVoice({
        ...state,
        ...messages,
        ...ids,
        locked: setup.locked ?? state.locked,
        viewerRole: 'fan',
        noteOwnMedia: (uri) => ownMedia.push(uri),
      });
      return { state, voice };
    },
    { wrapper: chatRoomWrapper(ids) },
  );
  return { ...hook, ownMedia };
}

type Room = ReturnType<typeof renderRoom>;
const ids = (room: Room) => room.result.current.state.messages.map((msg) => msg.id);

/**
 * Leaves the room with a finished recording in the preview. Each call reads `room.result.current`
 * again, because the callbacks are remade between renders and an old one would hold old values.
 */
async function recordAndStop(room: Room) {
  await act(() => room.result.current.voice.startVoice());
  expect(room.result.current.voice.recording).toBe(true);
  await act(() => room.result.current.voice.stopVoice());
}

// Clears the recorded calls but keeps implementations, so call counts start at zero in each test
// while the default answers above remain.
beforeEach(() => jest.clearAllMocks());

test('record, preview and send: an audio temporary that takes its real id', async () => {
  // This answer outlives the test, as clearing does not remove it; later tests set their own where
  // they upload.
  api.sendChatMedia.mockResolvedValue({ id: 77, url: 'https://cdn.example/77.m4a' });
  const room = renderRoom();
  const reply = { id: 3, body: 'Halo', msg_type: 'text' } as ChatMessage;
  act(() => room.result.current.state.setReplyTarget(reply));
  await recordAndStop(room);
  expect(room.result.current.voice.previewUri).toBe(RECORDING);
  // The three modes are the hook's mount, the start and the stop: recording is allowed just while
  // the microphone runs.
  expect(audioFake.modes).toEqual([false, true, false]);

  await act(() => room.result.current.voice.sendVoice());
  const request = api.sendChatMedia.mock.calls[0][0];
  expect(request).toMatchObject({
    thread_id: 101,
    member_id: 11,
    msg_type: 'audio',
    reply_to_id: 3,
    reply_preview: 'Halo',
    file: { uri: RECORDING, type: 'audio/mp4', name: expect.stringMatching(/^voice-\d+\.m4a$/) },
  });
  // One row, not two: the temporary message took the server's id 77 instead of staying beside a
  // second copy.
  expect(ids(room)).toEqual([77]);
  // The row goes on playing the local file, not the address the server returned, which is why that
  // file is reported through `noteOwnMedia`.
  expect(room.result.current.state.messages[0]).toMatchObject({
    msg_type: 'audio',
    media_url: RECORDING,
  });
  expect(room.ownMedia).toEqual([RECORDING]);
  expect(room.result.current.state.replyTarget).toBeNull();
  expect(room.result.current.state.uploading).toBe(false);
});

test('a failed upload removes the note and says why', async () => {
  api.sendChatMedia.mockRejectedValue(new ApiError('timeout', 'Koneksi lambat.'));
  const room = renderRoom();
  await recordAndStop(room);
  await act(() => room.result.current.voice.sendVoice());
  // The temporary row is gone after the rejection, and the preview does not come back either,
  // since sending cleared it before the upload began.
  expect(ids(room)).toEqual([]);
  expect(alerts.last()).toMatchObject({
    title: 'Gagal kirim voice note',
    message: 'Koneksi lambat.',
  });
  expect(room.result.current.voice.previewUri).toBeNull();
});

test('an answer without a usable id drops the note and reloads, with no alert', async () => {
  // An id of 0 cannot name a message, so the temporary row has nothing to turn into and the list
  // is fetched again instead.
  api.sendChatMedia.mockResolvedValueOnce({ id: 0, url: '' });
  const room = renderRoom();
  await recordAndStop(room);
  await act(() => room.result.current.voice.sendVoice());
  expect(ids(room)).toEqual([]);
  expect(alerts.calls).toEqual([]);
  expect(api.getChatMessages).toHaveBeenCalledTimes(1);
});

test('a locked room neither records nor sends', async () => {
  const locked = renderRoom({ locked: true });
  await act(() => locked.result.current.voice.startVoice());
  expect(locked.result.current.voice.recording).toBe(false);
  // The single `false` is from mounting; the locked start returned before it touched the audio
  // mode.
  expect(audioFake.modes).toEqual([false]);

  // The second room is locked only after the recording is finished. Sending is then refused, but
  // the preview is kept, so the recording is not lost.
  const lapsed = renderRoom();
  await recordAndStop(lapsed);
  act(() => lapsed.result.current.state.setLocked(true));
  await act(() => lapsed.result.current.voice.sendVoice());
  expect(api.sendChatMedia).not.toHaveBeenCalled();
  expect(lapsed.result.current.voice.previewUri).toBe(RECORDING);
});

test('a refused microphone or a failed start leaves the composer as it was', async () => {
  audioFake.denyMicrophone();
  const room = renderRoom();
  await act(() => room.result.current.voice.startVoice());
  expect(alerts.last()).toMatchObject({
    title: 'Izin dibutuhkan',
    message: 'Aktifkan akses mikrofon untuk merekam voice note.',
  });
  // Lifts the refusal, so the next start gets past the permission check and fails in the recorder
  // itself.
  audioFake.reset();
  audioFake.failNextStart(new Error('busy'));
  await act(() => room.result.current.voice.startVoice());
  expect(room.result.current.voice.recording).toBe(false);
  expect(alerts.last()?.title).toBe('Gagal merekam');
});

test('cancelling the preview drops the reply too', async () => {
  const room = renderRoom();
  // The reply is chosen before recording, and cancelling has to clear it along with the preview;
  // otherwise the next message would still answer it.
  act(() => room.result.current.state.setReplyTarget({ id: 3 } as ChatMessage));
  await recordAndStop(room);
  act(() => room.result.current.voice.cancelPreview());
  expect(room.result.current.voice.previewUri).toBeNull();
  expect(room.result.current.state.replyTarget).toBeNull();
});

describe('the elapsed time follows the clock', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the recorder reports its running time', async () => {
    const room = renderRoom();
    await act(() => room.result.current.voice.startVoice());
    // The timers are moved inside `act`, so that the status updates they cause are rendered before
    // the duration is read.
    await act(async () => jest.advanceTimersByTime(2500));
    expect(room.result.current.voice.recorderState.durationMillis).toBe(2500);
  });

  test('two notes play at once, and a 10 s note seeks to 5 s from the middle of its track', async () => {
    const styles = createStyles(Brand);
    const urls = ['https://cdn.example/a.m4a', 'https://cdn.example/b.m4a'];
    render(
      <>
        {urls.map((url) => (
          <VoiceNoteBubble key={url} url={url} mine={false} styles={styles} brand={Brand} />
        ))}
      </>,
    );
    await act(async () => jest.advanceTimersByTime(300));
    const plays = screen.getAllByTestId('voice-play');
    plays.forEach((button) => fireEvent.press(button));
    const [first, second] = urls.map((url) => audioFake.playerFor(url));
    // Each player has a single `play` and no pause: starting the second note did not stop the
    // first.
    expect(first?.calls).toEqual(['play']);
    expect(second?.calls).toEqual(['play']);

    // The position is NaN while the length is known. The label must fall back to 0:00, and the 10
    // s length must still serve the seek below.
    act(() => first?.report({ duration: 10, currentTime: Number.NaN }));
    expect(screen.getAllByTestId('voice-time')[0]).toHaveTextContent('0:00');
    const track = screen.getAllByTestId('voice-track')[0];
    // The track needs its width before a press can be turned into a time: 100 of 200 is half, and
    // half of 10 s is 5 s.
    fireEvent(track, 'layout', { nativeEvent: { layout: { width: 200, height: 4, x: 0, y: 0 } } });
    fireEvent.press(track, { nativeEvent: { locationX: 100 } });
    expect(first?.calls).toEqual(['play', { seekTo: 5 }]);
  });
});
