/*
 * Checks avatarInitials on extra blanks, lower case, signs and missing names.
 */
import { avatarInitials } from './avatar-initials';

test.each([
  ['Rina Putri Ayu', 'RP'],
  ['dova', 'D'],
  ['  lumette   fan ', 'LF'],
  ['#3 Dova', '#D'],
  ['', ''],
  [undefined, ''],
])('%j gives %j', (name, initials) => {
  expect(avatarInitials(name)).toBe(initials);
});
