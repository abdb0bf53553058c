/*
 * Runs a voice note from microphone to upload. `startVoice` and `stopVoice` produce a local file
 * address in `previewUri`; from there `sendVoice` hands it to the engine's outbox, or
 * `cancelPreview` drops it. The lock and the engine's upload mark bar both starting and sending,
 * while stopping and cancelling stay possible. The reply target belongs to the room, and this hook
 * clears it on sending and on cancelling.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { ChatRole } from '@/api/member-chat';
import { normId } from '@/chat/room-core/message-id';
import type { ChatMessagesOps } from '@/chat/room/useChatMessages';
import type { ChatRoomState } from '@/chat/room/useChatRoomState';
import { buildTempMessage } from '@/chat/send/temp-message';
import { showAlert } from '@/platform/alert';
import { requestRecordingPermission, setRecordingAllowed, useRecorder } from '@/platform/audio';

import { useFailureAlert } from '../failure-alert';
import { recordedBlobType, voiceUploadFile } from './voice-file';

export type ChatVoiceInput = {
  threadId?: number;
  myId?: number;
  viewerRole: ChatRole;
  /** Tells the room which local file its own voice note plays from, so the row may draw it. */
  noteOwnMedia: (uri: string) => void;
} & Pick<
  ChatRoomState,
  'roomEngine' | 'locked' | 'replyTarget' | 'setReplyTarget' | 'pendingSeqRef' | 'stickToBottomRef'
> &
  Pick<ChatMessagesOps, 'replyPreviewOf'>;

const ignore = () => {};

/** The room's microphone: record, hear it back, send it as an "audio" message. */
export function useChatVoice(input: ChatVoiceInput) {
  const { t } = useTranslation();
  const alertFailure = useFailureAlert();
  const recorder = useRecorder();
  const [recording, setRecording] = useState(false);
  const [previewUri, setPreviewUri] = useState<string | null>(null);
  const {
    roomEngine: engine,
    threadId,
    myId,
    viewerRole,
    noteOwnMedia,
    locked,
    replyTarget,
    setReplyTarget,
    pendingSeqRef,
    stickToBottomRef,
    replyPreviewOf,
  } = input;

  // Taps read what is true now, not what the last render saw: the engine's busy mark, the
  // lock as given (the room's, or a test's), and the recorder's own mark.
  const latest = useRef({ locked, recording });
  useEffect(() => {
    latest.current = { locked, recording };
  }, [locked, recording]);
  const busy = useCallback(() => latest.current.locked || engine.getSnapshot().uploading, [engine]);

  // Starts the room with recording mode off; a failure here is ignored, as nothing has been
  // recorded yet.
  useEffect(() => {
    setRecordingAllowed(false).catch(ignore);
  }, []);

  const startVoice = useCallback(async () => {
    if (busy() || latest.current.recording) return;
    // Asked before anything changes, so a refusal leaves the audio mode and an earlier preview
    // untouched.
    if (!(await requestRecordingPermission())) {
      showAlert(t('profil.alert_perm_title'), t('chatroom.alert_izin_mikrofon'));
      return;
    }
    try {
      await setRecordingAllowed(true);
      await recorder.prepare();
      // An earlier preview is dropped only once the recorder is prepared, so a failure in the
      // steps above keeps it.
      setPreviewUri(null);
      // Written to the ref as well as to state, because the ref's effect runs only after the next
      // render.
      latest.current.recording = true;
      setRecording(true);
      recorder.record();
    } catch {
      // The marks are set before `record()`, so an error thrown there has to take them back.
      latest.current.recording = false;
      setRecording(false);
      showAlert(t('chatroom.alert_gagal_rekam_title'), t('chatroom.alert_gagal_rekam_msg'));
    }
  }, [busy, recorder, t]);

  const stopVoice = useCallback(async () => {
    latest.current.recording = false;
    setRecording(false);
    // Stopping comes before recording mode is switched off and before the address is read.
    // Failures of both steps are swallowed, so the preview is still set from `lastUri()`.
    await recorder.stop().catch(ignore);
    await setRecordingAllowed(false).catch(ignore);
    setPreviewUri(recorder.lastUri());
  }, [recorder]);

  const cancelPreview = useCallback(() => {
    setPreviewUri(null);
    setReplyTarget(null);
  }, [setReplyTarget]);

  const sendVoice = useCallback(async () => {
    const uri = previewUri;
    // Returning here leaves the preview in place, so the note can be sent once the lock or the
    // other upload is over.
    if (!uri || busy() || !engine.isRunning()) return;
    const target = replyTarget;
    const temp = buildTempMessage({
      seq: pendingSeqRef,
      threadId,
      myId,
      role: viewerRole,
      kind: 'audio',
      body: '',
      mediaUrl: uri,
      replyTarget: target,
      replyPreviewOf,
    });
    // Reported before the temporary message goes to the outbox, so the room already knows the file
    // when the row is drawn.
    noteOwnMedia(uri);
    // Cleared before the upload, not after it: from here the note lives in the message list, and a
    // failure does not bring the preview back.
    setPreviewUri(null);
    setReplyTarget(null);
    stickToBottomRef.current = true;
    // A `blob:` address is read for its declared type; for a phone file the type is null and the
    // extension decides. The time goes into the name, as in `voice-7.m4a` for 7.
    const file = voiceUploadFile(uri, await recordedBlobType(uri), Date.now());
    const reply = target ? { toId: normId(target.id), preview: replyPreviewOf(target) } : null;
    const outcome = await engine.outbox.sendMedia(temp, 'audio', file, reply);
    if (!outcome.sent) alertFailure('chatroom.alert_gagal_kirim_voice_title', outcome.error);
  }, [
    alertFailure,
    busy,
    engine,
    myId,
    noteOwnMedia,
    pendingSeqRef,
    previewUri,
    replyPreviewOf,
    replyTarget,
    setReplyTarget,
    stickToBottomRef,
    threadId,
    viewerRole,
  ]);

  return {
    recording,
    previewUri,
    recorderState: recorder.status,
    startVoice,
    stopVoice,
    sendVoice,
    cancelPreview,
  };
}
