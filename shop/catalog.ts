// What the shop tab derives from its catalogue: the flash index, the product groups of
// the tabs, and what a press opens.
import type { FlashSaleItem, ShopPackage, ShopProduct } from '@/api';

import type { ShopSelection } from './selection';

export const SHOP_TABS = ['all', 'photocard', 'photobook', 'brisko', 'merch'] as const;
export type ShopTabKey = (typeof SHOP_TABS)[number];

export type FlashIndex = ReadonlyMap<string, FlashSaleItem>;

const packageFlashKey = (id: number) => `photocard-${id}`;
const productFlashKey = (id: number) => `digital-${id}`;

/** Of two items under one key, the later in the answer wins. */
export function flashIndexOf(items: readonly FlashSaleItem[]): FlashIndex {
  return new Map(items.map((item) => [`${item.type}-${item.id}`, item]));
}

export const flashOfPackage = (index: FlashIndex, pkg: ShopPackage) =>
  index.get(packageFlashKey(pkg.id));
export const flashOfProduct = (index: FlashIndex, product: ShopProduct) =>
  index.get(productFlashKey(product.id));

export interface ProductGroups {
  brisko: ShopProduct[];
  photobook: ShopProduct[];
  merch: ShopProduct[];
}

/** The groups may overlap: a brisko product that is merch belongs to both. */
export function productGroupsOf(products: readonly ShopProduct[]): ProductGroups {
  return {
    brisko: products.filter((product) => product.kategori === 'brisko'),
    photobook: products.filter((product) => product.kategori === 'photobook'),
    merch: products.filter((product) => product.tipe === 'merch'),
  };
}

function endOf(item: FlashSaleItem): number {
  return typeof item.ends_at_unix === 'number' && Number.isFinite(item.ends_at_unix)
    ? item.ends_at_unix
    : 0;
}

/** Running: no end, or an end still ahead of now (seconds with their fraction). */
export function isFlashRunning(item: FlashSaleItem, nowSeconds: number): boolean {
  const end = endOf(item);
  return end <= 0 || end > nowSeconds;
}

/** A running flash item turns a package or a non-merch product into the flash sale. */
export function selectionFor(
  pressed: ShopSelection,
  index: FlashIndex,
  nowSeconds: number,
): ShopSelection {
  let flash: FlashSaleItem | undefined;
  if (pressed.type === 'package') flash = flashOfPackage(index, pressed.pkg);
  else if (pressed.type === 'product' && pressed.product.tipe !== 'merch') {
    flash = flashOfProduct(index, pressed.product);
  }
  return flash && isFlashRunning(flash, nowSeconds) ? { type: 'flash-sale', item: flash } : pressed;
}

/** "99+" above 99; nothing for 0, a negative or a non-number. */
export function badgeText(count: unknown): string | null {
  if (typeof count !== 'number' || !Number.isFinite(count) || count <= 0) return null;
  return count > 99 ? '99+' : String(count);
}
