// Fixed looks of the shop that do not follow the light or dark colour set.
import type { TextStyle } from 'react-native';

// Badge grounds drawn over item pictures read the same in both themes.
export const EXCLUSIVE_BADGE = 'rgba(139,92,246,0.92)';
export const SALE_BADGE = 'rgba(242,92,58,0.92)';
export const MERCH_BADGE = '#047857';
export const FLASH_COUNTDOWN_GROUND = 'rgba(242,92,58,0.15)';

/** Digits of even width, so a ticking countdown does not jiggle. */
export const TABULAR_DIGITS: TextStyle['fontVariant'] = ['tabular-nums'];
