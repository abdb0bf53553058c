import { Brand, BrandLight } from './colors';
import { contrastRatio, readableOn } from './contrast';

test('contrast ratios of known pairs', () => {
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
