import type { ChatMessage } from '@/api/member-chat';
import {
  buildDayRows,
  messageTimeMs,
  serverTimeMs,
  type DayRow,
  type MessageRow,
} from '@/chat/room-core/day-rows';
import { normId } from '@/chat/room-core/message-id';
import { neutraliseBidi } from '@/foundation/format/bidi-controls';
import { wibDayLabel } from '@/foundation/time/wib';

export { fmtTime } from '@/foundation/format/duration';
// The room core's readings, named here too because every member-chat module reads them.
export { messageTimeMs, serverTimeMs, timeLabel } from '@/chat/room-core/day-rows';
export type { DayRow, MessageRow } from '@/chat/room-core/day-rows';
export { toMsg } from '@/chat/model/chat-wire';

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

export type ChatRow = DayRow | MessageRow<ChatMessage>;
/** The room's row at the newest end while the other side types. */
export type TypingRow = { kind: 'typing' };
export type ChatListRow = ChatRow | TypingRow;

export interface GroupFlags {
  start: boolean;
  end: boolean;
}

export function isMyMsg(msg: Pick<ChatMessage, 'sender_id'>, myId: unknown): boolean {
  if (myId === undefined || myId === null) return false;
  return normId(msg.sender_id) === normId(myId);
}

/**
 * What a pending send and its echo from the service have in common. The body is compared
 * as the room reads it, so a typed text with bidirectional controls still meets its echo.
 */
export function msgSig(
  msg: Pick<ChatMessage, 'sender_id' | 'msg_type' | 'body' | 'reply_to_id'>,
): string {
  const body = neutraliseBidi(msg.body ?? '');
  return `${normId(msg.sender_id)}|${msg.msg_type}|${body}|${normId(msg.reply_to_id)}`;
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
