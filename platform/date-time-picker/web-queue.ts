import { createTurnQueue } from '../turn-queue';
import type { DateTimeRequest } from './types';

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
            if (turns.close(id)) resolve(date);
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
