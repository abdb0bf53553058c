import type { FlashSaleItem, ShopPackage, ShopProduct } from '@/api';

/** The item a purchase sheet is opened for. */
export type ShopSelection =
  | { type: 'package'; pkg: ShopPackage }
  | { type: 'product'; product: ShopProduct }
  | { type: 'flash-sale'; item: FlashSaleItem };
