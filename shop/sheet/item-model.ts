// What the purchase sheet derives from its selection: one model of the item, the form's
// rules, and the records it sends.
import type { CartAddInput, DeliveryMethod, SizeStock, UploadFile } from '@/api';

import { shownPrice } from '../cards/item-card-model';
import type { PendingInvoice } from '../pending-invoices';
import type { ShopSelection } from '../selection';

export const MAX_QTY = 99;

export interface SheetItem {
  selection: ShopSelection;
  id: number;
  name: string;
  image: string | null;
  soldOut: boolean;
  /**
   * Null when the service's record holds no price that reads: the sheet then shows no
   * price and offers no payment, so no order or invoice is ever asked for an unknown sum.
   */
  unitPrice: number | null;
  priceText: string;
  oldPriceText: string | null;
  points: number;
  stockLabel: string;
  low: boolean;
  /** Packages and photocard flash items: quantity 1..99, ordered as packages. */
  quantity: boolean;
  merch: boolean;
  /** "fisik" and "merch" products pay only with a proof. */
  manualOnly: boolean;
  digitalProduct: boolean;
  flash: boolean;
  /** Flash items end; everything else has 0. */
  endsAt: number;
  /** The sizes a merch item lists, whatever is left of them. */
  sizes: SizeStock[];
}

/** The price and its text, both only when the price reads. */
const priceOf = (price: number | undefined, text: string) => ({
  unitPrice: price ?? null,
  priceText: shownPrice(price, text),
});

/**
 * `saleEnded`: a flash item whose sale is over shows and counts its normal price, as its
 * card does; the sheet still refuses to take it further.
 */
export function sheetItemOf(selection: ShopSelection, saleEnded = false): SheetItem {
  const base = { selection, flash: false, endsAt: 0, sizes: [] as SizeStock[] };
  switch (selection.type) {
    case 'package': {
      const { pkg } = selection;
      return {
        ...base,
        id: pkg.id,
        name: pkg.name,
        image: pkg.cover_url,
        soldOut: pkg.habis,
        ...priceOf(pkg.price, pkg.price_fmt),
        oldPriceText: null,
        points: pkg.color_points,
        stockLabel: pkg.stok_label,
        low: pkg.low,
        quantity: true,
        merch: false,
        manualOnly: false,
        digitalProduct: false,
      };
    }
    case 'product': {
      const { product } = selection;
      const merch = product.tipe === 'merch';
      const manualOnly = merch || product.tipe === 'fisik';
      return {
        ...base,
        id: product.id,
        name: product.title,
        image: product.thumb_url,
        soldOut: product.habis,
        ...priceOf(product.price, product.price_fmt),
        oldPriceText: product.is_promo ? product.price_old_fmt : null,
        points: product.poin,
        stockLabel: product.stok_label,
        low: product.low,
        quantity: false,
        merch,
        manualOnly,
        digitalProduct: !manualOnly,
        sizes: merch && Array.isArray(product.ukuran_stok) ? product.ukuran_stok : [],
      };
    }
    case 'flash-sale': {
      const { item } = selection;
      return {
        ...base,
        id: item.id,
        name: item.name,
        image: item.thumb || null,
        soldOut: false,
        ...(saleEnded
          ? priceOf(item.harga_asli, item.harga_asli_fmt)
          : priceOf(item.harga_fs, item.harga_fs_fmt)),
        oldPriceText: !saleEnded && item.harga_asli ? item.harga_asli_fmt : null,
        points: 0,
        stockLabel: '',
        low: false,
        quantity: item.type === 'photocard',
        merch: false,
        manualOnly: false,
        digitalProduct: false,
        flash: true,
        endsAt: item.ends_at_unix,
      };
    }
  }
}

/** Our choice: merch whose listed sizes are all gone counts as sold out. */
export function isSoldOut(item: SheetItem): boolean {
  return item.soldOut || (item.sizes.length > 0 && item.sizes.every((size) => size.sisa <= 0));
}

export function isExpired(item: SheetItem, nowMs = Date.now()): boolean {
  return item.flash && item.endsAt > 0 && Math.floor(nowMs / 1000) >= item.endsAt;
}

export interface PurchaseForm {
  nama: string;
  qty: number;
  fileAsset: UploadFile | null;
  ukuran: string;
  metodePengiriman: DeliveryMethod | '';
  alamatKirim: string;
}

export function initialForm(displayName: string | undefined): PurchaseForm {
  return {
    nama: displayName ?? '',
    qty: 1,
    fileAsset: null,
    ukuran: '',
    metodePengiriman: '',
    alamatKirim: '',
  };
}

export const clampQty = (qty: number) => Math.min(MAX_QTY, Math.max(1, qty));

/** Null for an item without a price. */
export function totalOf(item: SheetItem, form: PurchaseForm): number | null {
  if (item.unitPrice === null) return null;
  return item.quantity ? item.unitPrice * form.qty : item.unitPrice;
}

/** Shown only: the gateway fixes the real fee. */
export function feeEstimate(total: number): number {
  return Math.ceil(total * 0.007 + 150);
}

/**
 * The fee line of a shown invoice, from the sheet's total (the invoice's own amount where it
 * tells one) and never more than it charges, so the fee is never negative. Null when the
 * invoice tells no charge.
 */
export function invoiceFeeLine(
  invoice: Pick<PendingInvoice, 'amount_charged'>,
  total: number,
): { subtotal: number; fee: number; charged: number } | null {
  const charged = invoice.amount_charged;
  if (charged === undefined) return null;
  const subtotal = Math.min(total, charged);
  return { subtotal, fee: charged - subtotal, charged };
}

/** Text keys of the failing rules, in order. */
export function validateForm(item: SheetItem, form: PurchaseForm): string[] {
  const errors: string[] = [];
  if (!form.nama.trim()) errors.push('shop.error_nama_wajib');
  if (item.merch) {
    if (item.sizes.length > 0 && !form.ukuran) errors.push('shop.error_pilih_ukuran');
    if (!form.metodePengiriman) errors.push('shop.error_pilih_metode_pengiriman');
    if (form.metodePengiriman === 'kirim_paket' && !form.alamatKirim.trim()) {
      errors.push('shop.error_alamat_wajib');
    }
  }
  return errors;
}

/** The shipping line's text key, or null for none. */
export function shippingKey(item: SheetItem, form: PurchaseForm): string | null {
  if (item.digitalProduct) return 'shop.ongkir_digital';
  if (item.merch && form.metodePengiriman === 'cod') return 'shop.ongkir_cod';
  if (item.merch && form.metodePengiriman === 'kirim_paket') return 'shop.ongkir_wa';
  return null;
}

export function cartAddInputOf(item: SheetItem, form: PurchaseForm): CartAddInput {
  const input: CartAddInput = {
    item_type: item.quantity ? 'package' : 'digital',
    ref_id: item.id,
    qty: item.quantity ? form.qty : 1,
  };
  if (item.merch) {
    input.ukuran = form.ukuran;
    input.metode_pengiriman = form.metodePengiriman;
    if (form.metodePengiriman === 'kirim_paket') input.alamat_kirim = form.alamatKirim.trim();
  }
  return input;
}

/** The `item_type` of a manual order's telemetry. */
export function orderTelemetryType(item: SheetItem): 'package' | 'merch' | 'digital' {
  if (item.quantity) return 'package';
  return item.merch ? 'merch' : 'digital';
}
