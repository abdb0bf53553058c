import { clockLabel, countdownLabel } from '@/shop/countdown';

/** A banner's time left: "1 Hari 01:00:00" from a whole day on, else "HH:MM:SS". */
export function bannerCountdown(remainingMs: number): string {
  const seconds = Math.floor(Math.max(0, remainingMs) / 1000);
  const days = Math.floor(seconds / 86400);
  const clock = clockLabel(seconds % 86400);
  return days > 0 ? `${days} Hari ${clock}` : clock;
}

/** A flash sale's time left in seconds, as the shop shows it: "23:59:59", "1d 00:00:00". */
export function flashCountdown(seconds: number): string {
  return countdownLabel(Math.max(0, seconds));
}
