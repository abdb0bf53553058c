import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  getLastFireInfo,
  isExactAlarmPermitted,
  isFullScreenIntentPermitted,
  resyncNativeAlarms,
  type AlarmRecord,
} from './alarms';
import { answerOr } from './answer-or';

const CLOCK_MS = 30_000;
const RECHECK_MS = 1500;

export interface AlarmPermissions {
  exactAlarmsOff: boolean;
  fullScreenOff: boolean;
  lastFire: string | undefined;
}

function readPermissions(): AlarmPermissions {
  return {
    exactAlarmsOff: answerOr(() => !isExactAlarmPermitted(), false),
    fullScreenOff: answerOr(() => !isFullScreenIntentPermitted(), false),
    lastFire: answerOr(getLastFireInfo, undefined),
  };
}

/** The current moment, renewed every `periodMs` while the screen is open. */
function useClock(periodMs: number): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), periodMs);
    return () => clearInterval(timer);
  }, [periodMs]);
  return now;
}

/** The alarm screen's list, permissions and clock, read each time the screen has focus. */
export function useAlarmList() {
  const [alarms, setAlarms] = useState<AlarmRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [permissions, setPermissions] = useState(readPermissions);
  const now = useClock(CLOCK_MS);
  const recheck = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Read on every focus, not only at opening: a ring finished over this list goes back to
  // it, and what the ring changed (the last-ring text) must show.
  useFocusEffect(
    useCallback(() => {
      let focused = true;
      setPermissions(readPermissions());
      resyncNativeAlarms()
        .then((list) => focused && setAlarms(list))
        .catch(() => {})
        .finally(() => focused && setLoading(false));
      return () => {
        focused = false;
      };
    }, []),
  );

  useEffect(
    () => () => {
      if (recheck.current) clearTimeout(recheck.current);
    },
    [],
  );

  /** After a trip to the system settings, whose outcome shows only once the fan is back. */
  const recheckPermissionsSoon = useCallback(() => {
    if (recheck.current) clearTimeout(recheck.current);
    recheck.current = setTimeout(() => setPermissions(readPermissions()), RECHECK_MS);
  }, []);

  return { alarms, setAlarms, loading, permissions, recheckPermissionsSoon, now };
}
