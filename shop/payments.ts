// The dynamic QRIS invoice calls. They are not service functions of api/: the gateway
// has no fixture answers, so mock mode sends them too (tests answer them).
import { pathSegment, servicePath } from '@/api/frame';
import { apiClient } from '@/foundation/http/api-client';
import { isRecord, textOrAbsent, type WireRecord } from '@/foundation/wire-values';

import { invoiceOf, type PaymentInvoice } from './payment-wire';

export type { PaymentInvoice } from './payment-wire';

/** The kind of item the purchase sheet shows. */
export type PaymentItemType = 'package' | 'product' | 'flash-sale';

export interface PaymentCreateInput {
  /** Whole rupiah, before the gateway's service fee. */
  amount: number;
  description: string;
  customer_name: string;
  customer_email?: string;
  metadata: {
    product_id: number;
    product_title: string;
    flash: boolean;
    item_type: PaymentItemType;
    qty: number;
  };
}

/** "success" is paid, "expired" and "failed" are over unpaid, anything else is still open. */
export interface PaymentStatus {
  status: string;
  [member: string]: unknown;
}

/** The `data` record of a gateway answer, or null when it holds none. */
function dataOf(answer: unknown): WireRecord | null {
  const data = isRecord(answer) ? answer.data : undefined;
  return isRecord(data) ? data : null;
}

/** Resolves to nothing when the answer holds no invoice with an id. */
export async function createPayment(
  input: PaymentCreateInput,
): Promise<PaymentInvoice | undefined> {
  const data = dataOf(await apiClient.post<unknown>(servicePath('payment/create'), input));
  return data ? invoiceOf(data) : undefined;
}

/** Always a fresh read: a paid invoice must show as paid at the next poll. */
export async function getPaymentStatus(invoiceId: string): Promise<PaymentStatus | undefined> {
  const data = dataOf(
    await apiClient.get<unknown>(
      servicePath(`payment/status/${pathSegment(invoiceId)}`),
      undefined,
      { noCache: true },
    ),
  );
  const status = textOrAbsent(data?.status);
  return data && status !== undefined ? { ...data, status } : undefined;
}
