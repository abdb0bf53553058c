import { useCallback, useEffect, useRef, useState } from 'react';

export const TOAST_MS = 2500;

export interface Toast {
  text: string;
  kind: 'success' | 'error';
}

/** One toast at a time; a new one replaces the shown one and restarts the hiding time. */
export function useToast() {
  const [toast, setToast] = useState<Toast | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  const raise = useCallback((text: string, kind: Toast['kind']) => {
    clearTimer();
    setToast({ text, kind });
    timer.current = setTimeout(() => {
      timer.current = null;
      setToast(null);
    }, TOAST_MS);
  }, []);

  useEffect(() => clearTimer, []);

  return { toast, raise };
}
