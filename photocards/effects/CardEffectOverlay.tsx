/*
 * Draws the moving finish over a card image in three layers of components. The outermost returns
 * early when there is no effect or fusing is off, the next waits until the card has come near the
 * screen, and the last runs the motion. There a clock samples the elapsed time, motionTargets
 * turns it into positions, and shared values glide to them, so React renders about twice a second
 * while the animation fills the gaps. Bands and sparkles also wait for a measured height and a
 * short delay.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { isFuseEnabled } from '@/foundation/format';
import { AxisGradient } from '@/foundation/ui/axis-gradient';
import { useOnScreen, useSeenOnScreen } from '@/foundation/ui/on-screen';

import { DiamondSparkle } from './DiamondSparkle';
import {
  bandTiltFactor,
  type EffectText,
  hasEffect,
  motionTargets,
  SECOND_BAND_TILT,
  sparkleLayout,
  tierFor,
} from './effect-motion';
import { EFFECT_TICK_MS, EFFECT_TIERS, type EffectTier, type GradientStops } from './effect-tiers';

const DEFAULT_RADIUS = 8;
/**
 * Parks the bands far off the card until a measured height gives them a real target.
 */
const OFF_CARD = -100000;
const REVEAL_DELAY_MS = 400;
const REVEAL = { duration: 600, easing: Easing.out(Easing.quad) };
/**
 * Each tween lasts exactly one tick and is linear, so successive tweens join into steady motion.
 * Changing one length without the other would make the bands pause or be cut short.
 */
const TWEEN = { duration: EFFECT_TICK_MS, easing: Easing.linear };
const MIN_HEIGHT_CHANGE = 1;

const TINT_START = { x: 0.1, y: 0 };
const TINT_END = { x: 0.9, y: 1 };

export interface CardEffectOverlayProps {
  effect?: EffectText;
  /** When set the bands follow `tiltX`. */
  interactive?: boolean;
  /** Written by the caller, within −1 to 1. */
  tiltX?: SharedValue<number>;
  /** Corner radius of the card frame the overlay lies in. */
  radius?: number;
}

/** The live finish of an owned copy's effect tier; nothing at all for no effect. */
export function CardEffectOverlay(props: CardEffectOverlayProps) {
  // The check sits outside the component that holds the hooks, so a card without a finish sets up
  // no timer or shared value.
  if (!hasEffect(props.effect) || !isFuseEnabled()) return null;
  return <OverlayOnceSeen {...props} />;
}

/**
 * The finish's motion is the costliest part of a card: a long grid starts it only on the
 * cards that have come near the screen, an empty frame standing in on the others.
 */
function OverlayOnceSeen(props: CardEffectOverlayProps) {
  const spot = useRef<View>(null);
  const seen = useSeenOnScreen(spot);
  if (seen) return <LegacyOverlay {...props} />;
  return <View ref={spot} style={styles.fill} />;
}

/** Fills and clips to its parent frame, above the card image, and passes every touch through. */
export const LegacyOverlay = memo(function LegacyOverlay({
  effect,
  interactive = false,
  tiltX,
  radius = DEFAULT_RADIUS,
}: CardEffectOverlayProps) {
  // This component is exported and can be rendered without the outer check, so a missing tier
  // falls back to holo.
  const tier = tierFor(effect) ?? EFFECT_TIERS.holo;
  // Kept in state so the sparkles stay at the same anchors through every tick's render.
  const [seed] = useState(() => Math.floor(Math.random() * 1000));
  const [mountedAt] = useState(Date.now);
  const [elapsed, setElapsed] = useState(0);
  const [height, setHeight] = useState(0);
  const [revealed, setRevealed] = useState(false);

  const mainBand = useSharedValue(OFF_CARD);
  const secondBand = useSharedValue(OFF_CARD);
  const rimOpacity = useSharedValue(1);
  const revealOpacity = useSharedValue(0);
  const stillTilt = useSharedValue(0);
  // Without a caller's tilt this value stays 0, and the animated styles need no separate branch.
  const tilt = interactive && tiltX ? tiltX : stillTilt;

  const frameRef = useRef<View>(null);
  const onScreen = useOnScreen(frameRef);
  // Tells a return to the screen from the first run, when `elapsed` is already right at 0 and
  // needs no immediate tick.
  const pausedOnce = useRef(false);

  useEffect(() => {
    const reveal = setTimeout(() => setRevealed(true), REVEAL_DELAY_MS);
    return () => clearTimeout(reveal);
  }, []);

  // Off screen the clock rests, so nothing moves that nobody sees; back on screen the
  // motion takes up where the time since mount puts it.
  useEffect(() => {
    if (!onScreen) {
      pausedOnce.current = true;
      return;
    }
    // Elapsed time comes from the wall clock, not from counting ticks: after 5 s off screen the
    // next sample is simply 5 s further on.
    const tick = () => setElapsed(Date.now() - mountedAt);
    if (pausedOnce.current) tick();
    const clock = setInterval(tick, EFFECT_TICK_MS);
    return () => clearInterval(clock);
  }, [onScreen, mountedAt]);

  const targets = useMemo(() => motionTargets(effect, elapsed, height), [effect, elapsed, height]);
  useEffect(() => {
    // A null target means the height is still unknown or the effect has no such band, and the band
    // keeps its present position.
    if (targets.mainBand !== null) mainBand.value = withTiming(targets.mainBand, TWEEN);
    if (targets.secondBand !== null) secondBand.value = withTiming(targets.secondBand, TWEEN);
    rimOpacity.value = withTiming(targets.rimOpacity, TWEEN);
  }, [targets, mainBand, secondBand, rimOpacity]);

  // The bands' travel is scaled by the height, so nothing is revealed before it is known.
  const showRevealed = revealed && height > 0;
  useEffect(() => {
    if (showRevealed) revealOpacity.value = withTiming(1, REVEAL);
  }, [showRevealed, revealOpacity]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    // Zero heights and changes under one point are ignored, so 150 followed by 150.4 keeps 150 and
    // the targets are not worked out again.
    setHeight((stored) =>
      measured > 0 && Math.abs(measured - stored) >= MIN_HEIGHT_CHANGE ? measured : stored,
    );
  }, []);

  const sparkles = useMemo(() => sparkleLayout(effect, seed), [effect, seed]);
  const frame = useMemo(() => ({ borderRadius: radius }), [radius]);
  // The suffix is a hex alpha of about 53%, so `tier.rim` must be a six-digit hex colour.
  const rimFrame = useMemo(
    () => ({ borderRadius: radius, borderWidth: tier.rimWidth, borderColor: `${tier.rim}88` }),
    [radius, tier],
  );
  const lineStops = useMemo(() => highlightStops(tier), [tier]);

  const factor = bandTiltFactor(effect);
  // The rotation comes first, so the shift runs along the band's tilted axis. With a factor of 45,
  // a tilt of 0.5 adds 22.5 points.
  const mainBandStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: '-25deg' }, { translateY: mainBand.value + tilt.value * factor }],
  }));
  // The tilt is subtracted here, so the two bands slide opposite ways as the phone turns.
  const secondBandStyle = useAnimatedStyle(() => ({
    transform: [
      { rotate: '35deg' },
      { translateY: secondBand.value - tilt.value * SECOND_BAND_TILT },
    ],
  }));
  const rimStyle = useAnimatedStyle(() => ({ opacity: rimOpacity.value }));
  const revealStyle = useAnimatedStyle(() => ({ opacity: revealOpacity.value }));

  return (
    <View
      ref={frameRef}
      style={[styles.fill, styles.clip, frame]}
      onLayout={onLayout}
      testID="card-effect-overlay"
    >
      <LinearGradient colors={tier.tint} start={TINT_START} end={TINT_END} style={styles.fill} />
      {showRevealed ? (
        <Animated.View style={[styles.fill, revealStyle]}>
          <Band stops={tier.band} style={mainBandStyle} />
          {tier.secondaryBand ? <Band stops={tier.secondaryBand} style={secondBandStyle} /> : null}
          {sparkles.map((spot, i) => (
            <DiamondSparkle key={i} spot={spot} targetPhase={targets.sparklePhases[i] ?? 0} />
          ))}
          <AxisGradient colors={lineStops} axis="across" style={styles.topLine} />
        </Animated.View>
      ) : null}
      <Animated.View style={[styles.fill, rimFrame, rimStyle]} />
    </View>
  );
});

type AnimatedTransform = ReturnType<typeof useAnimatedStyle>;

function Band({ stops, style }: { stops: GradientStops; style: AnimatedTransform }) {
  return (
    <Animated.View style={[styles.band, style]}>
      <AxisGradient colors={stops} axis="down" style={styles.fill} />
    </Animated.View>
  );
}

/**
 * Fades from clear at both ends through the rim colour to white in the middle. The appended alpha
 * again needs a six-digit `rim`.
 */
function highlightStops({ rim }: EffectTier): GradientStops {
  return ['#ffffff00', `${rim}66`, '#ffffffaa', `${rim}66`, '#ffffff00'];
}

/**
 * A band is 420% of the card and starts at −160%, which centres it: −160 + 210 = 50. The spare
 * size lets it turn and slide while its edges stay outside the clipped frame. Each layer ignores
 * touches, so the card beneath still receives them.
 */
const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  clip: { overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: '-160%',
    top: '-160%',
    width: '420%',
    height: '420%',
    pointerEvents: 'none',
  },
  topLine: { position: 'absolute', top: 0, left: '12%', right: '12%', height: 1.5 },
});
