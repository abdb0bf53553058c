import type { CSSProperties } from 'react';

import type { GridPictureProps } from './grid-picture';

export type { GridPictureProps } from './grid-picture';

// A grid of hundreds of pictures: each is the browser's own image, fetched and decoded as
// it nears the screen, with none of an image component's per-picture state, whose every
// load would draw the picture's part of the page again.
const SHARP: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
};
const blurred = new Map<number, CSSProperties>();

function styleFor(blurRadius: number): CSSProperties {
  if (blurRadius <= 0) return SHARP;
  let style = blurred.get(blurRadius);
  if (!style) {
    style = { ...SHARP, filter: `blur(${blurRadius}px)` };
    blurred.set(blurRadius, style);
  }
  return style;
}

/** One picture of a long grid, filling its frame, cropped to cover it. */
export function GridPicture({ uri, blurRadius = 0 }: GridPictureProps) {
  return <img src={uri} alt="" loading="lazy" decoding="async" style={styleFor(blurRadius)} />;
}
