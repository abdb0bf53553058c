// Shared doubles for the alarm core's tests: a store in memory, and the bridge over the
// exact-alarm fake asked at every call, so a test can take the module away or bring it.
//   jest.mock('@/foundation/storage/store', () =>
//     jest.requireActual('@/voice-alarm/alarm-fakes.testing').memoryStoreModule());
//   jest.mock('@/voice-alarm/exact-alarm-bridge', () =>
//     jest.requireActual('@/voice-alarm/alarm-fakes.testing').liveBridgeModule());
// together with the fakes of @/platform/notifications and @/platform/exact-alarm.
import { fakeExactAlarm, resetFakeExactAlarm } from '@/platform/exact-alarm/exact-alarm.testing';
import {
  fakeNotifications,
  resetFakeNotifications,
} from '@/platform/notifications/notifications.testing';

import type { AlarmRecord } from './alarm-record';
import type * as Bridge from './exact-alarm-bridge';

export const memoryStore = new Map<string, string>();

export function memoryStoreModule() {
  return {
    storeGet: jest.fn(async (key: string) => memoryStore.get(key) ?? null),
    storeSet: jest.fn(async (key: string, value: string) => void memoryStore.set(key, value)),
    storeDel: jest.fn(async (key: string) => void memoryStore.delete(key)),
  };
}

export function liveBridgeModule() {
  const actual = jest.requireActual<typeof Bridge>('./exact-alarm-bridge');
  const platform =
    jest.requireMock<typeof import('@/platform/exact-alarm')>('@/platform/exact-alarm');
  return { ...actual, ...actual.createExactAlarmBridge(platform.loadExactAlarmModule) };
}

export function resetAlarmFakes(): void {
  memoryStore.clear();
  resetFakeNotifications();
  resetFakeExactAlarm();
}

export function alarmRecord(overrides: Partial<AlarmRecord> = {}): AlarmRecord {
  return {
    id: 'al_test_1',
    memberSlug: 'sui',
    clipId: 'sui_ohayou_1',
    hour: 7,
    minute: 0,
    days: [],
    enabled: true,
    createdAt: 1,
    ...overrides,
  };
}

/** Where an alarm is live now: its local notifications, and whether the module holds it or a re-fire of it. */
export function liveSchedulesOf(id: string): { local: string[]; native: boolean } {
  return {
    local: fakeNotifications
      .scheduled()
      .filter((entry) => entry.content.data.alarmId === id)
      .map((entry) => entry.identifier),
    native:
      fakeExactAlarm.held().some((spec) => spec.id === id) || fakeExactAlarm.refirePending(id),
  };
}
