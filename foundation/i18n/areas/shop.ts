import type { AreaStrings } from './types';

const shopStrings: AreaStrings = {
  id: {
    'shop.milestone_hint': 'Lihat detail & kontributor',
    'shop.flash_sisa': 'Berakhir dalam',
    'shop.flash_berakhir': 'Flash sale berakhir',
  },
  en: {
    'shop.milestone_hint': 'See details & contributors',
    'shop.flash_sisa': 'Ends in',
    'shop.flash_berakhir': 'Flash sale ended',
  },
};

export default shopStrings;
