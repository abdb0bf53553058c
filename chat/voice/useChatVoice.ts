import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { sendChatMedia, type ChatRole } from '@/api/member-chat';
import { msgSig, normId } from '@/chat/model/message-model';
import type { ChatMessagesOps } from '@/chat/room/useChatMessages';
import type { ChatRoomState } from '@/chat/room/useChatRoomState';
import { buildTempMessage } from '@/chat/send/temp-message';
import { useSendConfirmation } from '@/chat/send/useSendConfirmation';
import { showAlert } from '@/platform/alert';
import { requestRecordingPermission, setRecordingAllowed, useRecorder } from '@/platform/audio';

import { useFailureAlert } from '../failure-alert';

export type ChatVoiceInput = {
  threadId?: number;
  memberId?: number;
  myId?: number;
  viewerRole: ChatRole;
  /** Tells the room which local file its own voice note plays from, so the row may draw it. */
  noteOwnMedia: (uri: string) => void;
} & Pick<
  ChatRoomState,
  | 'locked'
  | 'uploading'
  | 'setUploading'
  | 'setUploadPct'
  | 'replyTarget'
  | 'setReplyTarget'
  | 'pendingSeqRef'
  | 'pendingRealRef'
  | 'pendingTempsRef'
  | 'pendingSignaturesRef'
  | 'stickToBottomRef'
  | 'lastIdRef'
  | 'setMessages'
> &
  Pick<ChatMessagesOps, 'appendMessage' | 'recordReplyMeta' | 'replyPreviewOf' | 'loadMessages'>;

const ignore = () => {};

/** The room's microphone: record, hear it back, send it as an "audio" message. */
export function useChatVoice(input: ChatVoiceInput) {
  const { t } = useTranslation();
  const alertFailure = useFailureAlert();
  const recorder = useRecorder();
  const [recording, setRecording] = useState(false);
  const [previewUri, setPreviewUri] = useState<string | null>(null);
  const {
    threadId,
    memberId,
    myId,
    viewerRole,
    noteOwnMedia,
    locked,
    uploading,
    replyTarget,
    setReplyTarget,
    setUploading,
    setUploadPct,
    setMessages,
    pendingSeqRef,
    pendingSignaturesRef,
    stickToBottomRef,
    lastIdRef,
    appendMessage,
    replyPreviewOf,
    loadMessages,
  } = input;
  const { confirmSent } = useSendConfirmation(input);

  // Taps read what is true now, not what the last render saw.
  const latest = useRef({ locked, uploading, recording });
  useEffect(() => {
    latest.current = { locked, uploading, recording };
  }, [locked, uploading, recording]);

  useEffect(() => {
    setRecordingAllowed(false).catch(ignore);
  }, []);

  const startVoice = useCallback(async () => {
    const now = latest.current;
    if (now.locked || now.recording || now.uploading) return;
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
  }, [recorder, t]);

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

  const dropTemp = useCallback(
    (tempId: number) => {
      setMessages((list) => list.filter((msg) => normId(msg.id) !== tempId));
      pendingSignaturesRef.current.delete(tempId);
    },
    [pendingSignaturesRef, setMessages],
  );

  const sendVoice = useCallback(async () => {
    const uri = previewUri;
    if (!uri || latest.current.locked || latest.current.uploading) return;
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
    appendMessage(temp);
    pendingSignaturesRef.current.set(temp.id, msgSig(temp));
    setPreviewUri(null);
    setReplyTarget(null);
    stickToBottomRef.current = true;
    latest.current.uploading = true;
    setUploading(true);
    setUploadPct(0);
    try {
      const answer = await sendChatMedia({
        thread_id: threadId,
        member_id: memberId,
        msg_type: 'audio',
        file: { uri, name: `voice-${Date.now()}.m4a`, type: 'audio/mp4' },
        ...(target && {
          reply_to_id: normId(target.id),
          reply_preview: replyPreviewOf(target),
        }),
        onProgress: setUploadPct,
      });
      const realId = normId(answer?.id);
      if (realId > 0) {
        await confirmSent(temp.id, realId, target);
      } else {
        // An answer without a usable id: the service's own copy comes with the next load.
        dropTemp(temp.id);
        void loadMessages(lastIdRef.current);
      }
    } catch (error) {
      dropTemp(temp.id);
      alertFailure('chatroom.alert_gagal_kirim_voice_title', error);
    } finally {
      latest.current.uploading = false;
      setUploading(false);
      setUploadPct(null);
    }
  }, [
    alertFailure,
    appendMessage,
    confirmSent,
    dropTemp,
    lastIdRef,
    loadMessages,
    memberId,
    myId,
    noteOwnMedia,
    pendingSeqRef,
    pendingSignaturesRef,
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
