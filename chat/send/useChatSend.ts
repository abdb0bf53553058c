/*
 * Sends texts, photos, videos and stickers from a chat room. A send checks the current engine
 * snapshot, builds a temporary message in showTemp, and hands it with its quoted reply to the
 * engine's outbox, which delivers it. Media and stickers get their outcome back and alert on the
 * spot, while a refused text comes back through the refusal listener, because a retry or a flush
 * may have sent it. handleSendRef holds the newest handleSend, so the status alert can send its
 * text later. The message actions come from useChatActions, fed with the same input.
 */
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import {
  setChatStatus,
  type ChatMessage,
  type ChatMessageType,
  type ChatRole,
} from '@/api/member-chat';
import { errorCode } from '@/foundation/errors';
import { useFailureAlert } from '@/chat/failure-alert';
import { normId } from '@/chat/room-core/message-id';
import type { ReplyOverride } from '@/chat/room/engine/ChatRoomEngine';
import type { ChatMessagesOps } from '@/chat/room/useChatMessages';
import type { ChatRoomState } from '@/chat/room/useChatRoomState';
import { shrinkForUpload, uploadImageType } from '@/chat/send/shrink-for-upload';
import { buildTempMessage } from '@/chat/send/temp-message';
import { useChatActions, type ChatActions } from '@/chat/send/useChatActions';
import { hapticLight } from '@/foundation/haptics';
import { track } from '@/foundation/telemetry';
import { showAlert } from '@/platform/alert';
import { captureFromCamera, pickFromLibrary, type PickResult } from '@/platform/media-picker';

/** The longest text a send accepts, in UTF-16 units. */
export const MAX_TEXT_LENGTH = 2000;
/** The largest video a send accepts: 50 MiB. */
export const MAX_VIDEO_BYTES = 52428800;
/**
 * Applies to photos from the library and the camera; a video pick passes no quality.
 */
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
  | 'roomEngine'
  | 'failedIds'
  | 'failedVer'
  | 'replyTarget'
  | 'setReplyTarget'
  | 'setOwnHasStatus'
  | 'editingMsg'
  | 'setEditingMsg'
  | 'deleteTarget'
  | 'setDeleteTarget'
  | 'setActionMsg'
  | 'setStickerOpen'
  | 'setPinnedMsg'
  | 'handleSendRef'
  | 'pendingSeqRef'
  | 'stickToBottomRef'
  | 'lastTypingPingRef'
> &
  Pick<ChatMessagesOps, 'replyPreviewOf' | 'patchMessage'>;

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

/** The only picked item of a pick, or null when nothing usable was picked. */
function singlePick(result: PickResult) {
  // An empty media list gives undefined at index 0, which becomes null here, so callers have one
  // value to test for.
  return result.status === 'picked' ? (result.media[0] ?? null) : null;
}

/**
 * Optimistic sends of texts, photos, videos and stickers. The text core and its failed queue
 * are the room engine's; the pickers, alerts and telemetry are here.
 */
export function useChatSend(input: ChatSendInput): ChatSendOps {
  const { t } = useTranslation();
  const {
    roomEngine: engine,
    threadId,
    memberName,
    myId,
    viewerRole,
    restoreDraft,
    noteOwnMedia,
    replyTarget,
    setReplyTarget,
    setOwnHasStatus,
    setStickerOpen,
    handleSendRef,
    pendingSeqRef,
    stickToBottomRef,
    lastTypingPingRef,
    replyPreviewOf,
  } = input;
  // Callbacks judge by what holds now, not by what the last render saw.
  const now = engine.getSnapshot;

  // Fixes the quoted message at the moment of sending. A text that fails and is retried later
  // still quotes that one, even if the user has picked another reply target since.
  const replyRecord = useCallback(
    (target: ChatMessage | null): ReplyOverride | null =>
      target ? { toId: normId(target.id), preview: replyPreviewOf(target) } : null,
    [replyPreviewOf],
  );

  // Common first step of the three kinds of send. Retries and flushes go straight to the outbox
  // and skip it, so a message is tracked once however many tries it takes.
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
      if (kind === 'text' || kind === 'sticker') hapticLight();
      track('chat_msg_send', { member: memberName, props: { msg_type: kind } });
      // A reply target serves one send. Callers hold their own copy of it, which they still need
      // for the request.
      setReplyTarget(null);
      stickToBottomRef.current = true;
      return temp;
    },
    [
      memberName,
      myId,
      noteOwnMedia,
      pendingSeqRef,
      replyPreviewOf,
      setReplyTarget,
      stickToBottomRef,
      threadId,
      viewerRole,
    ],
  );

  const alertWithMessage = useFailureAlert();

  // Offers a member the choice between keeping the away status and sending. The text lives in the
  // button handlers, so either it is sent or it goes back to the draft.
  const statusAlert = useCallback(
    (text: string) => {
      showAlert(t('chatroom.status_active_title'), t('chatroom.status_active_msg'), [
        { text: t('common.cancel'), style: 'cancel', onPress: () => restoreDraft(text) },
        {
          text: t('chatroom.status_active_remove'),
          onPress: () => {
            // Must come before the send: handleSend checks ownHasStatus and would otherwise show
            // this same alert again.
            setOwnHasStatus(false);
            // The ref is needed because handleSend itself depends on statusAlert, so neither could
            // name the other directly. The second handler covers a failed status request only, not
            // a failure of the send started by the first.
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
    [alertWithMessage, handleSendRef, restoreDraft, setOwnHasStatus, t],
  );

  // However a text's delivery started (typed, tapped, flushed), a final refusal is told here.
  useEffect(
    () =>
      engine.outbox.setRefusalListener(({ body, error }) => {
        const code = errorCode(error);
        // This refusal does not restore the draft, since the room takes no more text.
        if (code === 'subscription_expired') {
          showAlert(t('chatroom.alert_langganan_title'), t('chatroom.alert_langganan_msg'));
        } else if (code === 'status_active') {
          statusAlert(body);
        } else {
          alertWithMessage('chatroom.alert_gagal_kirim_title', error);
          // The text is the fan's: it goes back to be sent again.
          restoreDraft(body);
        }
      }),
    [alertWithMessage, engine, restoreDraft, statusAlert, t],
  );

  const handleSend = useCallback(
    async (text: string) => {
      const body = text.trim();
      // Read from the snapshot, so a second tap before the next render is judged by the current
      // sending flag.
      if (!body || now().sending || !engine.isRunning()) return;
      // Measured after trimming, so outer blanks do not count: 2000 units pass and 2001 go back to
      // the draft.
      if (body.length > MAX_TEXT_LENGTH) {
        showAlert(
          t('chatroom.msg_too_long_title', 'Pesan terlalu panjang'),
          t('chatroom.msg_too_long_msg', 'Maksimal 2000 karakter.'),
        );
        restoreDraft(body);
        return;
      }
      // Checked before showTemp, so a stopped text leaves no bubble, no report and no cleared
      // reply target.
      if (viewerRole === 'member' && now().ownHasStatus) {
        statusAlert(body);
        return;
      }
      lastTypingPingRef.current = 0;
      const target = replyTarget;
      const temp = showTemp('text', body, '', target);
      await engine.outbox.sendText(temp, replyRecord(target));
    },
    [
      engine,
      lastTypingPingRef,
      now,
      replyRecord,
      replyTarget,
      restoreDraft,
      showTemp,
      statusAlert,
      t,
      viewerRole,
    ],
  );

  // Refreshes the ref after a render that changed handleSend, so a late press in the status alert
  // uses the current callback.
  useEffect(() => {
    handleSendRef.current = handleSend;
  }, [handleSend, handleSendRef]);

  const sendMedia = useCallback<ChatSendOps['sendMedia']>(
    async (kind, uri, mimeType, fileName, fileSize) => {
      // Looks at uploading, not at sending, so a text on its way does not stop a photo at this
      // point.
      if (now().locked || now().uploading || !engine.isRunning()) return;
      // A size the picker did not report cannot be judged and passes.
      if (kind === 'video' && fileSize !== undefined && fileSize > MAX_VIDEO_BYTES) {
        showAlert(
          t('chatroom.alert_video_too_large_title'),
          t('chatroom.alert_video_too_large_msg'),
        );
        return;
      }
      // A video without a type counts as video/mp4; for images uploadImageType decides from the
      // path and the given type.
      const type = kind === 'image' ? uploadImageType(uri, mimeType) : mimeType || 'video/mp4';
      // For video/mp4 this gives a millisecond timestamp plus '.mp4'. A type with nothing after a
      // slash falls back to '.jpg'.
      const name = fileName || `${Date.now()}.${type.split('/')[1] || 'jpg'}`;
      const target = replyTarget;
      // The local uri serves as the media address, so the bubble has a picture or video before the
      // upload ends.
      const temp = showTemp(kind, '', uri, target);
      const outcome = await engine.outbox.sendMedia(
        temp,
        kind,
        { uri, name, type },
        replyRecord(target),
      );
      if (!outcome.sent) alertWithMessage('chatroom.alert_gagal_kirim_media_title', outcome.error);
    },
    [alertWithMessage, engine, now, replyRecord, replyTarget, showTemp, t],
  );

  const sendSticker = useCallback(
    async (imageUrl: string) => {
      // Shares the sending flag with texts, so a sticker is ignored while a text is on its way.
      if (!imageUrl || now().locked || now().sending || !engine.isRunning()) return;
      const target = replyTarget;
      const temp = showTemp('sticker', '[sticker]', imageUrl, target);
      const outcome = await engine.outbox.sendSticker(temp, replyRecord(target));
      // The picker closes on success only; after a refusal it stays open for another try.
      if (outcome.sent) setStickerOpen(false);
      else alertWithMessage('chatroom.alert_gagal_kirim_stiker_title', outcome.error);
    },
    [alertWithMessage, engine, now, replyRecord, replyTarget, setStickerOpen, showTemp],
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
      // Must finish before sendMedia, which gets the uri and type of the reduced file, not those
      // of the picked one.
      const shrunk = await shrinkForUpload(item.uri, item.mimeType || undefined);
      await sendMedia('image', shrunk.uri, shrunk.type);
    },
    [refusedAlert, sendMedia],
  );

  const pickImages = useCallback(async () => {
    // A picker that throws is turned into null and ends quietly, like a cancelled pick. Only a
    // denied permission alerts.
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
    // Empty strings become undefined, so sendMedia can apply its default type and name. The size
    // uses ?? instead, which turns null into undefined but keeps a real 0.
    await sendMedia(
      'video',
      item.uri,
      item.mimeType || undefined,
      item.name || undefined,
      item.fileSize ?? undefined,
    );
  }, [refusedAlert, sendMedia]);

  /** A tap on a failed text always answers: it goes out, or the room says it is unreachable. */
  const retryMessage = useCallback(
    async (tempId: number) => {
      // null means there is nothing to tell here: a text that is refused for good reports itself
      // through the refusal listener.
      const unreachable = await engine.outbox.retry(tempId);
      if (unreachable !== null) alertWithMessage('chatroom.alert_gagal_kirim_title', unreachable);
    },
    [alertWithMessage, engine],
  );

  const flushFailed = useCallback(() => engine.outbox.flush(), [engine]);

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
    failedIds: input.failedIds,
    failedVer: input.failedVer,
    ...actions,
  };
}
