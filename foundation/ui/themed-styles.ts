import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { BrandColorSet } from '@/foundation/theme';

type NamedStyles<T> = StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<unknown>;

/** One style sheet per colour set: rebuilt only when the set (the scheme) changes. */
export function useStylesFor<T extends NamedStyles<T>>(
  brand: BrandColorSet,
  make: (brand: BrandColorSet) => T,
): T {
  return useMemo(() => StyleSheet.create(make(brand)), [brand, make]);
}
