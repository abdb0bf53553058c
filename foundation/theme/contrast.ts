// Contrast as WCAG 2 measures it, for colours the Parts fix by value (rarity, member and
// category colours) that read on some grounds and not on others.

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

function luminance(hex: string): number {
  const rgb = parseInt(hex.replace('#', '').slice(0, 6), 16);
  return (
    0.2126 * channel((rgb >> 16) & 255) +
    0.7152 * channel((rgb >> 8) & 255) +
    0.0722 * channel(rgb & 255)
  );
}

/** The contrast ratio of two #RRGGBB colours, from 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** Words need 4.5:1 on their ground; icons and large type 3:1. */
export const TEXT_CONTRAST = 4.5;
export const ICON_CONTRAST = 3;

/** `preferred` where it reads at `minimum` on `ground`, else `fallback`. */
export function readableOn(
  preferred: string,
  ground: string,
  fallback: string,
  minimum: number = TEXT_CONTRAST,
): string {
  return contrastRatio(preferred, ground) >= minimum ? preferred : fallback;
}
