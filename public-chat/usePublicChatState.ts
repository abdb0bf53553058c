import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { FlatList, TextInput } from 'react-native';

import type { PinnedMessage } from '@/api/member-chat';
import type { PhotocardRequestState, PublicMessage } from '@/api/public-chat';
import {
  cell,
  initialMediaGallery,
  initialStickerPanel,
  useStateBag,
  type MediaGalleryValues,
  type StateSetters,
  type StickerPanelValues,
} from '@/chat/room-core';
import { useRecorder, type RecorderStatus, type VoiceRecorder } from '@/platform/audio';

import type { PubRow } from './model/pub-message-model';

/** A card of the viewer's that the photocard picker offers. */
export interface PickableCard {
  code_id: number;
  img_url: string;
  member: string;
  series: string;
}

export interface PublicChatValues extends StickerPanelValues, MediaGalleryValues {
  messages: PublicMessage[];
  loading: boolean;
  error: string | null;
  hasMore: boolean;
  loadingOlder: boolean;
  pinnedMsg: PinnedMessage | null;
  activeCount: number;
  /** Trade state of shared photocards by message id; entries are only added or replaced. */
  pcStates: ReadonlyMap<number, PhotocardRequestState>;
  pcActionId: number | null;
  sending: boolean;
  uploading: boolean;
  replyTarget: PublicMessage | null;
  recording: boolean;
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

export interface PublicChatRefs {
  listRef: RefObject<FlatList<PubRow> | null>;
  textInputRef: RefObject<TextInput | null>;
  lastIdRef: RefObject<number>;
  firstIdRef: RefObject<number>;
  stickToBottomRef: RefObject<boolean>;
  pollingRef: RefObject<boolean>;
  pendingSeqRef: RefObject<number>;
  pendingRealRef: RefObject<Map<number, number>>;
  pendingTempsRef: RefObject<Set<number>>;
}

export type PublicChatState = PublicChatValues &
  StateSetters<PublicChatValues> &
  PublicChatRefs & { recorder: VoiceRecorder; recorderState: RecorderStatus };

function initialValues(): PublicChatValues {
  return {
    ...initialStickerPanel(),
    ...initialMediaGallery(),
    messages: [],
    loading: true,
    error: null,
    hasMore: true,
    loadingOlder: false,
    pinnedMsg: null,
    activeCount: 0,
    pcStates: new Map(),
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

function createRefs(): PublicChatRefs {
  return {
    listRef: cell<FlatList<PubRow> | null>(null),
    textInputRef: cell<TextInput | null>(null),
    lastIdRef: cell(0),
    firstIdRef: cell(0),
    stickToBottomRef: cell(true),
    pollingRef: cell(false),
    pendingSeqRef: cell(0),
    pendingRealRef: cell(new Map<number, number>()),
    pendingTempsRef: cell(new Set<number>()),
  };
}

/** The room's recorder as one object for the room's life, acting on the latest render's. */
function useStableRecorder(): VoiceRecorder {
  const current = useRecorder();
  const latest = useRef(current);
  useEffect(() => {
    latest.current = current;
  });
  const [stable] = useState<Omit<VoiceRecorder, 'status'>>(() => ({
    prepare: () => latest.current.prepare(),
    record: () => latest.current.record(),
    stop: () => latest.current.stop(),
    lastUri: () => latest.current.lastUri(),
  }));
  const { isRecording, durationMillis } = current.status;
  return useMemo(
    () => ({ ...stable, status: { isRecording, durationMillis } }),
    [stable, isRecording, durationMillis],
  );
}

/** Everything one open public room shares; it keeps its identity while nothing changes. */
export function usePublicChatState(): PublicChatState {
  const bag = useStateBag(initialValues);
  const [refs] = useState(createRefs);
  const recorder = useStableRecorder();
  const recorderState = recorder.status;
  return useMemo(
    () => ({ ...bag, ...refs, recorder, recorderState }),
    [bag, refs, recorder, recorderState],
  );
}
