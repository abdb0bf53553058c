import { useCallback, useEffect, useRef, useState } from 'react';

import { checkForUpdate, fetchUpdate, reloadApp } from '@/platform/updates';

export type OtaPhase = 'idle' | 'checking' | 'available' | 'downloading' | 'ready' | 'error';

/** What one check found; "busy" when a check or download was already running. */
export type OtaCheckOutcome = 'available' | 'up-to-date' | 'failed' | 'busy';

export type OtaDownloadOutcome = 'ready' | 'error';

export interface OtaUpdateState {
  state: OtaPhase;
  /** Simulated download progress, 0 to 100. */
  progress: number;
  /** Text form of the last failed download; never cleared. */
  errorMsg: string;
  /** True exactly when the service reported an update that can be fetched. */
  check: () => Promise<boolean>;
  /** The same check, telling a failed one apart from one that found nothing. */
  checkOutcome: () => Promise<OtaCheckOutcome>;
  /** The holder's one automatic check; later calls do nothing. */
  autoCheck: () => Promise<void>;
  /** Never rejects: the outcome shows as "ready" or "error", and is also answered. */
  download: () => Promise<OtaDownloadOutcome>;
  restart: () => void;
  dismiss: () => void;
}

const TICK_MS = 200;
const SIMULATED_CAP = 90;
const MAX_STEP = 15;

/** One holder's view of the over-the-air update: check, fetch with progress, reload. */
export function useOTAUpdate(): OtaUpdateState {
  const [state, setPhase] = useState<OtaPhase>('idle');
  const [progress, setProgress] = useState(0);
  const [errorMsg, setErrorMsg] = useState('');
  // The guard of `check` must see a phase set moments ago, before any re-render.
  const phase = useRef<OtaPhase>('idle');
  const autoChecked = useRef(false);
  const progressTimer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const setState = useCallback((next: OtaPhase) => {
    phase.current = next;
    setPhase(next);
  }, []);

  const stopProgress = useCallback(() => {
    clearInterval(progressTimer.current);
    progressTimer.current = undefined;
  }, []);

  // The fetch goes on when the holder closes; only the progress display stops.
  useEffect(() => stopProgress, [stopProgress]);

  const checkOutcome = useCallback(async (): Promise<OtaCheckOutcome> => {
    if (phase.current === 'checking' || phase.current === 'downloading') return 'busy';
    setState('checking');
    try {
      const { isAvailable } = await checkForUpdate();
      setState(isAvailable ? 'available' : 'idle');
      return isAvailable ? 'available' : 'up-to-date';
    } catch {
      // A failed check leaves no trace in the state.
      setState('idle');
      return 'failed';
    }
  }, [setState]);

  const check = useCallback(async () => (await checkOutcome()) === 'available', [checkOutcome]);

  const autoCheck = useCallback(async () => {
    if (autoChecked.current) return;
    autoChecked.current = true;
    await check();
  }, [check]);

  const download = useCallback(async (): Promise<OtaDownloadOutcome> => {
    setState('downloading');
    setProgress(0);
    stopProgress();
    let simulated = 0;
    progressTimer.current = setInterval(() => {
      if (simulated >= SIMULATED_CAP) {
        stopProgress();
        return;
      }
      simulated = Math.min(SIMULATED_CAP, simulated + Math.random() * MAX_STEP);
      setProgress(simulated);
    }, TICK_MS);
    try {
      await fetchUpdate();
      stopProgress();
      setProgress(100);
      setState('ready');
      return 'ready';
    } catch (error) {
      stopProgress();
      setErrorMsg(String(error));
      setState('error');
      return 'error';
    }
  }, [setState, stopProgress]);

  const restart = useCallback(() => {
    reloadApp().catch(() => {});
  }, []);

  const dismiss = useCallback(() => setState('idle'), [setState]);

  return { state, progress, errorMsg, check, checkOutcome, autoCheck, download, restart, dismiss };
}
