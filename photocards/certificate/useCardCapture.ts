import { useCallback, useRef, useState } from 'react';
import type { View } from 'react-native';

import { type CaptureOptions, captureView } from '@/platform/view-capture';

/**
 * A view to capture and the one action running on it. A press while an action runs is
 * ignored, so two quick presses make one picture.
 */
export function useCardCapture<Action extends string>(options: CaptureOptions) {
  const view = useRef<View | null>(null);
  const [busy, setBusy] = useState<Action | null>(null);
  const running = useRef(false);

  const run = useCallback(async (action: Action, work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(action);
    try {
      await work();
    } finally {
      running.current = false;
      setBusy(null);
    }
  }, []);

  const capture = useCallback(() => captureView(view, options), [options]);

  return { view, busy, run, capture };
}
