// The phone's list of unpaid dynamic invoices. The shop tab's rescan and the purchase
// sheet both rewrite it, so every operation runs after the previous one has settled.
import { createSerialQueue } from '@/foundation/serial-queue';
import { storeGet, storeSet } from '@/foundation/storage/store';

import type { PaymentInvoice } from './payments';

export const PENDING_INVOICES_KEY = 'rvt_pending_v1';
export const MAX_PENDING_INVOICES = 5;

export interface PendingInvoice extends PaymentInvoice {
  product_id: number;
  product_title: string;
  qty: number;
  /** The order total it was made for, before the fee; older entries have none. */
  amount?: number;
  /** The profile that created it; older entries have none and are shown to everyone. */
  account_id?: number;
}

const inTurn = createSerialQueue();

function isEntry(value: unknown): value is PendingInvoice {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { invoice_id?: unknown }).invoice_id === 'string'
  );
}

async function readList(): Promise<PendingInvoice[]> {
  try {
    const text = await storeGet(PENDING_INVOICES_KEY);
    const parsed: unknown = text ? JSON.parse(text) : [];
    return Array.isArray(parsed) ? parsed.filter(isEntry) : [];
  } catch {
    return [];
  }
}

function writeList(list: PendingInvoice[]): Promise<void> {
  return storeSet(PENDING_INVOICES_KEY, JSON.stringify(list));
}

/** Newest first. An unreadable store reads as empty; reading never rewrites. */
export function getPendingInvoices(): Promise<PendingInvoice[]> {
  return inTurn(readList);
}

/** Puts the entry first (replacing one with its id) and keeps the newest five. */
export function savePendingInvoice(entry: PendingInvoice): Promise<void> {
  return inTurn(async () => {
    const others = (await readList()).filter((old) => old.invoice_id !== entry.invoice_id);
    await writeList([entry, ...others].slice(0, MAX_PENDING_INVOICES));
  });
}

export function removePendingInvoice(invoiceId: string): Promise<void> {
  return inTurn(async () => {
    await writeList((await readList()).filter((entry) => entry.invoice_id !== invoiceId));
  });
}

/**
 * The one expiry rule of the shop tab and the purchase sheet. A missing or unreadable
 * `expired_at` is not expired: the gateway's status decides, and dropping the entry
 * would lose the fan's only way back to a payable invoice.
 */
export function isPendingExpired(
  entry: Pick<PendingInvoice, 'expired_at'>,
  nowMs: number,
): boolean {
  const endMs = typeof entry.expired_at === 'string' ? Date.parse(entry.expired_at) : NaN;
  return Number.isFinite(endMs) && endMs <= nowMs;
}

/** Entries of this account, and older ones that carry no account. */
export function belongsToAccount(entry: PendingInvoice, accountId: number | undefined): boolean {
  return entry.account_id === undefined || entry.account_id === accountId;
}
