import type { PublicMessage } from '@/api/public-chat';
import { buildDayRows, messageTimeMs, serverTimeMs, type DayRow } from '@/chat/room-core';
import { normId } from '@/chat/room-core/message-id';
import { parseServerDate, wibDateKey, wibDayLabelPub } from '@/foundation/time/wib';

// The same readings as the member chat's: one duration and one clock text.
export { fmtTime } from '@/chat/model/message-model';
export { timeLabel } from '@/chat/room-core';
export { dedupeMedia } from '@/chat/gallery/media-pager';

/** How often an open room asks for new messages while the app is in front. */
export const POLL_MS = 10000;

export const REACTION_EMOJIS = ['❤️', '👍', '😂', '😍', '🎉', '🔥', '📸', '🙌'] as const;

export const REPORT_REASONS = [
  { key: 'tidak_sopan', label: 'Tidak sopan / kasar' },
  { key: 'pelecehan', label: 'Pelecehan / ancaman' },
  { key: 'spam', label: 'Spam' },
  { key: 'konten_tidak_pantas', label: 'Konten tidak pantas' },
  { key: 'lainnya', label: 'Lainnya' },
] as const;

export type PubRow = DayRow | { kind: 'msg'; msg: PublicMessage };

const PREVIEW_BY_TYPE: Readonly<Record<string, string>> = {
  image: 'Foto',
  video: 'Video',
  audio: 'Voice note',
  sticker: 'Stiker',
  photocard: '📸 Photocard',
};

/** The quote of a message in a reply; fixed words in every language. */
export function msgPreview(msg: Pick<PublicMessage, 'msg_type' | 'body'>): string {
  return PREVIEW_BY_TYPE[msg.msg_type] ?? msg.body;
}

export function parsePubDate(text: unknown): Date {
  return typeof text === 'string' ? parseServerDate(text) : new Date(NaN);
}

/** The WIB day of the instant; "" for an unreadable time. */
export function dayKeyPub(text: unknown): string {
  const at = serverTimeMs(text);
  return Number.isNaN(at) ? '' : wibDateKey(new Date(at));
}

/** The heading of a day as written in the text, in Indonesian. */
export function dayLabelPub(text: unknown): string {
  return typeof text === 'string' ? wibDayLabelPub(text) : '';
}

export function buildPubRows(list: readonly PublicMessage[]): PubRow[] {
  return buildDayRows(list, dayLabelPub);
}

/**
 * One message per id, the first copy winning, in time order; equal times by id, so an
 * unsent copy (negative id) stands before real messages of the same second.
 */
export function dedupeMessages(list: readonly PublicMessage[]): PublicMessage[] {
  const seen = new Set<number>();
  const kept: { msg: PublicMessage; id: number; at: number }[] = [];
  for (const msg of list) {
    const id = normId(msg.id);
    if (seen.has(id)) continue;
    seen.add(id);
    const at = messageTimeMs(msg);
    kept.push({ msg, id, at: Number.isNaN(at) ? 0 : at });
  }
  kept.sort((a, b) => a.at - b.at || a.id - b.id);
  return kept.map((entry) => entry.msg);
}
