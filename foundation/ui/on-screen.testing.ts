// A stand-in for on-screen.ts in tests: every view is on screen or off it, as the test says.
import { useSyncExternalStore } from 'react';

let onScreen = true;
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useOnScreen(): boolean {
  return useSyncExternalStore(subscribe, () => onScreen);
}

/** Moves every view on screen or off it, as a scroll would. */
export function pretendOnScreen(shown: boolean): void {
  onScreen = shown;
  for (const listener of listeners) listener();
}
