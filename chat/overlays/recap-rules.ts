import type { ChatWrapped } from '@/api/member-chat';
import { MONTHS } from '@/foundation/time/wib';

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

/** The five tiles of an open recap; a figure it leaves out takes its tile's default. */
export function recapTiles(data: ChatWrapped): RecapTile[] {
  return [
    { value: String(data.total_both ?? 0), labelKey: 'chatroom.wrapped_total_msg' },
    { value: textTile(data.top_day), labelKey: 'chatroom.wrapped_top_day' },
    { value: textTile(data.top_hour), labelKey: 'chatroom.wrapped_top_hour' },
    { value: String(data.voice_count ?? 0), labelKey: 'chatroom.wrapped_voice_count' },
    { value: String(data.photo_count ?? 0), labelKey: 'chatroom.wrapped_photo_count' },
  ];
}

export function monthLabel(data: ChatWrapped | null): string {
  return data?.month_label ?? '';
}

/** The record a failed load leaves, so the card shows its not-open form with both defaults. */
export const CLOSED_RECAP: ChatWrapped = {
  open: false,
  month_label: '',
  site_name: '',
  next_open_date: '',
};
