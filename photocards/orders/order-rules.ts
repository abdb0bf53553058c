import type { ShopOrder } from '@/api';
import type { BrandColorSet } from '@/foundation/theme';

/** What an order card offers at its foot, the first that applies. */
export type OrderFooter = 'open' | 'all_opened' | 'waiting' | 'cancelled';

export function orderFooter(order: Pick<ShopOrder, 'can_open' | 'status'>): OrderFooter {
  if (order.can_open) return 'open';
  if (order.status === 'confirmed') return 'all_opened';
  if (order.status === 'pending') return 'waiting';
  return 'cancelled';
}

export function orderStatusColor(status: string, brand: BrandColorSet): string {
  if (status === 'confirmed') return brand.success;
  if (status === 'cancelled') return brand.danger;
  return brand.warn;
}

/** Only web addresses open in the in-app browser; anything else is refused. */
export function isWebAddress(link: string): boolean {
  return /^https?:\/\//i.test(link.trim());
}
