/*
 * Draws the seam's current player at render time, the iframe one unless replaced, and passes every
 * prop on.
 */
import type { ComponentType } from 'react';

import { createSeam } from '../seam';
import type { VideoEmbedProps } from './types';
import { WebEmbed } from './WebEmbed';

export * from './types';

export const videoEmbedSeam = createSeam<ComponentType<VideoEmbedProps>>(WebEmbed);

/** The video service's embedded player. */
export function VideoEmbed(props: VideoEmbedProps) {
  const Embed = videoEmbedSeam.current;
  return <Embed {...props} />;
}
