/*
 * Runs the automatic payment of a purchase sheet, from creating or resuming an invoice to its
 * receipt. A created invoice is shown, stored as pending and then polled; a stored one is picked
 * up on mount and polled the same way. The interval and the manual status check can both see the
 * same payment, so they share a set of settled invoice ids, and success from either goes through
 * one function. Callbacks read the caller's newest values through a ref, which keeps them stable
 * while the form changes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { failureText, isScriptError, isServiceError } from '@/foundation/errors';
import { hapticError, hapticSelection, hapticSuccess } from '@/foundation/haptics';
import i18n from '@/foundation/i18n/i18n';
import { track } from '@/foundation/telemetry';

import { createPayment, getPaymentStatus } from '../payments';
import {
  belongsToAccount,
  getPendingInvoices,
  isPendingExpired,
  type PendingInvoice,
  removePendingInvoice,
  savePendingInvoice,
} from '../pending-invoices';
import { MAX_QTY, type PurchaseForm, type SheetItem, totalOf } from './item-model';
import type { SheetReceipt } from './receipt';

/**
 * Also the delay before the first reading, since setInterval does not fire at once.
 */
export const POLL_MS = 3000;

export type PayMethod = 'auto' | 'manual';

export interface DynamicInvoiceDeps {
  item: SheetItem;
  /** The pending invoice the sheet was opened for, else the item's newest. */
  invoiceId?: string;
  form: PurchaseForm;
  accountId: number | undefined;
  /**
   * True from just before the payment request until the new invoice has been saved or something
   * has failed.
   */
  setSubmitting: (submitting: boolean) => void;
  showErrors: (errors: string[]) => void;
  showReceipt: (receipt: SheetReceipt) => void;
  /** A resumed invoice takes the sheet to step 2 with its quantity. */
  resume: (qty: number) => void;
  backToDetails: () => void;
}

/**
 * For removals from the store that nobody waits for: a refusal must not become an unhandled
 * rejection.
 */
const ignore = () => {};

const isOver = (status: string) => status === 'expired' || status === 'failed';

/**
 * A stored quantity is checked before it reaches the form: 3 stays 3, while 0, 2.5, "3" or
 * anything above MAX_QTY becomes 1.
 */
function resumedQty(qty: unknown): number {
  return typeof qty === 'number' && Number.isInteger(qty) && qty >= 1 && qty <= MAX_QTY ? qty : 1;
}

/** A failed save of the new entry shows the store's own words, but never a script error's. */
function saveErrorText(failure: unknown): string {
  return failure instanceof Error && failure.message && !isScriptError(failure)
    ? failure.message
    : i18n.t('shop.error_gagal_order');
}

/**
 * Adds the service's code to the message where there is one: code E1 with status 502 ends in
 * "(E1:502)", without a status in "(E1)".
 */
function invoiceErrorText(failure: unknown): string {
  const text = failureText(failure, i18n.t('shop.error_gagal_order'));
  if (!isServiceError(failure) || !failure.code) return text;
  const { code, status } = failure;
  return status === undefined ? `${text} (${code})` : `${text} (${code}:${status})`;
}

/**
 * Builds the receipt from the stored entry, so a resumed invoice shows what it was charged, not
 * the form's present total.
 */
function paidReceipt(invoice: PendingInvoice, msg: string): SheetReceipt {
  return {
    kind: 'paid',
    order: {
      ok: true,
      msg,
      order_number: invoice.invoice_id,
      total: invoice.amount_charged,
      qty: invoice.qty,
    },
  };
}

/**
 * The dynamic QRIS path of one purchase sheet: at most one poll timer, each invoice's
 * success handled once, and nothing changed on screen after the sheet has closed.
 */
export function useDynamicInvoice(deps: DynamicInvoiceDeps) {
  const [payMethod, setPayMethod] = useState<PayMethod | null>(null);
  const [invoice, setInvoice] = useState<PendingInvoice | null>(null);
  const [payStatus, setPayStatus] = useState('idle');
  const [checkingStatus, setCheckingStatus] = useState(false);
  // Lets long-lived callbacks reach the current props without depending on them.
  const latest = useRef(deps);
  const open = useRef(true);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // The invoice the timer currently belongs to; a reading that returns after this has changed is
  // dropped.
  const polled = useRef<string | null>(null);
  const settled = useRef(new Set<string>());
  const checking = useRef(false);

  // No dependency list: the ref has to be refreshed after each render, or callbacks would work
  // with an old form.
  useEffect(() => {
    latest.current = deps;
  });

  const stopPolling = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
    // Clearing the timer does not stop a request already under way; resetting this id makes its
    // answer count for nothing.
    polled.current = null;
  }, []);

  const settleSuccess = useCallback(
    (entry: PendingInvoice, msg: string) => {
      // Marked before anything else, so a second reading of the same success finds the id and
      // stops.
      settled.current.add(entry.invoice_id);
      stopPolling();
      removePendingInvoice(entry.invoice_id).catch(ignore);
      latest.current.showReceipt(paidReceipt(entry, msg));
      hapticSuccess();
    },
    [stopPolling],
  );

  const startPolling = useCallback(
    (entry: PendingInvoice) => {
      // Ends any earlier timer first, which keeps it to one at a time.
      stopPolling();
      polled.current = entry.invoice_id;
      const poll = async () => {
        const reading = await getPaymentStatus(entry.invoice_id).catch(() => undefined);
        // A failed reading, or one for an invoice no longer polled, changes nothing.
        if (!reading || polled.current !== entry.invoice_id) return;
        const { status } = reading;
        // Requests slower than the interval can overlap, and the manual check may have finished
        // first.
        if (settled.current.has(entry.invoice_id)) return;
        setPayStatus(status);
        if (status === 'success') {
          settleSuccess(entry, 'Pembayaran berhasil!');
          track('shop_checkout', { props: { via: 'ravolt', item_type: 'digital' } });
        } else if (isOver(status)) {
          stopPolling();
          removePendingInvoice(entry.invoice_id).catch(ignore);
        }
      };
      timer.current = setInterval(() => void poll(), POLL_MS);
    },
    [settleSuccess, stopPolling],
  );

  const clearInvoice = useCallback(() => {
    stopPolling();
    setInvoice(null);
    setPayStatus('idle');
  }, [stopPolling]);

  // Both dependencies are stable callbacks, so this runs on mount and its cleanup on unmount, not
  // at each form edit.
  useEffect(() => {
    const { item, accountId, invoiceId } = latest.current;
    if (!item.manualOnly) {
      getPendingInvoices().then((list) => {
        const entry = list.find(
          (candidate) =>
            (invoiceId === undefined
              ? candidate.product_id === item.id
              : candidate.invoice_id === invoiceId) && belongsToAccount(candidate, accountId),
        );
        // The sheet may have closed while the list was being read.
        if (!open.current || !entry) return;
        if (isPendingExpired(entry, Date.now())) {
          removePendingInvoice(entry.invoice_id).catch(ignore);
          return;
        }
        setInvoice(entry);
        setPayStatus('pending');
        setPayMethod('auto');
        latest.current.resume(resumedQty(entry.qty));
        startPolling(entry);
      }, ignore);
    }
    return () => {
      open.current = false;
      stopPolling();
    };
  }, [startPolling, stopPolling]);

  const createInvoice = useCallback(async () => {
    const { item, form, accountId, setSubmitting, showErrors } = latest.current;
    const amount = totalOf(item, form);
    // No invoice is ever asked for an item whose price the service did not give.
    if (amount === null) return;
    setSubmitting(true);
    // A new request starts without the failure of the one before.
    showErrors([]);
    try {
      const answer = await createPayment({
        amount,
        description: item.name,
        customer_name: form.nama.trim(),
        metadata: {
          product_id: item.id,
          product_title: item.name,
          flash: item.flash,
          item_type: item.selection.type,
          qty: form.qty,
        },
      });
      // An empty answer is thrown so that it takes the same error path as a failed request.
      if (!answer) throw new Error(i18n.t('shop.error_gagal_order'));
      const entry = {
        ...answer,
        product_id: item.id,
        product_title: item.name,
        qty: form.qty,
        amount,
        account_id: accountId,
      } satisfies PendingInvoice;
      // Shown before it is saved, so the buyer can pay even if the store refuses. The save itself
      // runs for a closed sheet too, which leaves the invoice among the pending ones.
      if (open.current) {
        setInvoice(entry);
        setPayStatus('pending');
      }
      // Has its own catch because here the invoice exists already; the outer one words a failed
      // request.
      try {
        await savePendingInvoice(entry);
      } catch (failure) {
        // Shown but not polled: "Cek Status" still reads it.
        if (open.current) showErrors([saveErrorText(failure)]);
        return;
      }
      // Closing has already stopped the polling; starting it now would leave a timer that nothing
      // clears.
      if (!open.current) return;
      hapticSelection();
      startPolling(entry);
    } catch (failure) {
      if (open.current) showErrors([invoiceErrorText(failure)]);
    } finally {
      if (open.current) setSubmitting(false);
    }
  }, [startPolling]);

  const chooseMethod = useCallback(
    (method: PayMethod) => {
      setPayMethod(method);
      hapticSelection();
      if (method === 'auto') void createInvoice();
    },
    [createInvoice],
  );

  /** The body's "‹ Ganti metode (…)": a pending invoice survives it and is still polled. */
  const changeMethod = useCallback(() => {
    setPayMethod(null);
    if (payStatus !== 'pending') clearInvoice();
  }, [clearInvoice, payStatus]);

  /** The footer's back link. */
  const back = useCallback(() => {
    if (payMethod === 'manual') {
      setPayMethod(null);
      return;
    }
    // Takes the invoice off the screen only; its stored entry stays and can be resumed later.
    clearInvoice();
    setPayMethod(null);
    // From the method choice or a pending invoice this leads to the details. After an expired or
    // failed invoice it stops at the method choice, so another try is one press away.
    if (payMethod === null || payStatus === 'pending') latest.current.backToDetails();
  }, [clearInvoice, payMethod, payStatus]);

  const checkStatus = useCallback(async () => {
    // A ref, not the state, because two quick presses can both run before the next render.
    if (checking.current || !invoice) return;
    checking.current = true;
    setCheckingStatus(true);
    hapticSelection();
    try {
      const reading = await getPaymentStatus(invoice.invoice_id).catch(() => undefined);
      if (!reading || !open.current) return;
      const { status } = reading;
      // The poll may have settled this invoice while the request was under way.
      if (settled.current.has(invoice.invoice_id)) return;
      setPayStatus(status);
      if (status === 'success') settleSuccess(invoice, 'Lunas');
      else if (isOver(status)) {
        removePendingInvoice(invoice.invoice_id).catch(ignore);
        hapticError();
      } else hapticSelection();
    } finally {
      checking.current = false;
      if (open.current) setCheckingStatus(false);
    }
  }, [invoice, settleSuccess]);

  return {
    payMethod,
    invoice,
    payStatus,
    checkingStatus,
    chooseMethod,
    /** Asks again after a failed request, on the same step. */
    requestInvoice: createInvoice,
    changeMethod,
    back,
    checkStatus,
  };
}
