// A notifications facility for tests: it records what the app asks of it and lets a test
// deliver taps and replies as the system would. Install it with
//   jest.mock('@/platform/notifications', () =>
//     jest.requireActual('@/platform/notifications/notifications.testing').fakeNotificationsModule());
// and call resetFakeNotifications() before each test. Scheduled notifications stay in a
// list until cancelled; `fireScheduled` delivers one as if the user tapped it.
import type {
  CategoryAction,
  ChannelSettings,
  ForegroundPresentation,
  ImmediateNotification,
  NotificationResponse,
  NotificationsFacility,
  ScheduledContent,
  ScheduledNotification,
  ScheduleTrigger,
} from './types';

type Listener = (response: NotificationResponse) => void;

const listeners = new Set<Listener>();
const scheduled = new Map<string, ScheduledNotification>();
let scheduleCount = 0;

const state = {
  /** What `getLastResponse` answers: the notification that launched the app. */
  lastResponse: null as NotificationResponse | null,
  permissionGranted: true,
  /** What asking the user for the permission answers. */
  permissionAnswer: true,
};

export const fakeNotifications = {
  state,
  setForegroundPresentation: jest.fn((_presentation: ForegroundPresentation) => {}),
  setChannel: jest.fn(async (_channel: ChannelSettings) => undefined),
  setCategory: jest.fn(async (_id: string, _actions: CategoryAction[]) => undefined),
  registerBackgroundTask: jest.fn(async (_taskName: string) => undefined),
  isPermissionGranted: jest.fn(async () => state.permissionGranted),
  requestPermission: jest.fn(async () => state.permissionAnswer),
  getPushToken: jest.fn(async (_projectId: string) => 'ExponentPushToken[fake]'),
  presentNow: jest.fn(async (_notification: ImmediateNotification) => 'shown'),
  dismissAll: jest.fn(async () => undefined),
  schedule: jest.fn(async (content: ScheduledContent, trigger: ScheduleTrigger) => {
    scheduleCount += 1;
    const identifier = `scheduled-${scheduleCount}`;
    scheduled.set(identifier, { identifier, content, trigger });
    return identifier;
  }),
  cancelScheduled: jest.fn(async (identifier: string) => void scheduled.delete(identifier)),
  listScheduled: jest.fn(async () => [...scheduled.values()]),
  /** What is scheduled now, in the order it was scheduled. */
  scheduled: (): ScheduledNotification[] => [...scheduled.values()],
  /** Shows a scheduled notification and delivers the user's tap on it; one-off ones go. */
  fireScheduled(identifier: string): void {
    const entry = scheduled.get(identifier);
    if (!entry) throw new Error(`nothing is scheduled under ${identifier}`);
    if (entry.trigger?.kind === 'once-after') scheduled.delete(identifier);
    fakeNotifications.emitResponse(notificationResponse({ ...entry.content }, { identifier }));
  },
  getLastResponse: jest.fn(async () => state.lastResponse),
  addResponseListener: jest.fn((listener: Listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  }),
  emitResponse(response: NotificationResponse): void {
    for (const listener of [...listeners]) listener(response);
  },
  listenerCount: (): number => listeners.size,
} satisfies NotificationsFacility & Record<string, unknown>;

/** Back to a phone launched normally, with the permission granted and nobody listening. */
export function resetFakeNotifications(): void {
  state.lastResponse = null;
  state.permissionGranted = true;
  state.permissionAnswer = true;
  listeners.clear();
  scheduled.clear();
  scheduleCount = 0;
  for (const member of Object.values(fakeNotifications)) {
    if (jest.isMockFunction(member)) member.mockClear();
  }
}

export function fakeNotificationsModule() {
  return { loadNotificationsFacility: (): NotificationsFacility => fakeNotifications };
}

let nextRequest = 0;

/** A response to a notification with the given content, as the system reports it. */
export function notificationResponse(
  content: Record<string, unknown>,
  options: { identifier?: string; actionIdentifier?: string; userText?: string } = {},
): NotificationResponse {
  nextRequest += 1;
  return {
    actionIdentifier: options.actionIdentifier ?? 'expo.modules.notifications.actions.DEFAULT',
    userText: options.userText,
    notification: {
      request: { identifier: options.identifier ?? `request-${nextRequest}`, content },
    },
  };
}
