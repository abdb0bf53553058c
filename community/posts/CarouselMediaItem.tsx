/*
 * Shows one photo, video poster or running player at a given size and handles the reactions made
 * on it. Presses go through classifyTap: a single tap plays a video, a double tap bursts a heart
 * and picks it, while a long press opens the emoji popup. The reaction itself belongs to the
 * parent; toggleReaction works from the current props and reports through onReact. Only the tap
 * time, the burst count and whether the popup is open are held here.
 */
import { memo, useCallback, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View, type ImageStyle, type StyleProp } from 'react-native';

import type { ReactionCounts } from '@/api';
import { mediaIsVideo, mediaUrl, mediaVideoUrl, type MediaItem } from '@/foundation/format';
import { hapticSelection } from '@/foundation/haptics';
import { Image } from '@/foundation/ui/image';
import { RED_HEART, toggleReaction, type ReactionChange } from '@/home/post-reactions';

import { EmojiPopup } from './EmojiPopup';
import { HeartBurst } from './HeartBurst';
import { classifyTap } from './tap-rules';

const LONG_PRESS_MS = 450;

export type CarouselMediaItemProps = {
  img: MediaItem;
  width: number;
  aspectRatio: number;
  imageStyle?: StyleProp<ImageStyle>;
  postId: number;
  myReaction: string | null;
  counts: ReactionCounts;
  onReact: ReactionChange;
  playingVideo: string | null;
  onPlayVideo: (url: string) => void;
  /** Shown in place of the poster while this item's video plays. */
  videoPlayer: ReactNode;
  /** Laid over a video's poster while it does not play. */
  playBadge: ReactNode;
};

export const CarouselMediaItem = memo(function CarouselMediaItem({
  img,
  width,
  aspectRatio,
  imageStyle,
  postId,
  myReaction,
  counts,
  onReact,
  playingVideo,
  onPlayVideo,
  videoPlayer,
  playBadge,
}: CarouselMediaItemProps) {
  const { t } = useTranslation();
  // A ref, because the next tap needs the value but nothing on screen depends on it. The initial 0
  // lies far from any present-day Date.now(), so the first tap finds no partner.
  const lastSingleTap = useRef(0);
  // A counter and not a flag, so that another double tap changes the key and replays HeartBurst; 0
  // shows nothing.
  const [burst, setBurst] = useState(0);
  const [popupOpen, setPopupOpen] = useState(false);
  const isVideo = mediaIsVideo(img);
  const videoUrl = mediaVideoUrl(img);
  // Testing isVideo as well keeps a photo from counting as playing, whatever the URL comparison
  // gives.
  const playing = isVideo && videoUrl === playingVideo;

  const playBurst = useCallback(() => {
    hapticSelection();
    setBurst((count) => count + 1);
  }, []);

  const tap = () => {
    const { kind, last } = classifyTap(Date.now(), lastSingleTap.current);
    lastSingleTap.current = last;
    if (kind === 'single') {
      // Acts on the first tap at once, without waiting to see whether a second follows.
      if (isVideo && videoUrl) onPlayVideo(videoUrl);
      return;
    }
    playBurst();
    // Toggling the active heart would take it off, so a repeated double tap only replays the
    // burst.
    if (myReaction !== RED_HEART) {
      void toggleReaction(postId, myReaction, counts, RED_HEART, onReact);
    }
  };

  const openPopup = () => {
    hapticSelection();
    setPopupOpen(true);
  };

  const pick = (emoji: string) => {
    setPopupOpen(false);
    void toggleReaction(postId, myReaction, counts, emoji, onReact);
  };

  // The ratio is width over height: 300 wide at a ratio of 1.5 gives 200 high.
  const height = width / aspectRatio;
  return (
    <View style={{ width, height }} testID={`media-${postId}-${mediaUrl(img)}`}>
      {playing ? (
        videoPlayer
      ) : (
        <Pressable
          testID={`media-tap-${postId}`}
          accessibilityRole="button"
          accessibilityLabel={t(
            isVideo ? 'posts.accessibility_video' : 'posts.accessibility_photo',
          )}
          onPress={tap}
          onLongPress={openPopup}
          delayLongPress={LONG_PRESS_MS}
        >
          <Image
            source={{ uri: mediaUrl(img) }}
            style={[{ width, height }, imageStyle]}
            contentFit="cover"
            cachePolicy="memory-disk"
            transition={0}
          />
          {isVideo ? playBadge : null}
        </Pressable>
      )}
      <HeartBurst burstKey={burst} />
      <EmojiPopup
        visible={popupOpen}
        active={myReaction}
        onPick={pick}
        onClose={() => setPopupOpen(false)}
      />
    </View>
  );
});
