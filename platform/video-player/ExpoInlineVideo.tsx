import { useVideoPlayer, VideoView } from 'expo-video';

import type { InlineVideoProps } from './types';

/** expo-video's player with the platform's controls; the hook releases it on unmount. */
export function ExpoInlineVideo({ source, style }: InlineVideoProps) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = false;
  });
  return <VideoView player={player} style={style} contentFit="cover" nativeControls />;
}
