import type {
  NotificationResponse,
  NotificationsFacility,
  ScheduledNotification,
  ScheduleTrigger,
} from './types';

type NotificationsModule = typeof import('expo-notifications');
type TriggerInput = import('expo-notifications').SchedulableNotificationTriggerInput;
type PlatformTrigger = import('expo-notifications').NotificationTrigger;
type PlatformRequest = import('expo-notifications').NotificationRequest;

export type * from './types';

function granted(permission: { granted: boolean }): boolean {
  return permission.granted;
}

function triggerInput(Notifications: NotificationsModule, trigger: ScheduleTrigger): TriggerInput {
  const { DAILY, WEEKLY, TIME_INTERVAL } = Notifications.SchedulableTriggerInputTypes;
  switch (trigger.kind) {
    case 'daily':
      return {
        type: DAILY,
        hour: trigger.hour,
        minute: trigger.minute,
        channelId: trigger.channelId,
      };
    case 'weekly':
      return {
        type: WEEKLY,
        weekday: trigger.weekday,
        hour: trigger.hour,
        minute: trigger.minute,
        channelId: trigger.channelId,
      };
    case 'once-after':
      return {
        type: TIME_INTERVAL,
        seconds: trigger.seconds,
        repeats: false,
        channelId: trigger.channelId,
      };
  }
}

/** The platform reports triggers without their channel; the listing leaves it empty. */
function triggerOf(trigger: PlatformTrigger): ScheduleTrigger | null {
  if (!trigger || typeof trigger !== 'object' || !('type' in trigger)) return null;
  const channelId = '';
  if (trigger.type === 'daily')
    return { kind: 'daily', hour: trigger.hour, minute: trigger.minute, channelId };
  if (trigger.type === 'weekly')
    return {
      kind: 'weekly',
      weekday: trigger.weekday,
      hour: trigger.hour,
      minute: trigger.minute,
      channelId,
    };
  if (trigger.type === 'timeInterval')
    return { kind: 'once-after', seconds: trigger.seconds, channelId };
  return null;
}

function listingOf(request: PlatformRequest): ScheduledNotification {
  const { title, body, data, categoryIdentifier } = request.content;
  return {
    identifier: request.identifier,
    content: {
      title: title ?? '',
      body: body ?? '',
      data: data ?? {},
      ...(categoryIdentifier ? { categoryIdentifier } : {}),
    },
    trigger: triggerOf(request.trigger),
  };
}

function facilityOver(Notifications: NotificationsModule): NotificationsFacility {
  const importance = {
    high: Notifications.AndroidImportance.HIGH,
    max: Notifications.AndroidImportance.MAX,
  } as const;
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
        actions.map(({ opensAppToForeground, isDestructive, ...action }) => ({
          ...action,
          options: { opensAppToForeground, ...(isDestructive ? { isDestructive } : {}) },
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
    schedule: (content, trigger) =>
      Notifications.scheduleNotificationAsync({
        content,
        trigger: triggerInput(Notifications, trigger),
      }),
    cancelScheduled: (identifier) => Notifications.cancelScheduledNotificationAsync(identifier),
    listScheduled: async () =>
      (await Notifications.getAllScheduledNotificationsAsync()).map(listingOf),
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
