import type { DateTimeRequest } from './types';

export interface OpenPicker extends DateTimeRequest {
  id: number;
  settle(date: Date | null): void;
}

/** One picker at a time, as on a device; a second ask waits for the first to settle. */
export function createPickerQueue() {
  let waiting: OpenPicker[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());

  return {
    open(request: DateTimeRequest): Promise<Date | null> {
      return new Promise((resolve) => {
        const id = nextId++;
        const settle = (date: Date | null) => {
          if (waiting[0]?.id !== id) return;
          waiting = waiting.slice(1);
          notify();
          resolve(date);
        };
        waiting = [...waiting, { ...request, id, settle }];
        notify();
      });
    },
    current(): OpenPicker | null {
      return waiting[0] ?? null;
    },
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export type PickerQueue = ReturnType<typeof createPickerQueue>;

export const pickerQueue = createPickerQueue();
