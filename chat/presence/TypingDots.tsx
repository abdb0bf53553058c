import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

const REST_OPACITY = 0.35;
const PULSE_MS = 320;
/** Each dot waits this long inside every cycle, so the three drift against each other. */
export const DOT_WAITS_MS = [0, 160, 320] as const;

function Dot({ accent, waitMs }: { accent: string; waitMs: number }) {
  const opacity = useSharedValue(REST_OPACITY);

  useEffect(() => {
    opacity.value = withRepeat(
      withSequence(
        withDelay(waitMs, withTiming(1, { duration: PULSE_MS })),
        withTiming(REST_OPACITY, { duration: PULSE_MS }),
      ),
      -1,
    );
    return () => cancelAnimation(opacity);
  }, [opacity, waitMs]);

  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.View style={[styles.dot, { backgroundColor: accent }, pulse]} />;
}

/** The other side is typing: three dots pulsing in the given colour, on the UI thread. */
export const TypingDots = memo(function TypingDots({ accent }: { accent: string }) {
  return (
    <View testID="typing-dots" style={styles.row}>
      {DOT_WAITS_MS.map((waitMs) => (
        <Dot key={waitMs} accent={accent} waitMs={waitMs} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4, paddingVertical: 6 },
  dot: { width: 7, height: 7, borderRadius: 3.5 },
});
