import { useCallback, useEffect, useMemo, useRef } from 'react';

import { getPublicMedia } from '@/api/public-chat';
import { isApiError } from '@/foundation/errors';
import { showAlert } from '@/platform/alert';

import { dedupeMedia } from './model/pub-message-model';
import type { PublicChatState } from './usePublicChatState';

type MediaType = PublicChatState['mediaType'];

export type MediaGalleryInput = { fanbaseId: number } & Pick<
  PublicChatState,
  'setMediaOpen' | 'setMediaType' | 'setMediaItems' | 'setMediaHasMore' | 'setMediaLoading'
>;

/**
 * The gallery's pages. One page loads at a time; an answer for a tab no longer shown is
 * dropped, and a tab chosen meanwhile loads its first page once the running one ends.
 */
export function useMediaGallery(input: MediaGalleryInput) {
  const { fanbaseId, setMediaOpen, setMediaType, setMediaItems, setMediaHasMore, setMediaLoading } =
    input;
  const loadingRef = useRef(false);
  const shownTypeRef = useRef<MediaType>('image');
  const waitingTypeRef = useRef<MediaType | null>(null);
  const mountedRef = useRef(true);
  useEffect(
    () => () => {
      mountedRef.current = false;
    },
    [],
  );

  const fetchPage = useCallback(
    async (type: MediaType, beforeId: number) => {
      try {
        const page = await getPublicMedia({
          fanbase_id: fanbaseId,
          msg_type: type,
          before_id: beforeId || undefined,
        });
        if (!mountedRef.current || shownTypeRef.current !== type) return;
        const items = Array.isArray(page?.items) ? page.items : [];
        setMediaItems((held) => dedupeMedia([...held, ...items]));
        setMediaHasMore(page?.has_more === true);
      } catch (error) {
        if (!mountedRef.current || shownTypeRef.current !== type) return;
        const message = isApiError(error) && error.message ? error.message : 'Coba lagi nanti.';
        showAlert('Gagal muat media', message);
      }
    },
    [fanbaseId, setMediaHasMore, setMediaItems],
  );

  const loadMedia = useCallback(
    async (type: MediaType, beforeId: number) => {
      if (loadingRef.current || !fanbaseId) return;
      loadingRef.current = true;
      setMediaLoading(true);
      let next: { type: MediaType; beforeId: number } | null = { type, beforeId };
      while (next) {
        await fetchPage(next.type, next.beforeId);
        const waiting = waitingTypeRef.current;
        waitingTypeRef.current = null;
        next = waiting && mountedRef.current ? { type: waiting, beforeId: 0 } : null;
      }
      loadingRef.current = false;
      if (mountedRef.current) setMediaLoading(false);
    },
    [fanbaseId, fetchPage, setMediaLoading],
  );

  const switchMediaType = useCallback(
    (type: MediaType) => {
      shownTypeRef.current = type;
      setMediaType(type);
      setMediaItems([]);
      setMediaHasMore(false);
      if (loadingRef.current) waitingTypeRef.current = type;
      else void loadMedia(type, 0);
    },
    [loadMedia, setMediaHasMore, setMediaItems, setMediaType],
  );

  const openMedia = useCallback(
    (type: MediaType) => {
      setMediaOpen(true);
      switchMediaType(type);
    },
    [setMediaOpen, switchMediaType],
  );

  return useMemo(
    () => ({ loadMedia, openMedia, switchMediaType }),
    [loadMedia, openMedia, switchMediaType],
  );
}
