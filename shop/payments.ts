// The dynamic QRIS invoice calls. They are not service functions of api/: the gateway
// has no fixture answers, so mock mode sends them too (tests answer them).
import { pathSegment, servicePath } from '@/api/frame';
import { apiClient } from '@/foundation/http/api-client';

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

/** The gateway's invoice; further members are kept as they come. */
export interface PaymentInvoice {
  invoice_id: string;
  qr_url: string;
  checkout_url: string;
  /** What the fan pays: the amount plus the gateway's fee. */
  amount_charged: number;
  expired_at: string;
  [member: string]: unknown;
}

/** "success" is paid, "expired" and "failed" are over unpaid, anything else is still open. */
export interface PaymentStatus {
  status: string;
  [member: string]: unknown;
}

interface DataAnswer<T> {
  data?: T;
}

/** Resolves to nothing when the answer has no `data`; callers check `invoice_id`. */
export async function createPayment(
  input: PaymentCreateInput,
): Promise<Partial<PaymentInvoice> | undefined> {
  const answer = await apiClient.post<DataAnswer<PaymentInvoice> | null>(
    servicePath('payment/create'),
    input,
  );
  return answer?.data;
}

/** Always a fresh read: a paid invoice must show as paid at the next poll. */
export async function getPaymentStatus(
  invoiceId: string,
): Promise<Partial<PaymentStatus> | undefined> {
  const answer = await apiClient.get<DataAnswer<PaymentStatus> | null>(
    servicePath(`payment/status/${pathSegment(invoiceId)}`),
    undefined,
    { noCache: true },
  );
  return answer?.data;
}
