/*
 * Saves the room's wallpaper and takes a gallery picture through its crop. Every save goes through
 * one function, which raises the saving flag, sends the request and shows what the service
 * answers. A picture first waits in cropImageUri: pickWallpaperImage fills it, the caller crops
 * and passes the result to uploadCroppedImage, and dismissCrop empties it. The wallpaper and the
 * saving flag belong to the room state; only cropImageUri lives here.
 */
import { useCallback, useState } from 'react';
import { readWallpaper } from '@/chat/model/chat-wire';
import { useTranslation } from 'react-i18next';

import { saveChatWallpaper, type ChatWallpaperType } from '@/api';
import { showAlert } from '@/platform/alert';
import { pickFromLibrary } from '@/platform/media-picker';

import { useFailureAlert } from '../failure-alert';
import type { ChatRoomState } from '../room/useChatRoomState';
import { shrinkForUpload } from '../send/shrink-for-upload';
import { brightnessOf } from './wallpaper-rules';

export type ChatWallpaperInput = {
  threadId?: number;
  memberId?: number;
} & Pick<ChatRoomState, 'wallpaper' | 'setWallpaper' | 'setWallpaperSaving'>;

/** The thread's wallpaper: saved choices, and a gallery picture that waits for its crop. */
export function useChatWallpaper({
  threadId,
  memberId,
  wallpaper,
  setWallpaper,
  setWallpaperSaving,
}: ChatWallpaperInput) {
  const { t } = useTranslation();
  const alertFailure = useFailureAlert();
  const [cropImageUri, setCropImageUri] = useState<string | null>(null);

  /** Only the service's answer is shown, never the choice before it. */
  const save = useCallback(
    async (request: Parameters<typeof saveChatWallpaper>[0]) => {
      setWallpaperSaving(true);
      try {
        // When readWallpaper finds no wallpaper in the answer, the one on screen stays.
        const saved = readWallpaper(await saveChatWallpaper(request));
        if (saved) setWallpaper(saved);
      } catch (error) {
        // The error ends here, so the promise resolves after a failed save too, and awaiting it
        // doesn't tell success from failure.
        alertFailure('chatroom.alert_gagal_simpan_wallpaper', error);
      } finally {
        setWallpaperSaving(false);
      }
    },
    [alertFailure, setWallpaper, setWallpaperSaving],
  );

  // A caller that names no brightness keeps the present one, or 100 if none is set.
  const applyWallpaper = useCallback(
    (type: ChatWallpaperType, value: string, brightness?: number) =>
      save({
        thread_id: threadId,
        member_id: memberId,
        type,
        value,
        brightness: brightness ?? brightnessOf(wallpaper),
      }),
    [memberId, save, threadId, wallpaper],
  );

  // Any result other than a denial or a picked picture changes nothing. The picker's own editing
  // is off because the crop comes afterwards.
  const pickWallpaperImage = useCallback(async () => {
    const result = await pickFromLibrary({ kinds: ['image'], quality: 1, allowsEditing: false });
    if (result.status === 'denied') {
      showAlert(t('profil.alert_perm_title'), t('chatroom.alert_izin_galeri_wallpaper'));
    } else if (result.status === 'picked' && result.media.length > 0) {
      setCropImageUri(result.media[0].uri);
    }
  }, [t]);

  const uploadCroppedImage = useCallback(
    async (uri: string) => {
      // Raised before save does the same, so that the flag also covers the shrinking.
      setWallpaperSaving(true);
      const shrunk = await shrinkForUpload(uri, 'image/jpeg');
      await save({
        thread_id: threadId,
        member_id: memberId,
        type: 'image',
        value: '',
        brightness: brightnessOf(wallpaper),
        file: { uri: shrunk.uri, type: shrunk.type, name: `wallpaper-${Date.now()}.jpg` },
      });
    },
    [memberId, save, setWallpaperSaving, threadId, wallpaper],
  );

  const dismissCrop = useCallback(() => setCropImageUri(null), []);

  return { applyWallpaper, pickWallpaperImage, cropImageUri, uploadCroppedImage, dismissCrop };
}
