/*
 * Builds the texts for a certificate's serial number and ownership history. historyEntries narrows
 * a raw list to objects, and historyEventLine words one such entry.
 */
import type { OwnershipHistoryEntry } from '@/api';

/** "#0007 / 50"; nothing for a serial number of 0. */
export function serialNumberLabel(serialNumber: number, totalPrint: number): string | null {
  if (serialNumber <= 0) return null;
  // padStart sets only a minimum width: 7 becomes 0007, while 12345 keeps its five digits.
  return `#${String(serialNumber).padStart(4, '0')} / ${totalPrint}`;
}

/** The history entries that are records; anything else in the list is skipped. */
export function historyEntries(list: readonly unknown[]): OwnershipHistoryEntry[] {
  return list.filter(
    (entry): entry is OwnershipHistoryEntry =>
      entry !== null && typeof entry === 'object' && !Array.isArray(entry),
  );
}

type Translate = (key: string) => string;

/**
 * Redeem is tested first, so its line names no sender even when from_name is set.
 */
export function historyEventLine(entry: OwnershipHistoryEntry, t: Translate): string {
  if (entry.note === 'redeem') return `${t('share_pc.redeemed_by')} ${entry.to_name}`;
  if (entry.from_name) {
    return `${t('share_pc.transferred_from')} ${entry.from_name} ${t('share_pc.transferred_to')} ${entry.to_name}`;
  }
  return `${t('share_pc.transferred_to')} ${entry.to_name}`;
}
