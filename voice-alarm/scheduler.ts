import { storeGet, storeSet } from '@/foundation/storage/store';
import { getClip, type AlarmClip } from '@/home/voice-clips';
import type { NotificationsFacility, ScheduledContent } from '@/platform/notifications';
import { getNotificationsModule } from '@/shell/notifications/facility';

import type { AlarmRecord } from './alarm-record';
import { readAll, writeAll } from './alarm-store';
import * as bridge from './exact-alarm-bridge';
import { calendarWeekday } from './next-fire';

// Makes stored alarms ring: through the native exact-alarm module when the build has it,
// else through repeating local notifications on a channel per voice clip. The way is
// chosen at every call.

export const RING_SECONDS = 60;
export const RERING_MINUTES = 5;
export const RERING_MAX = 3;
export const ALARM_FIRE_CATEGORY = 'alarm-fire';
export const ALARM_SNOOZE_ACTION = 'SNOOZE';
export const ALARM_STOP_ACTION = 'STOP';

/** The messages alarm failures carry; screens branch on them. */
export const CLIP_NOT_FOUND = 'clip-not-found';
export const PERMISSION_DENIED = 'permission-denied';
export const PREVIEW_CLIENT = 'preview-client';

export const NATIVE_RESYNC_KEY = 'vnx_alarm_native_resync_v1';

function fail(message: string): never {
  throw new Error(message);
}

function facility(): NotificationsFacility {
  return getNotificationsModule() ?? fail(PREVIEW_CLIENT);
}

function clipOf(record: AlarmRecord): AlarmClip {
  return getClip(record.clipId) ?? fail(CLIP_NOT_FOUND);
}

async function ensurePermission(notifications: NotificationsFacility): Promise<boolean> {
  return (await notifications.isPermissionGranted()) || notifications.requestPermission();
}

function channelIdOf(clip: AlarmClip): string {
  return `alarm_${clip.id}`;
}

function ensureChannel(notifications: NotificationsFacility, clip: AlarmClip): Promise<unknown> {
  return notifications.setChannel({
    id: channelIdOf(clip),
    name: 'Alarm Velinox',
    importance: 'max',
    vibrationPattern: [0, 400, 200, 400],
    lightColor: '#6B7B8D',
    sound: clip.soundName,
  });
}

async function ensureFireCategory(notifications: NotificationsFacility): Promise<void> {
  try {
    await notifications.setCategory(ALARM_FIRE_CATEGORY, [
      { identifier: ALARM_SNOOZE_ACTION, buttonTitle: 'Tunda 5 mnt', opensAppToForeground: true },
      {
        identifier: ALARM_STOP_ACTION,
        buttonTitle: 'Matikan',
        opensAppToForeground: true,
        isDestructive: true,
      },
    ]);
  } catch {
    // Without the buttons a tap on the notification still opens the ringing view.
  }
}

/** Channel and category made ready for one local alarm notification of this clip. */
async function prepareLocal(
  notifications: NotificationsFacility,
  clip: AlarmClip,
): Promise<string> {
  await ensureChannel(notifications, clip);
  await ensureFireCategory(notifications);
  return channelIdOf(clip);
}

function alarmTitle(record: AlarmRecord): string {
  return `Alarm ${record.memberSlug.toUpperCase()}`;
}

function alarmContent(
  record: AlarmRecord,
  clip: AlarmClip,
  titleSuffix = '',
  extraData: Record<string, unknown> = {},
): ScheduledContent {
  return {
    title: alarmTitle(record) + titleSuffix,
    body: clip.title,
    data: {
      type: 'alarm',
      alarmId: record.id,
      memberSlug: record.memberSlug,
      clipId: record.clipId,
      ...extraData,
    },
    categoryIdentifier: ALARM_FIRE_CATEGORY,
  };
}

/** Stored days for local triggers: repeats and values outside 0-6 dropped, order kept. */
export function localDaySet(days: readonly number[]): number[] {
  return [...new Set(days)].filter((day) => calendarWeekday(day) >= 0);
}

/** A weekly trigger's weekday, 1 = Sunday … 7 = Saturday, for a stored day. */
export function triggerWeekday(storedDay: number): number {
  return calendarWeekday(storedDay) + 1;
}

async function scheduleNative(record: AlarmRecord, clip: AlarmClip): Promise<string[]> {
  if (!(await ensurePermission(facility()))) fail(PERMISSION_DENIED);
  await bridge.scheduleExactAlarm({
    id: record.id,
    hour: record.hour,
    minute: record.minute,
    days: record.days,
    title: alarmTitle(record),
    body: clip.title,
    soundName: clip.soundName,
    memberSlug: record.memberSlug,
    clipId: record.clipId,
  });
  return [record.id];
}

async function scheduleLocal(record: AlarmRecord, clip: AlarmClip): Promise<string[]> {
  const notifications = facility();
  if (!(await ensurePermission(notifications))) fail(PERMISSION_DENIED);
  const channelId = await prepareLocal(notifications, clip);
  const content = alarmContent(record, clip);
  const { hour, minute } = record;
  const days = localDaySet(record.days);
  if (days.length === 0) {
    return [await notifications.schedule(content, { kind: 'daily', hour, minute, channelId })];
  }
  const scheduled: string[] = [];
  try {
    for (const day of days) {
      const weekday = triggerWeekday(day);
      scheduled.push(
        await notifications.schedule(content, { kind: 'weekly', weekday, hour, minute, channelId }),
      );
    }
  } catch (error) {
    // Nobody else knows these identifiers: cancel them now or they ring for ever.
    for (const identifier of scheduled) await cancelScheduled(identifier);
    throw error;
  }
  return scheduled;
}

/** Schedules the alarm's regular rings; answers the identifiers to store on the record. */
export async function scheduleAlarm(record: AlarmRecord): Promise<string[]> {
  const clip = clipOf(record);
  return bridge.isExactAlarmAvailable()
    ? scheduleNative(record, clip)
    : scheduleLocal(record, clip);
}

export async function cancelScheduled(identifier: string): Promise<void> {
  const notifications = getNotificationsModule();
  if (!identifier || !notifications) return;
  try {
    await notifications.cancelScheduled(identifier);
  } catch {
    // A schedule that cannot be cancelled is gone or was never made.
  }
}

async function cancelNative(id: string): Promise<void> {
  try {
    await bridge.cancelExactAlarm(id);
  } catch {
    // Same as a local cancel: nothing more can be done about it.
  }
}

/**
 * The one-off local rings of a snooze or a re-ring are not recorded on the record: they
 * are found by the alarm they ring for.
 */
async function cancelOneOffRings(alarmId: string): Promise<void> {
  const notifications = getNotificationsModule();
  if (!notifications) return;
  let scheduled: Awaited<ReturnType<NotificationsFacility['listScheduled']>>;
  try {
    scheduled = await notifications.listScheduled();
  } catch {
    return;
  }
  for (const entry of scheduled) {
    if (entry.content?.data?.alarmId === alarmId) await cancelScheduled(entry.identifier);
  }
}

/**
 * Cancels every identifier the record holds, both ways, and the native alarm held under
 * the record's own id, which an alarm handed over to the native module may not list; then
 * any snooze or re-ring still to come, so an alarm deleted or switched off rings no more.
 */
export async function cancelAll(record: AlarmRecord): Promise<void> {
  const identifiers = [...(record.notificationIds ?? []), record.notificationId ?? ''].filter(
    Boolean,
  );
  for (const identifier of identifiers) {
    await cancelScheduled(identifier);
    await cancelNative(identifier);
  }
  if (!identifiers.includes(record.id)) await cancelNative(record.id);
  await cancelOneOffRings(record.id);
}

/** One more ring of a record left ringing, five minutes on; no permission check. */
export async function scheduleRering(record: AlarmRecord, rering: number): Promise<void> {
  const notifications = facility();
  const clip = clipOf(record);
  const channelId = await prepareLocal(notifications, clip);
  await notifications.schedule(alarmContent(record, clip, '', { rering }), {
    kind: 'once-after',
    seconds: RERING_MINUTES * 60,
    channelId,
  });
}

export async function snoozeAlarm(record: AlarmRecord, minutes = 5): Promise<void> {
  const notifications = facility();
  const clip = clipOf(record);
  const channelId = await prepareLocal(notifications, clip);
  await notifications.schedule(alarmContent(record, clip, ' (tunda)', { snoozed: true }), {
    kind: 'once-after',
    seconds: Math.max(60, minutes * 60),
    channelId,
  });
}

export function stopRingingService(id: string): Promise<void> {
  return bridge.stopRinging(id);
}

export function refireRingingService(id: string, rering: number, minutes: number): Promise<void> {
  return bridge.refireRinging(id, rering, minutes);
}

/**
 * Silences and cancels a native ring whose alarm is no longer stored or is off; nothing
 * else could ever stop it.
 */
export async function releaseOrphanedRing(id: string): Promise<void> {
  await stopRingingService(id);
  await cancelNative(id);
}

export function isExactAlarmPermitted(): boolean {
  return !bridge.isExactAlarmAvailable() || bridge.canScheduleExactAlarms();
}

export function isFullScreenIntentPermitted(): boolean {
  return bridge.canUseFullScreenIntent();
}

export function openExactAlarmSettings(): void {
  bridge.openExactAlarmSettings();
}

export function openFullScreenIntentSettings(): void {
  bridge.openFullScreenIntentSettings();
}

export function getLastFireInfo(): string | undefined {
  if (!bridge.isExactAlarmAvailable()) return undefined;
  const text = bridge.getLastFireInfo();
  return text && text !== '-' ? text : undefined;
}

/** Moves an enabled record to the native module; its old local schedules go after. */
async function handOver(record: AlarmRecord): Promise<AlarmRecord> {
  if (!record.enabled) return record;
  try {
    const identifiers = await scheduleAlarm(record);
    const previous = [...(record.notificationIds ?? []), record.notificationId ?? ''];
    for (const old of previous) if (!identifiers.includes(old)) await cancelScheduled(old);
    const { notificationId: _dropped, ...rest } = record;
    return { ...rest, notificationIds: identifiers };
  } catch {
    return record;
  }
}

/**
 * Hands the stored alarms to the native module once per installation, the first time it
 * is present and exact alarms are allowed. Answers the stored list.
 */
export async function resyncNativeAlarms(): Promise<AlarmRecord[]> {
  const alarms = await readAll();
  const handedOver: AlarmRecord[] = [];
  try {
    if (!bridge.isExactAlarmAvailable() || !isExactAlarmPermitted()) return alarms;
    if ((await storeGet(NATIVE_RESYNC_KEY)) === '1') return alarms;
    for (const record of alarms) handedOver.push(await handOver(record));
    await writeAll(handedOver);
  } catch {
    return alarms;
  }
  // Left unset, the flag only lets a later opening run the pass again.
  await storeSet(NATIVE_RESYNC_KEY, '1').catch(() => {});
  return handedOver;
}
