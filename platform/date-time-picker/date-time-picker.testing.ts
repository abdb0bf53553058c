import { dateTimePickerSeam } from './index';
import type { DateTimeRequest } from './types';

function createDateTimePickerFake() {
  let queued: (Date | null)[] = [];
  const requests: DateTimeRequest[] = [];
  return {
    requests,
    /** What the person picks next: a moment, or null to dismiss. Without one they dismiss. */
    next(answer: Date | null): void {
      queued.push(answer);
    },
    install(): void {
      dateTimePickerSeam.replace((request) => {
        requests.push(request);
        return Promise.resolve(queued.shift() ?? null);
      });
    },
    reset(): void {
      queued = [];
      requests.length = 0;
    },
  };
}

export const dateTimePickerFake = createDateTimePickerFake();
