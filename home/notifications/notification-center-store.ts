import { getAppNotifications, markAppNotificationsRead, type AppNotification } from '@/api';

import { StateStore } from '@/foundation/store/state-store';

export interface NotificationCenterState {
  items: readonly AppNotification[];
  unread: number;
  open: boolean;
  loading: boolean;
}

/** Only exactly 0 is unread; "0" as text or a missing flag is not. */
export function isUnread(item: AppNotification): boolean {
  return item.is_read === 0;
}

/** The bell's badge: the count, capped at "99+". */
export function badgeText(unread: number): string {
  return unread > 99 ? '99+' : String(unread);
}

/**
 * The bell's list and count. Reads happen on every focus of Home and on a bell press;
 * while Home is out of focus their answers are dropped.
 */
export function createNotificationCenter() {
  const store = new StateStore<NotificationCenterState>({
    items: [],
    unread: 0,
    open: false,
    loading: false,
  });
  let active = false;
  // A mark-read write leaves the cached list behind: the next read must skip it.
  let skipCacheOnce = false;

  async function read(): Promise<void> {
    store.patch({ loading: true });
    const noCache = skipCacheOnce;
    skipCacheOnce = false;
    try {
      const answer = await getAppNotifications(noCache ? { noCache } : {});
      if (!active) return;
      store.patch(answer);
    } catch {
      // The bell keeps what it showed.
    } finally {
      if (active) store.patch({ loading: false });
    }
  }

  function markRead(ids?: number[]): Promise<void> {
    return markAppNotificationsRead(ids).then(
      () => {
        skipCacheOnce = true;
      },
      () => {},
    );
  }

  return {
    store,
    /** Home gained focus: answers count again, and the list is read. */
    focus: () => {
      active = true;
      void read();
    },
    blur: () => {
      active = false;
    },
    pressBell: () => {
      store.patch({ open: true });
      void read();
    },
    close: () => store.patch({ open: false }),
    markAll: async () => {
      await markRead();
      const { items } = store.get();
      store.patch({ items: items.map((item) => ({ ...item, is_read: 1 })), unread: 0 });
    },
    /** Closes the sheet and marks the item read; the caller then opens where it leads. */
    tap: (tapped: AppNotification) => {
      store.patch({ open: false });
      if (!isUnread(tapped)) return;
      void markRead([tapped.id]);
      const { items, unread } = store.get();
      store.patch({
        items: items.map((item) => (item.id === tapped.id ? { ...item, is_read: 1 } : item)),
        unread: Math.max(0, unread - 1),
      });
    },
  };
}
