import { createSeam } from '../seam';
import type { DateTimeRequest } from './types';
import { pickerQueue } from './web-queue';

export type * from './types';
export { DateTimePickerHost } from './DateTimePickerHost';

export const dateTimePickerSeam = createSeam(pickerQueue.open);

export function pickDateTime(request: DateTimeRequest): Promise<Date | null> {
  return dateTimePickerSeam.current(request);
}
