import type { ChatMessage, ChatMessageRecord } from '@/api/member-chat';
import { parseServerDate, wibDateKey, wibDayLabel, wibTimeLabel } from '@/foundation/time/wib';

export { fmtTime } from '@/foundation/format/duration';

/** How often the room polls while its event stream is down. */
export const POLL_MS = 10000;
/** How long the other side's typing shows after its last typing event. */
export const TYPING_MS = 5000;
/** The largest gap, in minutes, between two messages of one bubble group. */
export const GROUP_GAP_MIN = 5;

const GROUP_GAP_MS = GROUP_GAP_MIN * 60000;

/**
 * A text that is exactly one emoji, drawn large in its bubble. One element (a code point
 * drawn as emoji by default, or an emoji code point forced by VS16), joined elements after
 * it, and a skin tone only at the very end. A literal, so the bundle compiler checks it.
 */
export const SINGLE_EMOJI_RX =
  /^(?:\p{Emoji_Presentation}|\p{Emoji}\uFE0F)(?:\u200D(?:\p{Emoji_Presentation}|\p{Emoji}\uFE0F))*[\u{1F3FB}-\u{1F3FF}]?$/u;

/** Splitting a text by this gives plain runs at even positions and links at odd ones. */
export const URL_SPLIT_RX = /(https?:\/\/\S+)/;

/** A list row: the heading of one WIB day, or one message. */
export type DayRow = { kind: 'day'; key: string; label: string };
export type MessageRow<M> = { kind: 'msg'; msg: M };
export type ChatRow = DayRow | MessageRow<ChatMessage>;
/** The room's row at the newest end while the other side types. */
export type TypingRow = { kind: 'typing' };
export type ChatListRow = ChatRow | TypingRow;

export interface GroupFlags {
  start: boolean;
  end: boolean;
}

/** The id of a message or reference as a number; 0 for anything that is not one. */
export function normId(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string' && typeof value !== 'boolean') return 0;
  const read = Number(value);
  return Number.isFinite(read) ? read : 0;
}

export function toMsg(record: ChatMessageRecord): ChatMessage {
  return { ...record, id: normId(record.id) };
}

export function isMyMsg(msg: Pick<ChatMessage, 'sender_id'>, myId: unknown): boolean {
  if (myId === undefined || myId === null) return false;
  return normId(msg.sender_id) === normId(myId);
}

/** What a pending send and its echo from the service have in common. */
export function msgSig(
  msg: Pick<ChatMessage, 'sender_id' | 'msg_type' | 'body' | 'reply_to_id'>,
): string {
  return `${normId(msg.sender_id)}|${msg.msg_type}|${msg.body ?? ''}|${normId(msg.reply_to_id)}`;
}

/** Milliseconds of a server time; NaN for a missing or unreadable one. */
export function serverTimeMs(text: unknown): number {
  return typeof text === 'string' ? parseServerDate(text).getTime() : NaN;
}

// Held messages are never changed in place, so each one's time is read once.
const messageTimes = new WeakMap<object, number>();

/** `serverTimeMs` of a message's `created_at`, remembered per message record. */
export function messageTimeMs(msg: { created_at: unknown }): number {
  let at = messageTimes.get(msg);
  if (at === undefined) {
    at = serverTimeMs(msg.created_at);
    messageTimes.set(msg, at);
  }
  return at;
}

function sortTimeOf(msg: ChatMessage): number {
  const at = messageTimeMs(msg);
  return Number.isNaN(at) ? 0 : at;
}

/** One message per id, oldest first; unsent messages last, in the order they were made. */
export function dedupeMessages(list: readonly ChatMessage[]): ChatMessage[] {
  const seen = new Set<number>();
  const dated: { msg: ChatMessage; id: number; at: number }[] = [];
  const temporary: { msg: ChatMessage; id: number }[] = [];
  for (const msg of list) {
    const id = normId(msg.id);
    if (seen.has(id)) continue;
    seen.add(id);
    if (id < 0) {
      temporary.push({ msg, id });
    } else {
      dated.push({ msg, id, at: sortTimeOf(msg) });
    }
  }
  dated.sort((a, b) => a.at - b.at || a.id - b.id);
  temporary.sort((a, b) => b.id - a.id);
  return [...dated.map((entry) => entry.msg), ...temporary.map((entry) => entry.msg)];
}

/**
 * Day headings before the first message of each WIB day. A message whose time is
 * unreadable gets no heading and joins the day before.
 */
export function buildDayRows<M extends { id: unknown; created_at: unknown }>(
  list: readonly M[],
  labelOf: (createdAt: string) => string,
): (DayRow | MessageRow<M>)[] {
  const rows: (DayRow | MessageRow<M>)[] = [];
  const seen = new Set<number>();
  let lastKey: string | null = null;
  for (const msg of list) {
    const id = normId(msg.id);
    if (seen.has(id)) continue;
    seen.add(id);
    const at = messageTimeMs(msg);
    if (!Number.isNaN(at)) {
      const key = wibDateKey(new Date(at));
      if (key !== lastKey) {
        rows.push({ kind: 'day', key, label: labelOf(msg.created_at as string) });
        lastKey = key;
      }
    }
    rows.push({ kind: 'msg', msg });
  }
  return rows;
}

export function buildRows(list: readonly ChatMessage[], t: (key: string) => string): ChatRow[] {
  return buildDayRows(list, (createdAt) => wibDayLabel(createdAt, t));
}

function opensGroup(msg: ChatMessage, neighbour: ChatMessage | undefined): boolean {
  if (!neighbour) return true;
  // Raw comparison on purpose: "12" and 12 from two sources stand apart.
  if (msg.sender_id !== neighbour.sender_id) return true;
  const at = serverTimeMs(msg.created_at);
  const neighbourAt = serverTimeMs(neighbour.created_at);
  if (Number.isNaN(at) || Number.isNaN(neighbourAt)) return true;
  if (Math.abs(at - neighbourAt) > GROUP_GAP_MS) return true;
  return Boolean(msg.is_deleted) !== Boolean(neighbour.is_deleted);
}

/** Whether each message opens and closes its bubble group, by normalised id. */
export function buildGroupMeta(list: readonly ChatMessage[]): Map<number, GroupFlags> {
  const meta = new Map<number, GroupFlags>();
  list.forEach((msg, index) => {
    meta.set(normId(msg.id), {
      start: opensGroup(msg, list[index - 1]),
      end: opensGroup(msg, list[index + 1]),
    });
  });
  return meta;
}

/** HH:MM as written in a server time, without zone conversion. */
export function timeLabel(text: unknown): string {
  return typeof text === 'string' ? wibTimeLabel(text) : '';
}
