import i18n from '@/foundation/i18n/i18n';

import {
  CHAT_CHANNEL_ID,
  CHAT_REPLY_CATEGORY,
  ensureChatChannel,
  getNotificationsModule,
} from './facility';
import { isFilledText, isText, type NotificationPayload } from './payload';

/** Shows a notification at once on the chat channel; chat ones carry the reply action. */
export async function presentNotification(payload: NotificationPayload): Promise<void> {
  const title = isFilledText(payload.title)
    ? payload.title
    : isFilledText(payload.name)
      ? payload.name
      : i18n.t('push.new_message');
  const body = isText(payload.body) ? payload.body : '';
  if (!title && !body) return;
  const notifications = getNotificationsModule();
  if (!notifications) return;
  await ensureChatChannel(notifications);
  const data = { ...payload, type: payload.type ?? 'chat_message' };
  await notifications.presentNow({
    title,
    body,
    sound: 'default',
    channelId: CHAT_CHANNEL_ID,
    data,
    ...(data.type === 'chat_message' ? { categoryIdentifier: CHAT_REPLY_CATEGORY } : {}),
  });
}

/** Shows a local chat notification to check permission and channel by hand. */
export function testLocalNotification(): Promise<void> {
  return presentNotification({
    title: i18n.t('push.test_title'),
    body: i18n.t('push.test_body'),
    type: 'chat_message',
    thread_id: 0,
    member_id: 0,
    name: 'Tes',
    role: 'fan',
  });
}
