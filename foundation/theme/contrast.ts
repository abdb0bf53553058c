// Contrast as the accessibility guidelines measure it, for the colour sets' #rrggbb colours.

function channel(value: number): number {
  const share = value / 255;
  return share <= 0.03928 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
}

function luminance(hex: string): number {
  const digits = hex.replace('#', '');
  const [r, g, b] = [0, 2, 4].map((at) => channel(parseInt(digits.slice(at, at + 2), 16)));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two opaque #rrggbb colours, from 1 to 21. */
export function contrastRatio(foreground: string, background: string): number {
  const [light, dark] = [luminance(foreground), luminance(background)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/** Text at this ratio or better reads for everyone. */
export const READABLE_RATIO = 4.5;

/** Icons and large type need this ratio or better. */
export const ICON_RATIO = 3;

/** The opaque colour a #rrggbbaa or rgba() tint gives over an opaque #rrggbb ground. */
export function colourOver(tint: string, ground: string): string {
  const rgba = tint.match(/^rgba\((\d+),\s*(\d+),\s*(\d+),\s*([\d.]+)\)$/);
  const channels = rgba
    ? rgba.slice(1, 4).map(Number)
    : [1, 3, 5].map((at) => parseInt(tint.slice(at, at + 2), 16));
  const alpha = rgba ? Number(rgba[4]) : parseInt(tint.slice(7, 9) || 'ff', 16) / 255;
  return `#${channels
    .map((channel, index) => {
      const under = parseInt(ground.slice(1 + index * 2, 3 + index * 2), 16);
      return Math.round(channel * alpha + under * (1 - alpha))
        .toString(16)
        .padStart(2, '0');
    })
    .join('')}`;
}

/** `preferred` where it reads on `background` at `minimum`, else `fallback`. */
export function readableOn(
  background: string,
  preferred: string,
  fallback: string,
  minimum: number = READABLE_RATIO,
): string {
  return contrastRatio(preferred, background) >= minimum ? preferred : fallback;
}

/** The first of `inks` that reads on `background` at `minimum`; the last one otherwise. */
export function firstReadableOn(
  background: string,
  inks: readonly [string, ...string[]],
  minimum: number = READABLE_RATIO,
): string {
  return inks.reduceRight((fallback, ink) => readableOn(background, ink, fallback, minimum));
}
