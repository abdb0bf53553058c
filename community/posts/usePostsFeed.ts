/*
 * Holds the state behind the posts feed and the handlers that change it. A first page replaces the
 * list, later pages are appended, and after each load a second request patches the reactions in.
 * The member tabs and the filtered list are derived from the full list, so the filter never
 * affects paging. State drives what is rendered, while refs hold what callbacks must read at once,
 * such as whether a page load or a save is already running.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ViewToken } from 'react-native';

import { getPostReactions, getRoomPosts, type ReactionCounts, type RoomPost } from '@/api';
import { failureText } from '@/foundation/errors';
import { hapticError, hapticSuccess } from '@/foundation/haptics';
import { saveImageToGallery } from '@/foundation/media/save-to-gallery';
import { track } from '@/foundation/telemetry';
import { showAlert } from '@/platform/alert';

import {
  appendNewPosts,
  chooseVideo,
  nextCursor,
  overlayReactions,
  PAGE_SIZE,
  postsOfMember,
  saveFailureText,
  sortMembersByRecent,
} from './feed-rules';

const LOAD_FAILED = 'Gagal memuat postingan.';

/** The feed's posts, paging, reactions, filter, playing video and the one running save. */
export function usePostsFeed() {
  const [posts, setPosts] = useState<RoomPost[]>([]);
  const [hasMore, setHasMore] = useState(false);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [selected, setSelected] = useState<string | null>(null);
  // Carousel page by post id; a post has no entry until its carousel reports one.
  const [pages, setPages] = useState<Readonly<Record<number, number>>>({});
  const [savingKey, setSavingKey] = useState<string | null>(null);
  const [playingVideo, setPlayingVideo] = useState<string | null>(null);
  // The video last started by scrolling. A tap does not write it, so a tapped video plays on while
  // the same post stays on top.
  const lastStarted = useRef<string | null>(null);
  // Kept in a ref because `loadMore` can be called twice before a render, when state would still
  // hold the old values.
  const paging = useRef({ running: false, hasMore: false });
  const saving = useRef(false);

  // Patches whatever list is held when the answer arrives, matching by id, so posts added
  // meanwhile survive. On failure the posts keep the reactions they came with.
  const overlay = useCallback((page: RoomPost[]) => {
    getPostReactions(page.map((post) => post.id)).then(
      (map) => setPosts((held) => overlayReactions(held, map)),
      () => {},
    );
  }, []);

  // `isCurrent` is asked once the answer is in, so a load whose screen is gone changes no state.
  const takeFirstPage = useCallback(
    (isCurrent: () => boolean, onLoaded: () => void) =>
      getRoomPosts({ perPage: PAGE_SIZE })
        .then(
          (page) => {
            if (!isCurrent()) return;
            const list = page.posts ?? [];
            setPosts(list);
            setHasMore(page.has_more === true);
            paging.current.hasMore = page.has_more === true;
            setError(null);
            onLoaded();
            overlay(list);
          },
          (failure: unknown) => {
            // The posts are left alone, so a failed refresh keeps the list that was on show.
            if (isCurrent()) setError(failureText(failure, LOAD_FAILED));
          },
        )
        .finally(() => {
          if (!isCurrent()) return;
          setLoading(false);
          setRefreshing(false);
        }),
    [overlay],
  );

  // `takeFirstPage` is stable, so this loads once on mount and counts the view only if that load
  // succeeds.
  useEffect(() => {
    let current = true;
    void takeFirstPage(
      () => current,
      () => track('posts_view'),
    );
    return () => {
      current = false;
    };
  }, [takeFirstPage]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void takeFirstPage(
      () => true,
      () => {},
    );
  }, [takeFirstPage]);

  // Mirrors the list so that `loadMore` can find its cursor without depending on `posts`, which
  // would make it a new function after every change.
  const postsRef = useRef(posts);
  useEffect(() => {
    postsRef.current = posts;
  }, [posts]);

  const loadMore = useCallback(async () => {
    if (paging.current.running || !paging.current.hasMore) return;
    paging.current.running = true;
    setLoadingMore(true);
    try {
      const page = await getRoomPosts({ perPage: PAGE_SIZE, before: nextCursor(postsRef.current) });
      const list = page.posts ?? [];
      // Merges into the held list rather than the one seen at the start, and drops posts already
      // there.
      setPosts((held) => appendNewPosts(held, list));
      paging.current.hasMore = page.has_more === true;
      setHasMore(page.has_more === true);
      overlay(list);
    } catch {
      // A failure ends paging until a first page loads again and sets the flag anew.
      paging.current.hasMore = false;
      setHasMore(false);
    } finally {
      paging.current.running = false;
      setLoadingMore(false);
    }
  }, [overlay]);

  // Only the matching post becomes a new object; the others keep their reference, so their
  // memoised cards need not render.
  const onReact = useCallback((postId: number, my: string | null, counts: ReactionCounts) => {
    setPosts((held) =>
      held.map((post) =>
        post.id === postId ? { ...post, my_reaction: my, reactions: counts } : post,
      ),
    );
  }, []);

  const onCarouselIndexChange = useCallback((postId: number, index: number) => {
    // Returning the held object for an unchanged index lets React skip the render.
    setPages((held) => (held[postId] === index ? held : { ...held, [postId]: index }));
  }, []);

  const onPlayVideo = useCallback((url: string) => setPlayingVideo(url || null), []);

  const onSave = useCallback(async (url: string, key: string) => {
    // The ref blocks a second tap that comes before `savingKey` has been rendered.
    if (saving.current) return;
    saving.current = true;
    setSavingKey(key);
    try {
      await saveImageToGallery(url);
      hapticSuccess();
    } catch (failure) {
      hapticError();
      showAlert('Gagal', saveFailureText(failure));
    } finally {
      saving.current = false;
      setSavingKey(null);
    }
  }, []);

  // React Native lists reject a change of this callback after mounting, so it has no dependencies
  // and uses only refs and state setters.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<RoomPost>[] }) => {
      const visible = viewableItems.filter((token) => token.isViewable);
      // Picks the lowest index, whatever the order of the tokens: 4, 2, 3 gives 2. With none
      // visible it is undefined, and the current video is kept.
      const top = visible.reduce<ViewToken<RoomPost> | undefined>(
        (best, token) =>
          best === undefined || (token.index ?? 0) < (best.index ?? 0) ? token : best,
        undefined,
      );
      const choice = chooseVideo(top?.item, lastStarted.current);
      if (choice.kind === 'start') {
        lastStarted.current = choice.url;
        setPlayingVideo(choice.url);
      } else if (choice.kind === 'stop') {
        // Forgetting the last video lets the same one start again when its post returns to the
        // top.
        lastStarted.current = null;
        setPlayingVideo(null);
      }
    },
    [],
  );

  // Built from all posts, not the filtered ones, so the other tabs stay while one member is
  // selected.
  const members = useMemo(() => sortMembersByRecent(posts), [posts]);
  const shown = useMemo(() => postsOfMember(posts, selected), [posts, selected]);

  return {
    loading,
    refreshing,
    loadingMore,
    hasMore,
    error,
    members,
    shown,
    selected,
    select: setSelected,
    pages,
    savingKey,
    playingVideo,
    refresh,
    loadMore,
    onReact,
    onCarouselIndexChange,
    onPlayVideo,
    onSave,
    onViewableItemsChanged,
  };
}
