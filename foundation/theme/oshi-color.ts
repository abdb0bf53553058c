import type { BrandColorSet } from './colors';

// Only the leading hex digits of a pair count; a pair with none reads as 0.
function hexPair(text: string): number {
  const digits = /^[0-9a-f]*/i.exec(text)?.[0] ?? '';
  return digits ? parseInt(digits, 16) : 0;
}

/** A copy of `set` re-accented with a member colour (#RRGGBB); an empty accent gives `set` itself. */
export function createOshiColorSet(
  set: BrandColorSet,
  accent: string | null | undefined,
): BrandColorSet {
  if (!accent) return set;
  const hex = accent.replace('#', '');
  const rgb = [0, 2, 4].map((start) => hexPair(hex.slice(start, start + 2))).join(',');
  const tint = (alpha: number) => `rgba(${rgb},${alpha})`;
  return {
    ...set,
    accent,
    accentSoft: tint(0.85),
    accentGlow: tint(0.4),
    accentBg: tint(0.15),
    borderHighlight: tint(0.35),
    chatMine: tint(0.3),
  };
}
