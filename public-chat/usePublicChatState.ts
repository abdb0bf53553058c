/*
 * Joins the state of one open public room into a single object, from four sources: the engine's
 * message store, its gallery store, the views' own values and the voice recorder. Setters and refs
 * are made once by `engineParts`, while the values are read again at each render. A change to any
 * value gives a new object; a write to a ref does not cause a render. Hooks such as the sending
 * one take the fields they need from this type.
 */
import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { FlatList, TextInput } from 'react-native';

import type { PublicMessage } from '@/api/public-chat';
import type { StickerCatalog } from '@/api/stickers';
import type { MediaPagerSnapshot } from '@/chat/gallery/media-pager';
import {
  initialStickerPanel,
  useStateBag,
  type StateSetters,
  type StickerPanelValues,
} from '@/chat/room-core';
import { cell } from '@/foundation/store/cell';
import { storeSetters } from '@/foundation/store/state-store';
import { useStateStore } from '@/foundation/store/useStateStore';
import { useRecorder, type RecorderStatus, type VoiceRecorder } from '@/platform/audio';

import type { PubRow } from './model/pub-message-model';
import type { PublicRoomEngine, PublicRoomSnapshot } from './room/public-room-engine';
import { usePublicRoomEngine } from './room/PublicRoomProvider';

/** A card of the viewer's that the photocard picker offers. */
export interface PickableCard {
  /**
   * Filled from the card's id when the picker loads, and handed back to send that card.
   */
  code_id: number;
  img_url: string;
  member: string;
  series: string;
}

/** What the room's views hold for themselves: overlays, composer flags, search. */
export interface PublicChatUiValues extends StickerPanelValues {
  mediaOpen: boolean;
  /** The shared photocard whose trade call is running. */
  pcActionId: number | null;
  /**
   * Raised by text, sticker and photocard sends; `uploading` covers pictures, video and voice, so
   * the two can be true together.
   */
  sending: boolean;
  uploading: boolean;
  /**
   * Null when the viewer is not replying; each new send clears it as soon as it has started.
   */
  replyTarget: PublicMessage | null;
  recording: boolean;
  /**
   * The stopped recording waiting to be sent, or null when there is none.
   */
  previewUri: string | null;
  pickerOpen: boolean;
  viewerUri: string | null;
  imgSaving: boolean;
  actionMsg: PublicMessage | null;
  showEmojiPicker: boolean;
  reportOpen: boolean;
  reportMsg: PublicMessage | null;
  reportReason: string;
  reportNote: string;
  reportSending: boolean;
  photocardOpen: boolean;
  photoCards: PickableCard[];
  photoCardsLoading: boolean;
  searchOpen: boolean;
  searchQuery: string;
  showJumpToBottom: boolean;
}

/** Every value of the room, wherever it lives. */
export type PublicChatValues = PublicChatUiValues & PublicRoomSnapshot & MediaPagerSnapshot;

/**
 * The picked refs are the engine's own objects, so a write through them is seen by the engine. The
 * four declared here belong to the views.
 */
export interface PublicChatRefs extends Pick<
  PublicRoomEngine,
  'lastIdRef' | 'firstIdRef' | 'pollingRef' | 'pendingSeqRef' | 'pendingRealRef' | 'pendingTempsRef'
> {
  listRef: RefObject<FlatList<PubRow> | null>;
  textInputRef: RefObject<TextInput | null>;
  stickToBottomRef: RefObject<boolean>;
  stickerCatalogRef: RefObject<StickerCatalog | null>;
}

export type PublicChatState = PublicChatValues &
  StateSetters<PublicChatValues> &
  PublicChatRefs & { recorder: VoiceRecorder; recorderState: RecorderStatus };

/**
 * A function rather than a constant, so each room starts with its own `photoCards` array.
 */
function initialValues(): PublicChatUiValues {
  return {
    ...initialStickerPanel(),
    mediaOpen: false,
    pcActionId: null,
    sending: false,
    uploading: false,
    replyTarget: null,
    recording: false,
    previewUri: null,
    pickerOpen: false,
    viewerUri: null,
    imgSaving: false,
    actionMsg: null,
    showEmojiPicker: false,
    reportOpen: false,
    reportMsg: null,
    reportReason: '',
    reportNote: '',
    reportSending: false,
    photocardOpen: false,
    photoCards: [],
    photoCardsLoading: false,
    searchOpen: false,
    searchQuery: '',
    showJumpToBottom: false,
  };
}

/**
 * Called once per mounted hook, which keeps setters and refs the same across renders. They stay
 * bound to the engine given then, so that engine has to last as long as the hook.
 */
function engineParts(engine: PublicRoomEngine) {
  return {
    setters: { ...storeSetters(engine.store), ...storeSetters(engine.gallery.store) },
    refs: {
      lastIdRef: engine.lastIdRef,
      firstIdRef: engine.firstIdRef,
      pollingRef: engine.pollingRef,
      pendingSeqRef: engine.pendingSeqRef,
      pendingRealRef: engine.pendingRealRef,
      pendingTempsRef: engine.pendingTempsRef,
      listRef: cell<FlatList<PubRow> | null>(null),
      textInputRef: cell<TextInput | null>(null),
      stickToBottomRef: cell(true),
      stickerCatalogRef: cell<StickerCatalog | null>(null),
    },
  };
}

/** The room's recorder as one object for the room's life, acting on the latest render's. */
function useStableRecorder(): VoiceRecorder {
  const current = useRecorder();
  const latest = useRef(current);
  // With no dependency list this runs after every committed render, keeping `latest` on the newest
  // recorder.
  useEffect(() => {
    latest.current = current;
  });
  // Built once. Each function looks up `latest.current` when called, so a callback made many
  // renders ago still reaches the current recorder.
  const [stable] = useState<Omit<VoiceRecorder, 'status'>>(() => ({
    prepare: () => latest.current.prepare(),
    record: () => latest.current.record(),
    stop: () => latest.current.stop(),
    lastUri: () => latest.current.lastUri(),
  }));
  // Taken apart so the memo compares plain values: a new status object with the same two values
  // changes nothing. While the duration advances the outer object is renewed, but its four
  // functions stay the same.
  const { isRecording, durationMillis } = current.status;
  return useMemo(
    () => ({ ...stable, status: { isRecording, durationMillis } }),
    [stable, isRecording, durationMillis],
  );
}

/**
 * Everything one open public room shares: the engine's messages and gallery pages, read
 * through `useSyncExternalStore`, and the views' own values. It keeps its identity while
 * nothing changes.
 */
export function usePublicChatState(): PublicChatState {
  const engine = usePublicRoomEngine();
  const room = useStateStore(engine.store);
  const media = useStateStore(engine.gallery.store);
  const bag = useStateBag(initialValues);
  const [{ setters, refs }] = useState(() => engineParts(engine));
  const recorder = useStableRecorder();
  const recorderState = recorder.status;
  // Where two sources share a name, the later spread wins.
  return useMemo(
    () => ({ ...bag, ...room, ...media, ...setters, ...refs, recorder, recorderState }),
    [bag, room, media, setters, refs, recorder, recorderState],
  );
}
