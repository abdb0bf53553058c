import { AppState, type AppStateStatus } from 'react-native';

import { createSeam } from '../seam';
import type { AppStateSource } from './types';

export type * from './types';

// react-native-web reports the page's visibility through the same AppState interface.
const platformSource: AppStateSource = {
  current: () => AppState.currentState,
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};

export const appStateSeam = createSeam(platformSource);

export function getAppState(): AppStateStatus {
  return appStateSeam.current.current();
}

/** Calls the listener on each change between foreground and background; returns the stop. */
export function onAppStateChange(listener: (state: AppStateStatus) => void): () => void {
  return appStateSeam.current.subscribe(listener);
}
