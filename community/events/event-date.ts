const MONTHS = [
  '',
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'Mei',
  'Jun',
  'Jul',
  'Ags',
  'Sep',
  'Okt',
  'Nov',
  'Des',
];
const WEEKDAYS = ['Min', 'Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab'];

export interface DateParts {
  day: number;
  month: number;
  year: number;
}

function leadingNumber(piece: string | undefined): number {
  const digits = /^\d+/.exec(piece ?? '');
  return digits ? parseInt(digits[0], 10) : 0;
}

/** Year, month and day from the leading digits of the pieces between "-"; 0 where none. */
export function parseParts(date: string): DateParts {
  const [year, month, day] = date.split('-');
  return { year: leadingNumber(year), month: leadingNumber(month), day: leadingNumber(day) };
}

/** The fixed Indonesian month abbreviation; empty for 0 or an unknown month. */
export function monthAbbr(month: number): string {
  return MONTHS[month] ?? '';
}

/**
 * "Sab, 14 Feb 2026" for a readable date, else the text as received. The weekday comes from
 * the local calendar date: parsing "2026-02-14" would read it as UTC midnight.
 */
export function eventDateLine(date: string): string {
  const { day, month, year } = parseParts(date);
  if (day === 0 || month === 0) return date;
  const weekday = WEEKDAYS[new Date(year, month - 1, day).getDay()];
  return `${weekday}, ${day} ${monthAbbr(month)} ${year}`;
}
