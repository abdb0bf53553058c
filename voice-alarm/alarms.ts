// The voice alarm's core: the stored alarms, when they ring, and keeping both in step.
export type { AlarmInput, AlarmPatch, AlarmRecord } from './alarm-record';
export { genId, listAlarms, readAll, writeAll } from './alarm-store';
export {
  createAlarm,
  deleteAlarm,
  resyncNativeAlarms,
  retryNewAlarm,
  setAlarmEnabled,
  updateAlarm,
} from './alarm-operations';
export { isExactAlarmAvailable } from './exact-alarm-bridge';
export { describeNextFire, nextAlarmFire } from './next-fire';
export {
  ALARM_FIRE_CATEGORY,
  ALARM_SNOOZE_ACTION,
  ALARM_STOP_ACTION,
  cancelAll,
  cancelScheduled,
  CLIP_NOT_FOUND,
  getLastFireInfo,
  isExactAlarmPermitted,
  isFullScreenIntentPermitted,
  openExactAlarmSettings,
  openFullScreenIntentSettings,
  PERMISSION_DENIED,
  PREVIEW_CLIENT,
  refireRingingService,
  releaseOrphanedRing,
  RERING_MAX,
  RERING_MINUTES,
  RING_SECONDS,
  scheduleAlarm,
  scheduleRering,
  snoozeAlarm,
  stopRingingService,
} from './scheduler';
