/*
 * Works out the moment an alarm rings next from its stored time and days, and puts such a moment
 * into a short label. Stored days count from Monday, so they are converted to Sunday-based
 * weekdays before the calendar search; the label's weekday names are indexed from Sunday too. Both
 * steps take the current moment as an argument, so a caller can pass one value to both and keep
 * them consistent.
 */
import { ALL_WEEKDAYS, localDateAt, nextLocalTime } from '@/foundation/time/local-calendar';

import type { AlarmRecord } from './alarm-record';
import { clockText } from './clock-text';

// When an alarm rings next, and that moment in words. All in the phone's local time.

const DAY_MS = 86_400_000;

/** A stored day (0 = Monday) as a calendar weekday (0 = Sunday); outside 0-6 matches none. */
export function calendarWeekday(storedDay: number): number {
  // The range is checked before the modulo, which would otherwise fold a bad value into a real
  // day: 7 would become 1, Monday. Stored 6, Sunday, gives 0.
  return Number.isInteger(storedDay) && storedDay >= 0 && storedDay <= 6 ? (storedDay + 1) % 7 : -1;
}

export function nextAlarmFire(
  alarm: Pick<AlarmRecord, 'hour' | 'minute' | 'days'>,
  now: Date = new Date(),
): Date {
  const weekdays =
    alarm.days.length === 0 ? ALL_WEEKDAYS : new Set(alarm.days.map(calendarWeekday));
  return (
    nextLocalTime(alarm.hour, alarm.minute, weekdays, now) ??
    localDateAt(now, 1, alarm.hour, alarm.minute)
  );
}

interface FireTexts {
  today: string;
  tomorrow: string;
  weekdays: readonly string[];
  soon: string;
  minutes: (m: number) => string;
  hours: (h: number, r: number) => string;
  days: (d: number) => string;
}

const INDONESIAN: FireTexts = {
  today: 'Hari ini',
  tomorrow: 'Besok',
  weekdays: ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'],
  soon: 'sebentar lagi',
  minutes: (m) => `${m} mnt lagi`,
  hours: (h, r) => `${h} jam${r > 0 ? ` ${r} mnt` : ''} lagi`,
  days: (d) => `${d} hari lagi`,
};

const ENGLISH: FireTexts = {
  today: 'Today',
  tomorrow: 'Tomorrow',
  weekdays: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  soon: 'any moment',
  minutes: (m) => `in ${m} min`,
  hours: (h, r) => `in ${h}h${r > 0 ? ` ${r}m` : ''}`,
  days: (d) => `in ${d} day${d > 1 ? 's' : ''}`,
};

function localMidnight(moment: Date): number {
  return localDateAt(moment, 0, 0, 0).getTime();
}

function timeLeft(texts: FireTexts, fire: Date, now: Date): string {
  // A moment already past counts as 0 minutes, and under half a minute rounds to 0, so both read
  // as "soon".
  const minutes = Math.max(0, Math.round((fire.getTime() - now.getTime()) / 60_000));
  if (minutes < 1) return texts.soon;
  if (minutes < 60) return texts.minutes(minutes);
  if (minutes < 1440) return texts.hours(Math.floor(minutes / 60), minutes % 60);
  return texts.days(Math.floor(minutes / 1440));
}

/** "<day> HH:MM · <time left>", in English for "en" and in Indonesian for any other code. */
export function describeNextFire(fire: Date, now: Date = new Date(), language = 'id'): string {
  const texts = language === 'en' ? ENGLISH : INDONESIAN;
  // Rounded because a clock change makes two neighbouring midnights 23 or 25 hours apart; 23/24
  // must still count as one day.
  const dayDiff = Math.round((localMidnight(fire) - localMidnight(now)) / DAY_MS);
  const day =
    dayDiff <= 0 ? texts.today : dayDiff === 1 ? texts.tomorrow : texts.weekdays[fire.getDay()];
  const clock = clockText(fire.getHours(), fire.getMinutes());
  return `${day} ${clock} · ${timeLeft(texts, fire, now)}`;
}
