// The birth date travels as "YYYY-MM-DD" in the phone's own calendar.

const two = (value: number) => String(value).padStart(2, '0');

/** "2000-06-21" as the fan reads it: "21-06-2000" (the pieces reversed, whatever they are). */
export function birthdateDisplay(stored: string): string {
  return stored.split('-').reverse().join('-');
}

function pieceOr(piece: string | undefined, fallback: number): number {
  const value = Number(piece);
  return piece && Number.isInteger(value) ? value : fallback;
}

/** Where the picker starts: the stored date (unreadable pieces 2000, 1, 1), or today. */
export function birthdatePickerStart(stored: string, today: Date = new Date()): Date {
  if (!stored) return today;
  const [year, month, day] = stored.split('-');
  return new Date(pieceOr(year, 2000), pieceOr(month, 1) - 1, pieceOr(day, 1));
}

/** A picked date in the local calendar, never through UTC. */
export function birthdateFromDate(picked: Date): string {
  return `${picked.getFullYear()}-${two(picked.getMonth() + 1)}-${two(picked.getDate())}`;
}
