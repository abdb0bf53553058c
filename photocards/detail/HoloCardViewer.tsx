/*
 * Wraps its children in a frame that leans with a pan gesture and springs back on release. The
 * gesture writes three shared values, and two animated styles turn them into the frame's rotation
 * and the sheen's position and brightness, so a drag moves the card without React renders.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

/**
 * Slightly underdamped: critical damping for this stiffness and mass is about 19.6, so the card
 * swings a little past flat before it settles.
 */
export const SPRING_CONFIG = { damping: 14, stiffness: 120, mass: 0.8 };

const MAX_TILT_DEG = 14;
const DRAG_RANGE = 200;
const SHEEN_TRAVEL = 120;
/**
 * Both ends are transparent, so the band fades out instead of ending in a hard edge.
 */
const SHEEN_STOPS = [
  'transparent',
  'rgba(255, 255, 255, 0.08)',
  'rgba(244, 114, 182, 0.25)',
  'rgba(96, 165, 250, 0.25)',
  'rgba(253, 224, 71, 0.25)',
  'rgba(167, 139, 250, 0.25)',
  'rgba(255, 255, 255, 0.15)',
  'transparent',
] as const;
const SHEEN_START = { x: 0, y: 0 };
const SHEEN_END = { x: 1, y: 1 };

export interface HoloCardViewerProps {
  children?: ReactNode;
  isOwned?: boolean;
  isHolo?: boolean;
  style?: StyleProp<ViewStyle>;
  cardRadius?: number;
}

/** The card frame that tilts under a finger, with a rainbow sheen for owned holo cards. */
export function HoloCardViewer({
  children,
  isOwned = true,
  isHolo = true,
  style,
  cardRadius = 18,
}: HoloCardViewerProps) {
  const rotateX = useSharedValue(0);
  const rotateY = useSharedValue(0);
  const isInteracting = useSharedValue(0);

  const drag = Gesture.Pan()
    .onBegin(() => {
      // Begin fires when the finger lands, before the pan is recognised, so the sheen brightens
      // even without a drag.
      isInteracting.value = withSpring(1, SPRING_CONFIG);
    })
    .onUpdate(({ translationX, translationY }) => {
      // Clamped so that a longer drag cannot tilt further: 100 to the right gives 7 degrees, and
      // 200 or 350 both give 14.
      const dx = Math.min(DRAG_RANGE, Math.max(-DRAG_RANGE, translationX));
      const dy = Math.min(DRAG_RANGE, Math.max(-DRAG_RANGE, translationY));
      rotateY.value = (dx / DRAG_RANGE) * MAX_TILT_DEG;
      // The sign is flipped because vertical drags grow downwards: dragging down by 100 gives -7
      // degrees.
      rotateX.value = -(dy / DRAG_RANGE) * MAX_TILT_DEG;
    })
    .onFinalize(() => {
      // Finalize also runs when the gesture fails or is cancelled, so the card does not stay
      // tilted.
      rotateX.value = withSpring(0, SPRING_CONFIG);
      rotateY.value = withSpring(0, SPRING_CONFIG);
      isInteracting.value = withSpring(0, SPRING_CONFIG);
    });

  const tilt = useAnimatedStyle(() => ({
    transform: [
      { perspective: 800 },
      { rotateX: `${rotateX.value}deg` },
      { rotateY: `${rotateY.value}deg` },
    ],
  }));
  // Opacity goes from 0.15 at rest to about 0.6 while touched. A tilt of 7 degrees shifts the band
  // by 60, at most 120 either way.
  const sheen = useAnimatedStyle(() => ({
    opacity: 0.15 + 0.45 * isInteracting.value,
    transform: [{ translateX: (rotateY.value * SHEEN_TRAVEL) / MAX_TILT_DEG }, { rotate: '25deg' }],
  }));

  return (
    <GestureDetector gesture={drag}>
      <Animated.View
        style={[styles.frame, { borderRadius: cardRadius }, tilt, style]}
        testID="holo-card-frame"
      >
        {children}
        {isOwned && isHolo ? (
          <Animated.View style={[styles.sheen, sheen]}>
            <LinearGradient
              colors={SHEEN_STOPS}
              start={SHEEN_START}
              end={SHEEN_END}
              style={styles.fill}
            />
          </Animated.View>
        ) : null}
      </Animated.View>
    </GestureDetector>
  );
}

/**
 * The sheen reaches 40% past the frame on each side, leaving room for its rotation and travel; the
 * frame's hidden overflow cuts off the rest.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  sheen: {
    position: 'absolute',
    top: '-40%',
    left: '-40%',
    width: '180%',
    height: '180%',
    pointerEvents: 'none',
  },
  fill: { flex: 1 },
});
