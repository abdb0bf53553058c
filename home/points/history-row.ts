import type { ColorPointsEntry } from '@/api';

import { historyAge } from '../summary-numbers';

// The same wording in both languages.
export const POINT_TYPE_LABELS: Readonly<Record<string, string>> = Object.freeze({
  manual: 'Manual',
  digital_photocard: 'Beli Photocard',
  cheki_reward: 'Cheki Reward',
  redeem_pc: 'Redeem Photocard',
  priority_slot: 'Priority Slot',
  subscription: 'Subscription',
  refund: 'Refund',
  streak_reward: 'Streak Reward',
});

function typeLabel(type: string): string {
  return Object.hasOwn(POINT_TYPE_LABELS, type) ? POINT_TYPE_LABELS[type] : type;
}

export interface HistoryRowModel {
  gain: boolean;
  description: string;
  amount: string;
  age: string;
}

/** One movement as its row shows it; zero is drawn as a loss, as the service books it. */
export function historyRow(entry: ColorPointsEntry, now: number): HistoryRowModel {
  const poin = entry.poin;
  const gain = poin > 0;
  const type = entry.tipe;
  return {
    gain,
    description: entry.keterangan || typeLabel(type),
    amount: gain ? `+${poin}` : String(poin),
    age: historyAge(entry.created_at, now),
  };
}
