/*
 * Replaces the real sensor behind the seam with a test double: install swaps it in, emit passes a
 * reading to the subscribed listeners, and reset restores the starting state without undoing the
 * install.
 */
import { accelerometerSeam } from './index';
import type { AccelerometerReading } from './types';

/** A scripted accelerometer: readings are fed by the test; it can be missing. */
function createAccelerometerFake() {
  const listeners = new Set<(reading: AccelerometerReading) => void>();
  const state = { available: true, interval: null as number | null };
  return {
    state,
    listenerCount: () => listeners.size,
    emit(reading: AccelerometerReading): void {
      listeners.forEach((listener) => listener(reading));
    },
    install(): void {
      accelerometerSeam.replace({
        // Reads the flag at call time, so a test may change it after install.
        isAvailable: async () => state.available,
        setUpdateInterval: (ms) => {
          state.interval = ms;
        },
        addListener: (listener) => {
          listeners.add(listener);
          return { remove: () => listeners.delete(listener) };
        },
      });
    },
    reset(): void {
      listeners.clear();
      state.available = true;
      state.interval = null;
    },
  };
}

export const accelerometerFake = createAccelerometerFake();
