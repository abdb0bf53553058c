/*
 * Draws one fanbase's chat room. The outer component turns route params into checked values and
 * sets up the room's provider; the inner one runs the hooks for state, messages, sending, actions,
 * stickers and gallery, and hands their results to the header, list, composer and overlays. Most
 * of those hooks receive the same state values, so a change made by one shows up in the others.
 * Messages become rows, the search narrows them, and the list shows the result. Whether the list
 * follows new content is kept in a ref that scrolling writes and content growth reads.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  KeyboardAvoidingView,
  Pressable,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { normId } from '@/chat/room-core/message-id';
import { useAuth } from '@/foundation/session/AuthProvider';
import { useBrand } from '@/foundation/theme';
import { SkeletonBubbles } from '@/foundation/ui/skeletons';
import { LoadingSpinner } from '@/foundation/ui/LoadingSpinner';
import { useGoBack } from '@/shell/navigation';
import { isParam, numberParam, textParam } from '@/shell/route-params';

import { pubRowKey, PublicMessageHint, PublicMessageItem } from './bubbles/PublicMessageItem';
import { PublicChatBottom } from './composer/PublicChatBottom';
import { buildPubRows, type PubRow } from './model/pub-message-model';
import { PublicChatModals } from './overlays/PublicChatModals';
import { followsBottom, rowIndexOf, shownRows } from './room-rows';
import { FIRST_LOAD_FAILED } from './room/public-room-engine';
import { PublicRoomProvider } from './room/PublicRoomProvider';
import { createStyles } from './room-styles';
import { RoomHeader } from './RoomHeader';
import { RoomIconButton } from './RoomIconButton';
import { useMediaGallery } from './useMediaGallery';
import { usePublicChatActions } from './usePublicChatActions';
import { usePublicChatMessages } from './usePublicChatMessages';
import { usePublicChatSend } from './usePublicChatSend';
import { usePublicChatState } from './usePublicChatState';
import { usePublicChatSticker } from './usePublicChatSticker';
import { useViewerSave } from './useViewerSave';
import { webAddress } from '@/chat/media/media-source';

/**
 * The list first draws 15 rows, then adds up to 5 per batch with 100 ms between batches, so a long
 * room does not hold up its first frame.
 */
const FIRST_BATCH = 15;
const BATCH = 5;
const BATCH_EVERY_MS = 100;
/**
 * Measured in view heights: the visible one plus about three above and three below. Rows outside
 * it may be dropped and drawn again later.
 */
const WINDOW = 7;

/**
 * Route values after parsing, so the fields are never undefined. A fanbaseId of 0 means that there
 * is no usable room.
 */
interface RoomParams {
  fanbaseId: number;
  name: string;
  icon: string;
  iconImage: string;
  myIsMember: boolean;
}

/** One fanbase room: header, search, pinned bar, the message list, the composer and overlays. */
export function PublicChatRoomScreen() {
  // Route params come from an address and may be missing or malformed, so each one passes through
  // a parser with a fallback before use.
  const params = useLocalSearchParams();
  const fanbaseId = numberParam(params.fanbase_id);
  // Another room is another engine: the provider is keyed by the fanbase.
  return (
    <PublicRoomProvider key={fanbaseId} fanbaseId={fanbaseId}>
      <PublicRoom
        fanbaseId={fanbaseId}
        name={textParam(params.name, 'Public Chat')}
        icon={textParam(params.icon, '💬')}
        iconImage={webAddress(textParam(params.icon_image))}
        myIsMember={isParam(params.role, 'member')}
      />
    </PublicRoomProvider>
  );
}

/**
 * Kept apart from the screen component because its hooks must run beneath the provider. The
 * provider's key remounts it for another fanbase, which also resets the scroll refs below.
 */
function PublicRoom({ fanbaseId, name, icon, iconImage, myIsMember }: RoomParams) {
  const { t } = useTranslation();
  const router = useRouter();
  const goBack = useGoBack();
  const insets = useSafeAreaInsets();
  const brand = useBrand();
  // Memoised because the styles go to each row: a new object on each render would make renderItem
  // new as well and redraw the rows.
  const styles = useMemo(() => createStyles(brand), [brand]);
  const myId = useAuth().profile?.id;
  // Refs rather than state, since scroll events arrive many times a second and these values must
  // not cause a render by themselves.
  const firstScrollDone = useRef(false);
  const lastOffset = useRef(0);

  const state = usePublicChatState();
  const sync = usePublicChatMessages();
  const send = usePublicChatSend({ ...state, myId, myIsMember });
  const actions = usePublicChatActions({ ...state, fanbaseId, canPin: myIsMember });
  const stickers = usePublicChatSticker({ ...state, sendSticker: send.sendSticker });
  const gallery = useMediaGallery(state);
  const saveViewerImage = useViewerSave(state);

  // Taken out one by one so that the dependency lists below can name the single values instead of
  // the whole state object.
  const { setStickerDetailUrl, setPickerOpen, setShowJumpToBottom, stickToBottomRef, listRef } =
    state;

  // Building and filtering are separate steps, so typing in the search field does not rebuild the
  // rows from the messages.
  const rows = useMemo(() => buildPubRows(state.messages), [state.messages]);
  const visibleRows = useMemo(
    () => shownRows(rows, state.searchOpen, state.searchQuery),
    [rows, state.searchOpen, state.searchQuery],
  );

  const openProfile = useCallback(
    (userId: number, senderName: string, avatar: string) => {
      // Senders with id 0 have no profile to open, so a press on their avatar does nothing.
      if (userId > 0) {
        router.push({
          pathname: '/profil-publik',
          params: { user_id: String(userId), name: senderName, avatar },
        });
      }
    },
    [router],
  );
  const openAttach = useCallback(() => setPickerOpen(true), [setPickerOpen]);
  const { openMedia } = gallery;
  const openGallery = useCallback(() => openMedia('image'), [openMedia]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = nativeEvent.contentOffset.y;
      // Needs the previous offset to tell movement down from movement up, so lastOffset may be
      // overwritten only after this call. Going from 300 to 900 is a move down and keeps a
      // following list following, even if the end is still far away.
      const follows = followsBottom(stickToBottomRef.current, lastOffset.current, {
        contentHeight: nativeEvent.contentSize.height,
        viewHeight: nativeEvent.layoutMeasurement.height,
        offset,
      });
      lastOffset.current = offset;
      stickToBottomRef.current = follows;
      // The jump button shows exactly when the list has stopped following.
      setShowJumpToBottom(!follows);
    },
    [setShowJumpToBottom, stickToBottomRef],
  );
  const onContentSizeChange = useCallback(() => {
    // A reader who has scrolled up stays where they are when rows are added.
    if (!stickToBottomRef.current) return;
    // The first scroll jumps straight to the end; the flag is set after it, so later ones are
    // animated.
    listRef.current?.scrollToEnd({ animated: firstScrollDone.current });
    firstScrollDone.current = true;
  }, [listRef, stickToBottomRef]);
  const jumpToBottom = () => {
    // Set before the scroll starts, so that rows drawn in during the animation still carry the
    // list on to the new end.
    stickToBottomRef.current = true;
    setShowJumpToBottom(false);
    requestAnimationFrame(() => listRef.current?.scrollToEnd({ animated: true }));
  };

  const pinnedId = state.pinnedMsg?.id;
  const scrollToPinned = useCallback(() => {
    if (pinnedId === undefined) return;
    // The index has to come from the filtered rows, because those are the list's data. With rows
    // day, 1, day, 2, 3, 4 and a search that keeps only 1 and 4, message 4 moves from index 5 to
    // 3. A pinned message that is filtered out or not loaded gives a negative index, and nothing
    // scrolls.
    const index = rowIndexOf(visibleRows, normId(pinnedId));
    if (index >= 0) listRef.current?.scrollToIndex({ index, viewPosition: 0.5, animated: true });
  }, [listRef, pinnedId, visibleRows]);

  const { pcStates, pcActionId, failedIds } = state;
  // The list draws its rows again when this function changes, so the handlers passed down must
  // keep their identity. Passing whole maps such as pcStates to the rows would change a prop of
  // each row at once; looking up the row's own entry here avoids that. Day rows use id 0.
  const renderItem = useCallback(
    ({ item }: { item: PubRow }) => {
      // Each row gets its own trade state and flags, so a change redraws that row alone.
      const id = item.kind === 'msg' ? normId(item.msg.id) : 0;
      return (
        <PublicMessageItem
          item={item}
          myId={myId}
          styles={styles}
          brand={brand}
          openProfile={openProfile}
          pcState={pcStates.get(id)}
          pcBusy={pcActionId !== null && normId(pcActionId) === id}
          failed={failedIds.has(id)}
          onRetry={send.retryMessage}
          handlePcRequest={actions.handlePcRequest}
          handlePcRespond={actions.handlePcRespond}
          setActionMsg={state.setActionMsg}
          setReplyTarget={state.setReplyTarget}
          setViewerUri={state.setViewerUri}
          onStickerPress={setStickerDetailUrl}
          textInputRef={state.textInputRef}
        />
      );
    },
    [
      actions.handlePcRequest,
      actions.handlePcRespond,
      brand,
      failedIds,
      myId,
      openProfile,
      pcActionId,
      pcStates,
      send.retryMessage,
      setStickerDetailUrl,
      state.setActionMsg,
      state.setReplyTarget,
      state.setViewerUri,
      state.textInputRef,
      styles,
    ],
  );

  // Without a valid id the loading flag is ignored, and the failure text stands in for whatever
  // error the state holds.
  const loading = fanbaseId !== 0 && state.loading;
  const error = fanbaseId === 0 ? FIRST_LOAD_FAILED : state.error;

  let body;
  // Tested before the error, so the placeholders win if both are set.
  if (loading) {
    body = (
      <View style={styles.flex} testID="pub-loading">
        <SkeletonBubbles />
      </View>
    );
  } else if (error) {
    // The retry button is left out when the id is 0, since there is no room that another attempt
    // could load.
    body = (
      <View style={styles.center}>
        <Text style={styles.errorText}>{error}</Text>
        {fanbaseId !== 0 ? (
          <Pressable
            testID="pub-retry"
            accessibilityRole="button"
            onPress={() => void sync.retryFirstPage()}
            style={styles.retryButton}
          >
            <Text style={styles.retryLabel}>{t('public_chat.retry')}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  } else {
    // Scrolling to a row not yet measured can fail; the fallback then estimates its place from the
    // average height, so row 40 at an average of 80 gives offset 3200. That lands near the row
    // rather than exactly on it. The button for older messages needs at least one loaded message
    // and is disabled while a load is running.
    body = (
      <FlatList
        ref={listRef}
        testID="pub-list"
        style={styles.flex}
        data={visibleRows}
        keyExtractor={pubRowKey}
        renderItem={renderItem}
        contentContainerStyle={styles.listContent}
        initialNumToRender={FIRST_BATCH}
        maxToRenderPerBatch={BATCH}
        updateCellsBatchingPeriod={BATCH_EVERY_MS}
        windowSize={WINDOW}
        removeClippedSubviews={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onContentSizeChange={onContentSizeChange}
        onScrollToIndexFailed={({ index, averageItemLength }) =>
          listRef.current?.scrollToOffset({ offset: index * averageItemLength, animated: true })
        }
        ListHeaderComponent={
          state.hasMore && state.messages.length > 0 ? (
            <Pressable
              testID="pub-load-older"
              accessibilityRole="button"
              disabled={state.loadingOlder}
              onPress={() => void sync.loadOlder()}
              style={styles.loadOlderButton}
            >
              {state.loadingOlder ? (
                <LoadingSpinner size="small" color={brand.accentSoft} />
              ) : (
                <Text style={styles.loadOlderText}>{t('public_chat.load_older')}</Text>
              )}
            </Pressable>
          ) : null
        }
        ListEmptyComponent={
          <View style={styles.center}>
            <Text style={styles.emptyText}>{t('public_chat.empty')}</Text>
          </View>
        }
      />
    );
  }

  // The bottom padding is at least 4: an inset of 0 gives 4, one of 34 stays 34. For the overlays
  // the hook results are spread first, so the props named after them win over equal names, and a
  // name returned by two hooks takes the value of the later spread.
  return (
    <KeyboardAvoidingView
      behavior="height"
      style={[styles.root, { paddingTop: insets.top, paddingBottom: Math.max(insets.bottom, 4) }]}
      testID="screen-PublicChatRoomScreen"
    >
      <RoomHeader
        name={name}
        icon={icon}
        iconImage={iconImage}
        activeCount={state.activeCount}
        onBack={goBack}
        onOpenGallery={openGallery}
        searchOpen={state.searchOpen}
        setSearchOpen={state.setSearchOpen}
        searchQuery={state.searchQuery}
        setSearchQuery={state.setSearchQuery}
        pinnedMsg={state.pinnedMsg}
        onPinnedPress={scrollToPinned}
        styles={styles}
        brand={brand}
      />
      <PublicMessageHint />
      {body}
      {state.showJumpToBottom ? (
        <RoomIconButton
          testID="pub-jump"
          label={t('public_chat.accessibility_jump')}
          icon="arrow-down"
          color={brand.text}
          onPress={jumpToBottom}
          style={styles.jumpButton}
        />
      ) : null}
      <PublicChatBottom
        uploading={state.uploading}
        sending={state.sending}
        onOpenPicker={openAttach}
        onOpenSticker={stickers.openStickerPicker}
        onStartVoice={send.startVoice}
        onSend={send.handleSend}
        textInputRef={state.textInputRef}
        styles={styles}
        brand={brand}
        replyTarget={state.replyTarget}
        setReplyTarget={state.setReplyTarget}
        recording={state.recording}
        recorderState={state.recorderState}
        previewUri={state.previewUri}
        setPreviewUri={state.setPreviewUri}
        stopVoice={send.stopVoice}
        sendVoice={send.sendVoice}
      />
      <PublicChatModals
        {...state}
        {...send}
        {...actions}
        {...stickers}
        {...gallery}
        saveViewerImage={saveViewerImage}
        canPin={myIsMember}
        myId={myId}
        topInset={insets.top}
        styles={styles}
        brand={brand}
      />
    </KeyboardAvoidingView>
  );
}
