import { listOf, numberOr } from './wire-values';

describe('wire values', () => {
  it.each([
    [
      [1, 2],
      [1, 2],
    ],
    [[], []],
    [null, []],
    [undefined, []],
    ['1,2', []],
    [{ 0: 'a', length: 1 }, []],
  ])('reads the list field %p as %p', (value, list) => {
    expect(listOf(value as unknown[] | undefined)).toEqual(list);
  });

  it.each([
    [3, 7, 3],
    [0, 7, 0],
    [-2.5, 7, -2.5],
    [Number.NaN, 7, 7],
    [Number.POSITIVE_INFINITY, 7, 7],
    ['3', 7, 7],
    [null, 7, 7],
    [undefined, 7, 7],
  ])('reads the number field %p with fallback %p as %p', (value, fallback, number) => {
    expect(numberOr(value, fallback)).toBe(number);
  });

  it('falls back to 0 when no fallback is given', () => {
    expect(numberOr(undefined)).toBe(0);
  });
});
