import { viewCaptureSeam } from './index';
import type { CaptureOptions } from './types';

/** Records every capture; answers a file, nothing, or a failure, as scripted. */
function createViewCaptureFake() {
  const calls: CaptureOptions[] = [];
  const queue: (string | null | Error)[] = [];
  let made = 0;
  return {
    calls,
    /** The next captures answer these in turn; afterwards each answers a new file. */
    next(...answers: (string | null | Error)[]): void {
      queue.push(...answers);
    },
    install(): void {
      viewCaptureSeam.replace({
        async capture(view, options) {
          calls.push(options);
          if (!view.current) return null;
          const answer = queue.length > 0 ? queue.shift() : `file:///cache/capture-${++made}.png`;
          if (answer instanceof Error) throw answer;
          return answer ?? null;
        },
      });
    },
    reset(): void {
      calls.length = 0;
      queue.length = 0;
      made = 0;
    },
  };
}

export const viewCaptureFake = createViewCaptureFake();
