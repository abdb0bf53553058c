import { isApiError } from '@/foundation/errors';

import type { ChatRoomState } from '../room/useChatRoomState';
import { useStickerPanel, type StickerPanelInput, type StickerRoomRules } from './useStickerPanel';

export type ChatStickerInput = StickerPanelInput &
  Pick<ChatRoomState, 'stickerMakerMime' | 'setStickerMakerMime'>;

/** The member chat's own sticker steps; the rest is the rooms' shared sticker panel. */
const MEMBER_CHAT_RULES: StickerRoomRules = {
  // Opening alerts a network failure only; a refresh of the grid says nothing.
  alertsOnOpen: (error) => isApiError(error) && error.code === 'network',
  favFailureTitle: 'chatroom.alert_gagal_favorit_title',
  oneFavToggleAtATime: false,
  favouriteId: () => Date.now(),
  maker: {
    quality: 1,
    permissionRefusedText: 'chatroom.alert_izin_galeri_stiker',
    keepPickedType: true,
    emptiedOn: 'open',
    trimCaption: true,
    saveFailureTitle: 'chatroom.alert_gagal_simpan_stiker',
  },
};

/** The room's sticker catalogue, favourites and custom-sticker making. */
export function useChatSticker(input: ChatStickerInput) {
  return useStickerPanel(input, MEMBER_CHAT_RULES);
}
