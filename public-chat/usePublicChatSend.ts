import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { failureText } from '@/foundation/errors';
import { getPhotocards } from '@/api/photocards';
import {
  sendPublicMedia,
  sendPublicMessage,
  sendPublicPhotocard,
  type PublicMessage,
  type PublicMessageType,
} from '@/api/public-chat';
import type { UploadFile } from '@/api/types';
import { webAddress } from '@/chat/media/media-source';
import { normId } from '@/chat/room-core/message-id';
import { hapticLight, hapticSelection } from '@/foundation/haptics';
import { nowWib } from '@/foundation/time/wib';
import { showAlert } from '@/platform/alert';
import { requestRecordingPermission, setRecordingAllowed } from '@/platform/audio';
import { captureFromCamera, pickFromLibrary, type PickedMedia } from '@/platform/media-picker';

import { msgPreview } from './model/pub-message-model';
import { usePublicRoomEngine } from './room/PublicRoomProvider';
import type { PublicChatState } from './usePublicChatState';

const PICK_QUALITY = 0.85;
const MEDIA_BODY: Readonly<Record<string, string>> = { image: '[photo]', video: '[video]' };

export type PublicChatSendInput = {
  fanbaseId: number;
  myId?: number;
  myIsMember: boolean;
} & Pick<
  PublicChatState,
  | 'sending'
  | 'setSending'
  | 'uploading'
  | 'setUploading'
  | 'replyTarget'
  | 'setReplyTarget'
  | 'setPickerOpen'
  | 'recording'
  | 'setRecording'
  | 'previewUri'
  | 'setPreviewUri'
  | 'recorder'
  | 'setPhotocardOpen'
  | 'setPhotoCards'
  | 'setPhotoCardsLoading'
  | 'stickToBottomRef'
>;

type MediaKind = 'image' | 'video' | 'audio';

interface SendKind {
  msgType: PublicMessageType;
  /** A text whose request fails stays as not sent, for the viewer to send again. */
  resendable?: boolean;
  body: string;
  mediaUrl: string;
  haptic: () => void;
  alertTitle: string;
  fallback: string;
}

function alertFailure(title: string, error: unknown, fallback: string) {
  showAlert(title, failureText(error, fallback));
}

/** Everything the viewer adds to a public room, each shown at once as an unsent copy. */
export function usePublicChatSend(input: PublicChatSendInput) {
  const { t } = useTranslation();
  const {
    fanbaseId,
    myId,
    myIsMember,
    sending,
    setSending,
    uploading,
    setUploading,
    replyTarget,
    setReplyTarget,
    setPickerOpen,
    recording,
    setRecording,
    previewUri,
    setPreviewUri,
    recorder,
    setPhotocardOpen,
    setPhotoCards,
    setPhotoCardsLoading,
    stickToBottomRef,
  } = input;
  const engine = usePublicRoomEngine();

  /**
   * The request of a copy, then the reload that brings its real message and drops it. A
   * refused text stays as not sent; any failure alerts.
   */
  const deliver = useCallback(
    async (tempId: number, kind: SendKind, request: () => Promise<{ id: unknown }>) => {
      let answer;
      try {
        answer = await request();
      } catch (error) {
        // The service stored it after all: its copy came by a read meanwhile and shows.
        if (engine.settledAs(tempId) !== null) return;
        if (kind.resendable) engine.setFailed(tempId, true);
        alertFailure(kind.alertTitle, error, kind.fallback);
        return;
      }
      try {
        await engine.confirmSent(tempId, normId(answer?.id));
      } catch (error) {
        alertFailure(kind.alertTitle, error, kind.fallback);
      }
    },
    [engine],
  );

  /**
   * The steps every kind shares: the copy, the haptic, the reply cleared, the request, then
   * the reload that brings the real message and drops the copy.
   */
  const sendOptimistic = useCallback(
    async (
      kind: SendKind,
      target: PublicMessage | null,
      request: (reply: ReplyFields) => Promise<{ id: unknown }>,
      senderName: string,
    ) => {
      // A room ended by a change of account sends nothing more.
      if (!engine.isRunning()) return;
      const tempId = engine.nextTempId();
      const role = myIsMember ? 'member' : 'fan';
      const reply = replyFields(target);
      const copy: PublicMessage = {
        id: tempId,
        sender_id: myId ?? 0,
        sender_role: role,
        sender: { name: senderName, avatar: '', role },
        msg_type: kind.msgType,
        body: kind.body,
        media_url: kind.mediaUrl,
        ...reply,
        is_edited: false,
        created_at: nowWib(),
        reactions: [],
      };
      engine.appendMessages([copy]);
      if (kind.resendable) engine.awaitCopy(copy);
      kind.haptic();
      setReplyTarget(null);
      if (kind.msgType === 'text') stickToBottomRef.current = true;
      await deliver(tempId, kind, () => request(reply));
    },
    [deliver, engine, myId, myIsMember, setReplyTarget, stickToBottomRef],
  );

  const textKind = useCallback(
    (body: string): SendKind => ({
      msgType: 'text',
      resendable: true,
      body,
      mediaUrl: '',
      haptic: hapticLight,
      alertTitle: t('chatroom.alert_gagal_kirim_title'),
      fallback: t('chatroom.alert_coba_lagi'),
    }),
    [t],
  );

  const postText = useCallback(
    (body: string, reply: ReplyFields) =>
      sendPublicMessage({ fanbase_id: fanbaseId, msg_type: 'text', body, media_url: '', ...reply }),
    [fanbaseId],
  );

  /**
   * A tap on a text that was not sent. The room first reads what is new: a lost answer may
   * have stored it, and its copy then settles it. Otherwise the same text and reply go out
   * once more; a room that cannot be reached says so.
   */
  const retryMessage = useCallback(
    async (tempId: number) => {
      const copy = engine.getSnapshot().messages.find((msg) => msg.id === tempId);
      if (!copy || !engine.getSnapshot().failedIds.has(tempId) || !engine.isRunning()) return;
      const kind = textKind(copy.body);
      try {
        await engine.catchUp();
      } catch (error) {
        alertFailure(kind.alertTitle, error, kind.fallback);
        return;
      }
      if (engine.settledAs(tempId) !== null) return;
      engine.setFailed(tempId, false);
      engine.awaitCopy(copy);
      const reply = { reply_to_id: copy.reply_to_id, reply_preview: copy.reply_preview };
      await deliver(tempId, kind, () => postText(copy.body, reply));
    },
    [deliver, engine, postText, textKind],
  );

  const handleSend = useCallback(
    async (text: string) => {
      const body = text.trim();
      if (!body || sending) return;
      setSending(true);
      try {
        await sendOptimistic(
          textKind(body),
          replyTarget,
          (reply) => postText(body, reply),
          t('chatroom.you'),
        );
      } finally {
        setSending(false);
      }
    },
    [postText, replyTarget, sendOptimistic, sending, setSending, t, textKind],
  );

  const sendSticker = useCallback(
    async (imageUrl: string) => {
      if (!imageUrl || sending) return;
      setSending(true);
      try {
        await sendOptimistic(
          {
            msgType: 'sticker',
            body: '[sticker]',
            mediaUrl: imageUrl,
            haptic: hapticLight,
            alertTitle: t('chatroom.alert_gagal_kirim_stiker_title'),
            fallback: t('chatroom.alert_coba_lagi'),
          },
          replyTarget,
          (reply) =>
            sendPublicMessage({
              fanbase_id: fanbaseId,
              msg_type: 'sticker',
              body: '',
              media_url: imageUrl,
              ...reply,
            }),
          t('chatroom.you'),
        );
      } finally {
        setSending(false);
      }
    },
    [fanbaseId, replyTarget, sendOptimistic, sending, setSending, t],
  );

  /** One media file; `target` is the reply a multi-picture pick read when it began. */
  const uploadWithReply = useCallback(
    async (file: UploadFile, kind: MediaKind, target: PublicMessage | null) => {
      if (!file.uri || uploading) return;
      setUploading(true);
      setPickerOpen(false);
      try {
        await sendOptimistic(
          {
            msgType: kind,
            body: MEDIA_BODY[kind] ?? '[voice note]',
            mediaUrl: file.uri,
            haptic: hapticLight,
            alertTitle: t('chatroom.alert_gagal_kirim_media_title'),
            fallback: t('chatroom.alert_coba_lagi'),
          },
          target,
          (reply) =>
            sendPublicMedia({
              fanbase_id: fanbaseId,
              msg_type: kind,
              file,
              ...(reply.reply_to_id ? { reply_to_id: reply.reply_to_id } : {}),
              ...(reply.reply_preview ? { reply_preview: reply.reply_preview } : {}),
            }),
          t('chatroom.you'),
        );
      } finally {
        setUploading(false);
      }
    },
    [fanbaseId, sendOptimistic, setPickerOpen, setUploading, t, uploading],
  );

  const uploadAndSend = useCallback(
    (file: UploadFile, kind: MediaKind) => uploadWithReply(file, kind, replyTarget),
    [replyTarget, uploadWithReply],
  );

  const refused = useCallback(
    (messageKey: string) => showAlert(t('profil.alert_perm_title'), t(messageKey)),
    [t],
  );

  const pickImages = useCallback(async () => {
    const target = replyTarget;
    const result = await pickFromLibrary({
      kinds: ['image'],
      multiple: true,
      quality: PICK_QUALITY,
    });
    if (result.status === 'denied') return refused('chatroom.izin_galeri_foto');
    if (result.status !== 'picked') return;
    // One after another, each quoting the reply of the moment the pick began.
    for (const picture of result.media) {
      await uploadWithReply(imageFile(picture, 'photo'), 'image', target);
    }
  }, [refused, replyTarget, uploadWithReply]);

  const takePhoto = useCallback(async () => {
    const result = await captureFromCamera({ kinds: ['image'], quality: PICK_QUALITY });
    if (result.status === 'denied') return refused('chatroom.izin_kamera');
    const picture = result.status === 'picked' ? result.media[0] : undefined;
    if (!picture) return;
    await uploadAndSend(
      { ...imageFile(picture, 'photo'), name: `photo-${Date.now()}.jpg` },
      'image',
    );
  }, [refused, uploadAndSend]);

  const pickVideo = useCallback(async () => {
    const result = await pickFromLibrary({ kinds: ['video'] });
    if (result.status === 'denied') return refused('chatroom.izin_galeri_video');
    const video = result.status === 'picked' ? result.media[0] : undefined;
    if (!video) return;
    await uploadAndSend(
      {
        uri: video.uri,
        name: video.name || `video-${Date.now()}.mp4`,
        type: video.mimeType || 'video/mp4',
      },
      'video',
    );
  }, [refused, uploadAndSend]);

  const startVoice = useCallback(async () => {
    if (!(await requestRecordingPermission().catch(() => false))) {
      return refused('chatroom.izin_mikrofon');
    }
    try {
      await setRecordingAllowed(true);
      await recorder.prepare();
      recorder.record();
      setRecording(true);
    } catch {
      showAlert(t('chatroom.alert_gagal_rekam_title'), t('chatroom.gagal_rekam'));
    }
  }, [recorder, refused, setRecording, t]);

  const stopVoice = useCallback(async () => {
    if (!recording) return;
    setRecording(false);
    try {
      await recorder.stop();
      await setRecordingAllowed(false);
      const uri = recorder.lastUri();
      if (uri) setPreviewUri(uri);
    } catch {
      showAlert(t('chatroom.gagal'), t('chatroom.gagal_simpan_vn'));
    }
  }, [recorder, recording, setPreviewUri, setRecording, t]);

  const sendVoice = useCallback(async () => {
    if (!previewUri) return;
    setPreviewUri(null);
    await uploadAndSend(
      { uri: previewUri, name: `voice-${Date.now()}.m4a`, type: 'audio/mp4' },
      'audio',
    );
  }, [previewUri, setPreviewUri, uploadAndSend]);

  const openPhotocard = useCallback(async () => {
    setPickerOpen(false);
    setPhotocardOpen(true);
    setPhotoCardsLoading(true);
    try {
      const answer = await getPhotocards();
      const cards = Array.isArray(answer?.cards) ? answer.cards : [];
      setPhotoCards(
        cards.map((card) => ({
          code_id: card.id,
          img_url: webAddress(card.front_url ?? ''),
          member: card.member,
          series: card.series,
        })),
      );
    } catch (error) {
      setPhotoCards([]);
      alertFailure('Gagal muat photocard', error, 'Coba lagi nanti.');
    } finally {
      setPhotoCardsLoading(false);
    }
  }, [setPhotoCards, setPhotoCardsLoading, setPhotocardOpen, setPickerOpen]);

  // Sets `sending` without checking it, as the card picker cannot open during a send anyway.
  const sendPhotocard = useCallback(
    async (codeId: number) => {
      setPhotocardOpen(false);
      setSending(true);
      try {
        await sendOptimistic(
          {
            msgType: 'photocard',
            body: JSON.stringify({ code_id: codeId }),
            mediaUrl: '',
            haptic: hapticSelection,
            alertTitle: 'Gagal kirim photocard',
            fallback: 'Coba lagi nanti.',
          },
          replyTarget,
          (reply) => sendPublicPhotocard({ fanbase_id: fanbaseId, code_id: codeId, ...reply }),
          'Kamu',
        );
      } finally {
        setSending(false);
      }
    },
    [fanbaseId, replyTarget, sendOptimistic, setPhotocardOpen, setSending],
  );

  return useMemo(
    () => ({
      handleSend,
      sendSticker,
      uploadAndSend,
      pickImages,
      takePhoto,
      pickVideo,
      startVoice,
      stopVoice,
      sendVoice,
      openPhotocard,
      sendPhotocard,
      retryMessage,
    }),
    [
      retryMessage,
      handleSend,
      openPhotocard,
      pickImages,
      pickVideo,
      sendPhotocard,
      sendSticker,
      sendVoice,
      startVoice,
      stopVoice,
      takePhoto,
      uploadAndSend,
    ],
  );
}

type ReplyFields = { reply_to_id: number; reply_preview: string };

function replyFields(target: PublicMessage | null): ReplyFields {
  return {
    reply_to_id: target ? normId(target.id) : 0,
    reply_preview: target ? msgPreview(target) : '',
  };
}

function imageFile(picture: PickedMedia, prefix: string): UploadFile {
  return {
    uri: picture.uri,
    name: picture.name || `${prefix}-${Date.now()}.jpg`,
    type: picture.mimeType || 'image/jpeg',
  };
}
