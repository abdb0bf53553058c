// A native exact-alarm module for tests: it holds its alarms like the phone, logs every
// call, can be absent, refuse either permission or fail any one method, and `fire` rings
// an alarm through the notification fake as the phone would. Install it with
//   jest.mock('@/platform/exact-alarm', () =>
//     jest.requireActual('@/platform/exact-alarm/exact-alarm.testing').fakeExactAlarmModule());
// and call resetFakeExactAlarm() before each test.
import {
  fakeNotifications,
  notificationResponse,
} from '@/platform/notifications/notifications.testing';

import { ringContent } from './ring-content';
import type { ExactAlarmSpec, VelinoxAlarmModule } from './types';

type Method = keyof VelinoxAlarmModule;

const state = {
  /** The build carries no such module: the loader answers null. */
  absent: false,
  exactAlarmsAllowed: true,
  fullScreenAllowed: true,
  lastFireInfo: '-',
  /** Methods that fail: asynchronous ones reject, the others throw. */
  failing: new Set<Method>(),
};

const held = new Map<string, ExactAlarmSpec>();
/** Re-fires still to ring, by alarm id. */
const refiring = new Map<string, number>();
const calls: { method: Method; args: unknown[] }[] = [];

function record(method: Method, args: unknown[]): void {
  calls.push({ method, args });
  if (state.failing.has(method)) throw new Error(`${method} failed`);
}

const module: VelinoxAlarmModule = {
  async scheduleExactAlarm(specJson) {
    record('scheduleExactAlarm', [specJson]);
    const spec = JSON.parse(specJson) as ExactAlarmSpec;
    held.set(spec.id, spec);
  },
  async cancelExactAlarm(id) {
    record('cancelExactAlarm', [id]);
    held.delete(id);
    refiring.delete(id);
  },
  async stopRinging(id) {
    record('stopRinging', [id]);
  },
  async refireRinging(id, rering, minutes) {
    record('refireRinging', [id, rering, minutes]);
    refiring.set(id, (refiring.get(id) ?? 0) + 1);
  },
  canScheduleExactAlarms() {
    record('canScheduleExactAlarms', []);
    return state.exactAlarmsAllowed;
  },
  canUseFullScreenIntent() {
    record('canUseFullScreenIntent', []);
    return state.fullScreenAllowed;
  },
  openExactAlarmSettings() {
    record('openExactAlarmSettings', []);
  },
  openFullScreenIntentSettings() {
    record('openFullScreenIntentSettings', []);
  },
  getLastFireInfo() {
    record('getLastFireInfo', []);
    return state.lastFireInfo;
  },
};

export const fakeExactAlarm = {
  state,
  module,
  calls,
  callsOf: (method: Method) => calls.filter((call) => call.method === method).map((c) => c.args),
  /** The alarms the module holds now, in the order they were first scheduled. */
  held: (): ExactAlarmSpec[] => [...held.values()],
  /** Whether a re-fire of that alarm is still to ring. */
  refirePending: (id: string): boolean => (refiring.get(id) ?? 0) > 0,
  /** Rings a held alarm: the app receives the alarm response the phone would send. */
  fire(id: string, rering?: number): void {
    const spec = held.get(id);
    if (!spec) throw new Error(`no exact alarm is held under ${id}`);
    fakeNotifications.emitResponse(notificationResponse(ringContent(spec, rering)));
  },
};

export function resetFakeExactAlarm(): void {
  state.absent = false;
  state.exactAlarmsAllowed = true;
  state.fullScreenAllowed = true;
  state.lastFireInfo = '-';
  state.failing.clear();
  held.clear();
  refiring.clear();
  calls.length = 0;
}

export function fakeExactAlarmModule() {
  return {
    loadExactAlarmModule: (): VelinoxAlarmModule | null => (state.absent ? null : module),
  };
}
