import { useCallback } from 'react';

import { useTimedValue } from '@/foundation/ui/useTimedValue';

export const TOAST_MS = 2500;

export interface Toast {
  text: string;
  kind: 'success' | 'error';
}

/** One toast at a time; a new one replaces the shown one and restarts the hiding time. */
export function useToast() {
  const { value: toast, show } = useTimedValue<Toast>(TOAST_MS);
  const raise = useCallback((text: string, kind: Toast['kind']) => show({ text, kind }), [show]);
  return { toast, raise };
}
