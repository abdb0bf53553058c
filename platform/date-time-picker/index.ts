import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { createSeam } from '../seam';
import type { DateTimeRequest, PickDateTime } from './types';

export type * from './types';

const androidPicker: PickDateTime = ({ mode, value, minimumDate, maximumDate, title, display }) =>
  new Promise((resolve) => {
    DateTimePickerAndroid.open({
      mode,
      value,
      display,
      minimumDate,
      maximumDate,
      title,
      is24Hour: true,
      onChange: (event, date) => resolve(event.type === 'set' && date ? date : null),
    });
  });

export const dateTimePickerSeam = createSeam(androidPicker);

export function pickDateTime(request: DateTimeRequest): Promise<Date | null> {
  return dateTimePickerSeam.current(request);
}

/** Android's picker is a system dialog, so nothing is mounted for it. */
export function DateTimePickerHost(): null {
  return null;
}
