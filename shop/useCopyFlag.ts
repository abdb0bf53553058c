import { useCallback, useEffect, useRef, useState } from 'react';

import { copyText } from '@/platform/clipboard';

export const COPIED_MS = 1600;

/** Digits only, as a banking app's amount field takes them: 30000, not "Rp 30.000". */
export const bareDigits = (amount: number) => String(Math.round(amount));

/** Copies a text and raises `copied` for 1600 ms; a refused copy changes nothing. */
export function useCopyFlag(): { copied: boolean; copy: (text: string) => void } {
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const copy = useCallback((text: string) => {
    copyText(text).then(
      () => {
        clearTimeout(timer.current);
        setCopied(true);
        timer.current = setTimeout(() => setCopied(false), COPIED_MS);
      },
      () => {
        // Nothing to show: the label simply does not change.
      },
    );
  }, []);

  return { copied, copy };
}
