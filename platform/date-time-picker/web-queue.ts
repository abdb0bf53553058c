import { createTurnQueue } from '../turn-queue';
import type { DateTimeRequest } from './types';

/**
 * The browser's input only hints at its limits: a typed date outside them comes back as it
 * is. The device pickers never answer one, so neither does this stand-in: it is clamped.
 */
export function withinLimits(date: Date, { minimumDate, maximumDate }: DateTimeRequest): Date {
  if (minimumDate && date.getTime() < minimumDate.getTime()) return new Date(minimumDate);
  if (maximumDate && date.getTime() > maximumDate.getTime()) return new Date(maximumDate);
  return date;
}

export interface OpenPicker extends DateTimeRequest {
  id: number;
  settle(date: Date | null): void;
}

/** One picker at a time, as on a device; a second ask waits for the first to settle. */
export function createPickerQueue() {
  const turns = createTurnQueue<OpenPicker>();
  return {
    open(request: DateTimeRequest): Promise<Date | null> {
      return new Promise((resolve) => {
        turns.add((id) => ({
          ...request,
          id,
          settle(date) {
            if (turns.close(id)) resolve(date && withinLimits(date, request));
          },
        }));
      });
    },
    current: turns.current,
    subscribe: turns.subscribe,
  };
}

export type PickerQueue = ReturnType<typeof createPickerQueue>;

export const pickerQueue = createPickerQueue();
