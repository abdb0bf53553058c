/*
 * Checks that `stylesFor` caches its sheets by both the maker function and the colour set.
 */
import { Brand, BrandLight, type BrandColorSet } from '@/foundation/theme';

import { stylesFor } from './themed-styles';

describe('stylesFor', () => {
  it('builds a sheet once per maker and colour set, however many components ask', () => {
    const make = jest.fn((brand: BrandColorSet) => ({ box: { backgroundColor: brand.panel } }));
    const dark = stylesFor(Brand, make);
    // `toBe` compares identity, so an equal but rebuilt sheet would fail.
    expect(stylesFor(Brand, make)).toBe(dark);
    const light = stylesFor(BrandLight, make);
    expect(light).not.toBe(dark);
    expect(light.box.backgroundColor).toBe(BrandLight.panel);
    expect(stylesFor(BrandLight, make)).toBe(light);
    // Four requests, two for each colour set, lead to two builds.
    expect(make).toHaveBeenCalledTimes(2);
  });

  // Both makers use the same set and the same `text` key, so a cache keyed by colours alone would
  // return the first sheet twice.
  it('keeps the sheets of two makers apart', () => {
    const first = (brand: BrandColorSet) => ({ text: { color: brand.text } });
    const second = (brand: BrandColorSet) => ({ text: { color: brand.accent } });
    expect(stylesFor(Brand, first).text.color).toBe(Brand.text);
    expect(stylesFor(Brand, second).text.color).toBe(Brand.accent);
  });
});
