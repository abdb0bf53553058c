/*
 * Pins how input text becomes a local moment and back: impossible or malformed text gives null,
 * and whatever the text does not name comes from the base.
 */
import { fromInputValue, toInputValue } from './input-value';

/**
 * The nonzero seconds and milliseconds tell the modes apart: time rows zero them, date rows keep
 * them.
 */
const base = new Date(2027, 0, 15, 6, 30, 45, 500);

test.each`
  mode      | text            | expected
  ${'time'} | ${'07:05'}      | ${new Date(2027, 0, 15, 7, 5, 0, 0)}
  ${'time'} | ${'23:59'}      | ${new Date(2027, 0, 15, 23, 59, 0, 0)}
  ${'time'} | ${'24:00'}      | ${null}
  ${'time'} | ${''}           | ${null}
  ${'date'} | ${'2027-02-28'} | ${new Date(2027, 1, 28, 6, 30, 45, 500)}
  ${'date'} | ${'2027-02-30'} | ${null}
  ${'date'} | ${'27-02-01'}   | ${null}
`('$mode "$text" reads as $expected', ({ mode, text, expected }) => {
  expect(fromInputValue(mode, text, base)).toEqual(expected);
});

test('a value survives the round trip through the input text', () => {
  expect(fromInputValue('date', toInputValue('date', base), base)).toEqual(base);
  expect(toInputValue('time', new Date(2027, 0, 1, 5, 7))).toBe('05:07');
});
