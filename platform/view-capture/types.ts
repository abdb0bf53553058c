import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface CaptureOptions {
  format: 'png' | 'jpg';
  /** 0 to 1; 1 is lossless for PNG. */
  quality: number;
}

export interface ViewCapture {
  /** Draws a view on screen into a temporary image file and gives its address. */
  capture(view: RefObject<View | null>, options: CaptureOptions): Promise<string>;
}
