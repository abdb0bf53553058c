/*
 * Turns what the viewer does in a public room (text, stickers, pictures, video, voice, photocards)
 * into sends on the engine's outbox. A send raises a busy flag, starts its outbox call, then hands
 * the promise to `around`, which handles the haptic, the reply bar and the failure alert; a
 * `finally` lowers the flag. Pictures, video and voice meet in `uploadWithReply`, whatever made
 * the file. Voice takes three calls in order: `startVoice`, `stopVoice`, which leaves a
 * `previewUri`, and `sendVoice`, which uses it up.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { failureText } from '@/foundation/errors';
import { getPhotocards } from '@/api/photocards';
import type { PublicMessage } from '@/api/public-chat';
import type { UploadFile } from '@/api/types';
import { webAddress } from '@/chat/media/media-source';
import { normId } from '@/chat/room-core/message-id';
import { hapticLight, hapticSelection } from '@/foundation/haptics';
import { showAlert } from '@/platform/alert';
import { requestRecordingPermission, setRecordingAllowed } from '@/platform/audio';
import { captureFromCamera, pickFromLibrary, type PickedMedia } from '@/platform/media-picker';

import { msgPreview } from './model/pub-message-model';
import type { PublicMediaKind, SendingViewer, PublicSendOutcome, ReplyFields } from './room/outbox';
import { usePublicRoomEngine } from './room/PublicRoomProvider';
import type { PublicChatState } from './usePublicChatState';

/**
 * Applies to pictures from the library and the camera; the video pick passes no quality.
 */
const PICK_QUALITY = 0.85;

export type PublicChatSendInput = {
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

/** The alert of a kind of send that failed. */
interface FailureText {
  title: string;
  fallback: string;
}

function alertFailure(text: FailureText, error: unknown) {
  showAlert(text.title, failureText(error, text.fallback));
}

/** Everything the viewer adds to a public room, each shown at once as an unsent copy. */
export function usePublicChatSend(input: PublicChatSendInput) {
  const { t } = useTranslation();
  const {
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
  const { outbox } = usePublicRoomEngine();

  const sender = useCallback(
    (name: string): SendingViewer => ({ myId, isMember: myIsMember, name }),
    [myId, myIsMember],
  );

  /**
   * What every kind shares around its send: the haptic once the copy shows, the reply bar
   * cleared, the alert when it failed.
   */
  const around = useCallback(
    async (
      sent: Promise<PublicSendOutcome>,
      haptic: () => void,
      failure: FailureText,
    ): Promise<void> => {
      haptic();
      // The caller has already read the reply into the send's own fields, so clearing it here
      // cannot change what is quoted.
      setReplyTarget(null);
      const outcome = await sent;
      // Only a 'failed' outcome alerts. A rejected promise is not caught here and passes through
      // the caller's `finally`.
      if (outcome.kind === 'failed') alertFailure(failure, outcome.error);
    },
    [setReplyTarget],
  );

  // Memoised because `handleSend` and `retryMessage` depend on it; a new object at each render
  // would rebuild both.
  const textFailure = useMemo(
    (): FailureText => ({
      title: t('chatroom.alert_gagal_kirim_title'),
      fallback: t('chatroom.alert_coba_lagi'),
    }),
    [t],
  );

  /** A tap on a text that was not sent: it goes out, or the room says it cannot be reached. */
  const retryMessage = useCallback(
    async (tempId: number) => {
      // Goes straight to the outbox rather than through `around`: a retry gives no haptic, leaves
      // the current reply bar alone and does not touch `sending`.
      const outcome = await outbox.retryText(tempId);
      if (outcome.kind === 'failed') alertFailure(textFailure, outcome.error);
    },
    [outbox, textFailure],
  );

  const handleSend = useCallback(
    async (text: string) => {
      const body = text.trim();
      // Text of spaces alone trims to '' and sends nothing, while "  hi " goes out as "hi".
      if (!body || sending) return;
      setSending(true);
      try {
        const sent = outbox.sendText(body, replyFields(replyTarget), sender(t('chatroom.you')));
        // Set before the outcome is awaited. Of the sends here only text does this; the others
        // leave the list's position rule as it was.
        stickToBottomRef.current = true;
        await around(sent, hapticLight, textFailure);
      } finally {
        setSending(false);
      }
    },
    [around, outbox, replyTarget, sender, sending, setSending, stickToBottomRef, t, textFailure],
  );

  const sendSticker = useCallback(
    async (imageUrl: string) => {
      // Shares `sending` with text, so a sticker is ignored while a text is going out. Media use
      // `uploading` instead and are not held up by it.
      if (!imageUrl || sending) return;
      setSending(true);
      try {
        const sent = outbox.sendSticker(
          imageUrl,
          replyFields(replyTarget),
          sender(t('chatroom.you')),
        );
        await around(sent, hapticLight, {
          title: t('chatroom.alert_gagal_kirim_stiker_title'),
          fallback: t('chatroom.alert_coba_lagi'),
        });
      } finally {
        setSending(false);
      }
    },
    [around, outbox, replyTarget, sender, sending, setSending, t],
  );

  /** One media file; `target` is the reply a multi-picture pick read when it began. */
  const uploadWithReply = useCallback(
    async (file: UploadFile, kind: PublicMediaKind, target: PublicMessage | null) => {
      // `uploading` is the value this callback was built with. The loop in `pickImages` keeps
      // calling the same copy, so raising the flag for one picture does not stop the next.
      if (!file.uri || uploading) return;
      setUploading(true);
      setPickerOpen(false);
      try {
        const sent = outbox.sendMedia(file, kind, replyFields(target), sender(t('chatroom.you')));
        await around(sent, hapticLight, {
          title: t('chatroom.alert_gagal_kirim_media_title'),
          fallback: t('chatroom.alert_coba_lagi'),
        });
      } finally {
        setUploading(false);
      }
    },
    [around, outbox, sender, setPickerOpen, setUploading, t, uploading],
  );

  // A picker keeps the copy it had when it began, so a photo quotes the reply chosen before the
  // camera opened.
  const uploadAndSend = useCallback(
    (file: UploadFile, kind: PublicMediaKind) => uploadWithReply(file, kind, replyTarget),
    [replyTarget, uploadWithReply],
  );

  const refused = useCallback(
    (messageKey: string) => showAlert(t('profil.alert_perm_title'), t(messageKey)),
    [t],
  );

  const pickImages = useCallback(async () => {
    // Read before the first await, because `around` clears the reply bar at the first picture.
    // With three pictures picked, the second and third still quote this message.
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
      // A picture whose outcome is 'failed' alerts and the loop goes on, as `around` still returns
      // normally.
      await uploadWithReply(imageFile(picture, 'photo'), 'image', target);
    }
  }, [refused, replyTarget, uploadWithReply]);

  const takePhoto = useCallback(async () => {
    const result = await captureFromCamera({ kinds: ['image'], quality: PICK_QUALITY });
    if (result.status === 'denied') return refused('chatroom.izin_kamera');
    // Any other status, or an empty list, gives undefined and ends without an alert.
    const picture = result.status === 'picked' ? result.media[0] : undefined;
    if (!picture) return;
    // The later `name` replaces the one from `imageFile`, so a camera picture is always named by
    // the time it was sent.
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
    // A permission request that throws counts as a refusal.
    if (!(await requestRecordingPermission().catch(() => false))) {
      return refused('chatroom.izin_mikrofon');
    }
    try {
      await setRecordingAllowed(true);
      await recorder.prepare();
      recorder.record();
      // Raised last, so a failure in any step above leaves the room not recording and only shows
      // the alert.
      setRecording(true);
    } catch {
      showAlert(t('chatroom.alert_gagal_rekam_title'), t('chatroom.gagal_rekam'));
    }
  }, [recorder, refused, setRecording, t]);

  const stopVoice = useCallback(async () => {
    if (!recording) return;
    // Lowered before the recorder stops, so the flag is down even if stopping fails.
    setRecording(false);
    try {
      await recorder.stop();
      await setRecordingAllowed(false);
      // Read only after the stop; without an address no preview opens.
      const uri = recorder.lastUri();
      if (uri) setPreviewUri(uri);
    } catch {
      showAlert(t('chatroom.gagal'), t('chatroom.gagal_simpan_vn'));
    }
  }, [recorder, recording, setPreviewUri, setRecording, t]);

  const sendVoice = useCallback(async () => {
    if (!previewUri) return;
    // Closes the preview at once; the local `previewUri` still holds the address for the upload
    // below.
    setPreviewUri(null);
    await uploadAndSend(
      { uri: previewUri, name: `voice-${Date.now()}.m4a`, type: 'audio/mp4' },
      'audio',
    );
  }, [previewUri, setPreviewUri, uploadAndSend]);

  const openPhotocard = useCallback(async () => {
    setPickerOpen(false);
    setPhotocardOpen(true);
    // The picker is already open by now, so it can show that it is loading while the cards are
    // fetched.
    setPhotoCardsLoading(true);
    try {
      const { cards } = await getPhotocards();
      // `code_id` is the card's own id, the value `sendPhotocard` later takes. A card with no
      // front picture passes '' to `webAddress`.
      setPhotoCards(
        cards.map((card) => ({
          code_id: card.id,
          img_url: webAddress(card.front_url ?? ''),
          member: card.member,
          series: card.series,
        })),
      );
    } catch (error) {
      // Emptied so that cards from an earlier load do not stay on offer after a failure.
      setPhotoCards([]);
      alertFailure({ title: 'Gagal muat photocard', fallback: 'Coba lagi nanti.' }, error);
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
        const sent = outbox.sendPhotocard(codeId, replyFields(replyTarget), sender('Kamu'));
        await around(sent, hapticSelection, {
          title: 'Gagal kirim photocard',
          fallback: 'Coba lagi nanti.',
        });
      } finally {
        setSending(false);
      }
    },
    [around, outbox, replyTarget, sender, setPhotocardOpen, setSending],
  );

  // The object changes whenever one of its callbacks does: `sending` turning true rebuilds
  // `handleSend`, and so this too.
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

/**
 * No reply is written as id 0 with an empty preview, not as absent fields.
 */
function replyFields(target: PublicMessage | null): ReplyFields {
  return {
    reply_to_id: target ? normId(target.id) : 0,
    reply_preview: target ? msgPreview(target) : '',
  };
}

/**
 * `||` also replaces an empty name or type. With prefix 'photo' and a clock at 5000, an unnamed
 * picture becomes photo-5000.jpg.
 */
function imageFile(picture: PickedMedia, prefix: string): UploadFile {
  return {
    uri: picture.uri,
    name: picture.name || `${prefix}-${Date.now()}.jpg`,
    type: picture.mimeType || 'image/jpeg',
  };
}
