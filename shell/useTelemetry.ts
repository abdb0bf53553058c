import { useEffect } from 'react';

import { initTelemetry, trackScreen } from '@/foundation/telemetry';

/** Starts telemetry for the navigator's life and records a screen view per path change. */
export function useTelemetry(path: string): void {
  useEffect(() => {
    let stop: (() => unknown) | undefined;
    let unmounted = false;
    void initTelemetry().then((stopTelemetry) => {
      // A navigator gone before the start finished still stops what it started.
      if (unmounted) void stopTelemetry();
      else stop = stopTelemetry;
    });
    return () => {
      unmounted = true;
      void stop?.();
    };
  }, []);

  useEffect(() => {
    if (path) trackScreen(path);
  }, [path]);
}
