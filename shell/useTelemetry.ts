import { useEffect } from 'react';

import { initTelemetry, trackScreen } from '@/foundation/telemetry';

/** Starts telemetry for the navigator's life and records a screen view per path change. */
export function useTelemetry(path: string): void {
  useEffect(() => {
    let stop: (() => unknown) | undefined;
    void initTelemetry().then((stopTelemetry) => {
      stop = stopTelemetry;
    });
    return () => {
      void stop?.();
    };
  }, []);

  useEffect(() => {
    if (path) trackScreen(path);
  }, [path]);
}
