import { CormorantGaramond_400Regular } from '@expo-google-fonts/cormorant-garamond/400Regular';
import { PlusJakartaSans_400Regular } from '@expo-google-fonts/plus-jakarta-sans/400Regular';
import { useFonts } from 'expo-font';

import { Fonts } from '@/foundation/theme';

/** Loads the two built-in families once; true when they have loaded or failed to. */
export function useAppFontsSettled(): boolean {
  const [loaded, error] = useFonts({
    [Fonts.sans]: PlusJakartaSans_400Regular,
    [Fonts.serif]: CormorantGaramond_400Regular,
  });
  return loaded || error !== null;
}
