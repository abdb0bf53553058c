/*
 * Stands in for the system's app state in tests: install routes the seam here, set changes the
 * state and notifies subscribers, and reset returns to active and drops the listeners without
 * notifying them.
 */
import type { AppStateStatus } from 'react-native';

import { appStateSeam } from './index';

function createAppStateFake() {
  let state: AppStateStatus = 'active';
  const listeners = new Set<(next: AppStateStatus) => void>();
  return {
    /** Moves the app to the given state and tells every listener, as the system would. */
    set(next: AppStateStatus): void {
      // Setting the same state again notifies nobody, as only changes count.
      if (next === state) return;
      state = next;
      listeners.forEach((listener) => listener(next));
    },
    listenerCount(): number {
      return listeners.size;
    },
    install(): void {
      appStateSeam.replace({
        current: () => state,
        subscribe(listener) {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
      });
    },
    reset(): void {
      state = 'active';
      listeners.clear();
    },
  };
}

export const appStateFake = createAppStateFake();
