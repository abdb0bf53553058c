import { storeGet, storeSet } from '@/foundation/storage/store';

import type { AlarmRecord } from './alarm-record';

// The whole alarm list is one JSON array under one key. Nothing is kept in memory: every
// operation reads the list and writes all of it back.

export const ALARMS_KEY = 'vnx_alarms_v1';

function isRecordWithId(value: unknown): value is AlarmRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { id?: unknown }).id === 'string'
  );
}

/** The stored list; anything unreadable counts as no alarms, so reading never fails. */
export async function readAll(): Promise<AlarmRecord[]> {
  try {
    const value: unknown = JSON.parse((await storeGet(ALARMS_KEY)) ?? '[]');
    return Array.isArray(value) ? value.filter(isRecordWithId) : [];
  } catch {
    return [];
  }
}

/** The record with its keys in the stored order; absent fields are left out. */
function storedForm(record: AlarmRecord): AlarmRecord {
  const { id, memberSlug, clipId, hour, minute, days, enabled, createdAt } = record;
  return {
    id,
    memberSlug,
    clipId,
    hour,
    minute,
    days,
    enabled,
    createdAt,
    ...(record.notificationIds !== undefined && { notificationIds: record.notificationIds }),
    ...(record.notificationId !== undefined && { notificationId: record.notificationId }),
  };
}

/** Replaces the stored list; a failure of the store reaches the caller. */
export function writeAll(alarms: AlarmRecord[]): Promise<void> {
  return storeSet(ALARMS_KEY, JSON.stringify(alarms.map(storedForm)));
}

export function listAlarms(): Promise<AlarmRecord[]> {
  return readAll();
}

/** "al_", the time in base 36, "_" and up to five base-36 digits of a random fraction. */
export function genId(): string {
  return `al_${Date.now().toString(36)}_${Math.random().toString(36).slice(2, 7)}`;
}
