// The call contract of the app's native exact-alarm module. Scheduling takes one JSON
// text of an `ExactAlarmSpec`; weekdays count 0 = Monday to 6 = Sunday, none = every day.

export interface ExactAlarmSpec {
  id: string;
  hour: number;
  minute: number;
  days: number[];
  title: string;
  body: string;
  soundName: string;
  memberSlug: string;
  clipId: string;
}

export interface VelinoxAlarmModule {
  /** Rings the alarm at hour:minute on its days until cancelled; one alarm per id. */
  scheduleExactAlarm(specJson: string): Promise<void>;
  /** Cancels the alarm of that id and any re-fire of it still to ring. */
  cancelExactAlarm(id: string): Promise<void>;
  /** Silences the module's own ringing of that alarm. */
  stopRinging(id: string): Promise<void>;
  /** Rings once more after `minutes`; that ring's response carries `rering`. */
  refireRinging(id: string, rering: number, minutes: number): Promise<void>;
  canScheduleExactAlarms(): boolean;
  canUseFullScreenIntent(): boolean;
  openExactAlarmSettings(): void;
  openFullScreenIntentSettings(): void;
  /** A text about the latest ring; "-" for none. */
  getLastFireInfo(): string;
}
