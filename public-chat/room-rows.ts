import { normId } from '@/chat/room-core/message-id';

import type { PubRow } from './model/pub-message-model';

/** Within this many points of the end, the reader counts as at the bottom. */
export const AT_BOTTOM_PX = 80;

/**
 * The rows the list shows: all, or while searching every day row and the messages whose
 * body holds the query as typed, ignoring case. A plain substring, never a pattern.
 */
export function shownRows(rows: PubRow[], searchOpen: boolean, query: string): PubRow[] {
  if (!searchOpen || query.trim() === '') return rows;
  const needle = query.toLowerCase();
  return rows.filter((row) => row.kind === 'day' || row.msg.body.toLowerCase().includes(needle));
}

/** The shown row of a message, or -1 when no shown row holds it. */
export function rowIndexOf(rows: readonly PubRow[], msgId: number): number {
  return rows.findIndex((row) => row.kind === 'msg' && normId(row.msg.id) === msgId);
}

export interface ScrollMetrics {
  contentHeight: number;
  viewHeight: number;
  offset: number;
}

export function isAtBottom({ contentHeight, viewHeight, offset }: ScrollMetrics): boolean {
  return Math.max(0, contentHeight - viewHeight) - offset <= AT_BOTTOM_PX;
}

/**
 * Whether the list still follows new content after a scroll: at the bottom it does; away
 * from it, only a move up by the reader stops it. So the list's own animated scroll to the
 * end, and rows drawn in below while it runs, never leave a room above its newest message.
 */
export function followsBottom(
  following: boolean,
  previousOffset: number,
  metrics: ScrollMetrics,
): boolean {
  if (isAtBottom(metrics)) return true;
  return metrics.offset < previousOffset ? false : following;
}
