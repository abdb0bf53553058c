import { StyleSheet, View, type ViewStyle } from 'react-native';

import {
  PULSE_DIM,
  PULSE_MS,
  SKELETON_TEST_ID,
  type SkeletonProps,
  useSkeletonBlock,
} from './skeleton-block';

export type { SkeletonProps } from './skeleton-block';

/** One pulsing placeholder block. */
export function Skeleton(props: SkeletonProps) {
  const block = useSkeletonBlock(props);
  return <View style={[block, styles.pulse, props.style]} testID={SKELETON_TEST_ID} />;
}

// The browser runs the pulse itself, off the page's script thread, so a screen of blocks
// costs the script nothing per frame. Keyframes take a style sheet's rule, not an inline
// style. (react-native-web style props that React Native's types lack.)
const styles = StyleSheet.create({
  pulse: {
    animationKeyframes: [{ '0%': { opacity: PULSE_DIM }, '100%': { opacity: 1 } }],
    animationDuration: `${PULSE_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationDirection: 'alternate',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
