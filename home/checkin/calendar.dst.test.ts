import { sevenDayCalendar } from './calendar';

// Berlin's short night ends 29 March 2026, its long night 25 October 2026: a step of
// 24 hours there skips or repeats a date near midnight.
test.each([
  ['after the short night', new Date(2026, 2, 30, 0, 30), [24, 25, 26, 27, 28, 29, 30]],
  ['late on the long day', new Date(2026, 9, 25, 23, 30), [19, 20, 21, 22, 23, 24, 25]],
])('the seven days %s are seven dates in a row', (_case, today, days) => {
  expect(sevenDayCalendar(today, 7).map((cell) => cell.day)).toEqual(days);
});
