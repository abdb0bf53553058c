/*
 * Draws the glow and rays once as an SVG and turns the whole layer, so the drawing is not rebuilt
 * for each frame. The parent owns and runs both shared values.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import Svg, { Circle, Defs, Polygon, RadialGradient, Stop } from 'react-native-svg';

/**
 * Angles from 0 to 330 in steps of 30. 360 is left out, as it would lie on top of 0; being
 * distinct, they also serve as keys.
 */
const RAYS = Array.from({ length: 12 }, (_, i) => 30 * i);

export interface GachaBackdropProps {
  /** 0 to 1: one turn. */
  spin: SharedValue<number>;
  glowOpacity: SharedValue<number>;
  tint: string;
}

/** The turning glow behind the pack: a radial wash and twelve rays in the tint. */
export const GachaBackdrop = memo(function GachaBackdrop({
  spin,
  glowOpacity,
  tint,
}: GachaBackdropProps) {
  // A spin of 0.25 gives 90 degrees. 1 looks the same as 0, so a loop can start over without a
  // jump.
  const turning = useAnimatedStyle(() => ({
    opacity: glowOpacity.value,
    transform: [{ rotate: `${spin.value * 360}deg` }],
  }));
  // One narrow wedge from the centre upwards is repeated at each angle around 500,500.
  return (
    <Animated.View style={[styles.layer, turning]} testID="gacha-backdrop">
      <Svg width="100%" height="100%" viewBox="0 0 1000 1000">
        <Defs>
          <RadialGradient id="gacha-glow" cx="50%" cy="50%" r="50%">
            <Stop offset="0" stopColor={tint} stopOpacity={0.4} />
            <Stop offset="0.7" stopColor={tint} stopOpacity={0.08} />
            <Stop offset="1" stopColor={tint} stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Circle cx={500} cy={500} r={500} fill="url(#gacha-glow)" />
        {RAYS.map((angle) => (
          <Polygon
            key={angle}
            points="500,500 482,15 518,15"
            fill={tint}
            fillOpacity={0.1}
            transform={`rotate(${angle} 500 500)`}
          />
        ))}
      </Svg>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, overflow: 'hidden', pointerEvents: 'none' },
});
