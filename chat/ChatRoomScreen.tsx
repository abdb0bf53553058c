/*
 * Draws one chat room, from the route parameters down to the header, message list, composer and
 * modals. The exported screen reads the parameters and the viewer's id and keys the provider by
 * both, and the inner component does the rest. There the wiring hook runs first, because the
 * voice, media, sticker, wallpaper, overlay and scroll hooks take the state or the send functions
 * it returns. Their results are then handed down as props, with the row-level ones gathered in one
 * memoised object.
 */
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '@/foundation/session/AuthProvider';
import { useBrand } from '@/foundation/theme';
import { cell } from '@/foundation/store/cell';
import { pickMembers } from '@/foundation/store/useStoreSlice';
import { useGoBack } from '@/shell/navigation';

import { useChatMedia } from './gallery/useChatMedia';
import { isDrawableMedia } from './media/media-source';
import { isMyMsg, type ChatListRow } from './model/message-model';
import { MODAL_SEND_KEYS, MODAL_STATE_KEYS, Modals } from './overlays/Modals';
import type { ChatComposerHandle } from './room/ChatComposer';
import { RoomHeader } from './room/ChatRoomHeader';
import { ComposerArea } from './room/ComposerArea';
import { isActiveSearch } from './room/display-rows';
import { MessageArea } from './room/MessageArea';
import type { RowBasics } from './room/MessageList';
import { ChatRoomProvider, useRoomValues } from './room/ChatRoomProvider';
import { readChatRoomParams, roomKey, type ChatRoomRouteParams } from './room/room-params';
import { useChatRoomStyles } from './room/room-styles';
import { LockNotice, ReplyBar, RoomPinBar, SearchBar } from './room/RoomBars';
import { useChatScroll } from './room/useChatScroll';
import { useRoomOverlayOps } from './room/useRoomOverlayOps';
import { StickerRecommendationStrip } from './stickers/StickerRecommendationStrip';
import { useChatSticker } from './stickers/useChatSticker';
import { useChatRoomWiring } from './useChatRoomCore';
import { useChatVoice } from './voice/useChatVoice';
import { useChatWallpaper } from './wallpaper/useChatWallpaper';
import { wallpaperGround } from './wallpaper/wallpaper-rules';

/** Own local files drawn in this room: what its own photo, video and voice sends came from. */
function useOwnMediaUris() {
  // The initialiser is a function, so the first set is built once and not on each render.
  const [uris, setUris] = useState<ReadonlySet<string>>(() => new Set());
  // An address already held gives back the same set, so React has no new state to draw. A new one
  // goes into a copy, because the changed identity is what makes the memos that depend on this set
  // run again. Adding in place would leave rows with the old answer. Nothing is removed while the
  // room stays mounted.
  const noteOwnMedia = useCallback(
    (uri: string) => setUris((held) => (held.has(uri) ? held : new Set(held).add(uri))),
    [],
  );
  return { ownMediaUris: uris, noteOwnMedia };
}

export function ChatRoomScreen() {
  const routeParams = useLocalSearchParams<ChatRoomRouteParams>();
  // The id is undefined while there is no profile, and the key then ends in a bare colon. When the
  // id arrives the key changes, so a room mounted before that is thrown away with its state and
  // mounted again.
  const myId = useAuth().profile?.id;
  const { threadId, memberId } = readChatRoomParams(routeParams);
  // One engine per thread and viewer: another thread or account mounts a fresh room
  // instead of aiming this one elsewhere.
  return (
    <ChatRoomProvider
      key={`${roomKey(routeParams)}:${myId ?? ''}`}
      target={{ threadId, memberId, myId }}
    >
      <ChatRoom routeParams={routeParams} />
    </ChatRoomProvider>
  );
}

/** Engine values the screen itself hands on: the action menu's pin. */
const SCREEN_VALUES = ['pinnedMsg'] as const;

/**
 * Rendered as a child of the provider because useRoomValues below reads the room's values, and
 * remounted with it whenever the key changes.
 */
function ChatRoom({ routeParams }: { routeParams: ChatRoomRouteParams }) {
  const goBack = useGoBack();
  const { t } = useTranslation();
  const brand = useBrand();
  const insets = useSafeAreaInsets();
  const composerRef = useRef<ChatComposerHandle>(null);
  // The ref is read when the function is called, so it can be handed to the wiring before the
  // composer exists and keeps one identity for good. With no composer mounted the call does
  // nothing.
  const restoreDraft = useCallback((text: string) => composerRef.current?.restoreDraft(text), []);
  const { ownMediaUris, noteOwnMedia } = useOwnMediaUris();
  // State without a setter, used to make one cell and keep it as long as the room is mounted. The
  // message area and the scroll hook get this same cell, so both must go on sharing it.
  const [rowsRef] = useState(() => cell<readonly ChatListRow[]>([]));

  // The room's own values and the engine values its functions take; the views read the rest.
  const core = useChatRoomWiring(routeParams, { restoreDraft, noteOwnMedia });
  const { params, myId, state, messages: messageOps, send, presence } = core;
  // Read here only to be passed to the modals; the pin bar further down gets no message as a prop.
  const { pinnedMsg } = useRoomValues(SCREEN_VALUES);
  const { threadId, memberId, viewerRole, name } = params;
  const { setViewerUri, setStickerDetailUrl, setComposerDraft, setPickerOpen } = state;
  // The styles follow the wallpaper's ground as well as the brand, and they are a dependency of
  // the row object below, so new styles also give the rows a new object.
  const styles = useChatRoomStyles(brand, wallpaperGround(state.wallpaper));

  // In these calls the named keys stand after the spreads, so they win over a member of the same
  // name in the shared state. Keep that order when adding one.
  const voice = useChatVoice({
    ...state,
    ...messageOps,
    threadId,
    myId,
    viewerRole,
    noteOwnMedia,
  });
  const media = useChatMedia({ ...state, threadId, memberId });
  const sticker = useChatSticker({ ...state, sendSticker: send.sendSticker });
  const { loadStickerCatalog } = sticker;
  // Loads the catalog after the first render, and again only if the hook hands back a different
  // loader. Nothing waits for the result here; the suggestion strip reads the catalog from state.
  useEffect(() => {
    void loadStickerCatalog();
  }, [loadStickerCatalog]);
  const wallpaper = useChatWallpaper({ ...state, threadId, memberId });
  const overlayOps = useRoomOverlayOps({ ...state, threadId, memberId, t });

  // Folds the open flag and the query into one value: the message area gets the query while a
  // search is active and null otherwise, so it needs no second flag.
  const search = isActiveSearch(state.searchOpen, state.searchQuery) ? state.searchQuery : null;
  const scroll = useChatScroll({ ...state, rowsRef });

  // The viewer opens only what a row may draw: web addresses and this room's own files.
  const showViewer = useCallback(
    (uri: string | null) => {
      // Null passes without a check because it carries no address to draw. A refused address
      // changes nothing, so whatever the viewer held stays. The rows and the modals both get this
      // function.
      if (uri === null || isDrawableMedia(uri, ownMediaUris)) setViewerUri(uri);
    },
    [ownMediaUris, setViewerUri],
  );

  // One object shared by the rows, rebuilt only when a listed member changes. The dependencies
  // name single members and not the whole state, so a change elsewhere, such as a typed draft,
  // leaves the object as it is. A member added to the object has to be added to the list too, or
  // rows keep calling an old function.
  const rowBasics = useMemo<RowBasics>(
    () => ({
      styles,
      brand,
      myId,
      replyPreviewOf: messageOps.replyPreviewOf,
      scrollToMessage: scroll.scrollToMessage,
      toggleReaction: send.toggleReaction,
      viewerRole,
      setReplyTarget: state.setReplyTarget,
      setActionMsg: state.setActionMsg,
      setViewerUri: showViewer,
      onStickerPress: setStickerDetailUrl,
      onRetryMessage: send.retryMessage,
      t,
      textInputRef: state.textInputRef,
      swipeableRefs: state.swipeableRefs,
      replyOverridesRef: state.replyOverridesRef,
      ownMediaUris,
      peerName: name,
    }),
    [
      brand,
      messageOps.replyPreviewOf,
      myId,
      name,
      ownMediaUris,
      scroll.scrollToMessage,
      send.retryMessage,
      send.toggleReaction,
      setStickerDetailUrl,
      showViewer,
      state.replyOverridesRef,
      state.setActionMsg,
      state.setReplyTarget,
      state.swipeableRefs,
      state.textInputRef,
      styles,
      t,
      viewerRole,
    ],
  );

  // Taken out of their objects so that the callback below depends on the functions themselves, not
  // on objects that may be new on each render.
  const { loadMessages } = messageOps;
  const { setLoading, setError } = state;
  // The old error is cleared before the load starts, so it is not still showing while the new
  // attempt runs.
  const retry = useCallback(async () => {
    setLoading(true);
    setError(null);
    try {
      await loadMessages(0);
    } finally {
      // Runs on failure as well, so a load that throws cannot leave the room in its loading state.
      // The error itself still goes on to the caller.
      setLoading(false);
    }
  }, [loadMessages, setError, setLoading]);

  const { sendSticker } = send;
  const sendSuggested = useCallback(
    (url: string) => {
      // Not awaited, so the draft below is emptied at once and does not wait for the send to
      // finish.
      void sendSticker(url);
      // This draft is also the text the strip draws its suggestions from, so emptying it takes
      // away what the tapped suggestion was based on.
      setComposerDraft('');
    },
    [sendSticker, setComposerDraft],
  );
  const openPicker = useCallback(() => setPickerOpen(true), [setPickerOpen]);
  const { setReplyTarget } = state;
  const closeReply = useCallback(() => setReplyTarget(null), [setReplyTarget]);

  const { replyTarget } = state;

  // Four things hide the strip: a running recording, a recorded clip waiting in preview, the open
  // picker and the open sticker panel. Any one of them is enough.
  const suggestionsShown =
    !voice.recording && !voice.previewUri && !state.pickerOpen && !state.stickerOpen;

  // The insets are padding on the root, so the keyboard view starts below the top inset and takes
  // that inset as its offset. In the modals the named props follow the spreads on purpose: the
  // checked showViewer has to replace a raw setViewerUri that a spread may carry. A peer without a
  // name, null or empty, falls back to the translated label in the reply bar.
  return (
    <View
      testID="screen-ChatRoomScreen"
      style={[styles.root, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
    >
      <RoomHeader
        peerName={name}
        peerPhoto={params.photoUrl}
        searchOpen={state.searchOpen}
        setSearchOpen={state.setSearchOpen}
        setSearchQuery={state.setSearchQuery}
        openMedia={media.openMedia}
        openWrapped={overlayOps.openWrapped}
        setWallpaperOpen={state.setWallpaperOpen}
        styles={styles}
        brand={brand}
        onBack={goBack}
        t={t}
      />
      {state.searchOpen && (
        <SearchBar
          query={state.searchQuery}
          onChange={state.setSearchQuery}
          styles={styles}
          brand={brand}
          t={t}
        />
      )}
      <RoomPinBar onPress={scroll.scrollToMessage} styles={styles} brand={brand} />
      {state.locked && <LockNotice styles={styles} brand={brand} t={t} />}
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={insets.top}
      >
        <View style={styles.msgArea}>
          <MessageArea
            wallpaper={state.wallpaper}
            onRetry={retry}
            listRef={state.listRef}
            stickToBottomRef={state.stickToBottomRef}
            search={search}
            rowsRef={rowsRef}
            rowBasics={rowBasics}
            onLoadOlder={messageOps.loadOlder}
            showJumpToBottom={state.showJumpToBottom}
            onJumpToBottom={scroll.jumpToBottom}
            onScroll={scroll.handleScroll}
            styles={styles}
            brand={brand}
            t={t}
          />
        </View>
        {suggestionsShown && (
          <StickerRecommendationStrip
            text={state.composerDraft}
            catalog={state.stickerCatalog}
            brand={brand}
            onSend={sendSuggested}
          />
        )}
        {replyTarget && (
          <ReplyBar
            targetName={
              isMyMsg(replyTarget, myId)
                ? t('chatroom.reply_to_you')
                : name || t('chatroom.reply_to_peer')
            }
            preview={messageOps.replyPreviewOf(replyTarget)}
            onClose={closeReply}
            styles={styles}
            brand={brand}
            t={t}
          />
        )}
        <ComposerArea
          recording={voice.recording}
          recordedMillis={voice.recorderState.durationMillis}
          previewUri={voice.previewUri}
          onStopVoice={voice.stopVoice}
          onCancelPreview={voice.cancelPreview}
          onSendVoice={voice.sendVoice}
          t={t}
          ref={composerRef}
          editingMsg={state.editingMsg}
          onOpenPicker={openPicker}
          onOpenSticker={sticker.openStickerPicker}
          onStartVoice={voice.startVoice}
          onSend={send.handleSend}
          onCancelEdit={send.cancelEdit}
          onSaveEdit={send.saveEdit}
          textInputRef={state.textInputRef}
          styles={styles}
          brand={brand}
          onDraftChange={presence.handleDraftChange}
          initialDraft={state.composerDraft}
        />
      </KeyboardAvoidingView>
      <Modals
        {...pickMembers(state, MODAL_STATE_KEYS)}
        {...pickMembers(send, MODAL_SEND_KEYS)}
        {...media}
        {...sticker}
        {...wallpaper}
        pinnedMsg={pinnedMsg}
        setViewerUri={showViewer}
        saveViewerImage={overlayOps.saveViewerImage}
        startVoice={voice.startVoice}
        myId={myId}
        viewerRole={viewerRole}
        peerName={name}
        styles={styles}
        brand={brand}
        topInset={insets.top}
        t={t}
      />
    </View>
  );
}
