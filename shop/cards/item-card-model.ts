// What a package or product card shows, decided from its record; the two cards share
// one layout and differ only in these rules.
import type { FlashSaleItem, ShopPackage, ShopProduct } from '@/api';
import { formatIdr } from '@/foundation/format';

export interface PriceBlock {
  struck: string | null;
  current: string;
}

export interface ItemCardModel {
  pictureUrl: string | null;
  exclusive: boolean;
  /** Shown on the product cards of merchandise, over the exclusive badge. */
  merch: boolean;
  /** Already translated: the caller passes the sale prefix. */
  saleBadge: string | null;
  habis: boolean;
  name: string;
  detail: string;
  price: PriceBlock;
  points: number;
  /** No badge where the service counts no stock, or the item is sold out. */
  stock: { label: string; habis: boolean; low: boolean } | null;
}

const flashBadge = (flash: FlashSaleItem) => `-${flash.discount_percent}%`;

/** A price's text, drawn only where the price itself reads: an unknown price shows none. */
export const shownPrice = (price: number | undefined, text: string) =>
  price === undefined ? '' : text;

const flashPrice = (flash: FlashSaleItem) => shownPrice(flash.harga_fs, flash.harga_fs_fmt);

/** A flash card's price: the flash price while the sale runs, the normal one after it. */
export const flashCardPrice = (item: FlashSaleItem, running: boolean) =>
  running ? flashPrice(item) : item.harga_asli_fmt;

function stockOf(record: ShopPackage | ShopProduct): ItemCardModel['stock'] {
  if (record.remaining === null || record.remaining === undefined || record.habis) return null;
  return { label: record.stok_label, habis: record.habis, low: record.low };
}

export function packageCardModel(
  pkg: ShopPackage,
  flashSale: FlashSaleItem | undefined,
  salePrefix: string,
): ItemCardModel {
  let saleBadge: string | null = null;
  if (flashSale) saleBadge = flashBadge(flashSale);
  else if (pkg.sale_badge) saleBadge = `${salePrefix} ${pkg.sale_badge}`;

  const own = shownPrice(pkg.price, pkg.price_fmt);
  let price: PriceBlock = { struck: null, current: own };
  if (flashSale) price = { struck: own || null, current: flashPrice(flashSale) };
  else if (
    pkg.price !== undefined &&
    pkg.price_compare !== undefined &&
    pkg.price_compare > pkg.price
  ) {
    price = { struck: formatIdr(pkg.price_compare), current: own };
  }

  return {
    pictureUrl: pkg.cover_url,
    exclusive: pkg.exclusive,
    merch: false,
    saleBadge,
    habis: pkg.habis,
    name: pkg.name,
    detail: pkg.dist_label,
    price,
    points: pkg.color_points,
    stock: stockOf(pkg),
  };
}

export function productCardModel(
  product: ShopProduct,
  flashSale: FlashSaleItem | undefined,
): ItemCardModel {
  let saleBadge: string | null = null;
  if (flashSale) saleBadge = flashBadge(flashSale);
  else if (product.is_promo && !product.habis) saleBadge = `-${product.discount_pct}%`;

  const own = shownPrice(product.price, product.price_fmt);
  let price: PriceBlock = { struck: null, current: own };
  if (flashSale) price = { struck: own || null, current: flashPrice(flashSale) };
  else if (product.is_promo && own) price = { struck: product.price_old_fmt, current: own };

  return {
    pictureUrl: product.thumb_url,
    exclusive: product.eksklusif,
    merch: product.tipe === 'merch',
    saleBadge,
    habis: product.habis,
    name: product.title,
    detail: product.sub_label,
    price,
    points: product.poin,
    stock: stockOf(product),
  };
}
