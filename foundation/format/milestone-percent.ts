import { numberOr } from '@/foundation/wire-values';

/** A milestone's share, limited to 0..100; a value that is no number counts as 0. */
export function milestonePercent(pct: unknown): number {
  return Math.min(100, Math.max(0, numberOr(pct)));
}

/** The shown percentage: one decimal only below 1 %, so a started milestone never reads 0. */
export function milestonePercentText(pct: unknown): string {
  const p = milestonePercent(pct);
  if (p > 0 && p < 1) return (Math.round(p * 10) / 10).toFixed(1);
  return String(Math.round(p));
}
