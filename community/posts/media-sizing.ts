import { useEffect, useState } from 'react';

import { mediaIsVideo, mediaUrl, type MediaItem } from '@/foundation/format';

import { measureImage, type PixelSize } from './image-size';

/** The page ratio (width ÷ height) when no image of the post could be measured. */
export const FALLBACK_RATIO = 0.8;

export type SizeMap = ReadonlyMap<string, PixelSize>;

/** Addresses still to measure: images only, not empty, each once. */
export function addressesToMeasure(images: readonly MediaItem[], known: SizeMap): string[] {
  const wanted = images
    .filter((item) => !mediaIsVideo(item))
    .map(mediaUrl)
    .filter((uri) => uri !== '' && !known.has(uri));
  return [...new Set(wanted)];
}

const ratioOf = (size: PixelSize) => size.width / size.height;

function usable(size: PixelSize | undefined): size is PixelSize {
  return !!size && size.width > 0 && size.height > 0;
}

/** The ratio of the first measured image, else the fallback. */
export function baseRatio(images: readonly MediaItem[], sizes: SizeMap): number {
  const first = images.find((item) => !mediaIsVideo(item) && usable(sizes.get(mediaUrl(item))));
  return first ? ratioOf(sizes.get(mediaUrl(first))!) : FALLBACK_RATIO;
}

/** A page's own ratio (its image or its video's poster) when known, else the base ratio. */
export function pageRatio(item: MediaItem | undefined, sizes: SizeMap, base: number): number {
  const size = item === undefined ? undefined : sizes.get(mediaUrl(item));
  return usable(size) ? ratioOf(size) : base;
}

/**
 * Measures a carousel's images together and commits what succeeded in one change once every
 * answer is in; answers for a list that has changed, or a carousel that is gone, are dropped.
 */
export function useMediaSizes(images: readonly MediaItem[]): SizeMap {
  const [sizes, setSizes] = useState<SizeMap>(() => new Map());

  useEffect(() => {
    const addresses = addressesToMeasure(images, sizes);
    if (addresses.length === 0) return;
    let current = true;
    void Promise.allSettled(addresses.map(measureImage)).then((results) => {
      if (!current) return;
      setSizes((held) => {
        const next = new Map(held);
        results.forEach((result, index) => {
          const uri = addresses[index];
          if (result.status === 'fulfilled' && !next.has(uri)) next.set(uri, result.value);
        });
        return next;
      });
    });
    return () => {
      current = false;
    };
    // The held sizes only filter what to measure; their change must not start new rounds.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [images]);

  return sizes;
}
