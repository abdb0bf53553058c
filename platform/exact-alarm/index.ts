import { requireOptionalNativeModule } from 'expo';

import type { VelinoxAlarmModule } from './types';

export type * from './types';

/** The app's own exact-alarm module, or null in a build that does not carry it. */
export function loadExactAlarmModule(): VelinoxAlarmModule | null {
  return requireOptionalNativeModule<VelinoxAlarmModule>('VelinoxAlarm');
}
