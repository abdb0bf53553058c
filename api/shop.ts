import { mockOr, mockOrRouteFallback, pathSegment, servicePath } from '@/api/frame';
import {
  EMPTY_CART,
  EMPTY_FLASH_SALE,
  mockCartAdded,
  mockCartCheckout,
  mockDigitalStore,
  mockMilestone,
  mockPackageReceipt,
  mockPcShop,
  mockProductReceipt,
  mockShopOpenResult,
  mockShopOrders,
  mockShopPayment,
} from '@/api/fixtures/shop';
import { readRarity } from '@/api/photocards';
import { multipartBody, type UploadFile } from '@/api/types';
import { Config } from '@/foundation/config';
import type { Rarity } from '@/foundation/format';
import type { ServerDateTime } from '@/foundation/time/wib';
import { apiClient, type GetOptions } from '@/foundation/http/api-client';
import {
  flagOf,
  isRecord,
  keyedBy,
  numberOr,
  numberOrAbsent,
  numberOrNull,
  okFlag,
  recordReader,
  recordsField,
  type Shape,
  shapeOf,
  textOf,
  textOrNull,
  textsOf,
  webAddressOf,
  webAddressOrAbsent,
  webAddressOrNull,
} from '@/foundation/wire-values';

/** How much of a pack or product is left, as both carry it. */
export interface StockState {
  sold: number;
  /** Null means no stock limit. */
  remaining: number | null;
  stok_label: string;
  habis: boolean;
  low: boolean;
  /** "banyak", "low" or "habis". */
  stock_status: string;
}

/** A card pack on sale. */
export interface ShopPackage extends StockState {
  id: number;
  name: string;
  description: string;
  /** Absent when the answer holds none: the pack shows no price and cannot be paid. */
  price?: number;
  price_fmt: string;
  /** Former price, shown struck through when above `price`. */
  price_compare?: number;
  color_points: number;
  /** "random" or "all". */
  distribution: string;
  random_qty: number;
  card_count: number;
  dist_label: string;
  cover_url: string | null;
  sale_badge: string;
  exclusive: boolean;
}

export interface SizeStock {
  ukuran: string;
  sisa: number;
}

/** A digital or physical product. */
export interface ShopProduct extends StockState {
  id: number;
  title: string;
  /** "photobook", "brisko", ... */
  kategori: string;
  /** "digital", "fisik" or "merch". */
  tipe: string;
  /** Absent when the answer holds none: the product shows no price and cannot be paid. */
  price?: number;
  price_old: number;
  price_fmt: string;
  price_old_fmt: string;
  is_promo: boolean;
  discount_pct: number;
  promo_end: number;
  thumb_url: string | null;
  halaman: number;
  format: string;
  ukuran: string;
  terjual: number;
  desc: string;
  poin: number;
  members: string[];
  eksklusif: boolean;
  ukuran_stok: SizeStock[];
  sub_label: string;
  meta_label: string;
}

export interface PcShop {
  packages: ShopPackage[];
  total: number;
  shop_url: string;
}

export interface DigitalStore {
  products: ShopProduct[];
  total: number;
  shop_url: string;
}

export interface MilestoneContributor {
  nama: string;
  produk: string;
  jumlah: number;
}

export interface Milestone {
  judul: string;
  deskripsi: string;
  target: number;
  current: number;
  /** Percent reached; callers clamp it to 0..100. */
  pct: number;
  is_done: boolean;
  kontributor: MilestoneContributor[];
}

export interface FlashSaleItem {
  /** "photocard" for a card pack, "digital" for a product. */
  type: string;
  id: number;
  name: string;
  thumb: string;
  discount_percent: number;
  harga_asli: number;
  harga_asli_fmt: string;
  /** The amount charged while the sale runs; absent when the answer holds none. */
  harga_fs?: number;
  harga_fs_fmt: string;
  /** Unix seconds; 0 or less means no end. */
  ends_at_unix: number;
}

export interface FlashSale {
  items: FlashSaleItem[];
  soonest_end_unix: number;
  total: number;
}

export interface ShopPaymentInfo {
  info_pembayaran: string;
  /** Address of the static QRIS picture; empty for none. */
  qris_image: string;
  form_aktif: boolean;
}

export interface OrderReceipt {
  ok: boolean;
  msg: string;
  order_number: string;
  /** Amount due; absent or 0 leaves the caller's own amount. */
  total?: number;
  qty?: number;
}

export interface PackageOrderInput {
  pkg_id: number;
  nama: string;
  whatsapp: string;
  qty: number;
  /** Proof of payment. */
  file: UploadFile;
}

/** "kirim_paket" ships a parcel, "cod" collects at an event. */
export type DeliveryMethod = 'kirim_paket' | 'cod';

export interface ProductOrderInput {
  product_id: number;
  nama: string;
  whatsapp: string;
  file: UploadFile;
  ukuran?: string;
  metode_pengiriman?: DeliveryMethod;
  alamat_kirim?: string;
}

/** A pack order of the fan. */
export interface ShopOrder {
  /** Absent when the answer holds none: no pack of the order can then be opened. */
  id?: number;
  order_number: string;
  package_id: number;
  package_name: string;
  cover_url: string | null;
  qty: number;
  harga: number;
  price_fmt: string;
  /** "pending", "confirmed" or "cancelled". */
  status: string;
  status_label: string;
  is_gift: boolean;
  gift_note: string | null;
  created_at: string;
  /** Absent when the answer holds none: the pack opening then keeps its own count. */
  opened_count?: number;
  all_opened: boolean;
  can_open: boolean;
}

export interface ShopOrderList {
  orders: ShopOrder[];
  total: number;
}

export interface OpenedCard {
  code_id: number;
  photocard_id: number;
  series: string;
  member: string;
  version: string;
  serial: string;
  serial_token: string;
  front_url?: string;
  back_url?: string;
  description: string;
  rarity: Rarity;
  stars: number;
}

/** Counts the answer leaves out are absent: the caller reads the orders again. */
export interface OpenOrderResult {
  ok: boolean;
  cards: OpenedCard[];
  opened_count?: number;
  qty?: number;
  remaining?: number;
}

export interface CartItem {
  /** Absent when the answer holds none: the line can then be neither changed nor removed. */
  cart_item_id?: number;
  /** "package" or "digital". */
  item_type: string;
  name: string;
  thumb: string;
  kategori_label: string;
  ukuran: string;
  /** A warning such as stock trouble; empty for none. */
  problem: string;
  qty: number;
  /** Absent when the answer holds none: the line shows no price. */
  subtotal?: number;
}

export interface Cart {
  items: CartItem[];
  /** Absent when the answer holds none: the cart shows no amount to pay. */
  total?: number;
  total_fmt: string;
  cart_count?: number;
}

export interface CartAddInput {
  item_type: 'package' | 'digital';
  /** The package or product id. */
  ref_id: number;
  qty: number;
  ukuran?: string;
  /** Merchandise sends its method even while none is chosen (empty). */
  metode_pengiriman?: DeliveryMethod | '';
  alamat_kirim?: string;
}

export interface CartAddResult {
  message: string;
  /** Absent when the answer holds none: the held count stays. */
  cart_count?: number;
}

export interface CartCheckoutInput {
  nama: string;
  whatsapp: string;
  file: UploadFile;
}

export interface CartCheckoutResult {
  message: string;
  order_number: string;
  total?: number;
}

/** A digital photobook the fan bought. */
export interface Photobook {
  order_id: number;
  title: string;
  cover_url?: string;
  bought_at: ServerDateTime;
  /** Direct file link, downloaded without the token. */
  link_internal?: string;
}

export interface PhotobookList {
  items: Photobook[];
  total: number;
}

const stockShape: Shape<StockState> = {
  sold: numberOr,
  remaining: numberOrNull,
  stok_label: textOf,
  habis: flagOf,
  low: flagOf,
  stock_status: textOf,
};

const readShopPackage = shapeOf<ShopPackage>({
  ...stockShape,
  id: numberOr,
  name: textOf,
  description: textOf,
  price: numberOrAbsent,
  price_fmt: textOf,
  price_compare: numberOrAbsent,
  color_points: numberOr,
  distribution: textOf,
  random_qty: numberOr,
  card_count: numberOr,
  dist_label: textOf,
  cover_url: webAddressOrNull,
  sale_badge: textOf,
  exclusive: flagOf,
});

const readShopProduct = shapeOf<ShopProduct>({
  ...stockShape,
  id: numberOr,
  title: textOf,
  kategori: textOf,
  tipe: textOf,
  price: numberOrAbsent,
  price_old: numberOr,
  price_fmt: textOf,
  price_old_fmt: textOf,
  is_promo: flagOf,
  discount_pct: numberOr,
  promo_end: numberOr,
  thumb_url: webAddressOrNull,
  halaman: numberOr,
  format: textOf,
  ukuran: textOf,
  terjual: numberOr,
  desc: textOf,
  poin: numberOr,
  members: textsOf,
  eksklusif: flagOf,
  ukuran_stok: recordsField(shapeOf<SizeStock>({ ukuran: textOf, sisa: numberOr })),
  sub_label: textOf,
  meta_label: textOf,
});

const readPcShop = shapeOf<PcShop>({
  packages: recordsField(keyedBy(['id'], readShopPackage)),
  total: numberOr,
  shop_url: textOf,
});

const readDigitalStore = shapeOf<DigitalStore>({
  products: recordsField(keyedBy(['id'], readShopProduct)),
  total: numberOr,
  shop_url: textOf,
});

const readMilestone = shapeOf<Milestone>({
  judul: textOf,
  deskripsi: textOf,
  target: numberOr,
  current: numberOr,
  pct: numberOr,
  is_done: flagOf,
  kontributor: recordsField(
    shapeOf<MilestoneContributor>({ nama: textOf, produk: textOf, jumlah: numberOr }),
  ),
});

const readFlashSale = shapeOf<FlashSale>({
  items: recordsField(
    keyedBy(
      ['id'],
      shapeOf<FlashSaleItem>({
        type: textOf,
        id: numberOr,
        name: textOf,
        thumb: webAddressOf,
        discount_percent: numberOr,
        harga_asli: numberOr,
        harga_asli_fmt: textOf,
        harga_fs: numberOrAbsent,
        harga_fs_fmt: textOf,
        ends_at_unix: numberOr,
      }),
    ),
  ),
  soonest_end_unix: numberOr,
  total: numberOr,
});

const readShopPayment = shapeOf<ShopPaymentInfo>({
  info_pembayaran: textOf,
  qris_image: webAddressOf,
  form_aktif: flagOf,
});

/**
 * A placed order. Any 2xx answer means the fan's order went in (the fan has paid), so an
 * answer that is no record still reads as a placed order, with no number known.
 */
const readOrderReceipt = shapeOf<OrderReceipt>({
  ok: okFlag,
  msg: textOf,
  order_number: textOf,
  total: numberOrAbsent,
  qty: numberOrAbsent,
});

const readShopOrder = shapeOf<ShopOrder>({
  id: numberOrAbsent,
  order_number: textOf,
  package_id: numberOr,
  package_name: textOf,
  cover_url: webAddressOrNull,
  qty: numberOr,
  harga: numberOr,
  price_fmt: textOf,
  status: textOf,
  status_label: textOf,
  is_gift: flagOf,
  gift_note: textOrNull,
  created_at: textOf,
  opened_count: numberOrAbsent,
  all_opened: flagOf,
  can_open: flagOf,
});

const readShopOrderList = shapeOf<ShopOrderList>({
  orders: recordsField(readShopOrder),
  total: numberOr,
});

const readOpenedCard = shapeOf<OpenedCard>({
  code_id: numberOr,
  photocard_id: numberOr,
  series: textOf,
  member: textOf,
  version: textOf,
  serial: textOf,
  serial_token: textOf,
  front_url: webAddressOrAbsent,
  back_url: webAddressOrAbsent,
  description: textOf,
  rarity: readRarity,
  stars: numberOr,
});

const readOpenOrderResult = shapeOf<OpenOrderResult>({
  ok: okFlag,
  cards: recordsField(readOpenedCard),
  opened_count: numberOrAbsent,
  qty: numberOrAbsent,
  remaining: numberOrAbsent,
});

const readCartRecord = shapeOf<Cart>({
  items: recordsField(
    shapeOf<CartItem>({
      cart_item_id: numberOrAbsent,
      item_type: textOf,
      name: textOf,
      thumb: webAddressOf,
      kategori_label: textOf,
      ukuran: textOf,
      problem: textOf,
      qty: numberOr,
      subtotal: numberOrAbsent,
    }),
  ),
  total: numberOrAbsent,
  total_fmt: textOf,
  cart_count: numberOrAbsent,
});

/** A cart; null for an answer without a list of lines, which says nothing of the cart. */
const readCart = (answer: unknown): Cart | null =>
  isRecord(answer) && Array.isArray(answer.items) ? readCartRecord(answer) : null;

const readCartAddResult = shapeOf<CartAddResult>({ message: textOf, cart_count: numberOrAbsent });

/** A checkout that went through; as with an order, any 2xx answer is a placed one. */
const readCartCheckoutResult = shapeOf<CartCheckoutResult>({
  message: textOf,
  order_number: textOf,
  total: numberOrAbsent,
});

const readPhotobookList = shapeOf<PhotobookList>({
  items: recordsField(
    shapeOf<Photobook>({
      order_id: numberOr,
      title: textOf,
      cover_url: webAddressOrAbsent,
      bought_at: textOf,
      link_internal: webAddressOrAbsent,
    }),
  ),
  total: numberOr,
});

// Opening a pack draws its cards on the service, which may take longer than a plain read.
const OPEN_ORDER_TIMEOUT_MS = 30000;

export function getPcShop(): Promise<PcShop> {
  const fixture = () => mockPcShop;
  return mockOrRouteFallback(fixture, () => apiClient.get<unknown>(servicePath('pc-shop'))).then(
    recordReader(readPcShop),
  );
}

export function getDigitalStore(kategori?: string): Promise<DigitalStore> {
  const fixture = () => mockDigitalStore(kategori);
  return mockOrRouteFallback(fixture, () =>
    apiClient.get<unknown>(servicePath('digital-store'), { kategori }),
  ).then(recordReader(readDigitalStore));
}

export function getMyPhotobooks(): Promise<PhotobookList> {
  return mockOr(
    (): PhotobookList => ({ items: [], total: 0 }),
    () => apiClient.get<unknown>(servicePath('digital-store/photobooks')),
  ).then(recordReader(readPhotobookList));
}

/** The file address of a bought photobook; the viewer downloads it with the bearer token. */
export function getPhotobookFileUrl(photobookId: number): string {
  return Config.apiUrl + servicePath(`digital-store/photobooks/${pathSegment(photobookId)}/file`);
}

export function getMilestone(): Promise<Milestone> {
  const fixture = () => mockMilestone;
  return mockOrRouteFallback(fixture, () => apiClient.get<unknown>(servicePath('milestone'))).then(
    recordReader(readMilestone),
  );
}

export function getFlashSale(): Promise<FlashSale> {
  const empty = () => EMPTY_FLASH_SALE;
  return mockOrRouteFallback(empty, () => apiClient.get<unknown>(servicePath('flash-sale')), {
    immediate: true,
  }).then(recordReader(readFlashSale));
}

export function getShopPayment(): Promise<ShopPaymentInfo> {
  const fixture = () => mockShopPayment;
  return mockOrRouteFallback(fixture, () =>
    apiClient.get<unknown>(servicePath('shop/payment')),
  ).then(recordReader(readShopPayment));
}

export function createPackageOrder(input: PackageOrderInput): Promise<OrderReceipt> {
  const { pkg_id, nama, whatsapp, qty, file } = input;
  const fixture = () => mockPackageReceipt(qty);
  return mockOr(fixture, () => {
    const form = multipartBody()
      .text('pkg_id', pkg_id)
      .text('nama', nama)
      .text('whatsapp', whatsapp)
      .text('qty', qty)
      .file('bukti_file', file).form;
    return apiClient.postFormWithProgress<unknown>(servicePath('shop/order/package'), form);
  }).then(recordReader(readOrderReceipt));
}

export function createProductOrder(input: ProductOrderInput): Promise<OrderReceipt> {
  const { product_id, nama, whatsapp, file, ukuran, metode_pengiriman, alamat_kirim } = input;
  return mockOr(mockProductReceipt, () => {
    const form = multipartBody()
      .text('product_id', product_id)
      .text('nama', nama)
      .text('whatsapp', whatsapp)
      .file('bukti_file', file)
      .optionalText('ukuran', ukuran)
      .optionalText('metode_pengiriman', metode_pengiriman)
      .optionalText('alamat_kirim', alamat_kirim).form;
    return apiClient.postFormWithProgress<unknown>(servicePath('shop/order/product'), form);
  }).then(recordReader(readOrderReceipt));
}

export function getMyOrders(options: GetOptions = {}): Promise<ShopOrderList> {
  const fixture = () => mockShopOrders;
  return mockOrRouteFallback(fixture, () =>
    apiClient.get<unknown>(servicePath('shop/orders'), undefined, options),
  ).then(recordReader(readShopOrderList));
}

/** Opens one pack of a paid order. */
export function openShopOrder(orderId: number): Promise<OpenOrderResult> {
  const fixture = () => mockShopOpenResult;
  return mockOr(fixture, () =>
    apiClient.post<unknown>(servicePath(`shop/orders/${pathSegment(orderId)}/open`), undefined, {
      timeoutMs: OPEN_ORDER_TIMEOUT_MS,
    }),
  ).then(recordReader(readOpenOrderResult));
}

/** Null for an answer without a list of lines. */
export function getCart(options: GetOptions = {}): Promise<Cart | null> {
  const fixture = () => EMPTY_CART;
  return mockOrRouteFallback(fixture, () =>
    apiClient.get<unknown>(servicePath('cart'), undefined, options),
  ).then(readCart);
}

export function addToCart(input: CartAddInput): Promise<CartAddResult> {
  return mockOr(
    () => mockCartAdded,
    () => apiClient.post<unknown>(servicePath('cart/add'), input),
  ).then(recordReader(readCartAddResult));
}

/** The cart after the change; null when the service took it but answered no cart. */
export function updateCartItem(cart_item_id: number, qty: number): Promise<Cart | null> {
  return mockOr(
    () => EMPTY_CART,
    () => apiClient.post<unknown>(servicePath('cart/update'), { cart_item_id, qty }),
  ).then(readCart);
}

/** The cart after the removal; null when the service took it but answered no cart. */
export function removeCartItem(cart_item_id: number): Promise<Cart | null> {
  return mockOr(
    () => EMPTY_CART,
    () => apiClient.post<unknown>(servicePath('cart/remove'), { cart_item_id }),
  ).then(readCart);
}

export function cartCheckout(input: CartCheckoutInput): Promise<CartCheckoutResult> {
  return mockOr(
    () => mockCartCheckout,
    () => {
      const form = multipartBody()
        .text('nama', input.nama)
        .text('whatsapp', input.whatsapp)
        .file('bukti_file', input.file).form;
      return apiClient.postFormWithProgress<unknown>(servicePath('cart/checkout'), form);
    },
  ).then(recordReader(readCartCheckoutResult));
}
