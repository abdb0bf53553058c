// One alarm as the phone stores it. Weekdays count 0 = Monday to 6 = Sunday; an empty list
// rings every day. `notificationId` comes only from an older stored form and is only read,
// to be cancelled.

export interface AlarmRecord {
  id: string;
  memberSlug: string;
  clipId: string;
  hour: number;
  minute: number;
  days: number[];
  enabled: boolean;
  createdAt: number;
  /** One local notification per trigger, or the alarm's own id when the native module holds it. */
  notificationIds?: string[];
  notificationId?: string;
}

/** What the fan chooses in the editor. */
export type AlarmInput = Pick<AlarmRecord, 'memberSlug' | 'clipId' | 'hour' | 'minute' | 'days'>;

export type AlarmPatch = Partial<AlarmInput>;
