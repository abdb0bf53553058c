import type { ChatMessage, ChatStreak, ChatWallpaper } from '@/api/member-chat';
import { initialRoomList, type RoomListValues } from '@/chat/room-core/shared-room-values';

/**
 * What the room engine holds for its views; a new record whenever any member changes.
 * Its messages come oldest first, unsent ones last.
 */
export interface ChatRoomData extends RoomListValues<ChatMessage> {
  sseConnected: boolean;
  peerOnline: boolean;
  peerPresence: string;
  peerHasStatus: boolean;
  ownHasStatus: boolean;
  peerTyping: boolean;
  streak: ChatStreak | null;
  wallpaper: ChatWallpaper;
  locked: boolean;
  /** A text or sticker delivery runs. */
  sending: boolean;
  uploading: boolean;
  uploadPct: number | null;
  /** Raised whenever a text joins or leaves the failed queue. */
  failedVer: number;
}

const DEFAULT_WALLPAPER: ChatWallpaper = { type: 'default', value: '', brightness: 100 };

export function initialRoomData(): ChatRoomData {
  return {
    ...initialRoomList<ChatMessage>(),
    sseConnected: false,
    peerOnline: false,
    peerPresence: '',
    peerHasStatus: false,
    ownHasStatus: false,
    peerTyping: false,
    streak: null,
    wallpaper: DEFAULT_WALLPAPER,
    locked: false,
    sending: false,
    uploading: false,
    uploadPct: null,
    failedVer: 0,
  };
}
