import { registerPushToken } from '@/api/notifications';

import { pushProjectId, runsInPreviewClient, runsOnPhysicalDevice } from './environment';
import { ensureChatChannel, getNotificationsModule } from './facility';

/**
 * Sends this phone's push token to the service; true when it arrived. Nothing is
 * remembered: every call fetches and sends the token again.
 */
export async function registerPushTokenToBackend(): Promise<boolean> {
  if (runsInPreviewClient()) return false;
  try {
    if (!runsOnPhysicalDevice()) return false;
    const notifications = getNotificationsModule();
    if (!notifications) return false;
    const projectId = pushProjectId();
    if (!projectId) return false;
    const granted =
      (await notifications.isPermissionGranted()) || (await notifications.requestPermission());
    if (!granted) return false;
    await ensureChatChannel(notifications);
    const token = await notifications.getPushToken(projectId);
    await registerPushToken(token, 'android');
    return true;
  } catch {
    return false;
  }
}
