/*
 * Pins the greeting's functions to fixed results, from the slot of an hour up to the whole object
 * the bar shows. Dates are built from local parts because the code reads the local hour and day,
 * so the expected picks do not hang on the time zone.
 */
import {
  getGreetingSlot,
  greetingAt,
  greetingCandidates,
  greetingMemberForSlot,
  greetingText,
  MEMBER_AVATAR_URLS,
} from './greeting';
import { GREETING_CLIPS } from './voice-clips';

/**
 * The order counts: the day's hash is turned into an index into this list.
 */
const ALL = ['sui', 'dova', 'tavi', 'zeni', 'molu', 'fesa'];

// The rows sit on both sides of each slot border, such as 9 and 10.
test.each([
  [2, 'larut'],
  [3, 'pagi'],
  [9, 'pagi'],
  [10, 'siang'],
  [17, 'siang'],
  [18, 'malam'],
  [23, 'malam'],
  [0, 'larut'],
])('hour %i is %s', (hour, slot) => {
  expect(getGreetingSlot(hour)).toBe(slot);
});

// Two spaces are a truthy name, so they are kept and not replaced.
test.each([
  ['pagi', 'Fan', 'Selamat pagi, Fan!'],
  ['larut', 'Fan', 'Belum tidur, Fan?'],
  ['siang', '', 'Selamat siang, Lumette!'],
  ['malam', undefined, 'Selamat malam, Lumette!'],
  ['malam', '  ', 'Selamat malam,   !'],
] as const)('%s for %j greets %j', (slot, name, line) => {
  expect(greetingText(slot, name)).toBe(line);
});

test.each([
  ['pagi', ALL],
  ['larut', ALL],
  ['siang', ['sui', 'tavi', 'zeni', 'molu', 'fesa']],
  ['malam', ['dova', 'tavi', 'zeni', 'molu', 'fesa']],
] as const)('the %s candidates', (slot, candidates) => {
  expect(greetingCandidates(slot)).toEqual(candidates);
});

describe('greetingMemberForSlot', () => {
  test.each([
    // The key's hash passes 2^31 here: a signed hash would give a negative index.
    ['2026-9-2-malam', new Date(2026, 8, 2, 19, 0), greetingCandidates('malam'), 'dova'],
    ['2026-1-5-pagi', new Date(2026, 0, 5, 8, 0), ALL, 'tavi'],
    ['2026-1-5-larut, the new day', new Date(2026, 0, 5, 1, 30), ALL, 'dova'],
  ])('%s gives %s', (_key, at, candidates, member) => {
    expect(greetingMemberForSlot(at, candidates)).toBe(member);
  });

  // Without the early null, a hash modulo 0 would be NaN and the result undefined.
  test('no candidates give no member', () => {
    expect(greetingMemberForSlot(new Date(2026, 0, 5, 8), [])).toBeNull();
  });
});

test('the greeting of a morning: member, photo and clip', () => {
  const greeting = greetingAt(new Date(2026, 0, 5, 8, 0), 'Fan Velinox');
  expect(greeting).toEqual({
    line: 'Selamat pagi, Fan Velinox!',
    subline: 'Semoga harimu cerah!',
    memberName: 'Tavi',
    photo: MEMBER_AVATAR_URLS.Tavi,
    clip: GREETING_CLIPS.tavi.pagi?.[0],
  });
});
