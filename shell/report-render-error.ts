import { captureException } from '@/foundation/crash-reporting';

/** Sends a caught render error to crash reporting; a failing report never takes a panel down. */
export function reportRenderError(error: unknown): void {
  try {
    captureException(error);
  } catch {
    // The panel that called this is all the fan has left: it must still draw.
  }
}
