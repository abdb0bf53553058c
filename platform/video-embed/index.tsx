/*
 * Draws whichever player the seam holds at render time, the web view one unless replaced, and
 * passes all props on.
 */
import type { ComponentType } from 'react';

import { createSeam } from '../seam';
import { NativeEmbed } from './NativeEmbed';
import type { VideoEmbedProps } from './types';

export * from './types';

export const videoEmbedSeam = createSeam<ComponentType<VideoEmbedProps>>(NativeEmbed);

/** The video service's embedded player. */
export function VideoEmbed(props: VideoEmbedProps) {
  const Embed = videoEmbedSeam.current;
  return <Embed {...props} />;
}
