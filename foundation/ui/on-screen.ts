import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Whether a view is on screen or close to it, for motion that nobody sees otherwise. A
 * phone's lists clip what is off screen themselves, so there it always is (see
 * on-screen.web.ts).
 */
export function useOnScreen(_view: RefObject<View | null>): boolean {
  return true;
}

/** Whether a view has been on screen yet; on a phone it always has (see on-screen.web.ts). */
export function useSeenOnScreen(_view: RefObject<View | null>): boolean {
  return true;
}
