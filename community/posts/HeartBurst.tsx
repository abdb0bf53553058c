/*
 * Plays a heart animation over its parent without taking touches. A rising burstKey starts an
 * effect that drives two shared values, one for scale and one for opacity, and the animated style
 * reads both. At 0 nothing is drawn, so a fresh mount stays empty until the first burst.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

const HEART = '\u2764\uFE0F';
const SIZE = 84;
const FROM_SCALE = 0.3;
const TO_SCALE = 1.15;
/**
 * The hold and the fade add up: the heart is gone 700 ms after the start.
 */
const HOLD_MS = 450;
const FADE_MS = 250;
// The spring of friction 5 and tension 120, as stiffness and damping.
const SPRING = { stiffness: (120 - 30) * 3.62 + 194, damping: (5 - 8) * 3 + 25, mass: 1 };

/** A red heart that springs up and fades; every increase of `burstKey` plays it afresh. */
export const HeartBurst = memo(function HeartBurst({ burstKey }: { burstKey: number }) {
  const progress = useSharedValue(0);
  const opacity = useSharedValue(0);

  useEffect(() => {
    if (burstKey <= 0) return;
    // Back to the small size first, or a replay would start where the last spring ended.
    progress.value = 0;
    progress.value = withSpring(1, SPRING);
    // The zero-length step makes the heart opaque at once, even when a replay cuts into the fade.
    opacity.value = withSequence(
      withTiming(1, { duration: 0 }),
      withDelay(HOLD_MS, withTiming(0, { duration: FADE_MS })),
    );
  }, [burstKey, progress, opacity]);

  // At progress 0.5 the scale is 0.3 + 0.5 * 0.85 = 0.725.
  const style = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ scale: interpolate(progress.value, [0, 1], [FROM_SCALE, TO_SCALE]) }],
  }));

  if (burstKey <= 0) return null;
  return (
    <Animated.View pointerEvents="none" style={[styles.wrap, style]} testID="heart-burst">
      <Text style={styles.heart}>{HEART}</Text>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  wrap: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  heart: {
    fontSize: SIZE,
    textShadowColor: 'rgba(0, 0, 0, 0.35)',
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 8,
  },
});
