// The phone's list of unpaid dynamic invoices. The shop tab's rescan and the purchase
// sheet both rewrite it, so every operation runs after the previous one has settled.
import { createSerialQueue } from '@/foundation/serial-queue';
import { sessionGuard } from '@/foundation/session/generation';
import { ensureSession } from '@/foundation/session/session-changed';
import { storeGet, storeSet } from '@/foundation/storage/store';
import {
  isRecord,
  numberOr,
  numberOrAbsent,
  textOf,
  type WireRecord,
} from '@/foundation/wire-values';

import { invoiceOf, type PaymentInvoice } from './payment-wire';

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

/** A stored entry as the screens draw it; one without an invoice id is none. */
function pendingInvoiceOf(stored: WireRecord): PendingInvoice | null {
  const invoice = invoiceOf(stored);
  if (!invoice) return null;
  const entry: PendingInvoice = {
    ...invoice,
    product_id: numberOr(stored.product_id),
    product_title: textOf(stored.product_title),
    qty: numberOr(stored.qty, 1),
  };
  const amount = numberOrAbsent(stored.amount);
  const accountId = numberOrAbsent(stored.account_id);
  delete entry.amount;
  delete entry.account_id;
  if (amount !== undefined) entry.amount = amount;
  if (accountId !== undefined) entry.account_id = accountId;
  return entry;
}

/** The stored entries as they were written: a rewrite keeps every member of the others. */
async function readStored(): Promise<WireRecord[]> {
  try {
    const text = await storeGet(PENDING_INVOICES_KEY);
    const parsed: unknown = text ? JSON.parse(text) : [];
    return Array.isArray(parsed)
      ? parsed.filter((entry) => isRecord(entry) && typeof entry.invoice_id === 'string')
      : [];
  } catch {
    return [];
  }
}

function writeList(list: readonly WireRecord[]): Promise<void> {
  return storeSet(PENDING_INVOICES_KEY, JSON.stringify(list));
}

const storedId = (stored: WireRecord) => textOf(stored.invoice_id).trim();

/** Newest first. An unreadable store reads as empty; reading never rewrites. */
export function getPendingInvoices(): Promise<PendingInvoice[]> {
  return inTurn(async () =>
    (await readStored()).flatMap((stored) => pendingInvoiceOf(stored) ?? []),
  );
}

/**
 * Puts the entry first (replacing one with its id) and keeps the newest five. A save whose
 * turn comes after the account that asked for it has gone writes nothing and fails.
 */
export function savePendingInvoice(entry: PendingInvoice): Promise<void> {
  const sameSession = sessionGuard();
  return inTurn(async () => {
    ensureSession(sameSession);
    const others = (await readStored()).filter((old) => storedId(old) !== entry.invoice_id);
    await writeList([entry, ...others].slice(0, MAX_PENDING_INVOICES));
  });
}

export function removePendingInvoice(invoiceId: string): Promise<void> {
  return inTurn(async () => {
    await writeList((await readStored()).filter((stored) => storedId(stored) !== invoiceId));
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
