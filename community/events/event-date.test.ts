/*
 * Checks how event dates are split and worded, from full dates and date-times to text that holds
 * no readable date.
 */
import { eventDateLine, monthAbbr, parseParts } from './event-date';

describe('parseParts', () => {
  // "2026-2" has no third piece, so its day is 0. "14 Februari 2026" has no hyphen: it is all one
  // piece, and its leading 14 lands in the year.
  test.each([
    ['2026-02-14', { year: 2026, month: 2, day: 14 }],
    ['2026-02-14 19:00:00', { year: 2026, month: 2, day: 14 }],
    ['2026-2', { year: 2026, month: 2, day: 0 }],
    ['14 Februari 2026', { year: 14, month: 0, day: 0 }],
    ['', { year: 0, month: 0, day: 0 }],
  ])('%j', (text, parts) => {
    expect(parseParts(text)).toEqual(parts);
  });
});

test.each([
  [5, 'Mei'],
  [8, 'Ags'],
  [10, 'Okt'],
  [12, 'Des'],
  [0, ''],
  [13, ''],
])('month %d is %j', (month, text) => {
  expect(monthAbbr(month)).toBe(text);
});

describe('the date line', () => {
  test.each([
    ['2026-02-14', 'Sab, 14 Feb 2026'],
    ['2026-02-14 19:00:00', 'Sab, 14 Feb 2026'],
    ['2026-03-01', 'Min, 1 Mar 2026'],
    ['14 Februari 2026', '14 Februari 2026'],
    ['2026-00-10', '2026-00-10'],
  ])('%j reads %j', (date, line) => {
    expect(eventDateLine(date)).toBe(line);
  });

  test('the weekday does not shift in a zone west of UTC', () => {
    const zone = process.env.TZ;
    // Midnight UTC on 14 February is still 16:00 on Friday the 13th here, so a date parsed as UTC
    // would read "Jum" instead of "Sab".
    process.env.TZ = 'America/Los_Angeles';
    try {
      expect(eventDateLine('2026-02-14')).toBe('Sab, 14 Feb 2026');
    } finally {
      process.env.TZ = zone;
    }
  });
});
