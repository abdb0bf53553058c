import { useCallback, useMemo, type Dispatch, type RefObject, type SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';

import {
  getStickerCatalog,
  saveCustomSticker,
  toggleStickerFav as sendFavToggle,
  type StickerCatalog,
  type UploadFile,
} from '@/api';
import { useFailureAlert } from '@/chat/failure-alert';
import type { StateSetters, StickerPanelValues } from '@/chat/room-core';
import {
  favouriteSet,
  stickerExtension,
  withFavouriteToggled,
  type StickerLoadOptions,
} from '@/chat/room-core/stickers/sticker-cells';
import {
  readFavAction,
  readStickerCatalog,
  savedStickerAddress,
} from '@/chat/room-core/stickers/stickers-wire';
import { showAlert } from '@/platform/alert';
import { pickFromLibrary } from '@/platform/media-picker';

const DEFAULT_MIME = 'image/png';

/** Where the two kinds of room tell their sticker steps apart; everything else is shared. */
export interface StickerRoomRules {
  /** A forced catalogue load that failed alerts under this title; without one it rejects. */
  forcedLoadFailureTitle?: string;
  /** Opening the picker alerts a failed first load only when this says so. */
  alertsOnOpen?: (error: unknown) => boolean;
  /** A failed star toggle alerts under this title; without one it changes nothing, silently. */
  favFailureTitle?: string;
  /** A star toggle waits for any running one, not only for that of the same sticker. */
  oneFavToggleAtATime: boolean;
  /** The id a favourite takes until the catalogue is read again. */
  favouriteId: () => number;
  maker: {
    quality: number;
    /** Asks for the gallery first, and alerts this text when it is refused. */
    permissionRefusedText?: string;
    /** A picked picture is uploaded with its own type; a captured one is always a PNG. */
    keepPickedType: boolean;
    /** The maker starts empty: emptied as it opens, or as it closes. */
    emptiedOn: 'open' | 'close';
    /** The caption goes trimmed; otherwise as typed, when not blank. */
    trimCaption: boolean;
    saveFailureTitle: string;
  };
}

type PanelSetters = StateSetters<StickerPanelValues>;

export type StickerPanelInput = Pick<
  StickerPanelValues,
  'stickerFavToggling' | 'stickerMakerUri' | 'stickerMakerCaption'
> &
  Pick<StickerPanelValues, 'stickerMakerSaving'> &
  Pick<
    PanelSetters,
    | 'setStickerCatalog'
    | 'setStickerFavs'
    | 'setStickerLoading'
    | 'setStickerFavToggling'
    | 'setStickerOpen'
    | 'setStickerTab'
    | 'setStickerMakerOpen'
    | 'setStickerMakerUri'
    | 'setStickerMakerCaption'
    | 'setStickerMakerSaving'
  > & {
    sendSticker: (imgUrl: string) => Promise<void>;
    /** The catalogue as last loaded, for calls made before the room has drawn it. */
    stickerCatalogRef: RefObject<StickerCatalog | null>;
    /** The picked picture's type, in rooms that keep it. */
    stickerMakerMime?: string;
    setStickerMakerMime?: Dispatch<SetStateAction<string>>;
  };

/** A room's sticker catalogue, favourites and custom-sticker making, in both kinds of room. */
export function useStickerPanel(input: StickerPanelInput, rules: StickerRoomRules) {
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
        const catalog = readStickerCatalog(
          await getStickerCatalog(fresh ? { noCache: true } : undefined),
        );
        if (!catalog) throw new Error('The sticker catalogue answer is not a record.');
        stickerCatalogRef.current = catalog;
        setStickerCatalog(catalog);
        setStickerFavs(favouriteSet(catalog));
      } catch (error) {
        if (!force) return;
        if (!rules.forcedLoadFailureTitle) throw error;
        alertFailure(rules.forcedLoadFailureTitle, error);
      } finally {
        setStickerLoading(false);
      }
    },
    [alertFailure, rules, setStickerCatalog, setStickerFavs, setStickerLoading, stickerCatalogRef],
  );

  const openStickerPicker = useCallback(() => {
    setStickerTab('favs');
    setStickerOpen(true);
    if (stickerCatalogRef.current) return;
    loadStickerCatalog({ force: true }).catch((error: unknown) => {
      if (rules.alertsOnOpen?.(error)) alertFailure('chatroom.alert_gagal_muat_stiker', error);
    });
  }, [alertFailure, loadStickerCatalog, rules, setStickerOpen, setStickerTab, stickerCatalogRef]);

  const toggleStickerFav = useCallback(
    async (imgUrl: string, stickerId?: number | null, customId?: number | null) => {
      const busy = rules.oneFavToggleAtATime
        ? stickerFavToggling !== null
        : stickerFavToggling === imgUrl;
      if (!imgUrl || busy) return;
      setStickerFavToggling(imgUrl);
      try {
        const answer = await sendFavToggle({
          img_url: imgUrl,
          ...(typeof stickerId === 'number' && { sticker_id: stickerId }),
          ...(typeof customId === 'number' && { custom_id: customId }),
        });
        const favourite = {
          id: rules.favouriteId(),
          sticker_id: stickerId ?? 0,
          custom_id: customId ?? 0,
          img_url: imgUrl,
        };
        const action = readFavAction(answer);
        setStickerFavs((held) => withFavouriteToggled(held, action, favourite));
      } catch (error) {
        if (rules.favFailureTitle) alertFailure(rules.favFailureTitle, error);
      } finally {
        setStickerFavToggling(null);
      }
    },
    [alertFailure, rules, setStickerFavToggling, setStickerFavs, stickerFavToggling],
  );

  const emptyMaker = useCallback(() => {
    setStickerMakerUri(null);
    setStickerMakerCaption('');
  }, [setStickerMakerCaption, setStickerMakerUri]);

  const openStickerMaker = useCallback(() => {
    setStickerOpen(false);
    if (rules.maker.emptiedOn === 'open') emptyMaker();
    setStickerMakerOpen(true);
  }, [emptyMaker, rules, setStickerMakerOpen, setStickerOpen]);

  const closeStickerMaker = useCallback(() => {
    setStickerMakerOpen(false);
    if (rules.maker.emptiedOn === 'close') emptyMaker();
  }, [emptyMaker, rules, setStickerMakerOpen]);

  const pickStickerMakerImage = useCallback(async () => {
    const { quality, permissionRefusedText } = rules.maker;
    const result = await pickFromLibrary({
      kinds: ['image'],
      quality,
      allowsEditing: false,
      askPermission: permissionRefusedText !== undefined,
    });
    if (result.status === 'denied' && permissionRefusedText) {
      showAlert(t('profil.alert_perm_title'), t(permissionRefusedText));
      return;
    }
    const first = result.status === 'picked' ? result.media[0] : undefined;
    if (!first) return;
    setStickerMakerUri(first.uri);
    setStickerMakerMime?.(first.mimeType || DEFAULT_MIME);
  }, [rules, setStickerMakerMime, setStickerMakerUri, t]);

  const saveStickerMaker = useCallback(
    async (handedUri?: string | null) => {
      const uri = handedUri || stickerMakerUri;
      if (!uri || stickerMakerSaving) return;
      const { keepPickedType, trimCaption, saveFailureTitle } = rules.maker;
      setStickerMakerSaving(true);
      const picked = keepPickedType && uri === stickerMakerUri;
      const type = picked ? stickerMakerMime || DEFAULT_MIME : DEFAULT_MIME;
      const file: UploadFile = {
        uri,
        type,
        name: `sticker-${Date.now()}.${picked ? stickerExtension(type) : 'png'}`,
      };
      const typed = stickerMakerCaption;
      const caption = trimCaption ? typed.trim() : typed.trim() ? typed : undefined;
      try {
        const saved = await saveCustomSticker({ file, ...(caption !== undefined && { caption }) });
        const imgUrl = savedStickerAddress(saved);
        setStickerMakerOpen(false);
        emptyMaker();
        loadStickerCatalog({ force: true, fresh: true }).catch(() => {});
        // The send reports its own failures; a failed reload does not stop it.
        await sendSticker(imgUrl);
      } catch (error) {
        alertFailure(saveFailureTitle, error);
      } finally {
        setStickerMakerSaving(false);
      }
    },
    [
      alertFailure,
      emptyMaker,
      loadStickerCatalog,
      rules,
      sendSticker,
      setStickerMakerOpen,
      setStickerMakerSaving,
      stickerMakerCaption,
      stickerMakerMime,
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
      closeStickerMaker,
      pickStickerMakerImage,
      saveStickerMaker,
    }),
    [
      closeStickerMaker,
      loadStickerCatalog,
      openStickerMaker,
      openStickerPicker,
      pickStickerMakerImage,
      saveStickerMaker,
      toggleStickerFav,
    ],
  );
}
