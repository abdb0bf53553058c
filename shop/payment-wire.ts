// The gateway's invoice as the purchase sheet and the pending list hold it, read once from
// the gateway's answer or from the phone's stored list.
import { numberOrAbsent, textOf, type WireRecord } from '@/foundation/wire-values';

/** The gateway's invoice; further members are kept as they come. */
export interface PaymentInvoice {
  invoice_id: string;
  qr_url: string;
  checkout_url: string;
  /** What the fan pays: the amount plus the gateway's fee; absent when it tells none. */
  amount_charged?: number;
  expired_at: string;
  [member: string]: unknown;
}

/**
 * An invoice whose id reads as a text of its own, with its known members read as their
 * types; the gateway's further members are copied unchanged, as the pending list keeps them.
 */
export function invoiceOf(data: WireRecord): PaymentInvoice | undefined {
  const invoiceId = textOf(data.invoice_id).trim();
  if (!invoiceId) return undefined;
  const invoice: PaymentInvoice = {
    ...data,
    invoice_id: invoiceId,
    qr_url: textOf(data.qr_url),
    checkout_url: textOf(data.checkout_url),
    expired_at: textOf(data.expired_at),
  };
  const charged = numberOrAbsent(data.amount_charged);
  if (charged === undefined) delete invoice.amount_charged;
  else invoice.amount_charged = charged;
  return invoice;
}
