/*
 * Draws a row of pulsing dots: each dot owns one shared opacity value, which an effect animates
 * without end and an animated style reads, so the pulse needs no React state.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

/**
 * Both the start value and the end of each pulse, so a repeat begins without a jump.
 */
const DIM = 0.35;
const STEP_MS = 320;
/** Each dot waits this long at the start of every cycle, so the three drift apart. */
const DOT_WAITS = [0, 160, 320] as const;

function useDotOpacity(waitMs: number): SharedValue<number> {
  const opacity = useSharedValue(DIM);
  useEffect(() => {
    // A cycle lasts the wait plus two 320 ms steps: 640, 800 and 960 ms for the three dots. The -1
    // repeats it without end.
    opacity.value = withRepeat(
      withDelay(
        waitMs,
        withSequence(withTiming(1, { duration: STEP_MS }), withTiming(DIM, { duration: STEP_MS })),
      ),
      -1,
    );
    // An endless repeat has to be cancelled at unmount, or before a changed wait starts its own.
    return () => cancelAnimation(opacity);
  }, [opacity, waitMs]);
  return opacity;
}

function Dot({ waitMs, color }: { waitMs: number; color: string }) {
  const opacity = useDotOpacity(waitMs);
  const animated = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.View style={[styles.dot, { backgroundColor: color }, animated]} />;
}

/** Three dots pulsing on the UI thread while the other side types. */
export function TypingDots({ accent }: { accent: string }) {
  return (
    <View style={styles.row} testID="typing-dots">
      {DOT_WAITS.map((waitMs) => (
        <Dot key={waitMs} waitMs={waitMs} color={accent} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4, paddingVertical: 6 },
  dot: { width: 7, height: 7, borderRadius: 3.5 },
});
