import { getMyRoomSummary, getNotices, type MyRoomSummary, type NoticeList } from '@/api';
import { failureText } from '@/foundation/errors';
import i18n from '@/foundation/i18n/i18n';

import { StateStore } from '@/foundation/store/state-store';

export type HomeLoadMode = 'initial' | 'refresh';

export interface HomeLoadOptions {
  /** Read the summary past the cache: after a write of this screen's own. */
  noCache?: boolean;
}

export interface HomeState {
  summary: MyRoomSummary | null;
  notices: NoticeList;
  firstLoad: boolean;
  refreshing: boolean;
  errorText: string | null;
}

const INITIAL: HomeState = {
  summary: null,
  notices: { notices: [], unread: 0 },
  firstLoad: true,
  refreshing: false,
  errorText: null,
};

/**
 * Home's own data: the summary, then the notices. Overlapping loads are not ordered:
 * each applies its answer when it comes. While detached no answer changes anything.
 */
export function createHomeLoader() {
  const store = new StateStore<HomeState>(INITIAL);
  let disposed = false;

  async function load(mode: HomeLoadMode, options: HomeLoadOptions = {}): Promise<void> {
    store.patch(mode === 'refresh' ? { refreshing: true, errorText: null } : { errorText: null });
    try {
      const summary = await getMyRoomSummary(options.noCache ? { noCache: true } : undefined);
      if (disposed) return;
      store.patch(summary ? { summary } : { errorText: i18n.t('home.error_load_data') });
    } catch (error) {
      if (disposed) return;
      store.patch({ errorText: failureText(error, i18n.t('home.error_load_data')) });
    }
    store.patch({ firstLoad: false, refreshing: false });
    try {
      const notices = await getNotices();
      if (notices && !disposed) store.patch({ notices });
    } catch {
      // The pill keeps what it showed.
    }
  }

  return {
    store,
    load,
    /** Attaches the loader to its screen; the returned function detaches it. */
    attach: () => {
      disposed = false;
      return () => {
        disposed = true;
      };
    },
  };
}
