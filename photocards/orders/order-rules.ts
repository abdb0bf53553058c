import type { ShopOrder } from '@/api';
import type { BrandColorSet } from '@/foundation/theme';

/** An order the service named an id for: only such an order can have a pack opened. */
export type OpenableOrder = ShopOrder & { id: number };

export function openableOrder(order: ShopOrder): OpenableOrder | null {
  return order.id === undefined ? null : { ...order, id: order.id };
}

/** What an order card offers at its foot, the first that applies. */
export type OrderFooter = 'open' | 'all_opened' | 'waiting' | 'cancelled';

export function orderFooter(order: Pick<ShopOrder, 'id' | 'can_open' | 'status'>): OrderFooter {
  if (order.can_open && order.id !== undefined) return 'open';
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
