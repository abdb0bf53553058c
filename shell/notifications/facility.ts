import i18n from '@/foundation/i18n/i18n';
import { loadNotificationsFacility, type NotificationsFacility } from '@/platform/notifications';

import { runsInPreviewClient } from './environment';

export const CHAT_REPLY_CATEGORY = 'chat-reply';
export const REPLY_ACTION_ID = 'REPLY';
export const CHAT_CHANNEL_ID = 'chat-messages';

let facility: NotificationsFacility | null | undefined;

/** The notifications facility, decided once for the process; none in the preview client. */
export function getNotificationsModule(): NotificationsFacility | null {
  if (facility === undefined) {
    try {
      facility = runsInPreviewClient() ? null : loadNotificationsFacility();
    } catch {
      facility = null;
    }
  }
  return facility;
}

/** Creates the chat channel, or brings its settings up to date. */
export function ensureChatChannel(notifications: NotificationsFacility): Promise<unknown> {
  return notifications.setChannel({
    id: CHAT_CHANNEL_ID,
    name: 'Chat messages',
    importance: 'high',
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FF231F7C',
    sound: 'default',
  });
}

export async function registerReplyCategory(notifications: NotificationsFacility): Promise<void> {
  try {
    await notifications.setCategory(CHAT_REPLY_CATEGORY, [
      {
        identifier: REPLY_ACTION_ID,
        buttonTitle: i18n.t('push.reply_button'),
        textInput: {
          placeholder: i18n.t('push.reply_placeholder', { defaultValue: '' }) || 'Tulis balasan…',
          submitButtonTitle: i18n.t('push.send_button'),
        },
        opensAppToForeground: false,
      },
    ]);
  } catch {
    // Without the category chat notifications still show, only without the reply box.
  }
}

/** Removes every notification of the app from the shade; never fails. */
export async function dismissAllNotifications(): Promise<void> {
  try {
    await getNotificationsModule()?.dismissAll();
  } catch {
    // Stale notifications in the shade are harmless.
  }
}
