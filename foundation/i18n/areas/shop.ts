/*
 * Supplies the shop texts as one AreaStrings value, Indonesian and English side by side. Each key
 * is written out in full with its family, because lookups treat it as one flat string; a key added
 * to one half needs its twin in the other.
 */
import type { AreaStrings } from './types';

const shopStrings: AreaStrings = {
  id: {
    'shop.badge_eksklusif': 'EKSKLUSIF',
    'shop.badge_sale_prefix': 'SALE',
    'shop.badge_merch': 'MERCH',
    'shop.habis': 'Habis',
    'shop.beli': 'Beli',
    'shop.poin_suffix': 'Poin',
    'shop.milestone_hint': 'Lihat detail & kontributor',
    'shop.flash_sisa': 'Berakhir dalam',
    'shop.flash_berakhir': 'Flash sale berakhir',
  },
  en: {
    'shop.badge_eksklusif': 'EXCLUSIVE',
    'shop.badge_sale_prefix': 'SALE',
    'shop.badge_merch': 'MERCH',
    'shop.habis': 'Sold out',
    'shop.beli': 'Buy',
    'shop.poin_suffix': 'Points',
    'shop.milestone_hint': 'See details & contributors',
    'shop.flash_sisa': 'Ends in',
    'shop.flash_berakhir': 'Flash sale ended',
  },
};

export default shopStrings;
