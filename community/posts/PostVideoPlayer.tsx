/*
 * Shows one video without native controls and turns the whole surface into a play and pause
 * button. The `paused` flag drives the label, the play mark and what the next tap does; taps set
 * it, and so do the player's end and error events.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Ionicons } from '@/foundation/ui/icons';

export type PostVideoPlayerProps = {
  url: string;
  width: number;
  /**
   * Width divided by height, so it must not be zero: a width of 360 at 0.8 gives a height of 450.
   */
  ar: number;
};

/** The feed's one player: plays its video once from the start; a tap pauses or resumes. */
export const PostVideoPlayer = memo(function PostVideoPlayer({
  url,
  width,
  ar,
}: PostVideoPlayerProps) {
  const { t } = useTranslation();
  // Starts false because the setup callback below starts playback at once.
  const [paused, setPaused] = useState(false);
  const player = useVideoPlayer(url, (created) => {
    created.loop = false;
    created.play();
  });

  // Playback can also stop without a tap, at the end or on an error, and the flag has to follow.
  // The cleanup removes both listeners when the player changes or the component unmounts.
  useEffect(() => {
    const stops = [
      player.addListener('playToEnd', () => setPaused(true)),
      player.addListener('statusChange', ({ status }) => {
        if (status === 'error') setPaused(true);
      }),
    ];
    return () => stops.forEach((subscription) => subscription.remove());
  }, [player]);

  const toggle = () => {
    if (paused) {
      player.play();
      setPaused(false);
    } else {
      player.pause();
      setPaused(true);
    }
  };

  return (
    <Pressable
      onPress={toggle}
      accessibilityRole="button"
      accessibilityLabel={t(paused ? 'common.play' : 'common.pause')}
      testID="post-video"
      style={{ width, height: width / ar }}
    >
      <VideoView player={player} nativeControls={false} contentFit="cover" style={styles.video} />
      {paused ? (
        <View pointerEvents="none" style={styles.mark} testID="post-video-paused">
          <Ionicons name="play" size={56} color="rgba(255, 255, 255, 0.85)" />
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  video: { ...StyleSheet.absoluteFill, borderRadius: 12, overflow: 'hidden' },
  mark: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
