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
import { multipartBody, type UploadFile } from '@/api/types';
import { Config } from '@/foundation/config';
import type { Rarity } from '@/foundation/format';
import type { ServerDateTime } from '@/foundation/time/wib';
import { apiClient, type GetOptions } from '@/foundation/http/api-client';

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
  price: number;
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
  price: number;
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
  /** The amount charged while the sale runs. */
  harga_fs: number;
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
  id: number;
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
  opened_count: number;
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

export interface OpenOrderResult {
  ok: boolean;
  cards: OpenedCard[];
  opened_count: number;
  qty: number;
  remaining: number;
}

export interface CartItem {
  cart_item_id: number;
  /** "package" or "digital". */
  item_type: string;
  name: string;
  thumb: string;
  kategori_label: string;
  ukuran: string;
  /** A warning such as stock trouble; empty for none. */
  problem: string;
  qty: number;
  subtotal: number;
}

export interface Cart {
  items: CartItem[];
  total: number;
  total_fmt: string;
  cart_count: number;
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
  cart_count: number;
}

export interface CartCheckoutInput {
  nama: string;
  whatsapp: string;
  file: UploadFile;
}

export interface CartCheckoutResult {
  message: string;
  order_number: string;
  total: number;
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

// Opening a pack draws its cards on the service, which may take longer than a plain read.
const OPEN_ORDER_TIMEOUT_MS = 30000;

export function getPcShop(): Promise<PcShop> {
  const fixture = () => mockPcShop;
  return mockOrRouteFallback(fixture, () => apiClient.get<PcShop>(servicePath('pc-shop')));
}

export function getDigitalStore(kategori?: string): Promise<DigitalStore> {
  const fixture = () => mockDigitalStore(kategori);
  return mockOrRouteFallback(fixture, () =>
    apiClient.get<DigitalStore>(servicePath('digital-store'), { kategori }),
  );
}

export function getMyPhotobooks(): Promise<PhotobookList> {
  return mockOr(
    (): PhotobookList => ({ items: [], total: 0 }),
    () => apiClient.get<PhotobookList>(servicePath('digital-store/photobooks')),
  );
}

/** The file address of a bought photobook; the viewer downloads it with the bearer token. */
export function getPhotobookFileUrl(photobookId: number): string {
  return Config.apiUrl + servicePath(`digital-store/photobooks/${pathSegment(photobookId)}/file`);
}

export function getMilestone(): Promise<Milestone> {
  const fixture = () => mockMilestone;
  return mockOrRouteFallback(fixture, () => apiClient.get<Milestone>(servicePath('milestone')));
}

export function getFlashSale(): Promise<FlashSale> {
  const empty = () => EMPTY_FLASH_SALE;
  return mockOrRouteFallback(empty, () => apiClient.get<FlashSale>(servicePath('flash-sale')), {
    immediate: true,
  });
}

export function getShopPayment(): Promise<ShopPaymentInfo> {
  const fixture = () => mockShopPayment;
  return mockOrRouteFallback(fixture, () =>
    apiClient.get<ShopPaymentInfo>(servicePath('shop/payment')),
  );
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
    return apiClient.postFormWithProgress<OrderReceipt>(servicePath('shop/order/package'), form);
  });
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
    return apiClient.postFormWithProgress<OrderReceipt>(servicePath('shop/order/product'), form);
  });
}

export function getMyOrders(options: GetOptions = {}): Promise<ShopOrderList> {
  const fixture = () => mockShopOrders;
  return mockOrRouteFallback(fixture, () =>
    apiClient.get<ShopOrderList>(servicePath('shop/orders'), undefined, options),
  );
}

/** Opens one pack of a paid order. */
export function openShopOrder(orderId: number): Promise<OpenOrderResult> {
  const fixture = () => mockShopOpenResult;
  return mockOr(fixture, () =>
    apiClient.post<OpenOrderResult>(
      servicePath(`shop/orders/${pathSegment(orderId)}/open`),
      undefined,
      { timeoutMs: OPEN_ORDER_TIMEOUT_MS },
    ),
  );
}

export function getCart(options: GetOptions = {}): Promise<Cart> {
  const fixture = () => EMPTY_CART;
  return mockOrRouteFallback(fixture, () =>
    apiClient.get<Cart>(servicePath('cart'), undefined, options),
  );
}

export function addToCart(input: CartAddInput): Promise<CartAddResult> {
  return mockOr(
    () => mockCartAdded,
    () => apiClient.post<CartAddResult>(servicePath('cart/add'), input),
  );
}

export function updateCartItem(cart_item_id: number, qty: number): Promise<Cart> {
  return mockOr(
    () => EMPTY_CART,
    () => apiClient.post<Cart>(servicePath('cart/update'), { cart_item_id, qty }),
  );
}

export function removeCartItem(cart_item_id: number): Promise<Cart> {
  return mockOr(
    () => EMPTY_CART,
    () => apiClient.post<Cart>(servicePath('cart/remove'), { cart_item_id }),
  );
}

export function cartCheckout(input: CartCheckoutInput): Promise<CartCheckoutResult> {
  return mockOr(
    () => mockCartCheckout,
    () => {
      const form = multipartBody()
        .text('nama', input.nama)
        .text('whatsapp', input.whatsapp)
        .file('bukti_file', input.file).form;
      return apiClient.postFormWithProgress<CartCheckoutResult>(servicePath('cart/checkout'), form);
    },
  );
}
