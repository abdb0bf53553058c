import type { ChatWrapped } from '@/api/member-chat';
import { MONTHS } from '@/foundation/time/wib';
import { numberOr } from '@/foundation/wire-values';

const DAY_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * "25 Agustus" from "2026-08-25", read from its written parts: going through a date parser
 * and the device's zone would show the day before west of UTC. Null when it is not such a date.
 */
export function recapOpenDate(text: unknown): string | null {
  const parts = typeof text === 'string' ? DAY_DATE.exec(text) : null;
  if (!parts) return null;
  const month = MONTHS[Number(parts[2]) - 1];
  const day = Number(parts[3]);
  return month && day >= 1 && day <= 31 ? `${day} ${month}` : null;
}

const LONE_QUOTE = '"';

function textTile(value: unknown): string {
  return typeof value === 'string' && value !== '' ? value : LONE_QUOTE;
}

export interface RecapTile {
  value: string;
  labelKey: string;
}

/** The five tiles of an open recap; a field of the wrong type takes its tile's default. */
export function recapTiles(data: ChatWrapped): RecapTile[] {
  return [
    { value: String(numberOr(data.total_both)), labelKey: 'chatroom.wrapped_total_msg' },
    { value: textTile(data.top_day), labelKey: 'chatroom.wrapped_top_day' },
    { value: textTile(data.top_hour), labelKey: 'chatroom.wrapped_top_hour' },
    { value: String(numberOr(data.voice_count)), labelKey: 'chatroom.wrapped_voice_count' },
    { value: String(numberOr(data.photo_count)), labelKey: 'chatroom.wrapped_photo_count' },
  ];
}

export function monthLabel(data: ChatWrapped | null): string {
  return typeof data?.month_label === 'string' ? data.month_label : '';
}

/** The record a failed load leaves, so the card shows its not-open form with both defaults. */
export const CLOSED_RECAP: ChatWrapped = {
  open: false,
  month_label: '',
  site_name: '',
  next_open_date: '',
};
