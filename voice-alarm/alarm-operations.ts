import { createSerialQueue } from '@/foundation/serial-queue';

import type { AlarmInput, AlarmPatch, AlarmRecord } from './alarm-record';
import { genId, readAll, writeAll } from './alarm-store';
import { cancelAll, resyncNativeAlarms as resyncPass, scheduleAlarm } from './scheduler';

// The changes to the fan's alarms. Each reads the list, cancels and schedules, and writes
// the list back; they run one at a time, or two overlapping ones would each write back
// the list they read and lose the other's change.

const inTurn = createSerialQueue();

type Scheduled = Pick<AlarmRecord, 'enabled' | 'notificationIds'>;

async function trySchedule(record: AlarmRecord): Promise<Scheduled | null> {
  try {
    return { enabled: true, notificationIds: await scheduleAlarm({ ...record, enabled: true }) };
  } catch {
    return null;
  }
}

function withoutSchedule(record: AlarmRecord): AlarmRecord {
  const { notificationIds: _ids, notificationId: _legacy, ...rest } = record;
  return rest;
}

async function changeOne(
  id: string,
  change: (record: AlarmRecord) => Promise<AlarmRecord>,
): Promise<AlarmRecord[]> {
  const alarms = await readAll();
  const index = alarms.findIndex((alarm) => alarm.id === id);
  if (index < 0) return alarms;
  alarms[index] = await change(alarms[index]);
  await writeAll(alarms);
  return alarms;
}

async function storeNew(record: AlarmRecord): Promise<AlarmRecord> {
  let failure: unknown = null;
  let stored: AlarmRecord;
  try {
    stored = { ...record, notificationIds: await scheduleAlarm(record) };
  } catch (error) {
    failure = error;
    stored = { ...record, enabled: false };
  }
  // Read only now: the list of this moment is the one written back.
  await writeAll([...(await readAll()), stored]);
  if (failure !== null) throw failure;
  return stored;
}

function newRecord(input: AlarmInput, id: string): AlarmRecord {
  return { id, ...input, enabled: true, createdAt: Date.now() };
}

/**
 * Stores a new alarm, on; when it cannot be scheduled it is stored off and the error
 * rethrown. A caller that wants to find that alarm again names its id up front.
 */
export function createAlarm(input: AlarmInput, id: string = genId()): Promise<AlarmRecord> {
  const record = newRecord(input, id);
  return inTurn(() => storeNew(record));
}

/** An alarm that cannot be scheduled again just stays off; only the store fails this. */
export function setAlarmEnabled(id: string, enabled: boolean): Promise<AlarmRecord[]> {
  return inTurn(() =>
    changeOne(id, async (record) => {
      await cancelAll(record);
      if (!enabled) return { ...withoutSchedule(record), enabled: false };
      const { notificationId: _legacy, ...rest } = record;
      const scheduled = await trySchedule(record);
      return scheduled ? { ...rest, ...scheduled } : { ...rest, enabled: false };
    }),
  );
}

/** Applies the patch; only an alarm that was on is scheduled again. */
export function updateAlarm(id: string, patch: AlarmPatch): Promise<AlarmRecord[]> {
  return inTurn(() =>
    changeOne(id, async (record) => {
      await cancelAll(record);
      const edited: AlarmRecord = { ...withoutSchedule(record), ...patch, enabled: false };
      const scheduled = record.enabled ? await trySchedule(edited) : null;
      return scheduled ? { ...edited, ...scheduled } : edited;
    }),
  );
}

/**
 * Saves a new alarm again under the id of an earlier attempt: the alarm that attempt
 * stored off is edited and switched on, or created when that attempt stored nothing. Like
 * `createAlarm`, a scheduling failure leaves it off and reaches the caller.
 */
export function retryNewAlarm(id: string, input: AlarmInput): Promise<AlarmRecord[]> {
  return inTurn(async () => {
    const alarms = await readAll();
    const index = alarms.findIndex((alarm) => alarm.id === id);
    if (index < 0) {
      await storeNew(newRecord(input, id));
      return readAll();
    }
    const earlier = alarms[index];
    await cancelAll(earlier);
    const edited: AlarmRecord = { ...withoutSchedule(earlier), ...input, enabled: false };
    let failure: unknown = null;
    try {
      alarms[index] = { ...edited, enabled: true, notificationIds: await scheduleAlarm(edited) };
    } catch (error) {
      failure = error;
      alarms[index] = edited;
    }
    await writeAll(alarms);
    if (failure !== null) throw failure;
    return alarms;
  });
}

/** The list is written also when no alarm has that id. */
export function deleteAlarm(id: string): Promise<AlarmRecord[]> {
  return inTurn(async () => {
    const alarms = await readAll();
    const doomed = alarms.find((alarm) => alarm.id === id);
    if (doomed) await cancelAll(doomed);
    const kept = alarms.filter((alarm) => alarm.id !== id);
    await writeAll(kept);
    return kept;
  });
}

/** The once-per-installation hand-over to the native module, in turn with the changes. */
export function resyncNativeAlarms(): Promise<AlarmRecord[]> {
  return inTurn(resyncPass);
}
