/*
 * Wraps the native alarm module so that callers need no check for its presence. The module is
 * looked up once, when this code is first imported, and the exported functions all close over that
 * single result. Scheduling and re-ringing reject without a module, cancelling and stopping then
 * do nothing, and the synchronous questions go through `answerOr` with a fixed fallback.
 */
import {
  loadExactAlarmModule,
  type ExactAlarmSpec,
  type VelinoxAlarmModule,
} from '@/platform/exact-alarm';
import { runsInPreviewClient } from '@/shell/notifications/environment';
import { answerOr } from './answer-or';

// The one way to the app's native exact-alarm module. Each operation states what it does
// when this build carries no such module; none of the quick answers ever throws.

export const NO_NATIVE_MODULE = 'no-native-module';

/**
 * The preview client is ruled out before loading is tried; a load that throws counts the same as
 * no module.
 */
function loadOnce(): VelinoxAlarmModule | null {
  if (runsInPreviewClient()) return null;
  try {
    return loadExactAlarmModule();
  } catch {
    return null;
  }
}

/** The bridge over whatever `currentModule` answers at each call. */
export function createExactAlarmBridge(currentModule: () => VelinoxAlarmModule | null) {
  // Called inside async methods, so its throw reaches callers as a rejected promise and not as a
  // synchronous error.
  function required(): VelinoxAlarmModule {
    const module = currentModule();
    if (!module) throw new Error(NO_NATIVE_MODULE);
    return module;
  }

  return {
    isExactAlarmAvailable: (): boolean => currentModule() !== null,

    async scheduleExactAlarm(spec: ExactAlarmSpec): Promise<void> {
      // The fields are named one by one to fix the key order of the text and to keep extra
      // properties of the caller's object out of it.
      const { id, hour, minute, days, title, body, soundName, memberSlug, clipId } = spec;
      const text = JSON.stringify({
        id,
        hour,
        minute,
        days,
        title,
        body,
        soundName,
        memberSlug,
        clipId,
      });
      await required().scheduleExactAlarm(text);
    },

    // Without a module this resolves, but a failure of the module itself is passed on, unlike in
    // `stopRinging`.
    async cancelExactAlarm(id: string): Promise<void> {
      await currentModule()?.cancelExactAlarm(id);
    },

    async stopRinging(id: string): Promise<void> {
      try {
        await currentModule()?.stopRinging(id);
      } catch {
        // The ringing view plays the sound itself; a ring that goes on is only louder.
      }
    },

    async refireRinging(id: string, rering: number, minutes: number): Promise<void> {
      await required().refireRinging(id, rering, minutes);
    },

    canScheduleExactAlarms(): boolean {
      const module = currentModule();
      return module ? answerOr(() => module.canScheduleExactAlarms(), false) : false;
    },

    // The fallback is true, the opposite of the exact-alarm question above: an unknown answer
    // counts as permitted here and as not permitted there.
    canUseFullScreenIntent(): boolean {
      const module = currentModule();
      return module ? answerOr(() => module.canUseFullScreenIntent(), true) : true;
    },

    openExactAlarmSettings(): void {
      answerOr(() => currentModule()?.openExactAlarmSettings(), undefined);
    },

    openFullScreenIntentSettings(): void {
      answerOr(() => currentModule()?.openFullScreenIntentSettings(), undefined);
    },

    getLastFireInfo(): string {
      const module = currentModule();
      return module ? answerOr(() => module.getLastFireInfo(), '-') : '-';
    },
  };
}

export type ExactAlarmBridge = ReturnType<typeof createExactAlarmBridge>;

const loaded = loadOnce();

/**
 * The methods can be taken off the object because none of them uses `this`; they reach the module
 * through the closure.
 */
export const {
  isExactAlarmAvailable,
  scheduleExactAlarm,
  cancelExactAlarm,
  stopRinging,
  refireRinging,
  canScheduleExactAlarms,
  canUseFullScreenIntent,
  openExactAlarmSettings,
  openFullScreenIntentSettings,
  getLastFireInfo,
} = createExactAlarmBridge(() => loaded);
