/*
 * Pins play times as m:ss, with fractions of a second cut off, not rounded.
 */
import { formatDuration } from './duration';

test.each([
  [0, '0:00'],
  [65.9, '1:05'],
  [75.9, '1:15'],
  [200, '3:20'],
  [599, '9:59'],
  [3600, '60:00'],
  [4500, '75:00'],
  [-5, '0:00'],
  [NaN, '0:00'],
  [Infinity, '0:00'],
])('%p seconds read %s', (seconds, text) => {
  expect(formatDuration(seconds)).toBe(text);
});
