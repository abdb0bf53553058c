import type { ViewStyle } from 'react-native';

/**
 * The style that lets the platform skip a page part while it is far off screen. Phones
 * draw only what is on screen already, so there it is nothing (see offscreen.web.ts).
 */
export function skippedOffscreen(_estimatedHeight: number): ViewStyle {
  return {};
}
