import { createSeam } from '../seam';
import type { ViewCapture } from './types';

export type * from './types';

// The browser has no temporary files: the picture comes back as a data address. The
// page renderer behind it is large and only a share needs it, so it loads on first use
// instead of with the first screen.
const pageCapture: ViewCapture = {
  async capture(view, options) {
    if (!view.current) return null;
    const { captureRef } = await import('react-native-view-shot');
    // The view may have left the screen while the renderer loaded.
    if (!view.current) return null;
    return captureRef(view, { ...options, result: 'data-uri' });
  },
};

export const viewCaptureSeam = createSeam(pageCapture);

export function captureView(...args: Parameters<ViewCapture['capture']>) {
  return viewCaptureSeam.current.capture(...args);
}
