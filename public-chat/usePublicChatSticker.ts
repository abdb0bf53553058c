import { useCallback, useMemo } from 'react';

import {
  getStickerCatalog,
  saveCustomSticker,
  toggleStickerFav as postStickerFav,
  type StickerFavourite,
} from '@/api/stickers';
import { useFailureAlert } from '@/chat/failure-alert';
import {
  favouriteSet,
  withFavouriteToggled,
  type StickerLoadOptions,
} from '@/chat/room-core/stickers/sticker-cells';
import { pickFromLibrary } from '@/platform/media-picker';

import type { PublicChatState } from './usePublicChatState';

const MAKER_PICK_QUALITY = 0.8;

export type PublicChatStickerInput = Pick<
  PublicChatState,
  | 'stickerCatalog'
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
  | 'stickerMakerCaption'
  | 'setStickerMakerCaption'
  | 'stickerMakerSaving'
  | 'setStickerMakerSaving'
> & { sendSticker: (imageUrl: string) => Promise<void> };

/** The public room's sticker catalogue, favourites and sticker maker. */
export function usePublicChatSticker(input: PublicChatStickerInput) {
  const alertFailure = useFailureAlert();
  const {
    stickerCatalog,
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
    stickerMakerCaption,
    setStickerMakerCaption,
    stickerMakerSaving,
    setStickerMakerSaving,
    sendSticker,
  } = input;

  /** `fresh` reads past the cache, after the viewer's own sticker was saved or deleted. */
  const loadStickerCatalog = useCallback(
    async ({ force = false, fresh = false }: StickerLoadOptions = {}) => {
      if (!force && stickerCatalog) return;
      setStickerLoading(true);
      try {
        const catalog = await getStickerCatalog(fresh ? { noCache: true } : undefined);
        setStickerCatalog(catalog);
        setStickerFavs(favouriteSet(catalog));
      } catch (error) {
        if (force) alertFailure('chatroom.alert_gagal_muat_stiker', error);
      } finally {
        setStickerLoading(false);
      }
    },
    [alertFailure, setStickerCatalog, setStickerFavs, setStickerLoading, stickerCatalog],
  );

  const openStickerPicker = useCallback(() => {
    setStickerTab('favs');
    setStickerOpen(true);
    if (!stickerCatalog) void loadStickerCatalog({ force: true });
  }, [loadStickerCatalog, setStickerOpen, setStickerTab, stickerCatalog]);

  const toggleStickerFav = useCallback(
    async (imgUrl: string, stickerId?: number | null, customId?: number | null) => {
      if (stickerFavToggling) return;
      setStickerFavToggling(imgUrl);
      try {
        const answer = await postStickerFav({
          img_url: imgUrl,
          sticker_id: stickerId ?? undefined,
          custom_id: customId ?? undefined,
        });
        const favourite: StickerFavourite = {
          id: 0,
          sticker_id: stickerId ?? 0,
          custom_id: customId ?? 0,
          img_url: imgUrl,
        };
        setStickerFavs((held) => withFavouriteToggled(held, answer?.action, favourite));
      } catch {
        // The star stays as it was.
      } finally {
        setStickerFavToggling(null);
      }
    },
    [setStickerFavToggling, setStickerFavs, stickerFavToggling],
  );

  const openStickerMaker = useCallback(() => {
    setStickerOpen(false);
    setStickerMakerOpen(true);
  }, [setStickerMakerOpen, setStickerOpen]);

  const pickStickerMakerImage = useCallback(async () => {
    const result = await pickFromLibrary({
      kinds: ['image'],
      quality: MAKER_PICK_QUALITY,
      askPermission: false,
    });
    const picture = result.status === 'picked' ? result.media[0] : undefined;
    if (picture) setStickerMakerUri(picture.uri);
  }, [setStickerMakerUri]);

  const saveStickerMaker = useCallback(
    async (capturedUri?: string | null) => {
      const uri = capturedUri || stickerMakerUri;
      if (!uri || stickerMakerSaving) return;
      setStickerMakerSaving(true);
      try {
        const caption = stickerMakerCaption.trim() ? stickerMakerCaption : undefined;
        const saved = await saveCustomSticker({
          file: { uri, name: `sticker-${Date.now()}.png`, type: 'image/png' },
          ...(caption ? { caption } : {}),
        });
        setStickerMakerOpen(false);
        setStickerMakerUri(null);
        setStickerMakerCaption('');
        void loadStickerCatalog({ force: true, fresh: true });
        await sendSticker(saved.img_url);
      } catch (error) {
        alertFailure('chatroom.gagal', error);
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
      stickerMakerSaving,
      stickerMakerUri,
    ],
  );

  return useMemo(
    () => ({
      loadStickerCatalog,
      openStickerPicker,
      toggleStickerFav,
      openStickerMaker,
      pickStickerMakerImage,
      saveStickerMaker,
    }),
    [
      loadStickerCatalog,
      openStickerMaker,
      openStickerPicker,
      pickStickerMakerImage,
      saveStickerMaker,
      toggleStickerFav,
    ],
  );
}
