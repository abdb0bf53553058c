import { localClockText, localDateKey } from '@/foundation/time/local-calendar';

import type { PickerMode } from './types';

/** The text a browser's date or time input holds for this moment, in local time. */
export function toInputValue(mode: PickerMode, date: Date): string {
  return mode === 'time' ? localClockText(date) : localDateKey(date);
}

/**
 * The moment an input's text names; a time keeps the day of the starting value, a date keeps
 * its time of day, as the device pickers do. Null for an empty or malformed text.
 */
export function fromInputValue(mode: PickerMode, text: string, base: Date): Date | null {
  const next = new Date(base.getTime());
  if (mode === 'time') {
    const match = /^(\d{2}):(\d{2})/.exec(text);
    if (!match) return null;
    const [hours, minutes] = [Number(match[1]), Number(match[2])];
    if (hours > 23 || minutes > 59) return null;
    next.setHours(hours, minutes, 0, 0);
    return next;
  }
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  next.setFullYear(year, month, day);
  return next.getMonth() === month && next.getDate() === day ? next : null;
}
