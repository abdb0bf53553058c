import type { OrderReceipt } from '@/api';

/** A placed manual order waits for an administrator; a paid invoice is done. */
export interface SheetReceipt {
  order: OrderReceipt;
  kind: 'manual' | 'paid';
}
