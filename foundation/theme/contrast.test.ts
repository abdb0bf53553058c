/*
 * Pins the contrast maths to known ratios and checks the helpers that blend a tint or pick a
 * readable colour. Many cases use the real colour sets, so changing a colour there can fail a test
 * here.
 */
import { Brand, BrandLight } from './colors';
import { colourOver, contrastRatio, firstReadableOn, ICON_RATIO, readableOn } from './contrast';

test('contrast ratios of known pairs', () => {
  // White has luminance 1 and black 0, so (1 + 0.05) / (0 + 0.05) = 21; swapping the arguments
  // changes nothing because the lighter one is sorted first.
  expect(contrastRatio('#ffffff', '#000000')).toBeCloseTo(21, 5);
  expect(contrastRatio('#000000', '#ffffff')).toBeCloseTo(21, 5);
  expect(contrastRatio('#0F172A', '#5F6D80')).toBeCloseTo(3.39, 2);
});

test('readableOn keeps a colour that reads and swaps one that does not', () => {
  expect(readableOn(Brand.chatMine, Brand.text, Brand.onAccent)).toBe(Brand.text);
  expect(readableOn(BrandLight.chatMine, BrandLight.text, BrandLight.onAccent)).toBe(
    BrandLight.onAccent,
  );
});

test('a fixed colour keeps its place where it reads, for words or for icons', () => {
  const legendary = '#F59E0B';
  expect(readableOn(Brand.bg, legendary, Brand.text)).toBe(legendary);
  expect(readableOn(BrandLight.bg, legendary, BrandLight.text)).toBe(BrandLight.text);
  // The Rare pink (3.37:1 on the light ground) is enough for an icon, not for words.
  expect(readableOn(BrandLight.bg, '#EC4899', BrandLight.text, ICON_RATIO)).toBe('#EC4899');
  expect(readableOn(BrandLight.bg, '#EC4899', BrandLight.text)).toBe(BrandLight.text);
});

// Second row: red is 255 × 0.25 = 63.75, rounded to 64 (40 in hex), and blue 255 × 0.75 = 191.25,
// rounded to 191 (bf).
test.each([
  ['a hex tint with alpha digits', '#ffffff80', '#000000', '#808080'],
  ['an rgba() tint', 'rgba(255,0,0,0.25)', '#0000ff', '#4000bf'],
  ['an opaque colour', '#123456', '#ffffff', '#123456'],
])('%s over a ground gives the colour seen', (_, tint, ground, seen) => {
  expect(colourOver(tint, ground)).toBe(seen);
});

test('firstReadableOn takes the first colour that reads, else the last', () => {
  const ground = '#064e3b';
  expect(firstReadableOn(ground, [BrandLight.textMuted, Brand.textMuted, Brand.text])).toBe(
    Brand.text,
  );
  // The same muted colour was passed over above at 4.5 but is enough at the icon ratio of 3.
  expect(firstReadableOn(ground, [Brand.textMuted, '#ffffff'], ICON_RATIO)).toBe(Brand.textMuted);
  expect(firstReadableOn(ground, [BrandLight.text, BrandLight.textMuted])).toBe(
    BrandLight.textMuted,
  );
});
