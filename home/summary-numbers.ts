import i18n from '@/foundation/i18n/i18n';
import { parseServerDate, type ServerDateTime } from '@/foundation/time/wib';

const MINUTE_MS = 60_000;
// The colour-points ages switch to a calendar date from a week on.
const DATE_FROM_DAYS = 7;
let shortDate: Intl.DateTimeFormat | undefined;

// Built on first use, in the zone the phone has then; building one per row would be costly.
function shortDateFormat(): Intl.DateTimeFormat {
  shortDate ??= new Intl.DateTimeFormat('id-ID', { day: 'numeric', month: 'short' });
  return shortDate;
}

/** A number from the wire, 0 for anything that is not a finite number. */
export function numberOr0(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Owned cards as a whole percentage of the catalogue, halves upwards and never capped. */
export function collectionPercent(owned: number, total: number): number {
  if (total <= 0) return 0;
  return Math.round((owned / total) * 100);
}

/** The milestone's share, limited to 0..100; a value that is no number counts as 0. */
export function milestonePercent(pct: unknown): number {
  return Math.min(100, Math.max(0, numberOr0(pct)));
}

/** The shown percentage: one decimal only below 1 %, so a started milestone never reads 0. */
export function milestonePercentText(pct: unknown): string {
  const p = milestonePercent(pct);
  if (p > 0 && p < 1) return (Math.round(p * 10) / 10).toFixed(1);
  return String(Math.round(p));
}

/** How long ago a colour-points movement happened, on the phone's clock and time zone. */
export function historyAge(createdAt: ServerDateTime | null | undefined, now: number): string {
  if (typeof createdAt !== 'string') return '';
  const at = parseServerDate(createdAt);
  if (Number.isNaN(at.getTime())) return '';
  const minutes = Math.floor((now - at.getTime()) / MINUTE_MS);
  if (minutes < 1) return i18n.t('color_points.baru_saja');
  if (minutes < 60) return `${minutes}m lalu`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `${hours}j lalu`;
  const days = Math.floor(hours / 24);
  if (days < DATE_FROM_DAYS) return `${days}h lalu`;
  return shortDateFormat().format(at);
}
