// Wall-clock arithmetic on the phone's own calendar. Days are stepped as calendar dates,
// never as 86 400 000 ms, so a day across a daylight-saving change keeps its clock time.

import { twoDigits } from '@/foundation/format/two-digits';

/** A date's day in the phone's own calendar as YYYY-MM-DD, never through UTC. */
export function localDateKey(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** A date's wall-clock time in the phone's own zone as HH:MM. */
export function localClockText(date: Date): string {
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

export const ALL_WEEKDAYS: ReadonlySet<number> = new Set([0, 1, 2, 3, 4, 5, 6]);

/** `days` calendar days after `from`'s local date, at hour:minute:00.000 local time. */
export function localDateAt(from: Date, days: number, hour: number, minute: number): Date {
  return new Date(from.getFullYear(), from.getMonth(), from.getDate() + days, hour, minute, 0, 0);
}

/**
 * The first local hour:minute strictly after `now` that falls on one of the calendar
 * weekdays (Sunday = 0), looking eight dates ahead; null when none does.
 */
export function nextLocalTime(
  hour: number,
  minute: number,
  weekdays: ReadonlySet<number>,
  now: Date,
): Date | null {
  for (let offset = 0; offset <= 7; offset += 1) {
    const candidate = localDateAt(now, offset, hour, minute);
    if (candidate.getTime() > now.getTime() && weekdays.has(candidate.getDay())) return candidate;
  }
  return null;
}
