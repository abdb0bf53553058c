import { fmtTime } from './duration';

test.each<[unknown, string]>([
  [0, '0:00'],
  [65.9, '1:05'],
  [75.9, '1:15'],
  [200, '3:20'],
  [599, '9:59'],
  [3600, '60:00'],
  [3603, '60:03'],
  [4500, '75:00'],
  [-5, '0:00'],
  [NaN, '0:00'],
  [Infinity, '0:00'],
  ['12', '0:00'],
])('%p seconds read %s', (seconds, text) => {
  expect(fmtTime(seconds)).toBe(text);
});
