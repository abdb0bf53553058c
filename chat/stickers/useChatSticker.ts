import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import {
  getStickerCatalog,
  saveCustomSticker,
  toggleStickerFav as sendFavToggle,
  type UploadFile,
} from '@/api';
import { isApiError } from '@/foundation/errors';
import { showAlert } from '@/platform/alert';
import { pickFromLibrary } from '@/platform/media-picker';

import { useFailureAlert } from '../failure-alert';
import type { ChatRoomState } from '../room/useChatRoomState';
import {
  favouriteSet,
  stickerExtension,
  withFavouriteToggled,
  type StickerLoadOptions,
} from '@/chat/room-core/stickers/sticker-cells';

export type ChatStickerInput = Pick<
  ChatRoomState,
  | 'stickerCatalogRef'
  | 'setStickerCatalog'
  | 'setStickerFavs'
  | 'setStickerLoading'
  | 'stickerFavToggling'
  | 'setStickerFavToggling'
  | 'setStickerOpen'
  | 'setStickerTab'
  | 'setStickerMakerOpen'
  | 'stickerMakerUri'
  | 'setStickerMakerUri'
  | 'stickerMakerMime'
  | 'setStickerMakerMime'
  | 'stickerMakerCaption'
  | 'setStickerMakerCaption'
  | 'stickerMakerSaving'
  | 'setStickerMakerSaving'
> & { sendSticker: (imgUrl: string) => Promise<void> };

const DEFAULT_MIME = 'image/png';

/** The room's sticker catalogue, favourites and custom-sticker making. */
export function useChatSticker(input: ChatStickerInput) {
  const { t } = useTranslation();
  const alertFailure = useFailureAlert();
  const {
    stickerCatalogRef,
    setStickerCatalog,
    setStickerFavs,
    setStickerLoading,
    stickerFavToggling,
    setStickerFavToggling,
    setStickerOpen,
    setStickerTab,
    setStickerMakerOpen,
    stickerMakerUri,
    setStickerMakerUri,
    stickerMakerMime,
    setStickerMakerMime,
    stickerMakerCaption,
    setStickerMakerCaption,
    stickerMakerSaving,
    setStickerMakerSaving,
    sendSticker,
  } = input;

  const loadStickerCatalog = useCallback(
    async ({ force = false, fresh = false }: StickerLoadOptions = {}) => {
      if (!force && stickerCatalogRef.current) return;
      setStickerLoading(true);
      try {
        const catalog = await getStickerCatalog(fresh ? { noCache: true } : undefined);
        stickerCatalogRef.current = catalog;
        setStickerCatalog(catalog);
        setStickerFavs(favouriteSet(catalog));
      } catch (error) {
        if (force) throw error;
      } finally {
        setStickerLoading(false);
      }
    },
    [setStickerCatalog, setStickerFavs, setStickerLoading, stickerCatalogRef],
  );

  const openStickerPicker = useCallback(() => {
    setStickerTab('favs');
    setStickerOpen(true);
    if (stickerCatalogRef.current) return;
    loadStickerCatalog({ force: true }).catch((error: unknown) => {
      if (isApiError(error) && error.code === 'network') {
        showAlert(t('chatroom.alert_gagal_muat_stiker'), error.message);
      }
    });
  }, [loadStickerCatalog, setStickerOpen, setStickerTab, stickerCatalogRef, t]);

  const toggleStickerFav = useCallback(
    async (imgUrl: string, stickerId?: number, customId?: number) => {
      if (!imgUrl || stickerFavToggling === imgUrl) return;
      setStickerFavToggling(imgUrl);
      try {
        const answer = await sendFavToggle({
          img_url: imgUrl,
          ...(stickerId !== undefined && { sticker_id: stickerId }),
          ...(customId !== undefined && { custom_id: customId }),
        });
        const favourite = {
          id: Date.now(),
          sticker_id: stickerId ?? 0,
          custom_id: customId ?? 0,
          img_url: imgUrl,
        };
        setStickerFavs((held) => withFavouriteToggled(held, answer.action, favourite));
      } catch (error) {
        alertFailure('chatroom.alert_gagal_favorit_title', error);
      } finally {
        setStickerFavToggling(null);
      }
    },
    [alertFailure, setStickerFavToggling, setStickerFavs, stickerFavToggling],
  );

  const openStickerMaker = useCallback(() => {
    setStickerOpen(false);
    setStickerMakerUri(null);
    setStickerMakerCaption('');
    setStickerMakerOpen(true);
  }, [setStickerMakerCaption, setStickerMakerOpen, setStickerMakerUri, setStickerOpen]);

  const pickStickerMakerImage = useCallback(async () => {
    const result = await pickFromLibrary({ kinds: ['image'], quality: 1, allowsEditing: false });
    if (result.status === 'denied') {
      showAlert(t('profil.alert_perm_title'), t('chatroom.alert_izin_galeri_stiker'));
      return;
    }
    const first = result.status === 'picked' ? result.media[0] : undefined;
    if (!first) return;
    setStickerMakerUri(first.uri);
    setStickerMakerMime(first.mimeType || DEFAULT_MIME);
  }, [setStickerMakerMime, setStickerMakerUri, t]);

  const saveStickerMaker = useCallback(
    async (handedUri?: string) => {
      const uri = handedUri ?? stickerMakerUri;
      if (!uri || stickerMakerSaving) return;
      setStickerMakerSaving(true);
      const stamp = Date.now();
      const picked = uri === stickerMakerUri;
      const type = picked ? stickerMakerMime || DEFAULT_MIME : DEFAULT_MIME;
      const file: UploadFile = {
        uri,
        type,
        name: `sticker-${stamp}.${picked ? stickerExtension(type) : 'png'}`,
      };
      let saved;
      try {
        saved = await saveCustomSticker({ file, caption: stickerMakerCaption.trim() });
      } catch (error) {
        alertFailure('chatroom.alert_gagal_simpan_stiker', error);
        setStickerMakerSaving(false);
        return;
      }
      setStickerMakerOpen(false);
      setStickerMakerUri(null);
      setStickerMakerCaption('');
      loadStickerCatalog({ force: true, fresh: true }).catch(() => {});
      // The send reports its own failures; a failed reload does not stop it.
      try {
        await sendSticker(saved.img_url);
      } finally {
        setStickerMakerSaving(false);
      }
    },
    [
      alertFailure,
      loadStickerCatalog,
      sendSticker,
      setStickerMakerCaption,
      setStickerMakerOpen,
      setStickerMakerSaving,
      setStickerMakerUri,
      stickerMakerCaption,
      stickerMakerMime,
      stickerMakerSaving,
      stickerMakerUri,
    ],
  );

  return {
    loadStickerCatalog,
    openStickerPicker,
    toggleStickerFav,
    openStickerMaker,
    pickStickerMakerImage,
    saveStickerMaker,
  };
}
