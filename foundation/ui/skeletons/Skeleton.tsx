import { useEffect, useMemo } from 'react';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useSkeletonBrand } from './skeleton-colors';

const DIM = 0.45;
const PULSE = { duration: 700, easing: Easing.inOut(Easing.ease) };

export type SkeletonProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  /** Merged last: margins or single corner radii. */
  style?: StyleProp<ViewStyle>;
};

/** One pulsing placeholder block; the pulse runs on the UI thread from mount to unmount. */
export function Skeleton({ width = '100%', height = 16, borderRadius = 8, style }: SkeletonProps) {
  const { panelRaised } = useSkeletonBrand();
  const opacity = useSharedValue(DIM);

  useEffect(() => {
    opacity.value = withRepeat(withTiming(1, PULSE), -1, true);
    return () => {
      cancelAnimation(opacity);
      opacity.value = DIM;
    };
  }, [opacity]);

  const block = useMemo(
    () => ({ width, height, borderRadius, backgroundColor: panelRaised }),
    [width, height, borderRadius, panelRaised],
  );
  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));
  // Marked so that a browser test can tell a screen still waiting for its first answers.
  return <Animated.View style={[block, pulse, style]} testID="skeleton" />;
}
