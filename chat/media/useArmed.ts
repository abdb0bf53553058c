import { useEffect, useState } from 'react';

/** Rows the list mounts and drops while scrolling past never load their media. */
export const ARM_DELAY_MS = 300;

/** Becomes true `ARM_DELAY_MS` after mount; a view gone before then never arms. */
export function useArmed(): boolean {
  const [armed, setArmed] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setArmed(true), ARM_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return armed;
}
