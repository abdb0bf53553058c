import { captureRef } from 'react-native-view-shot';

import { createSeam } from '../seam';
import type { ViewCapture } from './types';

export type * from './types';

const nativeCapture: ViewCapture = {
  async capture(view, options) {
    if (!view.current) return null;
    return captureRef(view, { ...options, result: 'tmpfile' });
  },
};

export const viewCaptureSeam = createSeam(nativeCapture);

export function captureView(...args: Parameters<ViewCapture['capture']>) {
  return viewCaptureSeam.current.capture(...args);
}
