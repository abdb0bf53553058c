// The notification calls the app relies on, in the shape the app speaks. The phone build
// serves them with the platform's notification module; the web build has none.

/** A notification's content: the fields the system delivered, read loosely by the app. */
export type NotificationContent = unknown;

export interface NotificationResponse {
  actionIdentifier: string;
  userText?: string;
  notification: {
    request: { identifier: string; content: NotificationContent };
  };
}

export interface ForegroundPresentation {
  showBanner: boolean;
  showInList: boolean;
  playSound: boolean;
  setBadge: boolean;
}

export type ChannelImportance = 'high' | 'max';

export interface ChannelSettings {
  id: string;
  name: string;
  importance: ChannelImportance;
  vibrationPattern: number[];
  lightColor: string;
  sound: string;
}

/** A button of a notification category; one with `textInput` takes a typed reply. */
export interface CategoryAction {
  identifier: string;
  buttonTitle: string;
  textInput?: { placeholder: string; submitButtonTitle: string };
  opensAppToForeground: boolean;
  isDestructive?: boolean;
}

export interface ImmediateNotification {
  title: string;
  body: string;
  sound: string;
  channelId: string;
  data: Record<string, unknown>;
  categoryIdentifier?: string;
}

/** When a scheduled notification shows: weekdays count 1 = Sunday to 7 = Saturday. */
export type ScheduleTrigger =
  | { kind: 'daily'; hour: number; minute: number; channelId: string }
  | { kind: 'weekly'; weekday: number; hour: number; minute: number; channelId: string }
  | { kind: 'once-after'; seconds: number; channelId: string };

/** What a scheduled notification shows; the channel's own sound plays. */
export interface ScheduledContent {
  title: string;
  body: string;
  data: Record<string, unknown>;
  categoryIdentifier?: string;
}

export interface ScheduledNotification {
  identifier: string;
  content: ScheduledContent;
  trigger: ScheduleTrigger | null;
}

export interface Subscription {
  remove(): void;
}

export interface NotificationsFacility {
  setForegroundPresentation(presentation: ForegroundPresentation): void;
  setChannel(channel: ChannelSettings): Promise<unknown>;
  setCategory(id: string, actions: CategoryAction[]): Promise<unknown>;
  registerBackgroundTask(taskName: string): Promise<unknown>;
  isPermissionGranted(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  getPushToken(projectId: string): Promise<string>;
  presentNow(notification: ImmediateNotification): Promise<unknown>;
  dismissAll(): Promise<unknown>;
  /** Answers the identifier under which the notification is scheduled. */
  schedule(content: ScheduledContent, trigger: ScheduleTrigger): Promise<string>;
  cancelScheduled(identifier: string): Promise<unknown>;
  listScheduled(): Promise<ScheduledNotification[]>;
  /** Absent where the platform cannot tell which notification opened the app. */
  getLastResponse?: () => Promise<NotificationResponse | null>;
  addResponseListener(listener: (response: NotificationResponse) => void): Subscription;
}
