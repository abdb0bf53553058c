import { useEffect, useState } from 'react';

/**
 * How many of `total` items a long page draws now: one slice at once, then one slice more
 * each frame until all are there, so attaching a long grid never holds a frame for long.
 * A list that grows later continues from what is already drawn.
 */
export function useSlicedCount(total: number, slice: number): number {
  const [drawn, setDrawn] = useState(slice);
  const shown = Math.min(total, Math.max(drawn, slice));
  useEffect(() => {
    if (shown >= total) return;
    const frame = requestAnimationFrame(() => setDrawn(Math.min(total, shown + slice)));
    return () => cancelAnimationFrame(frame);
  }, [shown, total, slice]);
  return shown;
}
