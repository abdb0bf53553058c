export const DOUBLE_TAP_MS = 300;

export type TapKind = 'single' | 'double';

/**
 * A tap within DOUBLE_TAP_MS of the last single tap completes a double tap and resets the
 * clock, so a third quick tap starts over as a single one.
 */
export function classifyTap(now: number, lastSingleTap: number): { kind: TapKind; last: number } {
  return now - lastSingleTap < DOUBLE_TAP_MS
    ? { kind: 'double', last: 0 }
    : { kind: 'single', last: now };
}
