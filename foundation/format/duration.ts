import { twoDigits } from './two-digits';

/**
 * A play time in seconds as m:ss. Minutes are not padded and never roll over into hours;
 * anything but a positive finite number reads 0:00.
 */
export function fmtTime(seconds: unknown): string {
  const value =
    typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  return `${Math.floor(value / 60)}:${twoDigits(Math.floor(value % 60))}`;
}
