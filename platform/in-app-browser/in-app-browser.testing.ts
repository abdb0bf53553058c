/*
 * Stands in for the in-app browser behind its seam, recording addresses instead of opening them.
 */
import { inAppBrowserSeam } from './index';

function createInAppBrowserFake() {
  const opened: string[] = [];
  let failure: Error | null = null;
  return {
    opened,
    /** The next opening fails, as a device without a browser would. */
    failNext(error: Error): void {
      failure = error;
    },
    install(): void {
      inAppBrowserSeam.replace({
        async open(url) {
          // Recorded before a failure is thrown, so failed openings are listed too.
          opened.push(url);
          const pending = failure;
          // Cleared before the throw, so one `failNext` affects one opening.
          failure = null;
          if (pending) throw pending;
        },
      });
    },
    reset(): void {
      opened.length = 0;
      failure = null;
    },
  };
}

export const inAppBrowserFake = createInAppBrowserFake();
