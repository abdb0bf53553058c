/*
 * Holds the texts of the photocard collection, its catalog, the filters and the code redemption
 * dialog. They are written as pairs per key and split at load into an Indonesian and an English
 * table, which the area index then merges with the others. Texts with {{count}} are filled in when
 * translated, so the placeholder has to appear in both halves of a pair: with 3,
 * 'koleksi.progress_sisa' reads '3 lagi menuju lengkap' or '3 more to complete'.
 */
import type { AreaStrings } from './types';

// Each key with its Indonesian and its English text.
const texts: Record<string, readonly [id: string, en: string]> = {
  'koleksi.header_koleksi': ['Koleksi', 'Collection'],
  'koleksi.btn_redeem_kode': ['Redeem Kode', 'Redeem Code'],
  'koleksi.tab_milikku': ['Milikku', 'Mine'],
  'koleksi.label_katalog': ['Katalog', 'Catalog'],
  'koleksi.progress_dari': ['dari', 'of'],
  'koleksi.progress_sisa': ['{{count}} lagi menuju lengkap', '{{count}} more to complete'],
  'koleksi.unopened_banner': ['{{count}} paket belum dibuka', '{{count}} unopened packs'],
  'koleksi.label_my_orders': ['My Orders', 'My Orders'],
  'koleksi.title_photocard': ['Koleksi Photocard: {{count}}', 'My Photocard Collection: {{count}}'],
  'koleksi.empty_koleksi': [
    'Belum ada photocard di koleksimu. Buka tab Katalog untuk menjelajah kartu.',
    'No photocards in your collection yet. Open the Catalog tab to explore cards.',
  ],
  'koleksi.cta_buka_katalog': ['Buka Katalog', 'Open Catalog'],
  'koleksi.cta_ke_shop': ['Ke Shop', 'Go to Shop'],
  'koleksi.btn_coba_lagi': ['Coba lagi', 'Try again'],
  'koleksi.section_katalog': ['Katalog Photocard', 'Photocard Catalog'],
  'koleksi.filter_member': ['Member', 'Member'],
  'koleksi.filter_kategori': ['Kategori', 'Category'],
  'koleksi.filter_rarity': ['Rarity', 'Rarity'],
  'koleksi.placeholder_semua': ['Semua', 'All'],
  'koleksi.progress_dimiliki': ['dimiliki', 'owned'],
  'koleksi.empty_katalog': [
    'Tidak ada kartu yang cocok dengan filter ini.',
    'No cards match this filter.',
  ],
  'koleksi.cta_reset_filter': ['Reset Filter', 'Reset Filters'],
  'koleksi.btn_muat_lebih_banyak': ['Muat lebih banyak', 'Load more'],
  'koleksi.lock_title': ['BELUM DIMILIKI', 'NOT YET OWNED'],
  'koleksi.lock_hint': ['Ketuk untuk info', 'Tap for info'],
  'koleksi.err_gagal_muat_katalog': ['Gagal memuat katalog.', 'Failed to load catalog.'],
  'koleksi.err_gagal_muat_koleksi': ['Gagal memuat koleksi.', 'Failed to load collection.'],
  'koleksi.err_gagal_muat_order': ['Gagal memuat order.', 'Failed to load orders.'],
  'koleksi.modal_title_redeem': ['Redeem Kode Photocard', 'Redeem Photocard Code'],
  'koleksi.modal_desc_redeem': [
    'Masukkan kode dari kartu fisik, format',
    'Enter the code from the physical card, format',
  ],
  'koleksi.modal_btn_batal': ['Batal', 'Cancel'],
  'koleksi.modal_btn_klaim': ['Klaim', 'Claim'],
  'koleksi.alert_kode_berhasil_diklaim': ['Kode berhasil diklaim!', 'Code redeemed successfully!'],
  'koleksi.alert_klaim_gagal': ['Klaim gagal', 'Redemption failed'],
  'koleksi.alert_coba_lagi_nanti': ['Coba lagi nanti.', 'Try again later.'],
};

/**
 * The pair's order decides the language: the first pattern keeps position 0, the second skips it
 * and keeps position 1. 'koleksi.tab_milikku' thus yields 'Milikku' under id and 'Mine' under en.
 * Both tables come from the same rows, so they have the same keys in the same order, and a text
 * that reads alike in both languages, such as 'My Orders', is still written twice.
 */
const photocardsStrings: AreaStrings = {
  id: Object.fromEntries(Object.entries(texts).map(([key, [id]]) => [key, id])),
  en: Object.fromEntries(Object.entries(texts).map(([key, [, en]]) => [key, en])),
};

export default photocardsStrings;
