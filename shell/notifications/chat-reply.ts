import { apiClient } from '@/foundation/http/api-client';
import { getToken } from '@/foundation/storage/secure-store';

import { importAfterSharedChunk } from '../web-chunks';
import { dismissAllNotifications, REPLY_ACTION_ID } from './facility';
import {
  contentOfNotification,
  extractNotificationData,
  isUsableThreadId,
  payloadThreadId,
} from './payload';

/** An answer to a notification, from a listener or from the system's background start. */
export interface ChatReplyResponse {
  actionIdentifier: unknown;
  userText?: unknown;
  notification?: unknown;
}

/** Sends an inline reply; true when it went out. A plain tap is no reply. */
export async function handleChatReply(response: ChatReplyResponse): Promise<boolean> {
  if (response.actionIdentifier !== REPLY_ACTION_ID) return false;
  const payload = extractNotificationData(contentOfNotification(response.notification));
  const thread = payloadThreadId(payload);
  const text = typeof response.userText === 'string' ? response.userText.trim() : '';
  if (!isUsableThreadId(thread) || !text) return false;
  try {
    const token = await getToken();
    if (!token) return false;
    // The session may not have been restored when the system starts the task.
    apiClient.setToken(token);
    // Loaded with the first reply, not with the first screen.
    const { sendChatMessage } = await importAfterSharedChunk(() => import('@/api/member-chat'));
    await sendChatMessage({ thread_id: thread, body: text });
    await dismissAllNotifications();
    return true;
  } catch {
    return false;
  }
}
