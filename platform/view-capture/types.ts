import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface CaptureOptions {
  format: 'png' | 'jpg';
  quality: number;
  /** Output size in pixels; the view's own size when left out. */
  width?: number;
  height?: number;
}

export interface ViewCapture {
  /** The view drawn into a picture file; null when the view is not on screen. */
  capture(view: RefObject<View | null>, options: CaptureOptions): Promise<string | null>;
}
