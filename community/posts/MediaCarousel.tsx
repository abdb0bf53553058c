/*
 * Lays the media of a post out as a horizontal pager whose height follows the page it has settled
 * on. The sizes from useMediaSizes lead to a base ratio and then to a ratio per page; the current
 * page sets the list height, and each item is drawn at its own ratio. When scrolling settles, the
 * index is kept here for the height and passed up through onIndexChange. Which video plays is the
 * parent's choice, matched to a page by URL.
 */
import { memo, useCallback, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ReactionCounts } from '@/api';
import { mediaVideoUrl, type MediaItem } from '@/foundation/format';
import { Ionicons } from '@/foundation/ui/icons';
import { usePagerSettle } from '@/foundation/ui/pager-settle';
import type { ReactionChange } from '@/home/post-reactions';

import { CarouselMediaItem } from './CarouselMediaItem';
import { MEDIA_WIDTH } from './media-width';
import { baseRatio, pageRatio, useMediaSizes } from './media-sizing';
import { PostVideoPlayer } from './PostVideoPlayer';

export type MediaCarouselProps = {
  images: MediaItem[];
  postId: number;
  playingVideo: string | null;
  onPlayVideo: (url: string) => void;
  onIndexChange: (index: number) => void;
  myReaction: string | null;
  counts: ReactionCounts;
  onReact: ReactionChange;
};

const styles = StyleSheet.create({
  badgeLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  badge: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  page: { borderRadius: 12 },
});

// Media colours: the badge lies on photos, whatever the colour set.
const PLAY_BADGE = (
  <View pointerEvents="none" style={styles.badgeLayer}>
    <View style={styles.badge}>
      <Ionicons name="play" size={28} color="#FFFFFF" />
    </View>
  </View>
);

/** The pages of one post, side by side, snapping page by page. */
export const MediaCarousel = memo(function MediaCarousel({
  images,
  postId,
  playingVideo,
  onPlayVideo,
  onIndexChange,
  myReaction,
  counts,
  onReact,
}: MediaCarouselProps) {
  const sizes = useMediaSizes(images);
  // Changes only when a scroll settles, so a swipe under way does not alter the list height
  // through it.
  const [page, setPage] = useState(0);
  const base = baseRatio(images, sizes);
  // At a ratio of 1.5 the list is two thirds of MEDIA_WIDTH high.
  const height = MEDIA_WIDTH / pageRatio(images[page], sizes, base);

  const settle = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounding absorbs small offsets from an exact page edge: 1.98 page widths still gives index
      // 2.
      const index = Math.round(event.nativeEvent.contentOffset.x / MEDIA_WIDTH);
      setPage(index);
      onIndexChange(index);
    },
    [onIndexChange],
  );
  const settleProps = usePagerSettle(settle);

  // A new function on each render, which makes the list redraw its pages when the reactions or
  // playingVideo change. A memoized one would have to depend on every value it reads, or pages
  // would show old counts.
  const renderItem: ListRenderItem<MediaItem> = ({ item }) => {
    const ratio = pageRatio(item, sizes, base);
    // A player element is built only where this URL is the playing one; other pages get null and
    // keep their poster.
    const video = mediaVideoUrl(item);
    return (
      <CarouselMediaItem
        img={item}
        width={MEDIA_WIDTH}
        aspectRatio={ratio}
        imageStyle={styles.page}
        postId={postId}
        myReaction={myReaction}
        counts={counts}
        onReact={onReact}
        playingVideo={playingVideo}
        onPlayVideo={onPlayVideo}
        videoPlayer={
          video && video === playingVideo ? (
            <PostVideoPlayer url={video} width={MEDIA_WIDTH} ar={ratio} />
          ) : null
        }
        playBadge={PLAY_BADGE}
      />
    );
  };

  return (
    <FlatList
      data={images}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      removeClippedSubviews
      keyExtractor={(_, index) => String(index)}
      renderItem={renderItem}
      {...settleProps}
      style={{ width: MEDIA_WIDTH, height }}
      testID={`carousel-${postId}`}
    />
  );
});
