import type { ChatMediaItem } from '@/api/member-chat';
import type { StickerCatalog, StickerFavourite } from '@/api/stickers';

/** The sticker overlays' fields, which both the member chat room and the public rooms hold. */
export interface StickerPanelValues {
  stickerOpen: boolean;
  stickerTab: string;
  stickerCatalog: StickerCatalog | null;
  /** Favourite stickers by image address. */
  stickerFavs: ReadonlyMap<string, StickerFavourite>;
  stickerLoading: boolean;
  stickerFavToggling: string | null;
  stickerDetailUrl: string | null;
  stickerMakerOpen: boolean;
  stickerMakerUri: string | null;
  stickerMakerCaption: string;
  stickerMakerSaving: boolean;
}

/** The media gallery's fields, held the same way by both kinds of room. */
export interface MediaGalleryValues {
  mediaOpen: boolean;
  mediaType: 'image' | 'video';
  mediaItems: ChatMediaItem[];
  mediaHasMore: boolean;
  mediaLoading: boolean;
}

// Functions, not constants: each room gets its own favourites map and media list.
export function initialStickerPanel(): StickerPanelValues {
  return {
    stickerOpen: false,
    stickerTab: 'favs',
    stickerCatalog: null,
    stickerFavs: new Map(),
    stickerLoading: false,
    stickerFavToggling: null,
    stickerDetailUrl: null,
    stickerMakerOpen: false,
    stickerMakerUri: null,
    stickerMakerCaption: '',
    stickerMakerSaving: false,
  };
}

export function initialMediaGallery(): MediaGalleryValues {
  return {
    mediaOpen: false,
    mediaType: 'image',
    mediaItems: [],
    mediaHasMore: false,
    mediaLoading: false,
  };
}
