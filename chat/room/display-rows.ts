import type { ChatMessage } from '@/api/member-chat';

import { buildRows, type ChatListRow } from '../model/message-model';
import { normId } from '@/chat/room-core/message-id';

const TYPING_ROW: ChatListRow = { kind: 'typing' };

/** Whether a search text filters at all: only once it holds a non-blank character. */
export function isActiveSearch(searchOpen: boolean, query: string): boolean {
  return searchOpen && query.trim() !== '';
}

/**
 * The list's rows, newest first (the list is drawn inverted): day and message rows, narrowed
 * by the search, with the typing row in front while the peer types. The search matches its
 * text as typed, blanks included, and never as a pattern; day rows always stay.
 */
export function buildDisplayRows(
  messages: readonly ChatMessage[],
  t: (key: string) => string,
  search: string | null,
  peerTyping: boolean,
): ChatListRow[] {
  const rows: ChatListRow[] = buildRows(messages, t).reverse();
  const needle = search?.toLowerCase();
  const shown = needle
    ? rows.filter(
        (row) =>
          row.kind !== 'msg' ||
          String(row.msg.body ?? '')
            .toLowerCase()
            .includes(needle),
      )
    : rows;
  return peerTyping ? [TYPING_ROW, ...shown] : shown;
}

export function rowKey(row: ChatListRow): string {
  if (row.kind === 'day') return `day-${row.key}`;
  if (row.kind === 'typing') return 'typing';
  return String(normId(row.msg.id));
}

/** Normalised id → message, for the rows' reply quotes. */
export function buildMessageMap(messages: readonly ChatMessage[]): Map<number, ChatMessage> {
  return new Map(messages.map((msg) => [normId(msg.id), msg]));
}

/** The newest own message the peer has read, the one that carries the read label. */
export function lastReadOwnId(messages: readonly ChatMessage[], myId: unknown): number | null {
  const own = normId(myId);
  for (let i = messages.length - 1; i >= 0; i -= 1) {
    const msg = messages[i]!;
    if (msg.read_at && normId(msg.sender_id) === own) return normId(msg.id);
  }
  return null;
}
