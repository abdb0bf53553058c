const two = (value: number) => String(value).padStart(2, '0');

/** Seconds as m:ss; minutes are not padded and never roll over into hours. */
export function songTime(seconds: number): string {
  if (!Number.isFinite(seconds) || seconds <= 0) return '0:00';
  return `${Math.floor(seconds / 60)}:${two(Math.floor(seconds % 60))}`;
}
