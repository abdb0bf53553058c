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

export interface ChannelSettings {
  id: string;
  name: string;
  importance: 'high';
  vibrationPattern: number[];
  lightColor: string;
  sound: string;
}

export interface ReplyAction {
  identifier: string;
  buttonTitle: string;
  textInput: { placeholder: string; submitButtonTitle: string };
  opensAppToForeground: boolean;
}

export interface ImmediateNotification {
  title: string;
  body: string;
  sound: string;
  channelId: string;
  data: Record<string, unknown>;
  categoryIdentifier?: string;
}

export interface Subscription {
  remove(): void;
}

export interface NotificationsFacility {
  setForegroundPresentation(presentation: ForegroundPresentation): void;
  setChannel(channel: ChannelSettings): Promise<unknown>;
  setCategory(id: string, actions: ReplyAction[]): Promise<unknown>;
  registerBackgroundTask(taskName: string): Promise<unknown>;
  isPermissionGranted(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  getPushToken(projectId: string): Promise<string>;
  presentNow(notification: ImmediateNotification): Promise<unknown>;
  dismissAll(): Promise<unknown>;
  /** Absent where the platform cannot tell which notification opened the app. */
  getLastResponse?: () => Promise<NotificationResponse | null>;
  addResponseListener(listener: (response: NotificationResponse) => void): Subscription;
}
