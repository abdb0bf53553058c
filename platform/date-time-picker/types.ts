export type PickerMode = 'date' | 'time';

export interface DateTimeRequest {
  mode: PickerMode;
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** How the phone draws the picker; the browser form looks the same either way. */
  display?: 'default' | 'spinner';
  /** Shown above the picker where the platform has room for it. */
  title?: string;
}

/** Resolves with the chosen moment, or null when the person dismissed the picker. */
export type PickDateTime = (request: DateTimeRequest) => Promise<Date | null>;
