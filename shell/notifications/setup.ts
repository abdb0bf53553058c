import type { NotificationsFacility } from '@/platform/notifications';

import { BACKGROUND_NOTIFICATION_TASK } from './background-task';
import { runsInPreviewClient } from './environment';
import { ensureChatChannel, getNotificationsModule, registerReplyCategory } from './facility';

let setupBegun = false;

/** Prepares how notifications show, their channel, reply action and background task; once. */
export async function setupNotifications(): Promise<void> {
  if (setupBegun || runsInPreviewClient()) return;
  // Never retried, also after a failure.
  setupBegun = true;
  try {
    const notifications = getNotificationsModule();
    if (!notifications) return;
    notifications.setForegroundPresentation({
      showBanner: true,
      showInList: true,
      playSound: true,
      setBadge: false,
    });
    await ensureChatChannel(notifications);
    await registerReplyCategory(notifications);
    await notifications.registerBackgroundTask(BACKGROUND_NOTIFICATION_TASK);
    askPermissionIfRefused(notifications);
  } catch {
    // Set-up tells the user nothing; the app runs without these refinements.
  }
}

/** Asks without waiting for the answer; a permission that cannot be read is left alone. */
function askPermissionIfRefused(notifications: NotificationsFacility): void {
  notifications
    .isPermissionGranted()
    .then((granted) => (granted ? undefined : notifications.requestPermission()))
    .catch(() => {});
}
