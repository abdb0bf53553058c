/*
 * Connects a thread's gallery pager to the room's state. Opening, switching tabs and paging all go
 * through `loadMedia`, which starts the pager; the pager's store then reports each change, and the
 * subscription copies it into the room's setters. The room's values are thus a copy, and the pager
 * decides what is loaded next.
 */
import { useCallback, useEffect, useMemo } from 'react';

import { getChatThreadMedia } from '@/api';

import { useFailureAlert } from '../failure-alert';
import type { ChatRoomState } from '../room/useChatRoomState';
import { MediaPager, type GalleryType } from './media-pager';

export type { GalleryType } from './media-pager';

export type ChatMediaInput = {
  threadId?: number;
  memberId?: number;
} & Pick<
  ChatRoomState,
  | 'mediaType'
  | 'setMediaOpen'
  | 'setMediaType'
  | 'setMediaItems'
  | 'setMediaHasMore'
  | 'setMediaLoading'
>;

/** The thread's photos and videos through the rooms' shared gallery pager. */
export function useChatMedia(input: ChatMediaInput) {
  const alertFailure = useFailureAlert();
  const {
    threadId,
    memberId,
    mediaType,
    setMediaOpen,
    setMediaType,
    setMediaItems,
    setMediaHasMore,
    setMediaLoading,
  } = input;
  // Another thread is another gallery.
  const pager = useMemo(
    () =>
      new MediaPager((type, beforeId) =>
        getChatThreadMedia({
          thread_id: threadId,
          member_id: memberId,
          msg_type: type,
          before_id: beforeId,
        }),
      ),
    [memberId, threadId],
  );

  // The room's gallery values follow the pager's.
  useEffect(
    () =>
      pager.store.subscribe(() => {
        // All four values are copied together, so the tab, its items and the flags come from one
        // snapshot.
        const shown = pager.getSnapshot();
        setMediaType(shown.mediaType);
        setMediaItems(shown.mediaItems);
        setMediaHasMore(shown.mediaHasMore);
        setMediaLoading(shown.mediaLoading);
      }),
    [pager, setMediaHasMore, setMediaItems, setMediaLoading, setMediaType],
  );

  // Turns a rejection into an alert, so the promise of `loadMedia` can be dropped with `void`.
  const report = useCallback(
    (error: unknown) => alertFailure('chatroom.alert_gagal_muat_galeri', error),
    [alertFailure],
  );

  /** The tab's first page when `reset`, else its next one while there are more. */
  const loadMedia = useCallback(
    (type: GalleryType, reset = false): Promise<void> =>
      (reset ? pager.show(type) : pager.loadNext(type)).catch(report),
    [pager, report],
  );

  // Starts again from the newest photos, even when videos were shown last.
  const openMedia = useCallback(() => {
    setMediaOpen(true);
    void loadMedia('image', true);
  }, [loadMedia, setMediaOpen]);

  const switchMediaType = useCallback(
    (type: GalleryType) => {
      // Pressing the current tab again keeps the pages already loaded.
      if (type !== mediaType) void loadMedia(type, true);
    },
    [loadMedia, mediaType],
  );

  return { openMedia, switchMediaType, loadMedia };
}
