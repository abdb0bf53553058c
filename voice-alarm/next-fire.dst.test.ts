/*
 * Checks that the next ring keeps its clock time across both clock changes while the remaining
 * time counts real hours. The expected lines hold only when the tests run in Berlin's time zone.
 */
import { describeNextFire, nextAlarmFire } from './next-fire';

// Berlin's clocks skip from 02:00 to 03:00 on Sunday 29 March 2026 and fall back from
// 03:00 to 02:00 on Sunday 25 October 2026: those nights last 23 and 25 hours.
const alarm = (hour: number, minute: number, days: number[] = []) => ({ hour, minute, days });

// From 08:00 to 07:00 is 23 hours on a normal night, so 22 and 24 here. The Sunday row spans 167
// hours, which is 6 whole days.
test.each([
  [
    'over the short night, the same clock time 22 hours on',
    alarm(7, 0),
    new Date(2026, 2, 28, 8, 0),
    new Date(2026, 2, 29, 7, 0),
    'Besok 07:00 · 22 jam lagi',
  ],
  [
    'over the long night, the same clock time a whole day on',
    alarm(7, 0),
    new Date(2026, 9, 24, 8, 0),
    new Date(2026, 9, 25, 7, 0),
    'Besok 07:00 · 1 hari lagi',
  ],
  [
    'a Sunday alarm a week across the change keeps its day and time',
    alarm(7, 0, [6]),
    new Date(2026, 2, 22, 7, 0),
    new Date(2026, 2, 29, 7, 0),
    'Minggu 07:00 · 6 hari lagi',
  ],
])('%s', (_case, record, now, fire, line) => {
  const next = nextAlarmFire(record, now);
  expect(next).toEqual(fire);
  expect([next.getHours(), next.getMinutes()]).toEqual([record.hour, record.minute]);
  expect(describeNextFire(next, now, 'id')).toBe(line);
});
