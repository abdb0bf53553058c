import { useEffect, useMemo, useState, type RefObject } from 'react';
import type { FlatList, TextInput } from 'react-native';

import type {
  ChatMessage,
  ChatStreak,
  ChatWallpaper,
  ChatWrapped,
  PinnedMessage,
} from '@/api/member-chat';
import type { StickerCatalog } from '@/api/stickers';
import {
  initialMediaGallery,
  initialStickerPanel,
  type MediaGalleryValues,
  type StickerPanelValues,
} from '@/chat/room-core/shared-room-values';
import type { ChatSseClient } from '@/chat/ChatSseClient';
import type { ChatListRow } from '@/chat/model/message-model';
import { cell, useStateBag, type StateSetters } from '@/chat/room-core/state-bag';

export interface ChatRoomValues extends StickerPanelValues, MediaGalleryValues {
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
  locked: boolean;
  sending: boolean;
  uploading: boolean;
  uploadPct: number | null;
  replyTarget: ChatMessage | null;
  editingMsg: ChatMessage | null;
  composerDraft: string;
  pickerOpen: boolean;
  viewerUri: string | null;
  savingImg: boolean;
  actionMsg: ChatMessage | null;
  deleteTarget: ChatMessage | null;
  wrappedOpen: boolean;
  wrappedData: ChatWrapped | null;
  wrappedLoading: boolean;
  wallpaperOpen: boolean;
  wallpaper: ChatWallpaper;
  wallpaperSaving: boolean;
  stickerMakerMime: string;
  searchOpen: boolean;
  searchQuery: string;
  showJumpToBottom: boolean;
}

type ChatRoomSetters = StateSetters<ChatRoomValues>;

/** What this device recorded about a reply it sent: the message answered and its quote. */
export interface ReplyOverride {
  toId: number;
  preview: string;
}

/** The part of a swipe row the room uses: closing it after a swipe-to-reply. */
export interface SwipeRowHandle {
  close(): void;
}

export interface ChatRoomRefs {
  listRef: RefObject<FlatList<ChatListRow> | null>;
  textInputRef: RefObject<TextInput | null>;
  lastIdRef: RefObject<number>;
  firstIdRef: RefObject<number>;
  sseRef: RefObject<ChatSseClient | null>;
  typingTimerRef: RefObject<ReturnType<typeof setTimeout> | null>;
  lastTypingPingRef: RefObject<number>;
  stickToBottomRef: RefObject<boolean>;
  replyOverridesRef: RefObject<Map<number, ReplyOverride>>;
  pendingSeqRef: RefObject<number>;
  /** Real id → temporary id, from a send's answer until the unsent copy takes the real id. */
  pendingRealRef: RefObject<Map<number, number>>;
  pendingTempsRef: RefObject<Set<number>>;
  /** Temporary id → content signature, while its send runs. */
  pendingSignaturesRef: RefObject<Map<number, string>>;
  swipeableRefs: RefObject<Map<number, SwipeRowHandle>>;
  handleSendRef: RefObject<((text: string) => Promise<void>) | null>;
  stickerCatalogRef: RefObject<StickerCatalog | null>;
}

export type ChatRoomState = ChatRoomValues & ChatRoomSetters & ChatRoomRefs;

export const DEFAULT_WALLPAPER: ChatWallpaper = { type: 'default', value: '', brightness: 100 };

function initialValues(): ChatRoomValues {
  return {
    ...initialStickerPanel(),
    ...initialMediaGallery(),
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
    locked: false,
    sending: false,
    uploading: false,
    uploadPct: null,
    replyTarget: null,
    editingMsg: null,
    composerDraft: '',
    pickerOpen: false,
    viewerUri: null,
    savingImg: false,
    actionMsg: null,
    deleteTarget: null,
    wrappedOpen: false,
    wrappedData: null,
    wrappedLoading: false,
    wallpaperOpen: false,
    wallpaper: DEFAULT_WALLPAPER,
    wallpaperSaving: false,
    stickerMakerMime: 'image/png',
    searchOpen: false,
    searchQuery: '',
    showJumpToBottom: false,
  };
}

function createRefs(): ChatRoomRefs {
  return {
    listRef: cell<FlatList<ChatListRow> | null>(null),
    textInputRef: cell<TextInput | null>(null),
    lastIdRef: cell(0),
    firstIdRef: cell(0),
    sseRef: cell<ChatSseClient | null>(null),
    typingTimerRef: cell<ReturnType<typeof setTimeout> | null>(null),
    lastTypingPingRef: cell(0),
    stickToBottomRef: cell(true),
    replyOverridesRef: cell(new Map<number, ReplyOverride>()),
    pendingSeqRef: cell(0),
    pendingRealRef: cell(new Map<number, number>()),
    pendingTempsRef: cell(new Set<number>()),
    pendingSignaturesRef: cell(new Map<number, string>()),
    swipeableRefs: cell(new Map<number, SwipeRowHandle>()),
    handleSendRef: cell<((text: string) => Promise<void>) | null>(null),
    stickerCatalogRef: cell<StickerCatalog | null>(null),
  };
}

/** The whole mutable state of one open room: members with stable setters, and references. */
export function useChatRoomState(): ChatRoomState {
  const bag = useStateBag(initialValues);
  const [refs] = useState(createRefs);
  useEffect(() => () => refs.swipeableRefs.current.clear(), [refs]);
  return useMemo(() => ({ ...bag, ...refs }), [bag, refs]);
}
