export type PickerMode = 'date' | 'time';

export interface DateTimeRequest {
  mode: PickerMode;
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Shown above the picker where the platform has room for it. */
  title?: string;
}

/** Resolves with the chosen moment, or null when the person dismissed the picker. */
export type PickDateTime = (request: DateTimeRequest) => Promise<Date | null>;
