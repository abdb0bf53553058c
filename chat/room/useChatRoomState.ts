import { useEffect, useMemo, useState, type RefObject } from 'react';
import type { FlatList, TextInput } from 'react-native';

import type { ChatMessage, ChatWrapped } from '@/api/member-chat';
import type { StickerCatalog } from '@/api/stickers';
import {
  initialMediaGallery,
  initialStickerPanel,
  type MediaGalleryValues,
  type StickerPanelValues,
} from '@/chat/room-core/shared-room-values';
import type { ChatListRow } from '@/chat/model/message-model';
import { useStateBag, type StateSetters } from '@/chat/room-core/state-bag';
import { cell } from '@/foundation/store/cell';
import { storeSetters } from '@/foundation/store/state-store';
import { useStateStore } from '@/foundation/store/useStateStore';
import type { ChatRoomEngine, ChatRoomEngineRefs } from '@/chat/room/engine/ChatRoomEngine';
import { useChatRoomEngine } from '@/chat/room/ChatRoomProvider';
import { initialRoomData, type ChatRoomData } from '@/chat/room/engine/room-data';

/** The members the room keeps in React: overlays, the composer's extras, search. */
export interface ChatRoomUiValues extends StickerPanelValues, MediaGalleryValues {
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
  wallpaperSaving: boolean;
  stickerMakerMime: string;
  searchOpen: boolean;
  searchQuery: string;
  showJumpToBottom: boolean;
}

/** The members the room engine holds; their setters forward to it. */
type EngineValues = Omit<ChatRoomData, 'failedIds' | 'failedVer'>;

export type ChatRoomValues = ChatRoomUiValues & EngineValues;

type ChatRoomSetters = StateSetters<ChatRoomValues>;

export type { ReplyOverride } from '@/chat/room/engine/ChatRoomEngine';

/** The part of a swipe row the room uses: closing it after a swipe-to-reply. */
export interface SwipeRowHandle {
  close(): void;
}

export interface ChatRoomRefs extends ChatRoomEngineRefs {
  listRef: RefObject<FlatList<ChatListRow> | null>;
  textInputRef: RefObject<TextInput | null>;
  lastTypingPingRef: RefObject<number>;
  stickToBottomRef: RefObject<boolean>;
  swipeableRefs: RefObject<Map<number, SwipeRowHandle>>;
  handleSendRef: RefObject<((text: string) => Promise<void>) | null>;
  stickerCatalogRef: RefObject<StickerCatalog | null>;
}

/**
 * The room's own values with every setter and reference, but none of the engine's values:
 * what the room's state functions are wired with, so the screen around them redraws only
 * for its own values and each view reads the engine's where it draws them.
 */
export type ChatRoomHandles = ChatRoomUiValues &
  ChatRoomSetters &
  ChatRoomRefs & {
    /** The one engine of this room, which the state functions forward to. */
    roomEngine: ChatRoomEngine;
  };

export type ChatRoomState = ChatRoomHandles &
  EngineValues & {
    /** The failed-text queue as the sender shows it. */
    failedIds: ReadonlySet<number>;
    failedVer: number;
  };

function initialUiValues(): ChatRoomUiValues {
  return {
    ...initialStickerPanel(),
    ...initialMediaGallery(),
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
    wallpaperSaving: false,
    stickerMakerMime: 'image/png',
    searchOpen: false,
    searchQuery: '',
    showJumpToBottom: false,
  };
}

function createUiRefs() {
  return {
    listRef: cell<FlatList<ChatListRow> | null>(null),
    textInputRef: cell<TextInput | null>(null),
    lastTypingPingRef: cell(0),
    stickToBottomRef: cell(true),
    swipeableRefs: cell(new Map<number, SwipeRowHandle>()),
    handleSendRef: cell<((text: string) => Promise<void>) | null>(null),
    stickerCatalogRef: cell<StickerCatalog | null>(null),
  };
}

const ENGINE_KEYS = Object.keys(initialRoomData()).filter(
  (key): key is keyof EngineValues => key !== 'failedIds' && key !== 'failedVer',
);

/** `setX` for every engine member, each handing the value or updater to the engine. */
function engineSetters(engine: ChatRoomEngine): StateSetters<EngineValues> {
  return storeSetters<EngineValues>(engine.store, ENGINE_KEYS);
}

/** The room's own values, stable setters for them and for the engine's, and references. */
export function useChatRoomHandles(): ChatRoomHandles {
  const engine = useChatRoomEngine();
  const bag = useStateBag(initialUiValues);
  const [fixed] = useState(() => ({
    ...engineSetters(engine),
    ...engine.refs,
    ...createUiRefs(),
    roomEngine: engine,
  }));
  // Rows leave their swipe handles as they go; what is left goes with the room.
  useEffect(() => () => fixed.swipeableRefs.current.clear(), [fixed]);
  return useMemo(() => ({ ...bag, ...fixed }), [bag, fixed]);
}

/**
 * The whole mutable state of one open room, one record: the engine's members read through
 * `useSyncExternalStore`, the views' own members, stable setters for both, and references.
 * It redraws its caller on every change of the engine: views read slices instead
 * (`useRoomValues`).
 */
export function useChatRoomState(): ChatRoomState {
  const handles = useChatRoomHandles();
  const data = useStateStore(handles.roomEngine.store);
  return useMemo(() => ({ ...handles, ...data }), [handles, data]);
}
