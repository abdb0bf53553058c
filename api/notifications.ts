import { mockOr, mockOrRouteFallback, servicePath } from '@/api/frame';
import type { ServerDateTime } from '@/foundation/time/wib';
import { apiClient } from '@/foundation/http/api-client';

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

export interface NotificationsOk {
  ok: boolean;
}

export function getAppNotifications(
  options: AppNotificationsOptions = {},
): Promise<AppNotificationList> {
  const fixture = (): AppNotificationList => ({ items: [], unread: 0 });
  const path = servicePath('notifications');
  return mockOrRouteFallback(fixture, () =>
    apiClient.get<AppNotificationList>(
      path,
      options.mark_read ? { mark_read: '1' } : undefined,
      options.noCache ? { noCache: true } : undefined,
    ),
  );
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
