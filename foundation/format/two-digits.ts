/** A clock or calendar field with a leading zero below 10: 7 reads "07". */
export function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}
