/** @jest-environment-options {"timezone": "UTC"} */
import '@/foundation/i18n/i18n';

import { historyRow } from './points/history-row';
import { collectionPercent, historyAge } from './summary-numbers';

// This file runs in UTC, on purpose not in WIB: the ages' dates follow the phone's zone.
const NOW = Date.UTC(2026, 2, 10, 3, 0, 0);

/** A server time (WIB) `minutes` before NOW. */
function wibAgo(minutes: number): string {
  // Shifting the instant by WIB's seven hours makes the UTC fields that toISOString prints read as
  // WIB wall-clock time: five minutes before NOW is 02:55 UTC and comes out as "2026-03-10
  // 09:55:00".
  const wib = new Date(NOW - minutes * 60_000 + 7 * 3600_000);
  return wib.toISOString().slice(0, 19).replace('T', ' ');
}

// Halves go up (1 of 8 is 12.5, so 13), a count above the total passes 100, and a total of zero
// gives 0 instead of a division by zero.
describe('collectionPercent', () => {
  test.each([
    [3, 40, 8],
    [1, 8, 13],
    [87, 60, 145],
    [87, 80, 109],
    [0, 80, 0],
    [5, 0, 0],
  ])('%i of %i is %i %', (owned, total, percent) => {
    expect(collectionPercent(owned, total)).toBe(percent);
  });
});

// Each unit is floored, so 59.9 minutes stay "59m" and 167 hours stay six days. In the labels "j"
// marks hours and "h" marks days. A future time gives negative minutes, which fall under the "less
// than one minute" case.
describe('historyAge', () => {
  test.each([
    ['30 seconds', wibAgo(0.5), 'Baru saja'],
    ['in the future', wibAgo(-90), 'Baru saja'],
    ['5 minutes', wibAgo(5), '5m lalu'],
    ['59 minutes', wibAgo(59.9), '59m lalu'],
    ['3 hours', wibAgo(180), '3j lalu'],
    ['2 days', wibAgo(2 * 1440), '2h lalu'],
    ['6 days 23 hours', wibAgo(7 * 1440 - 60), '6h lalu'],
    // 03:00 WIB on 28 February is still the 27th in UTC.
    ['ten days, in the phone zone', '2026-02-28 03:00:00', '27 Feb'],
    ['unreadable', 'kemarin', ''],
    ['absent', undefined, ''],
  ])('%s', (_name, createdAt, age) => {
    expect(historyAge(createdAt, NOW)).toBe(age);
  });
});

describe('history rows', () => {
  // The empty note lets the description come from the type; each case overrides just the fields it
  // is about.
  const entry = { id: 1, poin: 0, tipe: 'manual', keterangan: '', created_at: wibAgo(5) };

  test.each([
    ['a gain', { poin: 50 }, { gain: true, amount: '+50', description: 'Manual' }],
    ['a loss', { poin: -20 }, { gain: false, amount: '-20' }],
    ['zero, as a loss', { poin: 0 }, { gain: false, amount: '0' }],
    ['no grouping', { poin: 12500 }, { amount: '+12500' }],
    ['the note first', { keterangan: 'Bonus event' }, { description: 'Bonus event' }],
    ['the type label', { tipe: 'streak_reward' }, { description: 'Streak Reward' }],
    ['an unknown type as it is', { tipe: 'bonus_x' }, { description: 'bonus_x' }],
    ['no prototype names', { tipe: 'constructor' }, { description: 'constructor' }],
  ])('%s', (_name, fields, expected) => {
    // toMatchObject compares the listed fields alone, so a case can leave out the rest of the row.
    expect(historyRow({ ...entry, ...fields }, NOW)).toMatchObject(expected);
  });
});
