import { Brand, BrandLight } from './colors';
import { contrastRatio, ICON_CONTRAST, readableOn } from './contrast';

test.each([
  ['#FFFFFF', '#000000', 21],
  ['#000000', '#FFFFFF', 21],
  ['#FFFFFF', '#FFFFFF', 1],
  // The light set's soft accent on its panel, and the Rare colour on the light ground.
  ['#8494A7', '#FFFFFF', 3.1],
  ['#EC4899', '#F8FAFC', 3.37],
])('%s on %s reads at %f:1', (a, b, ratio) => {
  expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
});

test('a colour keeps its place where it reads, and gives way where it does not', () => {
  const legendary = '#F59E0B';
  expect(readableOn(legendary, Brand.bg, Brand.text)).toBe(legendary);
  expect(readableOn(legendary, BrandLight.bg, BrandLight.text)).toBe(BrandLight.text);
  // The Rare pink is enough for an icon on the light ground, not for words.
  expect(readableOn('#EC4899', BrandLight.bg, BrandLight.text, ICON_CONTRAST)).toBe('#EC4899');
  expect(readableOn('#EC4899', BrandLight.bg, BrandLight.text)).toBe(BrandLight.text);
});
