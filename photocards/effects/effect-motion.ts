// The renderer's targets as plain functions of the effect, the seed, the clock and the
// measured height, so the overlay only hands them to the UI thread.
import {
  EFFECT_TIERS,
  type EffectTier,
  type EffectTierName,
  type PositionedSparkle,
  SPARKLE_ANCHORS,
} from './effect-tiers';

/** An effect text as records carry it: absent, empty and "none" mean no effect. */
export type EffectText = string | null | undefined;

const RIM_PERIOD_MS = 2400;
const SPARKLE_PERIOD_MS = 1600;
const SPARKLE_LAG_MS = 530;
const SECOND_BAND_DELAY_MS = 800;
const SECOND_BAND_STRETCH = 1.25;
const BAND_SWING = 0.9;

export const SECOND_BAND_TILT = 35;

export function hasEffect(effect: EffectText): effect is string {
  return typeof effect === 'string' && effect !== '' && effect !== 'none';
}

function isTierName(effect: string): effect is EffectTierName {
  return Object.prototype.hasOwnProperty.call(EFFECT_TIERS, effect);
}

/** The tier drawn for an effect; texts outside the five look like "holo". */
export function tierFor(effect: EffectText): EffectTier | null {
  if (!hasEffect(effect)) return null;
  return EFFECT_TIERS[isTierName(effect) ? effect : 'holo'];
}

/** Points of band travel per unit of tilt. */
export function bandTiltFactor(effect: EffectText): number {
  return effect === 'lenticular' ? 65 : 45;
}

/** Where each sparkle of the tier sits and how big it is, fixed per tier and seed. */
export function sparkleLayout(effect: EffectText, seed: number): PositionedSparkle[] {
  const tier = tierFor(effect);
  if (!tier) return [];
  return tier.sparkles.map((spot, i) => {
    const [top, left] = SPARKLE_ANCHORS[(seed + 3 * i) % SPARKLE_ANCHORS.length];
    return {
      ...spot,
      size: Math.max(4, spot.size + ((seed + i) % 3) - 1),
      top: `${top}%`,
      left: `${left}%`,
    };
  });
}

export interface MotionTargets {
  /** Null while the height is unknown: the band keeps its place off the card. */
  mainBand: number | null;
  /** Null for a one-band tier or an unknown height. */
  secondBand: number | null;
  rimOpacity: number;
  sparklePhases: number[];
}

const wave = (t: number, period: number) => Math.sin((2 * Math.PI * t) / period);

/** The targets at `t` ms after mount for an overlay `height` points high. */
export function motionTargets(effect: EffectText, t: number, height: number): MotionTargets {
  const tier = tierFor(effect);
  const known = height > 0;
  const swing = BAND_SWING * height;
  return {
    mainBand: tier && known ? swing * wave(t, tier.bandDuration) : null,
    secondBand:
      tier?.secondaryBand && known
        ? swing * wave(t - SECOND_BAND_DELAY_MS, tier.bandDuration * SECOND_BAND_STRETCH)
        : null,
    rimOpacity: 0.65 + (0.35 * (wave(t, RIM_PERIOD_MS) + 1)) / 2,
    sparklePhases: (tier?.sparkles ?? []).map(
      (_, i) => (wave(t - SPARKLE_LAG_MS * i, SPARKLE_PERIOD_MS) + 1) / 2,
    ),
  };
}
