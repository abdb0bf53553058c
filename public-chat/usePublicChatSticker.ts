import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import {
  getStickerCatalog,
  saveCustomSticker,
  toggleStickerFav as postStickerFav,
  type StickerFavourite,
} from '@/api/stickers';
import { withFavouriteToggled } from '@/chat/stickers/sticker-cells';
import { isApiError } from '@/foundation/errors';
import { showAlert } from '@/platform/alert';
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
  const { t } = useTranslation();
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

  /** `fresh` reads past the cache, after the viewer's own sticker was saved. */
  const loadCatalog = useCallback(
    async (force: boolean, fresh: boolean) => {
      if (!force && stickerCatalog) return;
      setStickerLoading(true);
      try {
        const catalog = await getStickerCatalog(fresh ? { noCache: true } : undefined);
        setStickerCatalog(catalog);
        const favourites = Array.isArray(catalog?.favorites) ? catalog.favorites : [];
        setStickerFavs(new Map(favourites.map((fav) => [fav.img_url, fav])));
      } catch (error) {
        if (force) {
          showAlert(
            t('chatroom.alert_gagal_muat_stiker'),
            isApiError(error) ? error.message : t('chatroom.alert_coba_lagi'),
          );
        }
      } finally {
        setStickerLoading(false);
      }
    },
    [setStickerCatalog, setStickerFavs, setStickerLoading, stickerCatalog, t],
  );

  const loadStickerCatalog = useCallback(
    (force = false) => loadCatalog(force, false),
    [loadCatalog],
  );

  const openStickerPicker = useCallback(() => {
    setStickerTab('favs');
    setStickerOpen(true);
    if (!stickerCatalog) void loadCatalog(true, false);
  }, [loadCatalog, setStickerOpen, setStickerTab, stickerCatalog]);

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
        void loadCatalog(true, true);
        await sendSticker(saved.img_url);
      } catch (error) {
        showAlert(
          t('chatroom.gagal'),
          isApiError(error) ? error.message : t('chatroom.alert_coba_lagi'),
        );
      } finally {
        setStickerMakerSaving(false);
      }
    },
    [
      loadCatalog,
      sendSticker,
      setStickerMakerCaption,
      setStickerMakerOpen,
      setStickerMakerSaving,
      setStickerMakerUri,
      stickerMakerCaption,
      stickerMakerSaving,
      stickerMakerUri,
      t,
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
