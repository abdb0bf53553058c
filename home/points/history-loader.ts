import { getColorPointsHistory, type ColorPointsEntry } from '@/api';
import { failureText } from '@/foundation/errors';
import i18n from '@/foundation/i18n/i18n';

import { StateStore } from '@/foundation/store/state-store';

export interface HistoryState {
  loading: boolean;
  balance: number;
  entries: readonly ColorPointsEntry[];
  error: string | null;
  /** The clock reading the ages are counted from: when the last answer came. */
  answeredAt: number;
}

/**
 * The colour-points history. Loads are neither cancelled nor guarded against each other:
 * the answer that comes last is shown. A failure keeps the balance and entries.
 */
export function createHistoryLoader() {
  const store = new StateStore<HistoryState>({
    loading: true,
    balance: 0,
    entries: [],
    error: null,
    answeredAt: 0,
  });

  async function load(): Promise<void> {
    store.patch({ loading: true, error: null });
    try {
      const answer = await getColorPointsHistory();
      store.patch({
        balance: answer.balance,
        entries: answer.history,
        answeredAt: Date.now(),
      });
    } catch (failure) {
      store.patch({
        error: failureText(failure, i18n.t('color_points.gagal_muat_riwayat')),
      });
    } finally {
      store.patch({ loading: false });
    }
  }

  return { store, load };
}
