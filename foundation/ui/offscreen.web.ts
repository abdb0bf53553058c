import type { ViewStyle } from 'react-native';

/**
 * A browser lays out, styles and paints every part of a page, on screen or not; told so,
 * it skips a part's inner work while the part is far from view, standing it in at its last
 * drawn size (before its first drawing, at `estimatedHeight`).
 */
export function skippedOffscreen(estimatedHeight: number): ViewStyle {
  return {
    contentVisibility: 'auto',
    containIntrinsicSize: `auto ${estimatedHeight}px`,
  } as ViewStyle;
}
