import { useCallback, useEffect, useRef, useState } from 'react';
import { Vibration } from 'react-native';

import { ALARM_CLIPS, getClip } from '@/home/voice-clips';
import { usePlayback } from '@/platform/audio';

import {
  isExactAlarmAvailable,
  refireRingingService,
  RERING_MAX,
  RERING_MINUTES,
  RING_SECONDS,
  scheduleRering,
  snoozeAlarm,
  stopRingingService,
  type AlarmRecord,
} from './alarms';

const VIBRATION_PATTERN = [0, 900, 400, 900];
const SNOOZE_MINUTES = 5;

function ignoreFailure(): void {}

/** A native re-fire, or the local one-off ring when there is no module or it fails. */
async function ringAgain(native: () => Promise<void>, local: () => Promise<void>): Promise<void> {
  try {
    await (isExactAlarmAvailable() ? native() : local());
  } catch {
    await local().catch(ignoreFailure);
  }
}

/**
 * The sound, vibration and timers of one ring. Left alone for a minute it arranges a
 * re-ring (at most `RERING_MAX` in a row) and finishes; going away any other way only
 * silences it.
 */
export function useRingingSession(alarm: AlarmRecord, rering: number, onDone: () => void) {
  const clip = getClip(alarm.clipId);
  const { play, pause } = usePlayback((clip ?? ALARM_CLIPS[0]).file, { loop: true });
  const [snoozing, setSnoozing] = useState(false);
  const latestDone = useRef(onDone);
  const ringTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The first of the minute running out, a snooze and a stop ends the ring; the view stays
  // shown until done has replaced the route, and the others then find it ended.
  const ended = useRef(false);
  const end = useCallback((): boolean => {
    if (ended.current) return false;
    ended.current = true;
    clearTimeout(ringTimer.current);
    return true;
  }, []);

  useEffect(() => {
    latestDone.current = onDone;
  }, [onDone]);

  useEffect(() => {
    void stopRingingService(alarm.id);
    try {
      play();
    } catch {
      // A ring without sound still shows and vibrates.
    }
    try {
      Vibration.vibrate(VIBRATION_PATTERN, true);
    } catch {
      // Nothing to do about a phone that cannot vibrate.
    }
    return () => {
      try {
        pause();
      } catch {
        // The player may already be released with the screen.
      }
      Vibration.cancel();
    };
  }, [alarm.id, play, pause]);

  useEffect(() => {
    ringTimer.current = setTimeout(async () => {
      if (!end()) return;
      if (rering < RERING_MAX) {
        const next = rering + 1;
        await ringAgain(
          () => refireRingingService(alarm.id, next, RERING_MINUTES),
          () => scheduleRering(alarm, next),
        );
      }
      latestDone.current();
    }, RING_SECONDS * 1000);
    return () => clearTimeout(ringTimer.current);
  }, [alarm, rering, end]);

  const snooze = useCallback(async () => {
    if (!end()) return;
    setSnoozing(true);
    await ringAgain(
      () => refireRingingService(alarm.id, 0, SNOOZE_MINUTES),
      () => snoozeAlarm(alarm, SNOOZE_MINUTES),
    );
    latestDone.current();
  }, [alarm, end]);

  const stop = useCallback(() => {
    if (!end()) return;
    void stopRingingService(alarm.id);
    latestDone.current();
  }, [alarm.id, end]);

  return { clip, snoozing, snooze, stop };
}
