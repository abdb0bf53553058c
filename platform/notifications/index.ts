import type { NotificationResponse, NotificationsFacility } from './types';

type NotificationsModule = typeof import('expo-notifications');

export type * from './types';

function granted(permission: { granted: boolean }): boolean {
  return permission.granted;
}

function facilityOver(Notifications: NotificationsModule): NotificationsFacility {
  const importance = { high: Notifications.AndroidImportance.HIGH } as const;
  return {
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
    setChannel({ id, importance: level, ...settings }) {
      return Notifications.setNotificationChannelAsync(id, {
        ...settings,
        importance: importance[level],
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
}

/**
 * The platform's notification module, loaded on first use rather than at start: a build
 * whose native part is missing or broken then starts, and goes without notifications
 * (the caller takes the failure to load as "no facility").
 */
export function loadNotificationsFacility(): NotificationsFacility | null {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily on purpose
  return facilityOver(require('expo-notifications') as NotificationsModule);
}
