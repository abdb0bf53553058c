import { mockOr, mockOrRouteFallback, servicePath } from '@/api/frame';
import type { ServerDateTime } from '@/foundation/time/wib';
import { apiClient } from '@/foundation/http/api-client';
import {
  keyedBy,
  numberOr,
  numberOrAbsent,
  recordOr,
  recordsOf,
  shapeOf,
  textOf,
} from '@/foundation/wire-values';

export interface AppNotification {
  /** Sent in `ids` to mark it read. */
  id: number;
  /** "chat_message", "public_chat", "order_created", "order_confirmed", "streak_restored", ... */
  type: string;
  title: string;
  message: string;
  url: string;
  /** 0 unread, 1 read. */
  is_read: number;
  created_at: ServerDateTime;
}

export interface AppNotificationList {
  items: AppNotification[];
  unread: number;
}

export interface AppNotificationsOptions {
  /** Ask the service to mark every item read. */
  mark_read?: boolean;
  /** Read past the cache: after a mark-read write, which leaves the cached list. */
  noCache?: boolean;
}

/** One notification as the list draws it; an `is_read` that is not a number counts as read. */
const readAppNotification = shapeOf<AppNotification>({
  id: numberOr,
  type: textOf,
  title: textOf,
  message: textOf,
  url: textOf,
  is_read: (value) => numberOr(value, 1),
  created_at: textOf,
});

export interface NotificationsOk {
  ok: boolean;
}

/**
 * What an answer holds: a list only when it sent one, a count only when it reads as a
 * number. An item is marked read by its id: one without an id that reads is left out.
 */
function readAppNotificationList(answer: unknown): Partial<AppNotificationList> {
  const list = recordOr(answer);
  const unread = numberOrAbsent(list.unread);
  return {
    ...(Array.isArray(list.items)
      ? { items: recordsOf(list.items, keyedBy(['id'], readAppNotification)) }
      : {}),
    ...(unread !== undefined ? { unread } : {}),
  };
}

export function getAppNotifications(
  options: AppNotificationsOptions = {},
): Promise<Partial<AppNotificationList>> {
  const fixture = (): AppNotificationList => ({ items: [], unread: 0 });
  const path = servicePath('notifications');
  return mockOrRouteFallback<unknown>(fixture, () =>
    apiClient.get(
      path,
      options.mark_read ? { mark_read: '1' } : undefined,
      options.noCache ? { noCache: true } : undefined,
    ),
  ).then(readAppNotificationList);
}

/** Marks the given items read, or every item when no ids are given. */
export function markAppNotificationsRead(ids?: number[]): Promise<NotificationsOk> {
  const fixture = (): NotificationsOk => ({ ok: true });
  return mockOr(fixture, () =>
    apiClient.post<NotificationsOk>(
      servicePath('notifications/read'),
      ids && ids.length > 0 ? { ids } : {},
    ),
  );
}

export function registerPushToken(token: string, platform: string): Promise<NotificationsOk> {
  return mockOr(
    (): NotificationsOk => ({ ok: true }),
    () => apiClient.post<NotificationsOk>(servicePath('notifications/token'), { token, platform }),
  );
}
