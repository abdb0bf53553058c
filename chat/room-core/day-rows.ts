import { parseServerDate, wibDateKey, wibTimeLabel } from '@/foundation/time/wib';

import { normId } from '@/chat/room-core/message-id';

/** A list row: the heading of one WIB day, or one message. */
export type DayRow = { kind: 'day'; key: string; label: string };
export type MessageRow<M> = { kind: 'msg'; msg: M };

/**
 * Whether two rows draw the same: the same message record, or the same day under the same
 * label. The rows are rebuilt with every change of the list; their records are kept.
 */
export function sameListRow<M>(a: DayRow | MessageRow<M>, b: DayRow | MessageRow<M>): boolean {
  if (a.kind === 'msg') return b.kind === 'msg' && a.msg === b.msg;
  return b.kind === 'day' && a.key === b.key && a.label === b.label;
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

/** HH:MM as written in a server time, without zone conversion. */
export function timeLabel(text: unknown): string {
  return typeof text === 'string' ? wibTimeLabel(text) : '';
}
