import {
  useStickerPanel,
  type StickerPanelInput,
  type StickerRoomRules,
} from '@/chat/stickers/useStickerPanel';

export type PublicChatStickerInput = StickerPanelInput;

/** The public rooms' own sticker steps; the rest is the rooms' shared sticker panel. */
const PUBLIC_ROOM_RULES: StickerRoomRules = {
  forcedLoadFailureTitle: 'chatroom.alert_gagal_muat_stiker',
  oneFavToggleAtATime: true,
  favouriteId: () => 0,
  maker: {
    quality: 0.8,
    keepPickedType: false,
    emptiedOn: 'close',
    trimCaption: false,
    saveFailureTitle: 'chatroom.gagal',
  },
};

/** The public room's sticker catalogue, favourites and sticker maker. */
export function usePublicChatSticker(input: PublicChatStickerInput) {
  return useStickerPanel(input, PUBLIC_ROOM_RULES);
}
