import { createSeam } from '../seam';
import { ExpoInlineVideo } from './ExpoInlineVideo';
import type { InlineVideoProps, VideoPlayerFacility } from './types';

export type * from './types';

export const videoPlayerSeam = createSeam<VideoPlayerFacility>({ InlineVideo: ExpoInlineVideo });

export function InlineVideo(props: InlineVideoProps) {
  const { InlineVideo: Shown } = videoPlayerSeam.current;
  return <Shown {...props} />;
}
