import { useEffect } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import { accelerometer, type AccelerometerSubscription } from '@/platform/accelerometer';

const TILT_INTERVAL_MS = 120;

const clampUnit = (x: number) => Math.min(1, Math.max(-1, x));

/**
 * The phone's sideways tilt in [−1, 1], written straight into a shared value so nothing
 * redraws. Listens only while `effect` is set; a missing sensor leaves the tilt at 0.
 */
export function useTilt(effect: string | null) {
  const tilt = useSharedValue(0);

  useEffect(() => {
    if (!effect) return;
    let stopped = false;
    let subscription: AccelerometerSubscription | null = null;
    accelerometer
      .isAvailable()
      .then((available) => {
        if (!available || stopped) return;
        accelerometer.setUpdateInterval(TILT_INTERVAL_MS);
        subscription = accelerometer.addListener(({ x }) => tilt.set(clampUnit(x)));
      })
      .catch(() => {});
    return () => {
      stopped = true;
      try {
        subscription?.remove();
      } catch {
        // A sensor that fails to let go changes nothing here.
      }
    };
  }, [effect, tilt]);

  return tilt;
}
