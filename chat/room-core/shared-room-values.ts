import type { ChatMediaItem, PinnedMessage } from '@/api/member-chat';
import type { StickerCatalog, StickerFavourite } from '@/api/stickers';

/** The message list's fields, which both kinds of room hold alike. */
export interface RoomListValues<M> {
  /** Oldest first; each room places its unsent messages by its own rule. */
  messages: M[];
  loading: boolean;
  error: string | null;
  hasMore: boolean;
  loadingOlder: boolean;
  pinnedMsg: PinnedMessage | null;
  /** Temporary ids of the own texts whose send failed, drawn as not sent. */
  failedIds: ReadonlySet<number>;
}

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

// Functions, not constants: each room gets its own lists, sets and maps.
export function initialRoomList<M>(): RoomListValues<M> {
  return {
    messages: [],
    loading: true,
    error: null,
    hasMore: true,
    loadingOlder: false,
    pinnedMsg: null,
    failedIds: new Set(),
  };
}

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
