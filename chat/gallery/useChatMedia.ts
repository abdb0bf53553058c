import { useCallback, useRef } from 'react';

import { getChatThreadMedia, type ChatMediaItem } from '@/api';

import { useFailureAlert } from '../failure-alert';
import { isRecord } from '@/foundation/wire-values';

import { recordList } from '../model/wire-list';
import type { ChatRoomState } from '../room/useChatRoomState';

export type GalleryType = 'image' | 'video';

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

interface Book {
  loading: boolean;
  items: ChatMediaItem[];
  hasMore: boolean;
  /** The tab the viewer asked for last; answers for another type are dropped. */
  chosen: GalleryType;
}

/** The thread's photos and videos, a page at a time, one request at a time. */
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
  const book = useRef<Book>({ loading: false, items: [], hasMore: false, chosen: 'image' });

  const showItems = useCallback(
    (items: ChatMediaItem[], hasMore: boolean) => {
      book.current.items = items;
      book.current.hasMore = hasMore;
      setMediaItems(items);
      setMediaHasMore(hasMore);
    },
    [setMediaItems, setMediaHasMore],
  );

  /** One page request; "outdated" when the viewer chose another tab while it ran. */
  const fetchPage = useCallback(
    async (type: GalleryType, reset: boolean): Promise<'done' | 'outdated'> => {
      const held = book.current;
      if (held.loading) return 'done';
      if (!reset && !held.hasMore && held.items.length > 0) return 'done';
      held.loading = true;
      setMediaLoading(true);
      try {
        const last = held.items[held.items.length - 1];
        const page = await getChatThreadMedia({
          thread_id: threadId,
          member_id: memberId,
          msg_type: type,
          before_id: reset ? 0 : (last?.id ?? 0),
        });
        if (held.chosen !== type) return 'outdated';
        // An answer that is not a record is an empty last page; null items are left out.
        const items = recordList<ChatMediaItem>(isRecord(page) ? page.items : undefined);
        setMediaType(type);
        showItems(
          reset ? items : [...held.items, ...items],
          isRecord(page) && page.has_more === true,
        );
      } catch (error) {
        if (held.chosen !== type) return 'outdated';
        alertFailure('chatroom.alert_gagal_muat_galeri', error);
      } finally {
        held.loading = false;
        setMediaLoading(false);
      }
      return 'done';
    },
    [alertFailure, memberId, setMediaLoading, setMediaType, showItems, threadId],
  );

  const loadMedia = useCallback(
    async (type: GalleryType, reset = false): Promise<void> => {
      let outcome = await fetchPage(type, reset);
      // The viewer changed tabs meanwhile: the tab now chosen starts from its first page.
      while (outcome === 'outdated') outcome = await fetchPage(book.current.chosen, true);
    },
    [fetchPage],
  );

  const openMedia = useCallback(() => {
    setMediaOpen(true);
    book.current.chosen = 'image';
    showItems([], false);
    void loadMedia('image', true);
  }, [loadMedia, setMediaOpen, showItems]);

  const switchMediaType = useCallback(
    (type: GalleryType) => {
      if (type === mediaType) return;
      book.current.chosen = type;
      setMediaType(type);
      showItems([], false);
      void loadMedia(type, true);
    },
    [loadMedia, mediaType, setMediaType, showItems],
  );

  return { openMedia, switchMediaType, loadMedia };
}
