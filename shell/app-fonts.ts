import { Fonts } from '@/foundation/theme';

export interface AppFontFace {
  family: string;
  weight: number;
  /** The web build's file of this face. */
  source: number;
}

/**
 * Every weight the styles ask for, one file each, so no weight is synthesised: the web
 * build's WOFF2 cuts of the brand faces (scripts/make-web-fonts.mjs). Android builds embed
 * the full faces as font families (the expo-font entry of app.json).
 */
export const APP_FONT_FACES: readonly AppFontFace[] = [
  {
    family: Fonts.sans,
    weight: 400,
    source: require('@/assets/fonts/web/PlusJakartaSans-400.woff2'),
  },
  {
    family: Fonts.sans,
    weight: 600,
    source: require('@/assets/fonts/web/PlusJakartaSans-600.woff2'),
  },
  {
    family: Fonts.sans,
    weight: 700,
    source: require('@/assets/fonts/web/PlusJakartaSans-700.woff2'),
  },
  {
    family: Fonts.sans,
    weight: 800,
    source: require('@/assets/fonts/web/PlusJakartaSans-800.woff2'),
  },
  {
    family: Fonts.serif,
    weight: 400,
    source: require('@/assets/fonts/web/CormorantGaramond-400.woff2'),
  },
  {
    family: Fonts.serif,
    weight: 700,
    source: require('@/assets/fonts/web/CormorantGaramond-700.woff2'),
  },
];
