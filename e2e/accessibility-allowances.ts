/**
 * Badges and pills whose colours are fixed by value and read between 3:1 and 4.5:1: the
 * only contrast findings the accessibility walk lets pass. Each entry names the element by
 * the start of its test id and text, what it is, and the ratio axe measures in each set (a
 * set left out reads at 4.5:1 or better there); a finding passes only at that ratio, so any
 * other colour change there still fails. Nothing here may read under 3:1: the walk's floor
 * rule has no allowances.
 */
export interface BadgeAllowance {
  where: string;
  what: string;
  light?: number;
  dark?: number;
}

export const BADGE_ALLOWANCES: readonly BadgeAllowance[] = [
  {
    where: 'feature-',
    what: 'NEW badge of a Home feature tile: white on the fixed heart red',
    dark: 3.67,
  },
  {
    where: 'package-card-',
    what: 'EKSKLUSIF badge of a package: white on its fixed pink',
    light: 3.79,
    dark: 3.79,
  },
  {
    where: 'product-card-',
    what: 'EKSKLUSIF badge of a product: white on its fixed pink',
    light: 3.79,
    dark: 3.79,
  },
  { where: 'sale-badge', what: 'SALE badge: white on its fixed red', light: 3.06, dark: 3.06 },
  { where: 'stock-badge "Sisa 3', what: 'low-stock badge: warn on its tint', light: 4.25 },
  { where: 'stock-badge "Sisa', what: 'stock badge: success on its tint', light: 4.27 },
  {
    where: 'points-history-button "Riwayat',
    what: '"Riwayat" link of the points panel: the soft accent on the panel',
    light: 3.09,
  },
  {
    where: 'koleksi-redeem "Redeem Kode',
    what: '"Redeem Kode" pill: the accent on its tint',
    light: 4.32,
    dark: 4.48,
  },
  {
    where: 'chat-offer-',
    what: '"Pending" pill of a member offer on the chat tab: warn on its tint',
    light: 4.49,
  },
];
