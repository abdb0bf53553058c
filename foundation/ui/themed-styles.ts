import { StyleSheet } from 'react-native';

import type { BrandColorSet } from '@/foundation/theme';

type NamedStyles<T> = StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<unknown>;

// Sheets by their maker, then by colour set. A list draws hundreds of the same component:
// each would otherwise build, and on web compile into CSS rules, the same sheet again.
const sheets = new WeakMap<object, WeakMap<BrandColorSet, unknown>>();

/** The one style sheet `make` gives for a colour set, built the first time it is asked for. */
export function stylesFor<T extends NamedStyles<T>>(
  brand: BrandColorSet,
  make: (brand: BrandColorSet) => T,
): T {
  let byBrand = sheets.get(make);
  if (!byBrand) {
    byBrand = new WeakMap();
    sheets.set(make, byBrand);
  }
  let sheet = byBrand.get(brand) as T | undefined;
  if (!sheet) {
    sheet = StyleSheet.create(make(brand));
    byBrand.set(brand, sheet);
  }
  return sheet;
}

/** One style sheet per colour set and maker, shared by every component that draws with it. */
export function useStylesFor<T extends NamedStyles<T>>(
  brand: BrandColorSet,
  make: (brand: BrandColorSet) => T,
): T {
  return stylesFor(brand, make);
}
