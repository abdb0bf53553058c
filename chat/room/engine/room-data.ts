import type { ChatMessage, ChatStreak, ChatWallpaper, PinnedMessage } from '@/api/member-chat';

/** What the room engine holds for its views; a new record whenever any member changes. */
export interface ChatRoomData {
  /** Oldest first, unsent messages last. */
  messages: ChatMessage[];
  loading: boolean;
  error: string | null;
  hasMore: boolean;
  loadingOlder: boolean;
  pinnedMsg: PinnedMessage | null;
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
  /** Temporary ids of the texts waiting to be sent again. */
  failedIds: ReadonlySet<number>;
  /** Raised whenever a text joins or leaves the failed queue. */
  failedVer: number;
}

const DEFAULT_WALLPAPER: ChatWallpaper = { type: 'default', value: '', brightness: 100 };

export function initialRoomData(): ChatRoomData {
  return {
    messages: [],
    loading: true,
    error: null,
    hasMore: true,
    loadingOlder: false,
    pinnedMsg: null,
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
    failedIds: new Set(),
    failedVer: 0,
  };
}
