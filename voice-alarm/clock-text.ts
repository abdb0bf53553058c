import { twoDigits } from '@/foundation/format/two-digits';

/** An alarm's time as the fan reads it: "07:05". */
export function clockText(hour: number, minute: number): string {
  return `${twoDigits(hour)}:${twoDigits(minute)}`;
}
