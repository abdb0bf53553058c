import type { BrandColorSet } from '@/foundation/theme';

/** The frame the Home panels share: a bordered card in the panel colour. */
export function panelFrame(brand: BrandColorSet) {
  return {
    borderRadius: 18,
    borderWidth: 1,
    borderColor: brand.border,
    backgroundColor: brand.panel,
  } as const;
}
