import { useMemo } from 'react';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

import { useSkeletonBrand } from './skeleton-colors';

/** The opacity a block pulses down to, and the length of one swing between it and full. */
export const PULSE_DIM = 0.45;
export const PULSE_MS = 700;

/** Marks every block, so that a browser test can tell a screen still waiting for its first answers. */
export const SKELETON_TEST_ID = 'skeleton';

export type SkeletonProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  /** Merged last: margins or single corner radii. */
  style?: StyleProp<ViewStyle>;
};

/** A block's size, corners and colour, without its pulse. */
export function useSkeletonBlock({
  width = '100%',
  height = 16,
  borderRadius = 8,
}: SkeletonProps): ViewStyle {
  const { panelRaised } = useSkeletonBrand();
  return useMemo(
    () => ({ width, height, borderRadius, backgroundColor: panelRaised }),
    [width, height, borderRadius, panelRaised],
  );
}
