import {
  ALL_WEEKDAYS,
  localClockText,
  localDateKey,
  nextLocalTime,
} from '@/foundation/time/local-calendar';
import { deliverWebNotificationResponse } from '@/platform/notifications/web-responses';

import { ringContent } from './ring-content';
import type { ExactAlarmSpec, VelinoxAlarmModule } from './types';

export type * from './types';

// The browser's stand-in for the native exact-alarm module: it keeps its alarms in the
// browser's storage and, while the page is open, rings each at its local time by handing
// the app an alarm notification response, as the phone does when it brings the app up.

const ALARMS_KEY = 'vnx_web_exact_alarms';
const LAST_FIRE_KEY = 'vnx_web_exact_alarm_last_fire';

const timers = new Map<string, ReturnType<typeof setTimeout>>();
// Re-fires still to ring, by alarm id: cancelling an alarm silences them too.
const refires = new Map<string, Set<ReturnType<typeof setTimeout>>>();

function storage(): Storage | null {
  try {
    return typeof window === 'undefined' ? null : window.localStorage;
  } catch {
    return null;
  }
}

function readAlarms(): ExactAlarmSpec[] {
  try {
    const value: unknown = JSON.parse(storage()?.getItem(ALARMS_KEY) ?? '[]');
    return Array.isArray(value) ? (value as ExactAlarmSpec[]) : [];
  } catch {
    return [];
  }
}

function writeAlarms(alarms: ExactAlarmSpec[]): void {
  storage()?.setItem(ALARMS_KEY, JSON.stringify(alarms));
}

function noteFire(at: Date): void {
  storage()?.setItem(LAST_FIRE_KEY, `${localDateKey(at)} ${localClockText(at)}`);
}

function ring(spec: ExactAlarmSpec, rering?: number): void {
  noteFire(new Date());
  deliverWebNotificationResponse(ringContent(spec, rering));
}

/** Calendar weekdays (Sunday = 0) of stored days; a day outside 0-6 matches none. */
function weekdaysOf(days: number[]): ReadonlySet<number> {
  return days.length === 0
    ? ALL_WEEKDAYS
    : new Set(days.map((day) => (day >= 0 && day <= 6 ? (day + 1) % 7 : -1)));
}

function arm(spec: ExactAlarmSpec): void {
  clearTimeout(timers.get(spec.id));
  const now = new Date();
  const at = nextLocalTime(spec.hour, spec.minute, weekdaysOf(spec.days), now);
  if (!at) return;
  timers.set(
    spec.id,
    setTimeout(() => {
      arm(spec);
      ring(spec);
    }, at.getTime() - now.getTime()),
  );
}

function disarm(id: string): void {
  clearTimeout(timers.get(id));
  timers.delete(id);
  refires.get(id)?.forEach(clearTimeout);
  refires.delete(id);
}

function refireLater(spec: ExactAlarmSpec, rering: number, delayMs: number): void {
  const pending = refires.get(spec.id) ?? new Set();
  refires.set(spec.id, pending);
  const timer = setTimeout(() => {
    pending.delete(timer);
    ring(spec, rering);
  }, delayMs);
  pending.add(timer);
}

readAlarms().forEach(arm);

const webExactAlarm: VelinoxAlarmModule = {
  async scheduleExactAlarm(specJson) {
    const spec = JSON.parse(specJson) as ExactAlarmSpec;
    writeAlarms([...readAlarms().filter((alarm) => alarm.id !== spec.id), spec]);
    arm(spec);
  },
  async cancelExactAlarm(id) {
    disarm(id);
    writeAlarms(readAlarms().filter((alarm) => alarm.id !== id));
  },
  // The stand-in makes no sound of its own.
  async stopRinging() {},
  async refireRinging(id, rering, minutes) {
    const spec = readAlarms().find((alarm) => alarm.id === id);
    if (spec) refireLater(spec, rering, minutes * 60_000);
  },
  canScheduleExactAlarms: () => true,
  canUseFullScreenIntent: () => true,
  openExactAlarmSettings() {},
  openFullScreenIntentSettings() {},
  getLastFireInfo: () => storage()?.getItem(LAST_FIRE_KEY) ?? '-',
};

export function loadExactAlarmModule(): VelinoxAlarmModule | null {
  return webExactAlarm;
}
