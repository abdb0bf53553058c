import * as Notifications from 'expo-notifications';

import type { NotificationResponse, NotificationsFacility } from './types';

export type * from './types';

function granted(permission: { granted: boolean }): boolean {
  return permission.granted;
}

const IMPORTANCE = { high: Notifications.AndroidImportance.HIGH } as const;

const facility: NotificationsFacility = {
  setForegroundPresentation(presentation) {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: presentation.showBanner,
        shouldShowList: presentation.showInList,
        shouldPlaySound: presentation.playSound,
        shouldSetBadge: presentation.setBadge,
      }),
    });
  },
  setChannel({ id, importance, ...settings }) {
    return Notifications.setNotificationChannelAsync(id, {
      ...settings,
      importance: IMPORTANCE[importance],
    });
  },
  setCategory(id, actions) {
    return Notifications.setNotificationCategoryAsync(
      id,
      actions.map(({ opensAppToForeground, ...action }) => ({
        ...action,
        options: { opensAppToForeground },
      })),
    );
  },
  registerBackgroundTask: (taskName) => Notifications.registerTaskAsync(taskName),
  isPermissionGranted: () => Notifications.getPermissionsAsync().then(granted),
  requestPermission: () => Notifications.requestPermissionsAsync().then(granted),
  async getPushToken(projectId) {
    const token = await Notifications.getExpoPushTokenAsync({ projectId });
    return token.data;
  },
  presentNow({ channelId, ...content }) {
    return Notifications.scheduleNotificationAsync({ content, trigger: { channelId } });
  },
  dismissAll: () => Notifications.dismissAllNotificationsAsync(),
  getLastResponse:
    typeof Notifications.getLastNotificationResponseAsync === 'function'
      ? () => Notifications.getLastNotificationResponseAsync()
      : undefined,
  addResponseListener(listener) {
    return Notifications.addNotificationResponseReceivedListener((response) =>
      listener(response as NotificationResponse),
    );
  },
};

/** The platform's notification module; loading it fails where the platform lacks it. */
export function loadNotificationsFacility(): NotificationsFacility | null {
  return facility;
}
