const two = (value: number) => String(value).padStart(2, '0');

/** An alarm's time as the fan reads it: "07:05". */
export function clockText(hour: number, minute: number): string {
  return `${two(hour)}:${two(minute)}`;
}
