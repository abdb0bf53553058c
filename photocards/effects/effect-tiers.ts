/*
 * Holds the look of each card effect as plain data, with the clock period and anchor table used
 * alongside it. tierFor in effect-motion picks one entry by name, and motionTargets turns its
 * bandDuration into a sine swing for the bands. sparkleLayout joins the entry's sparkles with the
 * anchors to place them. No state lives here, so editing a number changes every card drawn with
 * that tier.
 */
import type { CardEffect } from '@/api';

/** Colours of a gradient: expo-linear-gradient wants at least two. */
export type GradientStops = readonly [string, string, ...string[]];

export interface SparkleSpot {
  /**
   * The size before the seed adjusts it: sparkleLayout adds -1, 0 or 1 and never goes below 4, so
   * 4.5 can become 4, 4.5 or 5.5.
   */
  size: number;
  color: string;
  halo: string;
}

/** A spot placed on the overlay: percent texts from its anchor, and its adjusted size. */
export interface PositionedSparkle extends SparkleSpot {
  top: `${number}%`;
  left: `${number}%`;
}

export interface EffectTier {
  tint: GradientStops;
  /**
   * Each band below starts and ends with two stops of alpha 00, so it fades out at its edges
   * instead of showing a hard line.
   */
  band: GradientStops;
  /** Only the two-band tiers have one. */
  secondaryBand?: GradientStops;
  /** Six hexadecimal digits, so alpha digits can be appended. */
  rim: string;
  rimWidth: number;
  /** Period of the main band's swing. */
  bandDuration: number;
  /**
   * Order matters, because the index picks the anchor, the size change and the lag of the twinkle.
   * With seed 0 five sparkles take anchors 0, 3, 6, 1 and 4; as 3 and 8 share no factor, up to
   * eight sparkles never share a place.
   */
  sparkles: readonly SparkleSpot[];
}

/**
 * Since EFFECT_TIERS is a Record over this type, a new CardEffect fails to compile until it gets a
 * tier.
 */
export type EffectTierName = Exclude<CardEffect, 'none'>;

/** The renderer's clock period and the length of every tween between its samples. */
export const EFFECT_TICK_MS = 500;

/** (top %, left %) of the overlay; sparkle i of a seed takes anchor (seed + 3i) mod 8. */
export const SPARKLE_ANCHORS: readonly (readonly [top: number, left: number])[] = [
  [12, 20],
  [10, 70],
  [30, 84],
  [55, 80],
  [78, 62],
  [80, 30],
  [60, 12],
  [32, 8],
];

const spot = (size: number, color: string, halo: string): SparkleSpot => ({ size, color, halo });

/**
 * The holo entry is also the fallback for unknown effect texts, so changing it changes those cards
 * too. A secondaryBand swings 1.25 times slower than the main one: 3500 ms for prism's 2800.
 */
export const EFFECT_TIERS: Readonly<Record<EffectTierName, EffectTier>> = {
  holo: {
    tint: ['#38bdf80a', '#c084fc0a', '#f472b60a'],
    band: [
      '#ffffff00',
      '#ffffff00',
      '#38bdf812',
      '#818cf820',
      '#c084fc2a',
      '#f472b630',
      '#fde04718',
      '#34d39912',
      '#38bdf810',
      '#ffffff00',
      '#ffffff00',
    ],
    rim: '#e2e8f0',
    rimWidth: 1.2,
    bandDuration: 3400,
    sparkles: [spot(5, '#e0f2fe', '#38bdf822'), spot(4.5, '#f3e8ff', '#c084fc22')],
  },
  prism: {
    tint: ['#f43f5e0c', '#fb923c0c', '#a855f70c'],
    band: [
      '#ffffff00',
      '#ffffff00',
      '#f43f5e18',
      '#fb923c24',
      '#facc1530',
      '#4ade8022',
      '#22d3ee2e',
      '#a855f724',
      '#ffffff00',
      '#ffffff00',
    ],
    secondaryBand: [
      '#ffffff00',
      '#ffffff00',
      '#f472b614',
      '#c084fc24',
      '#ffffff38',
      '#f472b614',
      '#ffffff00',
      '#ffffff00',
    ],
    rim: '#f472b6',
    rimWidth: 1.4,
    bandDuration: 2800,
    sparkles: [
      spot(6.5, '#ffd6f0', '#ff6bcf33'),
      spot(5.5, '#ffe9c4', '#ffc87a33'),
      spot(5, '#e0f2fe', '#38bdf828'),
    ],
  },
  foil: {
    tint: ['#f59e0b10', '#d977060c'],
    band: [
      '#d9770600',
      '#d9770600',
      '#d977061c',
      '#f59e0b48',
      '#fef08a80',
      '#fffbebcc',
      '#fef08a80',
      '#f59e0b48',
      '#d977061c',
      '#d9770600',
      '#d9770600',
    ],
    rim: '#fbbf24',
    rimWidth: 1.5,
    bandDuration: 2500,
    sparkles: [
      spot(6.5, '#fffbeb', '#f59e0b44'),
      spot(7.5, '#ffffff', '#f59e0b38'),
      spot(5.5, '#fef08a', '#d9770638'),
      spot(5, '#fffbeb', '#f59e0b33'),
    ],
  },
  lenticular: {
    tint: ['#06b6d410', '#2563eb0c'],
    band: [
      '#06b6d400',
      '#06b6d400',
      '#06b6d418',
      '#38bdf838',
      '#ffffff70',
      '#38bdf850',
      '#0284c725',
      '#38bdf840',
      '#ffffff65',
      '#38bdf830',
      '#06b6d414',
      '#06b6d400',
      '#06b6d400',
    ],
    rim: '#22d3ee',
    rimWidth: 1.4,
    bandDuration: 2200,
    sparkles: [
      spot(6.5, '#cffafe', '#22d3ee38'),
      spot(5.5, '#ffffff', '#06b6d433'),
      spot(5, '#bae6fd', '#38bdf828'),
    ],
  },
  aurora: {
    tint: ['#ec489912', '#8b5cf612', '#14b8a60e'],
    band: [
      '#ec489900',
      '#ec489900',
      '#ec48992c',
      '#a855f74e',
      '#c084fc6e',
      '#38bdf83e',
      '#14b8a618',
      '#ec489900',
      '#ec489900',
    ],
    secondaryBand: [
      '#14b8a600',
      '#14b8a600',
      '#2dd4bf24',
      '#38bdf838',
      '#a855f72a',
      '#ec489900',
      '#ec489900',
    ],
    rim: '#f472b6',
    rimWidth: 1.6,
    bandDuration: 3600,
    sparkles: [
      spot(7, '#fce7f3', '#ec489944'),
      spot(5.5, '#ffffff', '#c084fc44'),
      spot(7.5, '#e0e7ff', '#8b5cf644'),
      spot(5.5, '#ccfbf1', '#14b8a638'),
      spot(5, '#ffffff', '#a855f733'),
    ],
  },
};
