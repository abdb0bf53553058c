/*
 * Draws a single sparkle as a stack of plain views: halo, diamond, two rays and a white core. The
 * parent sends a new target phase with each sample, and the shared value glides to it, changing
 * opacity and scale without a render. The shape depends on `spot` alone and is worked out again
 * only when that changes.
 */
import { memo, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { EFFECT_TICK_MS, type PositionedSparkle } from './effect-tiers';

/**
 * A sparkle starts faint: 0.3 squared is 0.09, which gives an opacity of about 0.25 and a scale of
 * about 0.69.
 */
const INITIAL_PHASE = 0.3;
const TWEEN = { duration: EFFECT_TICK_MS, easing: Easing.linear };

export interface DiamondSparkleProps {
  spot: PositionedSparkle;
  /** 0 to 1: where the twinkle should be at the next sample. */
  targetPhase: number;
}

/** One twinkling sparkle centred on its anchor; takes no touches. */
export const DiamondSparkle = memo(function DiamondSparkle({
  spot,
  targetPhase,
}: DiamondSparkleProps) {
  const phase = useSharedValue(INITIAL_PHASE);

  useEffect(() => {
    // The tween lasts one tick, so it finishes as the next target is due.
    phase.value = withTiming(targetPhase, TWEEN);
  }, [phase, targetPhase]);

  const shape = useMemo(() => sparkleShape(spot), [spot]);
  const twinkle = useAnimatedStyle(() => {
    // Squaring keeps the sparkle dim for longer and makes the peak brief: phase 0.5 gives just
    // 0.25. Opacity runs from 0.18 to 1 and scale from 0.65 to 1.1.
    const intensity = phase.value * phase.value;
    return {
      opacity: 0.18 + 0.82 * intensity,
      transform: [{ scale: 0.65 + 0.45 * intensity }],
    };
  });

  return (
    <Animated.View style={[styles.box, shape.box, twinkle]} testID="effect-sparkle">
      <View style={[styles.centred, shape.halo]} />
      <View style={[styles.centred, shape.diamond]} />
      <View style={[styles.centred, shape.horizontalRay]} />
      <View style={[styles.centred, shape.verticalRay]} />
      <View style={[styles.centred, shape.core]} />
    </Animated.View>
  );
});

/**
 * The negative margins are half the box, so its centre falls on the anchor. For a size of 6 the
 * box is 24 wide and pulled back by 12.
 */
function sparkleShape({ size: s, color, halo, top, left }: PositionedSparkle) {
  const disc = (diameter: number) => ({
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
  });
  // The floor takes over below a size of 6.25: size 6 would give 2.4 and gets 2.5, while 8.5 gives
  // 3.4.
  const coreDiameter = Math.max(2.5, s * 0.4);
  return {
    box: { top, left, width: s * 4, height: s * 4, marginTop: -s * 2, marginLeft: -s * 2 },
    halo: { ...disc(s * 3.4), backgroundColor: halo },
    diamond: {
      width: s * 1.1,
      height: s * 1.1,
      borderRadius: 1,
      backgroundColor: color,
      opacity: 0.65,
      transform: [{ rotate: '45deg' }],
    },
    horizontalRay: {
      width: s * 2.8,
      height: 1.4,
      borderRadius: 1,
      backgroundColor: color,
      opacity: 0.85,
    },
    verticalRay: {
      width: 1.4,
      height: s * 2.8,
      borderRadius: 1,
      backgroundColor: color,
      opacity: 0.85,
    },
    core: { ...disc(coreDiameter), backgroundColor: '#ffffff', opacity: 0.95 },
  };
}

/**
 * The parts are absolute so they overlap in the middle of the box; in normal flow they would line
 * up in a column.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  centred: { position: 'absolute' },
});
