import { createContext, useContext } from 'react';

import { useBrand, type BrandColorSet } from '@/foundation/theme';

/**
 * A colour set given to a whole placeholder layout (the own profile passes its own);
 * without one every block and card reads the active set.
 */
export const SkeletonColors = createContext<BrandColorSet | null>(null);

export function useSkeletonBrand(): BrandColorSet {
  const given = useContext(SkeletonColors);
  const active = useBrand();
  return given ?? active;
}
