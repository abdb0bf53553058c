import { useEffect, useState } from 'react';

import {
  belongsToAccount,
  getPendingInvoices,
  isPendingExpired,
  type PendingInvoice,
  removePendingInvoice,
} from './pending-invoices';

export const PENDING_RESCAN_MS = 10000;

// At most five small records: comparing their text keeps an unchanged box from redrawing.
const sameList = (a: PendingInvoice[], b: PendingInvoice[]) =>
  JSON.stringify(a) === JSON.stringify(b);

/**
 * This account's unpaid invoices on this phone, rescanned every 10 s while mounted.
 * Expired entries of any account are removed: none of them can be paid any more.
 */
export function usePendingInvoices(accountId: number | undefined): PendingInvoice[] {
  const [pending, setPending] = useState<PendingInvoice[]>([]);

  useEffect(() => {
    let alive = true;
    const rescan = async () => {
      const list = await getPendingInvoices();
      const now = Date.now();
      try {
        for (const entry of list) {
          if (isPendingExpired(entry, now)) await removePendingInvoice(entry.invoice_id);
        }
      } catch {
        // The store refused; the next rescan tries again.
        return;
      }
      const shown = list.filter(
        (entry) => !isPendingExpired(entry, now) && belongsToAccount(entry, accountId),
      );
      if (alive) setPending((held) => (sameList(held, shown) ? held : shown));
    };
    void rescan();
    const timer = setInterval(() => void rescan(), PENDING_RESCAN_MS);
    return () => {
      alive = false;
      clearInterval(timer);
    };
  }, [accountId]);

  return pending;
}
