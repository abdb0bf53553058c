import { captureRef } from 'react-native-view-shot';

import { createSeam } from '../seam';
import type { ViewCapture } from './types';

export type * from './types';

// The browser has no temporary files: the picture comes back as a data address.
const pageCapture: ViewCapture = {
  async capture(view, options) {
    if (!view.current) return null;
    return captureRef(view, { ...options, result: 'data-uri' });
  },
};

export const viewCaptureSeam = createSeam(pageCapture);

export function captureView(...args: Parameters<ViewCapture['capture']>) {
  return viewCaptureSeam.current.capture(...args);
}
