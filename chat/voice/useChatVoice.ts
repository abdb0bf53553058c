import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { sendChatMedia, type ChatRole } from '@/api/member-chat';
import { normId } from '@/chat/room-core/message-id';
import type { ChatMessagesOps } from '@/chat/room/useChatMessages';
import type { ChatRoomState } from '@/chat/room/useChatRoomState';
import { buildTempMessage } from '@/chat/send/temp-message';
import { sentMessageId } from '@/chat/model/chat-wire';
import { showAlert } from '@/platform/alert';
import { requestRecordingPermission, setRecordingAllowed, useRecorder } from '@/platform/audio';

import { useFailureAlert } from '../failure-alert';
import { recordedBlobType, voiceUploadFile } from './voice-file';

export type ChatVoiceInput = {
  threadId?: number;
  memberId?: number;
  myId?: number;
  viewerRole: ChatRole;
  /** Tells the room which local file its own voice note plays from, so the row may draw it. */
  noteOwnMedia: (uri: string) => void;
} & Pick<
  ChatRoomState,
  | 'roomEngine'
  | 'locked'
  | 'setUploading'
  | 'setUploadPct'
  | 'replyTarget'
  | 'setReplyTarget'
  | 'pendingSeqRef'
  | 'stickToBottomRef'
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
    memberId,
    myId,
    viewerRole,
    noteOwnMedia,
    locked,
    replyTarget,
    setReplyTarget,
    setUploading,
    setUploadPct,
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

  useEffect(() => {
    setRecordingAllowed(false).catch(ignore);
  }, []);

  const startVoice = useCallback(async () => {
    if (busy() || latest.current.recording) return;
    if (!(await requestRecordingPermission())) {
      showAlert(t('profil.alert_perm_title'), t('chatroom.alert_izin_mikrofon'));
      return;
    }
    try {
      await setRecordingAllowed(true);
      await recorder.prepare();
      setPreviewUri(null);
      latest.current.recording = true;
      setRecording(true);
      recorder.record();
    } catch {
      latest.current.recording = false;
      setRecording(false);
      showAlert(t('chatroom.alert_gagal_rekam_title'), t('chatroom.alert_gagal_rekam_msg'));
    }
  }, [busy, recorder, t]);

  const stopVoice = useCallback(async () => {
    latest.current.recording = false;
    setRecording(false);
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
    noteOwnMedia(uri);
    engine.showPending(temp);
    setPreviewUri(null);
    setReplyTarget(null);
    stickToBottomRef.current = true;
    setUploading(true);
    setUploadPct(0);
    try {
      const file = voiceUploadFile(uri, await recordedBlobType(uri), Date.now());
      const answer = await sendChatMedia({
        thread_id: threadId,
        member_id: memberId,
        msg_type: 'audio',
        file,
        ...(target && {
          reply_to_id: normId(target.id),
          reply_preview: replyPreviewOf(target),
        }),
        onProgress: setUploadPct,
      });
      const realId = sentMessageId(answer);
      const reply = target ? { toId: normId(target.id), preview: replyPreviewOf(target) } : null;
      if (realId > 0) await engine.confirmSent(temp.id, realId, reply);
      else engine.dropAndReload(temp.id);
    } catch (error) {
      if (engine.settledAs(temp.id) === null) {
        engine.dropTemp(temp.id);
        alertFailure('chatroom.alert_gagal_kirim_voice_title', error);
      }
    } finally {
      setUploading(false);
      setUploadPct(null);
    }
  }, [
    alertFailure,
    busy,
    engine,
    memberId,
    myId,
    noteOwnMedia,
    pendingSeqRef,
    previewUri,
    replyPreviewOf,
    replyTarget,
    setReplyTarget,
    setUploadPct,
    setUploading,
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
