import { sameListRow } from '@/chat/room-core/day-rows';

import type { PublicMessageItemProps } from './PublicMessageItem';

/**
 * Whether a row would draw the same: its own day or message record, and every flag and
 * handler as it was. A poll batch rebuilds every row; only the rows it brought draw.
 */
export function samePubRowProps(prev: PublicMessageItemProps, next: PublicMessageItemProps) {
  for (const key of Object.keys(next) as (keyof PublicMessageItemProps)[]) {
    if (key !== 'item' && prev[key] !== next[key]) return false;
  }
  return sameListRow(prev.item, next.item);
}
