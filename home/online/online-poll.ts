import { getChatMembers, getChatThreads, type ChatRole } from '@/api';
import { readThreadsPage } from '@/chat/model/chat-wire';

import { StateStore } from '@/foundation/store/state-store';
import { onlineEntries, type OnlineEntry } from './online-entries';

export const POLL_MS = 30_000;

export interface OnlineState {
  entries: readonly OnlineEntry[];
  role: ChatRole;
}

const NO_MEMBERS = { items: [] };

/**
 * Who can be chatted with, polled every 30 s while the strip is mounted, whatever the focus.
 * Every poll asks the service itself: the strip is about presence, which ages fast.
 */
export function createOnlinePoll() {
  const store = new StateStore<OnlineState>({ entries: [], role: 'fan' });
  let running = false;

  async function poll(): Promise<void> {
    try {
      const [threads, members] = await Promise.all([
        getChatThreads({ noCache: true }),
        getChatMembers({ noCache: true }).catch(() => NO_MEMBERS),
      ]);
      if (!running) return;
      const entries = onlineEntries(threads, members);
      const role = readThreadsPage(threads)?.role;
      if (entries) store.patch({ entries, role: role === 'member' ? 'member' : 'fan' });
    } catch {
      // The avatars of the last good poll stay.
    }
  }

  return {
    store,
    /** Polls now and every 30 s; the returned function stops it and drops late answers. */
    start: () => {
      running = true;
      void poll();
      const timer = setInterval(() => void poll(), POLL_MS);
      return () => {
        running = false;
        clearInterval(timer);
      };
    },
  };
}
