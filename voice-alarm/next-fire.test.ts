/*
 * Pins the next ring time and the line that describes it, both computed from a moment passed in,
 * so no fake clock is needed. The first table feeds times and weekday lists to `nextAlarmFire`;
 * the second gives `describeNextFire` a ring time and a present moment directly and compares both
 * languages.
 */
import { describeNextFire, nextAlarmFire } from './next-fire';

// 2026-03-02 is a Monday.
const at = (day: number, hour: number, minute: number, second = 0) =>
  new Date(2026, 2, day, hour, minute, second);

const alarm = (hour: number, minute: number, days: number[] = []) => ({ hour, minute, days });

describe('nextAlarmFire', () => {
  // The ring must lie strictly after now, so 07:00:00 exactly moves on to the next day. Days
  // outside 0 to 6 are ignored, and a list with no valid day counts as every day: Monday 10:00
  // gives Tuesday 07:00.
  it.each([
    ['every day, a minute before', alarm(7, 0), at(2, 6, 59), at(2, 7, 0)],
    ['every day, at 07:00:00 exactly', alarm(7, 0), at(2, 7, 0), at(3, 7, 0)],
    ['Monday only, from Monday 07:30', alarm(7, 0, [0]), at(2, 7, 30), at(9, 7, 0)],
    ['Sunday only, from Monday', alarm(7, 0, [6]), at(2, 6, 0), at(8, 7, 0)],
    ['Wednesday and Friday, from Thursday', alarm(21, 15, [4, 2]), at(5, 9, 0), at(6, 21, 15)],
    ['no valid day at all', alarm(7, 0, [7, -1, 9]), at(2, 10, 0), at(3, 7, 0)],
    ['a valid day among invalid ones', alarm(7, 0, [9, 1]), at(2, 10, 0), at(3, 7, 0)],
  ])('%s', (_case, record, now, expected) => {
    expect(nextAlarmFire(record, now)).toEqual(expected);
  });
});

describe('describeNextFire', () => {
  // The rest is rounded to whole minutes, so 29 seconds become 0 and 30 become 1. From 1440
  // minutes on only whole days are named: Monday 07:30 to the next Monday 07:00 is 6 days and 23.5
  // hours, shown as 6.
  it.each([
    [
      'Monday 22:30 for tomorrow 07:00',
      at(3, 7, 0),
      at(2, 22, 30),
      'Besok 07:00 · 8 jam 30 mnt lagi',
      'Tomorrow 07:00 · in 8h 30m',
    ],
    [
      'a week ahead',
      at(9, 7, 0),
      at(2, 7, 30),
      'Senin 07:00 · 6 hari lagi',
      'Monday 07:00 · in 6 days',
    ],
    [
      '29 seconds left',
      at(2, 7, 0),
      at(2, 6, 59, 31),
      'Hari ini 07:00 · sebentar lagi',
      'Today 07:00 · any moment',
    ],
    [
      '30 seconds left rounds up',
      at(2, 7, 0),
      at(2, 6, 59, 30),
      'Hari ini 07:00 · 1 mnt lagi',
      'Today 07:00 · in 1 min',
    ],
    [
      'exactly 60 minutes',
      at(2, 7, 0),
      at(2, 6, 0),
      'Hari ini 07:00 · 1 jam lagi',
      'Today 07:00 · in 1h',
    ],
    [
      'exactly 1440 minutes',
      at(3, 7, 0),
      at(2, 7, 0),
      'Besok 07:00 · 1 hari lagi',
      'Tomorrow 07:00 · in 1 day',
    ],
    [
      'two whole days',
      at(4, 7, 5),
      at(2, 7, 5),
      'Rabu 07:05 · 2 hari lagi',
      'Wednesday 07:05 · in 2 days',
    ],
    [
      'a moment already past',
      at(2, 7, 0),
      at(2, 7, 2),
      'Hari ini 07:00 · sebentar lagi',
      'Today 07:00 · any moment',
    ],
  ])('%s', (_case, fire, now, indonesian, english) => {
    expect(describeNextFire(fire, now, 'id')).toBe(indonesian);
    expect(describeNextFire(fire, now, 'en')).toBe(english);
  });

  // Only the exact code 'en' selects English; a regional code such as 'en-US' does not.
  it('speaks Indonesian for every language but English', () => {
    expect(describeNextFire(at(3, 7, 0), at(2, 22, 30), 'en-US')).toBe(
      'Besok 07:00 · 8 jam 30 mnt lagi',
    );
  });
});
