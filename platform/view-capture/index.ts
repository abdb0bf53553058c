import { captureRef } from 'react-native-view-shot';

import { createSeam } from '../seam';
import type { ViewCapture } from './types';

export type * from './types';

// The browser build may refuse: callers keep a fallback for a failed capture.
const viewShot: ViewCapture = {
  capture: (view, { format, quality }) => captureRef(view, { format, quality, result: 'tmpfile' }),
};

export const viewCaptureSeam = createSeam(viewShot);

export function captureView(...args: Parameters<ViewCapture['capture']>): Promise<string> {
  return viewCaptureSeam.current.capture(...args);
}
