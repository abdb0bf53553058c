import type { SongPage } from '@/api';

// The video service's short-link base, a build setting so another host can stand in.
const SHORT_LINK_BASE = process.env.EXPO_PUBLIC_VIDEO_SHORT_LINK_BASE || 'https://youtu.be/';

/** A field of the record, or null when it is absent or empty. */
export function songText(page: SongPage, field: keyof SongPage): string | null {
  const value = page[field];
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The button shows only with both its label and its address. */
export function hasCallToAction(page: SongPage): boolean {
  return songText(page, 'cta_label') !== null && songText(page, 'cta_url') !== null;
}

export function videoLine(videoId: string): string {
  return `▶ YouTube: ${SHORT_LINK_BASE}${videoId}`;
}

export interface PlayerReport {
  currentTime?: unknown;
  duration?: unknown;
  didJustFinish?: boolean;
}

export interface PlayerFigures {
  duration: number;
  position: number;
  /** Percent of the bar that is filled. */
  progress: number;
}

const seconds = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

export function playerFigures(report: PlayerReport): PlayerFigures {
  const duration = seconds(report.duration);
  const position = Math.min(seconds(report.currentTime), duration);
  return { duration, position, progress: duration > 0 ? (position / duration) * 100 : 0 };
}

/** Play starts over from 0 after the end, or from a position at the end. */
export function restartsFromZero(report: PlayerReport, figures: PlayerFigures): boolean {
  return report.didJustFinish === true || figures.position >= figures.duration;
}

/** Where a tap on the bar seeks to, or null while the bar or the audio has no size. */
export function seekTarget(x: number, width: number, duration: number): number | null {
  if (width <= 0 || duration <= 0) return null;
  return Math.min(1, Math.max(0, x / width)) * duration;
}
