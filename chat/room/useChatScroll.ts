import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { type ChatListRow } from '../model/message-model';
import { normId } from '@/chat/room-core/message-id';
import type { ChatRoomState } from './useChatRoomState';

/** How close to the newest end still counts as being there. */
export const NEWEST_END_SLACK = 80;

type Input = Pick<
  ChatRoomState,
  'listRef' | 'showJumpToBottom' | 'setShowJumpToBottom' | 'stickToBottomRef'
> & {
  /** The display rows as the list last drew them. */
  rowsRef: RefObject<readonly ChatListRow[]>;
};

/** Whether an inverted list (offset 0 at the newest row) stands at its newest end. */
export function atNewestEnd({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent) {
  return (
    contentSize.height <= layoutMeasurement.height + NEWEST_END_SLACK ||
    contentOffset.y <= NEWEST_END_SLACK
  );
}

/** Following new messages, the jump-to-newest button, and scrolling to a given message. */
export function useChatScroll({
  listRef,
  showJumpToBottom,
  setShowJumpToBottom,
  stickToBottomRef,
  rowsRef,
}: Input) {
  const jumpShown = useRef(showJumpToBottom);
  useEffect(() => {
    jumpShown.current = showJumpToBottom;
  }, [showJumpToBottom]);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const atEnd = atNewestEnd(event.nativeEvent);
      if (stickToBottomRef.current !== atEnd) stickToBottomRef.current = atEnd;
      if (jumpShown.current === atEnd) setShowJumpToBottom(!atEnd);
    },
    [setShowJumpToBottom, stickToBottomRef],
  );

  const jumpToBottom = useCallback(() => {
    stickToBottomRef.current = true;
    setShowJumpToBottom(false);
    requestAnimationFrame(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }));
  }, [listRef, setShowJumpToBottom, stickToBottomRef]);

  const scrollToMessage = useCallback(
    (id: unknown) => {
      const wanted = normId(id);
      if (!wanted || !listRef.current) return;
      const index = rowsRef.current.findIndex(
        (row) => row.kind === 'msg' && normId(row.msg.id) === wanted,
      );
      if (index < 0) return;
      requestAnimationFrame(() =>
        listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 }),
      );
    },
    [listRef, rowsRef],
  );

  return { handleScroll, jumpToBottom, scrollToMessage };
}
