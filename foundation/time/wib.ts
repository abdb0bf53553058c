import { twoDigits } from '@/foundation/format/two-digits';
import i18n from '@/foundation/i18n/i18n';

/** A time text of the service: "YYYY-MM-DD HH:MM:SS" in WIB, or ISO 8601 with its own zone. */
export type ServerDateTime = string;

/** Western Indonesia Time is UTC+7 all year. */
export const WIB_OFFSET_MS = 7 * 60 * 60 * 1000;

// Day and month names are Indonesian in both languages of the app.
const WEEKDAYS = ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'];
/** Month names, January first, as the app writes dates. */
export const MONTHS = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];

const WRITTEN_DATE_TIME = /(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2}):(\d{2})/;
const LONG_FRACTION = /(\.\d{3})\d+$/;
const OWN_ZONE = /(?:[Zz]|[+-]\d{2}:\d{2})$/;

type TextInput = string | null | undefined;

interface WrittenDateTime {
  year: string;
  month: string;
  day: string;
  hour: string;
  minute: string;
  second: string;
}

function readWritten(text: TextInput): WrittenDateTime | null {
  const match = typeof text === 'string' ? WRITTEN_DATE_TIME.exec(text) : null;
  if (!match) return null;
  const [, year, month, day, hour, minute, second] = match;
  return { year, month, day, hour, minute, second };
}

/** The instant of a server time; an invalid date for a text of no accepted form. */
export function parseServerDate(text: ServerDateTime): Date {
  const normalised = text.replace(' ', 'T').replace(LONG_FRACTION, '$1');
  if (OWN_ZONE.test(normalised)) return new Date(normalised.replace(/z$/, 'Z'));
  const written = readWritten(normalised);
  if (!written) return new Date(NaN);
  return new Date(
    Date.UTC(
      Number(written.year),
      Number(written.month) - 1,
      Number(written.day),
      Number(written.hour) - 7,
      Number(written.minute),
      Number(written.second),
    ),
  );
}

/** A date moved by the WIB offset, so that its UTC fields read as the WIB wall clock. */
function shiftToWib(date: Date): Date {
  return new Date(date.getTime() + WIB_OFFSET_MS);
}

function dayKeyOfShifted(wib: Date): string {
  return `${wib.getUTCFullYear()}-${twoDigits(wib.getUTCMonth() + 1)}-${twoDigits(wib.getUTCDate())}`;
}

/** The WIB day key YYYY-MM-DD of a valid date. */
export function wibDateKey(date: Date): string {
  return dayKeyOfShifted(shiftToWib(date));
}

/** The current WIB time as YYYY-MM-DD HH:MM:SS, for messages the service has not confirmed yet. */
export function nowWib(): string {
  const wib = shiftToWib(new Date());
  const time = `${twoDigits(wib.getUTCHours())}:${twoDigits(wib.getUTCMinutes())}:${twoDigits(wib.getUTCSeconds())}`;
  return `${dayKeyOfShifted(wib)} ${time}`;
}

export function wibTodayKey(): string {
  return wibDateKey(new Date());
}

export function wibDateKeyFromStr(text: TextInput): string {
  if (typeof text !== 'string') return '';
  const date = parseServerDate(text);
  return Number.isNaN(date.getTime()) ? '' : wibDateKey(date);
}

/** YYYY-MM-DD of the date digits as written, without zone conversion. */
export function wibDateKeyFromDateStr(text: TextInput): string {
  const written = readWritten(text);
  return written ? `${written.year}-${written.month}-${written.day}` : '';
}

/** HH:MM of the clock digits as written, without zone conversion. */
export function wibTimeLabel(text: TextInput): string {
  const written = readWritten(text);
  return written ? `${written.hour}:${written.minute}` : '';
}

function dayLabel(text: TextInput, today: string, yesterday: string): string {
  const written = readWritten(text);
  if (!written) return '';
  const key = `${written.year}-${written.month}-${written.day}`;
  const wibNow = shiftToWib(new Date());
  if (key === dayKeyOfShifted(wibNow)) return today;
  wibNow.setUTCDate(wibNow.getUTCDate() - 1);
  if (key === dayKeyOfShifted(wibNow)) return yesterday;
  const calendar = new Date(
    Date.UTC(Number(written.year), Number(written.month) - 1, Number(written.day)),
  );
  const weekday = WEEKDAYS[calendar.getUTCDay()];
  return `${weekday}, ${calendar.getUTCDate()} ${MONTHS[calendar.getUTCMonth()]}`;
}

/** The heading of a day's messages, with "today" and "yesterday" in the caller's language. */
export function wibDayLabel(text: TextInput, t: (key: string) => string): string {
  return dayLabel(text, t('chatroom.status_today'), t('chatroom.status_yesterday'));
}

/** The same heading with the Indonesian words in every language, as the public rooms show it. */
export function wibDayLabelPub(text: TextInput): string {
  return dayLabel(text, 'Hari Ini', 'Kemarin');
}

const AGE_STEPS: readonly { below: number; key: string; unit: number }[] = [
  { below: 3600, key: 'time.minutes_ago', unit: 60 },
  { below: 86400, key: 'time.hours_ago', unit: 3600 },
  { below: 2592000, key: 'time.days_ago', unit: 86400 },
  { below: 31536000, key: 'time.months_ago', unit: 2592000 },
  { below: Infinity, key: 'time.years_ago', unit: 31536000 },
];

/** The age of a Unix time in seconds ("5m lalu"), in the language in force now. */
export function relativeTime(unixSeconds: number | null | undefined): string {
  if (typeof unixSeconds !== 'number' || Number.isNaN(unixSeconds)) return '';
  const age = Math.max(0, Date.now() / 1000 - unixSeconds);
  if (age < 60) return i18n.t('time.just_now');
  const step = AGE_STEPS.find((candidate) => age < candidate.below)!;
  return i18n.t(step.key, { count: Math.floor(age / step.unit) });
}

/** The age of a server time; empty for an empty or unreadable text. */
export function timeSince(text: ServerDateTime | null | undefined): string {
  if (!text) return '';
  const date = parseServerDate(text);
  return Number.isNaN(date.getTime()) ? '' : relativeTime(date.getTime() / 1000);
}
