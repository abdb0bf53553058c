/*
 * Combines the static style from `useSkeletonBlock` with an opacity held in a shared value, which
 * an endless animation drives.
 */
import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import {
  PULSE_DIM,
  PULSE_MS,
  SKELETON_TEST_ID,
  type SkeletonProps,
  useSkeletonBlock,
} from './skeleton-block';

export type { SkeletonProps } from './skeleton-block';

const PULSE = { duration: PULSE_MS, easing: Easing.inOut(Easing.ease) };

/** One pulsing placeholder block; the pulse runs on the UI thread from mount to unmount. */
export function Skeleton(props: SkeletonProps) {
  const block = useSkeletonBlock(props);
  const opacity = useSharedValue(PULSE_DIM);

  useEffect(() => {
    // -1 repeats without end and `true` reverses each pass: 0.45 to 1 in 700 ms, then back by 1400
    // ms.
    opacity.value = withRepeat(withTiming(1, PULSE), -1, true);
    return () => {
      // An endless repeat never finishes by itself, so unmounting must cancel it.
      cancelAnimation(opacity);
      opacity.value = PULSE_DIM;
    };
  }, [opacity]);

  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.View style={[block, pulse, props.style]} testID={SKELETON_TEST_ID} />;
}
