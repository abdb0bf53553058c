import { CormorantGaramond_400Regular } from '@expo-google-fonts/cormorant-garamond/400Regular';
import { CormorantGaramond_700Bold } from '@expo-google-fonts/cormorant-garamond/700Bold';
import { PlusJakartaSans_400Regular } from '@expo-google-fonts/plus-jakarta-sans/400Regular';
import { PlusJakartaSans_600SemiBold } from '@expo-google-fonts/plus-jakarta-sans/600SemiBold';
import { PlusJakartaSans_700Bold } from '@expo-google-fonts/plus-jakarta-sans/700Bold';
import { PlusJakartaSans_800ExtraBold } from '@expo-google-fonts/plus-jakarta-sans/800ExtraBold';

import { Fonts } from '@/foundation/theme';

export interface AppFontFace {
  family: string;
  weight: number;
  /** The bundled font file. */
  source: number;
}

/**
 * Every weight the styles ask for, one file each, so no weight is synthesised. Android
 * builds embed the same files as font families (the expo-font entry of app.json).
 */
export const APP_FONT_FACES: readonly AppFontFace[] = [
  { family: Fonts.sans, weight: 400, source: PlusJakartaSans_400Regular },
  { family: Fonts.sans, weight: 600, source: PlusJakartaSans_600SemiBold },
  { family: Fonts.sans, weight: 700, source: PlusJakartaSans_700Bold },
  { family: Fonts.sans, weight: 800, source: PlusJakartaSans_800ExtraBold },
  { family: Fonts.serif, weight: 400, source: CormorantGaramond_400Regular },
  { family: Fonts.serif, weight: 700, source: CormorantGaramond_700Bold },
];
