import { viewCaptureSeam } from './index';
import type { CaptureOptions } from './types';

/** Captures answer a fixed address, or fail when told to, and remember their options. */
function createViewCaptureFake() {
  const captures: CaptureOptions[] = [];
  let failure: Error | null = null;
  return {
    captures,
    address: 'file:///cache/capture-1.png',
    failNext(error: Error): void {
      failure = error;
    },
    install(): void {
      viewCaptureSeam.replace({
        capture: async (_view, options) => {
          captures.push(options);
          const pending = failure;
          failure = null;
          if (pending) throw pending;
          return viewCaptureFake.address;
        },
      });
    },
    reset(): void {
      captures.length = 0;
      failure = null;
    },
  };
}

export const viewCaptureFake = createViewCaptureFake();
