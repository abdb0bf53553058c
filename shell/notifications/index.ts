// Loading this module defines the background notification task.
export { BACKGROUND_NOTIFICATION_TASK } from './background-task';
export { handleChatReply } from './chat-reply';
export { CHAT_REPLY_CATEGORY, dismissAllNotifications, getNotificationsModule } from './facility';
export { openChatFromNotification } from './open-chat';
export { extractNotificationData, type NotificationPayload } from './payload';
export { testLocalNotification } from './present';
export { registerPushTokenToBackend } from './push-token';
export { setupNotifications } from './setup';
export { useNotificationSetup, usePushTokenSync } from './useNotificationSetup';
export { useNotificationTaps } from './useNotificationTaps';
