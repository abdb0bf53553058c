import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  sendChatMedia,
  sendChatMessage,
  setChatStatus,
  type ChatMessage,
  type ChatMessageType,
  type ChatRole,
} from '@/api/member-chat';
import { errorCode, useFailureAlert } from '@/chat/failure-alert';
import { msgSig, normId } from '@/chat/model/message-model';
import type { ChatMessagesOps } from '@/chat/room/useChatMessages';
import type { ChatRoomState } from '@/chat/room/useChatRoomState';
import { shrinkForUpload, uploadImageType } from '@/chat/send/shrink-for-upload';
import { buildTempMessage } from '@/chat/send/temp-message';
import { useChatActions, type ChatActions } from '@/chat/send/useChatActions';
import { useSendConfirmation } from '@/chat/send/useSendConfirmation';
import { hapticLight } from '@/foundation/haptics';
import { track } from '@/foundation/telemetry';
import { showAlert } from '@/platform/alert';
import { captureFromCamera, pickFromLibrary, type PickResult } from '@/platform/media-picker';
import { isConnected } from '@/platform/reachability';

/** The longest text a send accepts, in UTF-16 units. */
export const MAX_TEXT_LENGTH = 2000;
/** The largest video a send accepts: 50 MiB. */
export const MAX_VIDEO_BYTES = 52428800;
const PICK_QUALITY = 0.8;

export type ChatSendInput = {
  threadId?: number;
  memberId?: number;
  /** The room's raw `name` parameter, for telemetry only. */
  memberName?: string;
  myId?: number;
  viewerRole: ChatRole;
  /** Puts a text that was not sent back into the composer, which emptied itself. */
  restoreDraft: (text: string) => void;
  /** Tells the room which local file its own photo or video shows from, so the row may draw it. */
  noteOwnMedia?: (uri: string) => void;
} & Pick<
  ChatRoomState,
  | 'sending'
  | 'setSending'
  | 'locked'
  | 'setLocked'
  | 'uploading'
  | 'setUploading'
  | 'setUploadPct'
  | 'replyTarget'
  | 'setReplyTarget'
  | 'ownHasStatus'
  | 'setOwnHasStatus'
  | 'editingMsg'
  | 'setEditingMsg'
  | 'deleteTarget'
  | 'setDeleteTarget'
  | 'actionMsg'
  | 'setActionMsg'
  | 'setStickerOpen'
  | 'setMessages'
  | 'setPinnedMsg'
  | 'handleSendRef'
  | 'pendingSeqRef'
  | 'pendingRealRef'
  | 'pendingTempsRef'
  | 'pendingSignaturesRef'
  | 'stickToBottomRef'
  | 'lastIdRef'
  | 'lastTypingPingRef'
> &
  Pick<
    ChatMessagesOps,
    'appendMessage' | 'recordReplyMeta' | 'replyPreviewOf' | 'patchMessage' | 'loadMessages'
  >;

export interface ChatSendOps extends ChatActions {
  handleSend: (text: string) => Promise<void>;
  sendMedia: (
    kind: 'image' | 'video',
    uri: string,
    mimeType?: string,
    fileName?: string,
    fileSize?: number,
  ) => Promise<void>;
  sendSticker: (imageUrl: string) => Promise<void>;
  pickImages: () => Promise<void>;
  takePhoto: () => Promise<void>;
  pickVideo: () => Promise<void>;
  retryMessage: (tempId: number) => Promise<void>;
  flushFailed: () => Promise<void>;
  /** Temporary ids of the texts waiting to be sent again. */
  failedIds: ReadonlySet<number>;
  /** Raised whenever a text joins or leaves the failed queue. */
  failedVer: number;
}

interface QueuedText {
  body: string;
  replyToId: number;
}

function isTemporaryFailure(error: unknown): boolean {
  const code = errorCode(error);
  return code === 'network' || code === 'timeout';
}

/** The only picked item of a pick, or null when nothing usable was picked. */
function singlePick(result: PickResult) {
  return result.status === 'picked' ? (result.media[0] ?? null) : null;
}

/** What the sender keeps between renders: the failed queue and the busy marks callbacks read. */
interface SendBook {
  /** Failed texts by temporary id, in the order they first failed. */
  queue: Map<number, QueuedText>;
  delivering: Set<number>;
  sending: boolean;
  uploading: boolean;
  /** The away status as last rendered, or cleared by the status alert since. */
  ownHasStatus: boolean;
  flushing: boolean;
  flushAgain: boolean;
}

function createSendBook(): SendBook {
  return {
    queue: new Map<number, QueuedText>(),
    delivering: new Set<number>(),
    sending: false,
    uploading: false,
    ownHasStatus: false,
    flushing: false,
    flushAgain: false,
  };
}

/** Optimistic sends of texts, photos, videos and stickers, with the failed-text queue. */
export function useChatSend(input: ChatSendInput): ChatSendOps {
  const { t } = useTranslation();
  const bookRef = useRef<SendBook | null>(null);
  if (bookRef.current === null) bookRef.current = createSendBook();
  const book = useCallback(() => bookRef.current as SendBook, []);
  const [failed, setFailed] = useState({ ids: new Set<number>() as ReadonlySet<number>, ver: 0 });
  const showQueue = useCallback(() => {
    const ids = new Set(book().queue.keys());
    setFailed((previous) => ({ ids, ver: previous.ver + 1 }));
  }, [book]);
  const {
    threadId,
    memberId,
    memberName,
    myId,
    viewerRole,
    restoreDraft,
    noteOwnMedia,
    locked,
    setLocked,
    uploading,
    setSending,
    setUploading,
    setUploadPct,
    replyTarget,
    setReplyTarget,
    ownHasStatus,
    setOwnHasStatus,
    setStickerOpen,
    setMessages,
    handleSendRef,
    pendingSeqRef,
    pendingRealRef,
    pendingTempsRef,
    pendingSignaturesRef,
    stickToBottomRef,
    lastIdRef,
    lastTypingPingRef,
    appendMessage,
    recordReplyMeta,
    replyPreviewOf,
    loadMessages,
  } = input;

  const setBusySending = useCallback(
    (busy: boolean) => {
      book().sending = busy;
      setSending(busy);
    },
    [book, setSending],
  );

  const queueText = useCallback(
    (tempId: number, text: QueuedText) => {
      const { queue } = book();
      if (queue.has(tempId)) return;
      queue.set(tempId, text);
      showQueue();
    },
    [book, showQueue],
  );

  const unqueue = useCallback(
    (tempId: number) => {
      if (book().queue.delete(tempId)) showQueue();
    },
    [book, showQueue],
  );

  /** Takes an unsent message out of the room for good. */
  const dropTemp = useCallback(
    (tempId: number) => {
      setMessages((list) => list.filter((msg) => normId(msg.id) !== tempId));
      pendingSignaturesRef.current.delete(tempId);
      unqueue(tempId);
    },
    [pendingSignaturesRef, setMessages, unqueue],
  );

  /** An answer without a usable id: the service's own copy comes with the next load. */
  const dropAndReload = useCallback(
    (tempId: number) => {
      dropTemp(tempId);
      void loadMessages(lastIdRef.current);
    },
    [dropTemp, lastIdRef, loadMessages],
  );

  const { settle, confirmSent } = useSendConfirmation({
    setMessages,
    pendingRealRef,
    pendingTempsRef,
    pendingSignaturesRef,
    lastIdRef,
    recordReplyMeta,
    loadMessages,
  });

  const showTemp = useCallback(
    (kind: ChatMessageType, body: string, mediaUrl: string, target: ChatMessage | null) => {
      const temp = buildTempMessage({
        seq: pendingSeqRef,
        threadId,
        myId,
        role: viewerRole,
        kind,
        body,
        mediaUrl,
        replyTarget: target,
        replyPreviewOf,
      });
      if (kind === 'image' || kind === 'video') noteOwnMedia?.(mediaUrl);
      appendMessage(temp);
      if (kind === 'text' || kind === 'sticker') hapticLight();
      track('chat_msg_send', { member: memberName, props: { msg_type: kind } });
      pendingSignaturesRef.current.set(temp.id, msgSig(temp));
      setReplyTarget(null);
      stickToBottomRef.current = true;
      return temp;
    },
    [
      appendMessage,
      memberName,
      myId,
      noteOwnMedia,
      pendingSeqRef,
      pendingSignaturesRef,
      replyPreviewOf,
      setReplyTarget,
      stickToBottomRef,
      threadId,
      viewerRole,
    ],
  );

  const alertWithMessage = useFailureAlert();

  const statusAlert = useCallback(
    (text: string) => {
      showAlert(t('chatroom.status_active_title'), t('chatroom.status_active_msg'), [
        { text: t('common.cancel'), style: 'cancel', onPress: () => restoreDraft(text) },
        {
          text: t('chatroom.status_active_remove'),
          onPress: () => {
            // The resend below may run before the room has drawn the cleared flag.
            book().ownHasStatus = false;
            setOwnHasStatus(false);
            setChatStatus('').then(
              () => handleSendRef.current?.(text),
              (error: unknown) => {
                alertWithMessage('chatroom.alert_gagal_kirim_title', error);
                restoreDraft(text);
              },
            );
          },
        },
      ]);
    },
    [alertWithMessage, book, handleSendRef, restoreDraft, setOwnHasStatus, t],
  );

  /** One attempt at a text. A first attempt records its reply; queued ones do not. */
  const deliverText = useCallback(
    async (tempId: number, text: QueuedText, target: ChatMessage | null, first: boolean) => {
      if (book().delivering.has(tempId)) return;
      book().delivering.add(tempId);
      setBusySending(true);
      try {
        const answer = await sendChatMessage({
          thread_id: threadId,
          member_id: memberId,
          body: text.body,
          ...(text.replyToId ? { reply_to_id: text.replyToId } : {}),
        });
        const realId = normId(answer?.id);
        if (realId <= 0) {
          dropAndReload(tempId);
          return;
        }
        if (first) recordReplyMeta(realId, target);
        pendingSignaturesRef.current.delete(tempId);
        unqueue(tempId);
        settle(tempId, realId);
      } catch (error) {
        if (isTemporaryFailure(error)) {
          queueText(tempId, text);
          return;
        }
        dropTemp(tempId);
        const code = errorCode(error);
        if (code === 'subscription_expired') {
          setLocked(true);
          showAlert(t('chatroom.alert_langganan_title'), t('chatroom.alert_langganan_msg'));
        } else if (code === 'status_active') {
          statusAlert(text.body);
        } else {
          alertWithMessage('chatroom.alert_gagal_kirim_title', error);
        }
      } finally {
        book().delivering.delete(tempId);
        setBusySending(false);
      }
    },
    [
      book,
      alertWithMessage,
      dropAndReload,
      dropTemp,
      memberId,
      pendingSignaturesRef,
      queueText,
      recordReplyMeta,
      setBusySending,
      setLocked,
      settle,
      statusAlert,
      t,
      threadId,
      unqueue,
    ],
  );

  const handleSend = useCallback(
    async (text: string) => {
      const body = text.trim();
      if (!body || book().sending) return;
      if (body.length > MAX_TEXT_LENGTH) {
        showAlert(
          t('chatroom.msg_too_long_title', 'Pesan terlalu panjang'),
          t('chatroom.msg_too_long_msg', 'Maksimal 2000 karakter.'),
        );
        restoreDraft(body);
        return;
      }
      if (viewerRole === 'member' && book().ownHasStatus) {
        statusAlert(body);
        return;
      }
      lastTypingPingRef.current = 0;
      const target = replyTarget;
      const temp = showTemp('text', body, '', target);
      const queued = { body, replyToId: target ? normId(target.id) : 0 };
      const connected = await isConnected().catch(() => null);
      if (connected === false) {
        queueText(temp.id, queued);
        return;
      }
      await deliverText(temp.id, queued, target, true);
    },
    [
      book,
      deliverText,
      lastTypingPingRef,
      queueText,
      replyTarget,
      restoreDraft,
      showTemp,
      statusAlert,
      t,
      viewerRole,
    ],
  );

  useEffect(() => {
    book().ownHasStatus = ownHasStatus;
  }, [book, ownHasStatus]);

  useEffect(() => {
    handleSendRef.current = handleSend;
  }, [handleSend, handleSendRef]);

  const retryMessage = useCallback(
    async (tempId: number) => {
      const queued = book().queue.get(tempId);
      if (!queued || book().sending) return;
      hapticLight();
      await deliverText(tempId, queued, null, false);
    },
    [book, deliverText],
  );

  const flushFailed = useCallback(async () => {
    if (book().queue.size === 0) return;
    // Reachability may report twice in a row: one flush at a time, and one more after it
    // when a report came meanwhile.
    if (book().flushing) {
      book().flushAgain = true;
      return;
    }
    book().flushing = true;
    try {
      do {
        book().flushAgain = false;
        for (const [tempId] of [...book().queue]) {
          const queued = book().queue.get(tempId);
          if (queued) await deliverText(tempId, queued, null, false);
        }
      } while (book().flushAgain);
    } finally {
      book().flushing = false;
    }
  }, [book, deliverText]);

  const sendMedia = useCallback<ChatSendOps['sendMedia']>(
    async (kind, uri, mimeType, fileName, fileSize) => {
      if (locked || uploading || book().uploading) return;
      if (kind === 'video' && fileSize !== undefined && fileSize > MAX_VIDEO_BYTES) {
        showAlert(
          t('chatroom.alert_video_too_large_title'),
          t('chatroom.alert_video_too_large_msg'),
        );
        return;
      }
      const type = kind === 'image' ? uploadImageType(uri, mimeType) : mimeType || 'video/mp4';
      const name = fileName || `${Date.now()}.${type.split('/')[1] || 'jpg'}`;
      const target = replyTarget;
      const temp = showTemp(kind, '', uri, target);
      book().uploading = true;
      setUploading(true);
      setUploadPct(0);
      try {
        const answer = await sendChatMedia({
          thread_id: threadId,
          member_id: memberId,
          msg_type: kind,
          file: { uri, name, type },
          ...(target
            ? { reply_to_id: normId(target.id), reply_preview: replyPreviewOf(target) }
            : {}),
          onProgress: setUploadPct,
        });
        const realId = normId(answer?.id);
        if (realId > 0) await confirmSent(temp.id, realId, target);
        else dropAndReload(temp.id);
      } catch (error) {
        dropTemp(temp.id);
        alertWithMessage('chatroom.alert_gagal_kirim_media_title', error);
      } finally {
        book().uploading = false;
        setUploading(false);
        setUploadPct(null);
      }
    },
    [
      book,
      alertWithMessage,
      confirmSent,
      dropAndReload,
      dropTemp,
      locked,
      memberId,
      replyPreviewOf,
      replyTarget,
      setUploadPct,
      setUploading,
      showTemp,
      t,
      threadId,
      uploading,
    ],
  );

  const sendSticker = useCallback(
    async (imageUrl: string) => {
      if (!imageUrl || locked || book().sending) return;
      const target = replyTarget;
      const temp = showTemp('sticker', '[sticker]', imageUrl, target);
      setBusySending(true);
      try {
        const answer = await sendChatMessage({
          thread_id: threadId,
          member_id: memberId,
          body: '[sticker]',
          msg_type: 'sticker',
          media_url: imageUrl,
          ...(target ? { reply_to_id: normId(target.id) } : {}),
        });
        const realId = normId(answer?.id);
        if (realId > 0) await confirmSent(temp.id, realId, target);
        else dropAndReload(temp.id);
        setStickerOpen(false);
      } catch (error) {
        dropTemp(temp.id);
        alertWithMessage('chatroom.alert_gagal_kirim_stiker_title', error);
      } finally {
        setBusySending(false);
      }
    },
    [
      book,
      alertWithMessage,
      confirmSent,
      dropAndReload,
      dropTemp,
      locked,
      memberId,
      replyTarget,
      setBusySending,
      setStickerOpen,
      showTemp,
      threadId,
    ],
  );

  const refusedAlert = useCallback(
    (messageKey: string) => showAlert(t('profil.alert_perm_title'), t(messageKey)),
    [t],
  );

  const sendPickedImage = useCallback(
    async (result: PickResult, refusedKey: string) => {
      if (result.status === 'denied') return refusedAlert(refusedKey);
      const item = singlePick(result);
      if (!item) return;
      const shrunk = await shrinkForUpload(item.uri, item.mimeType || undefined);
      await sendMedia('image', shrunk.uri, shrunk.type);
    },
    [refusedAlert, sendMedia],
  );

  const pickImages = useCallback(async () => {
    const result = await pickFromLibrary({ kinds: ['image'], quality: PICK_QUALITY }).catch(
      () => null,
    );
    if (result) await sendPickedImage(result, 'chatroom.alert_izin_galeri_foto');
  }, [sendPickedImage]);

  const takePhoto = useCallback(async () => {
    const result = await captureFromCamera({ kinds: ['image'], quality: PICK_QUALITY }).catch(
      () => null,
    );
    if (result) await sendPickedImage(result, 'chatroom.alert_izin_kamera');
  }, [sendPickedImage]);

  const pickVideo = useCallback(async () => {
    const result = await pickFromLibrary({ kinds: ['video'] }).catch(() => null);
    if (!result) return;
    if (result.status === 'denied') return refusedAlert('chatroom.alert_izin_galeri_video');
    const item = singlePick(result);
    if (!item) return;
    await sendMedia(
      'video',
      item.uri,
      item.mimeType || undefined,
      item.name || undefined,
      item.fileSize ?? undefined,
    );
  }, [refusedAlert, sendMedia]);

  const actions = useChatActions(input);

  return {
    handleSend,
    sendMedia,
    sendSticker,
    pickImages,
    takePhoto,
    pickVideo,
    retryMessage,
    flushFailed,
    failedIds: failed.ids,
    failedVer: failed.ver,
    ...actions,
  };
}
