/*
 * Pins how raw route values turn into an id or a count.
 */
import { reringParam, ringingParam } from './alarm-params';

it.each([
  ['al_1', 'al_1'],
  ['', undefined],
  [undefined, undefined],
  [['al_1', 'al_2'], undefined],
])('reads the ringing id from %j as %j', (value, expected) => {
  expect(ringingParam(value)).toBe(expected);
});

// Parsing skips leading blanks and stops at the first non-digit, so ' 2x' gives 2.
it.each([
  ['2', 2],
  [' 2x', 2],
  ['+1', 1],
  ['abc', 0],
  ['-3', 0],
  ['', 0],
  [undefined, 0],
  [['3', '1'], 3],
  [[], 0],
])('reads the re-ring count from %j as %d', (value, expected) => {
  expect(reringParam(value)).toBe(expected);
});
