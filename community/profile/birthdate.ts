// The birth date travels as "YYYY-MM-DD" in the phone's own calendar.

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
