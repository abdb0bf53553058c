import { memo, useCallback, useEffect, useMemo } from 'react';
import {
  FlatList,
  Pressable,
  Text,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Cell } from '@/foundation/store/cell';
import type { BrandColorSet } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';
import { LoadingSpinner } from '@/foundation/ui/LoadingSpinner';

import { buildGroupMeta, type ChatListRow } from '../model/message-model';
import { MessageHint } from '../room-core/message-access';
import { MESSAGE_HINT_ID, MessageItem, type MessageItemProps } from '../rows/MessageItem';
import { useRoomValues } from './ChatRoomProvider';
import { buildDisplayRows, buildMessageMap, lastReadOwnId, rowKey } from './display-rows';
import type { ChatRoomStyles } from './room-styles';
import type { ChatRoomHandles } from './useChatRoomState';

/** Keeps the rows on screen in place when newer rows arrive below them. */
const KEEP_VISIBLE = { minIndexForVisible: 0 } as const;
const RETRY_SCROLL_MS = 60;
const HIT_SLOP = 8;
// Every mounted cell of the list draws again with each new message: the window holds the
// screen shown and one more on each side, drawn ahead as the fan scrolls.
const ROOM_WINDOW = 3;

/** What the list reads of the room's engine: the messages and what the rows show beside them. */
const LIST_VALUES = [
  'messages',
  'peerTyping',
  'hasMore',
  'loadingOlder',
  'peerHasStatus',
  'failedIds',
] as const;

/** What the list derives from the messages for its rows. */
type DerivedRowProps = 'msgMap' | 'groupMeta' | 'lastReadMsgId' | 'peerHasStatus' | 'failedIds';

/** What every row is handed beside what the list derives from the messages. */
export type RowBasics = Omit<MessageItemProps, 'item' | DerivedRowProps>;

type Props = Pick<ChatRoomHandles, 'listRef' | 'stickToBottomRef'> & {
  /** The search text that narrows the rows, or null. */
  search: string | null;
  /** Where the rows shown go, for the room's scroll to a message. */
  rowsRef: Cell<readonly ChatListRow[]>;
  rowBasics: RowBasics;
  onLoadOlder: () => void;
  showJumpToBottom: boolean;
  onJumpToBottom: () => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  styles: ChatRoomStyles;
  brand: BrandColorSet;
  t: (key: string) => string;
};

/**
 * The room's messages, newest at the bottom, drawn a few screens at a time. It reads the
 * messages itself, so a new one redraws the list and its rows, not the room around it.
 */
export const MessageList = memo(function MessageList({
  listRef,
  stickToBottomRef,
  search,
  rowsRef,
  rowBasics,
  onLoadOlder,
  showJumpToBottom,
  onJumpToBottom,
  onScroll,
  styles,
  brand,
  t,
}: Props) {
  const { messages, peerTyping, hasMore, loadingOlder, peerHasStatus, failedIds } =
    useRoomValues(LIST_VALUES);
  const { myId } = rowBasics;
  const rows = useMemo(
    () => buildDisplayRows(messages, t, search, peerTyping),
    [messages, t, search, peerTyping],
  );
  useEffect(() => {
    rowsRef.current = rows;
  }, [rows, rowsRef]);
  const msgMap = useMemo(() => buildMessageMap(messages), [messages]);
  const groupMeta = useMemo(() => buildGroupMeta(messages), [messages]);
  const lastReadMsgId = useMemo(() => lastReadOwnId(messages, myId), [messages, myId]);
  const rowProps = useMemo(
    () => ({ ...rowBasics, msgMap, groupMeta, lastReadMsgId, peerHasStatus, failedIds }),
    [rowBasics, msgMap, groupMeta, lastReadMsgId, peerHasStatus, failedIds],
  );

  const renderItem = useCallback<ListRenderItem<ChatListRow>>(
    ({ item }) => <MessageItem item={item} {...rowProps} />,
    [rowProps],
  );

  const followNewest = useCallback(() => {
    if (!stickToBottomRef.current) return;
    requestAnimationFrame(() => listRef.current?.scrollToOffset({ offset: 0, animated: false }));
  }, [listRef, stickToBottomRef]);

  const retryScroll = useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      listRef.current?.scrollToOffset({ offset: index * averageItemLength, animated: false });
      setTimeout(
        () => listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 }),
        RETRY_SCROLL_MS,
      );
    },
    [listRef],
  );

  const olderButton =
    hasMore && messages.length > 0 ? (
      <Pressable
        testID="chatroom-load-older"
        accessibilityRole="button"
        disabled={loadingOlder}
        onPress={onLoadOlder}
        style={({ pressed }) => [styles.loadOlderBtn, pressed && styles.pressed]}
      >
        {loadingOlder ? (
          <LoadingSpinner size="small" color={brand.accentSoft} />
        ) : (
          <Text style={styles.loadOlderText}>{t('chatroom.load_older')}</Text>
        )}
      </Pressable>
    ) : null;

  return (
    <>
      <MessageHint id={MESSAGE_HINT_ID} hint={t('chatroom.accessibility_message_hint')} />
      {rows.length === 0 ? (
        <View style={styles.center}>
          <Text style={styles.emptyText}>{t('chatroom.empty_messages')}</Text>
        </View>
      ) : (
        <FlatList
          testID="chatroom-list"
          ref={listRef}
          inverted
          data={rows}
          keyExtractor={rowKey}
          renderItem={renderItem}
          contentContainerStyle={styles.listContent}
          initialNumToRender={15}
          maxToRenderPerBatch={10}
          updateCellsBatchingPeriod={50}
          windowSize={ROOM_WINDOW}
          removeClippedSubviews
          maintainVisibleContentPosition={KEEP_VISIBLE}
          scrollEventThrottle={100}
          onScroll={onScroll}
          onScrollEndDrag={onScroll}
          onMomentumScrollEnd={onScroll}
          onContentSizeChange={followNewest}
          onScrollToIndexFailed={retryScroll}
          ListFooterComponent={olderButton}
          keyboardShouldPersistTaps="handled"
        />
      )}
      {showJumpToBottom && (
        <Pressable
          testID="chatroom-jump-bottom"
          accessibilityRole="button"
          accessibilityLabel={t('chatroom.accessibility_jump_bottom')}
          hitSlop={HIT_SLOP}
          onPress={onJumpToBottom}
          style={({ pressed }) => [styles.jumpButton, pressed && styles.pressed]}
        >
          <Ionicons name="chevron-down" size={22} color={brand.text} />
        </Pressable>
      )}
    </>
  );
});
