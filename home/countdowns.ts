import { countdownLabel } from '@/shop/countdown';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

const two = (value: number) => String(value).padStart(2, '0');

/** A banner's time left: "1 Hari 01:00:00" from a whole day on, else "HH:MM:SS". */
export function bannerCountdown(remainingMs: number): string {
  const remaining = Math.max(0, remainingMs);
  const days = Math.floor(remaining / DAY_MS);
  const hours = Math.floor((remaining % DAY_MS) / HOUR_MS);
  const minutes = Math.floor((remaining % HOUR_MS) / MINUTE_MS);
  const seconds = Math.floor((remaining % MINUTE_MS) / 1000);
  const clock = `${two(hours)}:${two(minutes)}:${two(seconds)}`;
  return days > 0 ? `${days} Hari ${clock}` : clock;
}

/** A flash sale's time left in seconds, as the shop shows it: "23:59:59", "1d 00:00:00". */
export function flashCountdown(seconds: number): string {
  return countdownLabel(Math.max(0, seconds));
}
