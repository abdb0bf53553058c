// A stand-in for on-screen.ts in tests: every view is on screen or off it, as the test says.
import { useState, useSyncExternalStore } from 'react';

let onScreen = true;
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useOnScreen(): boolean {
  return useSyncExternalStore(subscribe, () => onScreen);
}

/** On screen once, seen for good, as on-screen.web.ts keeps it. */
export function useSeenOnScreen(): boolean {
  const shown = useOnScreen();
  const [seen, setSeen] = useState(shown);
  if (shown && !seen) setSeen(true);
  return seen || shown;
}

/** Moves every view on screen or off it, as a scroll would. */
export function pretendOnScreen(shown: boolean): void {
  onScreen = shown;
  for (const listener of listeners) listener();
}
