/*
 * Checks that `createOshiColorSet` derives six colours from one member accent, leaves the base set
 * untouched, copes with malformed hex and returns the base set itself when no accent is given.
 */
import { Brand } from './colors';
import { createOshiColorSet } from './oshi-color';

const DERIVED = ['accent', 'accentSoft', 'accentGlow', 'accentBg', 'borderHighlight', 'chatMine'];

describe('createOshiColorSet', () => {
  it('re-accents a copy with the member colour and leaves the rest', () => {
    const set = createOshiColorSet(Brand, '#E88AA8');
    expect(set).toEqual({
      ...Brand,
      accent: '#E88AA8',
      accentSoft: 'rgba(232,138,168,0.85)',
      accentGlow: 'rgba(232,138,168,0.4)',
      accentBg: 'rgba(232,138,168,0.15)',
      borderHighlight: 'rgba(232,138,168,0.35)',
      chatMine: 'rgba(232,138,168,0.3)',
    });
    // toEqual ignores key order, so this also pins the order.
    expect(Object.keys(set)).toEqual(Object.keys(Brand));
    expect(Brand.accent).toBe('#75839A');
  });

  // "#abc" splits into "ab", "c" and nothing: 171, 12 and 0. Signs and spaces are not hex digits,
  // so those pairs give 0.
  it.each`
    accent       | rgb
    ${'#abc'}    | ${'171,12,0'}
    ${'#1g2h3i'} | ${'1,2,3'}
    ${'#-1+2 3'} | ${'0,0,0'}
  `('reads only leading hex digits of each pair of $accent', ({ accent, rgb }) => {
    expect(createOshiColorSet(Brand, accent).accentBg).toBe(`rgba(${rgb},0.15)`);
  });

  it.each([[''], [null], [undefined]])('returns the set itself for the accent %p', (accent) => {
    expect(createOshiColorSet(Brand, accent)).toBe(Brand);
  });

  it('derives exactly six keys', () => {
    // Only values that differ from Brand are counted, so the accent must change all six.
    const set = createOshiColorSet(Brand, '#000000');
    const changed = Object.keys(Brand).filter(
      (key) => set[key as keyof typeof Brand] !== Brand[key as keyof typeof Brand],
    );
    expect(changed.sort()).toEqual([...DERIVED].sort());
  });
});
