/*
 * Checks that day keys follow the phone's local calendar, even minutes from midnight.
 */
import { localDateKey } from './local-calendar';

test.each([
  [new Date(2026, 0, 5, 23, 59), '2026-01-05'],
  [new Date(2001, 2, 5, 0, 30), '2001-03-05'],
])('%s is the local day %s', (date, key) => {
  expect(localDateKey(date)).toBe(key);
});
