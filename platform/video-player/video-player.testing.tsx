/*
 * Replaces the inline video with a view whose effect logs a player record per mounted source.
 * Cleanup flags the record instead of removing it, so a test can still inspect it.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { videoPlayerSeam } from './index';
import type { InlineVideoProps } from './types';

/** Records which sources got a player and whether it was let go. */
function createVideoPlayerFake() {
  const players: { source: string; released: boolean }[] = [];
  function FakeInlineVideo({ source, style }: InlineVideoProps) {
    useEffect(() => {
      const player = { source, released: false };
      players.push(player);
      return () => {
        player.released = true;
      };
    }, [source]);
    // Changing the source from a to b leaves two records, a released and b not.
    return <View testID="inline-video" accessibilityLabel={source} style={style} />;
  }
  return {
    players,
    install(): void {
      videoPlayerSeam.replace({ InlineVideo: FakeInlineVideo });
    },
    reset(): void {
      players.length = 0;
    },
  };
}

export const videoPlayerFake = createVideoPlayerFake();
