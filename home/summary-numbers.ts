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

/** Owned cards as a whole percentage of the catalogue, halves upwards and never capped. */
export function collectionPercent(owned: number, total: number): number {
  if (total <= 0) return 0;
  return Math.round((owned / total) * 100);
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
