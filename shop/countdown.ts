import { useEffect, useState } from 'react';

import type { FlashSaleItem } from '@/api';
import { twoDigits } from '@/foundation/format/two-digits';
import { numberOr } from '@/foundation/wire-values';

import { isFlashRunning } from './catalog';

// The longest wait a timer takes; a sale ending later is looked at again when it wakes.
const LONGEST_TIMER_MS = 2 ** 31 - 1;

export interface Countdown {
  label: string;
  /** Whole seconds left, never below 0. */
  seconds: number;
}

/** "HH:MM:SS" with the hours as they are (50 hours read "50:00:00"). */
export function clockLabel(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  return `${twoDigits(hours)}:${twoDigits(Math.floor((seconds % 3600) / 60))}:${twoDigits(seconds % 60)}`;
}

/** "01:02:05", or with whole days first: "1d 02:03:04". */
export function countdownLabel(seconds: number): string {
  const days = Math.floor(seconds / 86400);
  const clock = clockLabel(seconds % 86400);
  return days > 0 ? `${days}d ${clock}` : clock;
}

/** Whole seconds from now to a Unix time, never below 0. */
export function secondsUntil(endUnix: number, nowMs = Date.now()): number {
  return Math.max(0, endUnix - Math.floor(nowMs / 1000));
}

function countdownAt(end: number): Countdown {
  if (end <= 0) return { label: '', seconds: 0 };
  const seconds = secondsUntil(end);
  return { label: countdownLabel(seconds), seconds };
}

/** A countdown to a Unix time, refreshed every second until it reaches 0; an end of 0 or less has none. */
export function useCountdown(endUnix: number): Countdown {
  const end = numberOr(endUnix);
  const [countdown, setCountdown] = useState(() => countdownAt(end));

  useEffect(() => {
    const show = () => {
      const next = countdownAt(end);
      setCountdown((shown) => (shown.label === next.label ? shown : next));
      return next.seconds;
    };
    if (show() <= 0) return;
    const timer = setInterval(() => {
      if (show() <= 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [end]);

  return countdown;
}

/**
 * Whether a flash item still runs (no item: no sale), turning false by itself when its end
 * passes, so an ended sale stops showing its price without waiting for a reload.
 */
export function useFlashRunning(item: FlashSaleItem | undefined): boolean {
  const [running, setRunning] = useState(() => !!item && isFlashRunning(item, Date.now() / 1000));

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const look = () => {
      const now = Date.now();
      const runs = !!item && isFlashRunning(item, now / 1000);
      setRunning(runs);
      const left = numberOr(item?.ends_at_unix) * 1000 - now;
      if (runs && left > 0) timer = setTimeout(look, Math.min(left, LONGEST_TIMER_MS));
    };
    look();
    return () => clearTimeout(timer);
  }, [item]);

  return running;
}
