import { defineBackgroundTask, type BackgroundTaskBody } from '@/platform/task-manager';

import { handleChatReply } from './chat-reply';
import { getNotificationsModule, REPLY_ACTION_ID } from './facility';
import { parseTaskPayload } from './payload';
import { presentNotification } from './present';

export const BACKGROUND_NOTIFICATION_TASK = 'velinox-background-notification-task';

function isFilledAfterTrim(value: unknown): boolean {
  return typeof value === 'string' && value.trim() !== '';
}

/**
 * What the system starts for a data-only push or an inline reply. It may run with no
 * screen and no restored session: it uses only module state and the stored token.
 */
export async function runBackgroundNotificationTask({ data, error }: BackgroundTaskBody) {
  if (error || typeof data !== 'object' || data === null) return;
  const fields = data as Record<string, unknown>;
  if ('actionIdentifier' in fields) {
    if (fields.actionIdentifier === REPLY_ACTION_ID) {
      await handleChatReply({
        actionIdentifier: fields.actionIdentifier,
        userText: fields.userText,
        notification: fields.notification,
      });
    }
    return;
  }
  const payload = parseTaskPayload(fields);
  // A push that brings both texts has already been shown by the system.
  if (isFilledAfterTrim(payload.title) && isFilledAfterTrim(payload.body)) return;
  try {
    await presentNotification(payload);
  } catch {
    // A push that cannot be shown is dropped.
  }
}

// Defined while this module loads, so a background start finds the task in place.
defineBackgroundTask(BACKGROUND_NOTIFICATION_TASK, runBackgroundNotificationTask);
Promise.resolve()
  .then(() => getNotificationsModule()?.registerBackgroundTask(BACKGROUND_NOTIFICATION_TASK))
  .catch(() => {});
