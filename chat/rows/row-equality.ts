import { type ChatListRow } from '../model/message-model';
import { sameListRow } from '@/chat/room-core/day-rows';
import { normId } from '@/chat/room-core/message-id';
import type { MessageItemProps } from './MessageItem';

// What a row reads of the room's lookups is compared for that row alone: a new message
// rebuilds the maps, and only the rows whose own entry changed draw again.
const PER_ROW_KEYS = new Set<keyof MessageItemProps>([
  'item',
  'msgMap',
  'groupMeta',
  'failedIds',
  'lastReadMsgId',
  'ownMediaUris',
]);

function sameItem(a: ChatListRow, b: ChatListRow): boolean {
  if (a.kind === 'typing' || b.kind === 'typing') return a.kind === b.kind;
  return sameListRow(a, b);
}

function sameLookups(prev: MessageItemProps, next: MessageItemProps): boolean {
  if (next.item.kind !== 'msg') return true;
  const { msg } = next.item;
  const id = normId(msg.id);
  const override = next.replyOverridesRef.current.get(id);
  const targetId = override ? normId(override.toId) : normId(msg.reply_to_id);
  const prevGroup = prev.groupMeta.get(id);
  const nextGroup = next.groupMeta.get(id);
  return (
    prevGroup?.start === nextGroup?.start &&
    prevGroup?.end === nextGroup?.end &&
    (!targetId || prev.msgMap.get(targetId) === next.msgMap.get(targetId)) &&
    prev.failedIds.has(id) === next.failedIds.has(id) &&
    (prev.lastReadMsgId === id) === (next.lastReadMsgId === id) &&
    prev.ownMediaUris.has(msg.media_url) === next.ownMediaUris.has(msg.media_url)
  );
}

/**
 * Whether a message row would draw the same: its own row, its group flags, its reply
 * target, its failed flag and read mark, and every other property unchanged.
 */
export function sameRowProps(prev: MessageItemProps, next: MessageItemProps): boolean {
  for (const key of Object.keys(next) as (keyof MessageItemProps)[]) {
    if (!PER_ROW_KEYS.has(key) && prev[key] !== next[key]) return false;
  }
  return sameItem(prev.item, next.item) && sameLookups(prev, next);
}
