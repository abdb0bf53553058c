import type { NotificationsFacility } from './types';

export type * from './types';

// Browsers get no push, channels or reply actions: the app goes without notifications.
export function loadNotificationsFacility(): NotificationsFacility | null {
  return null;
}
