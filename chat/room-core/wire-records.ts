import type { ChatReaction, PinnedMessage } from '@/api/member-chat';
import {
  isRecord,
  numberOr,
  numbersOf,
  recordsOf,
  textOf,
  type WireRecord,
} from '@/foundation/wire-values';

import { normId } from './message-id';

// The records both kinds of room read alike, through the app's wire readers.

function readReaction(record: WireRecord): ChatReaction | null {
  const emoji = textOf(record.emoji);
  if (emoji === '') return null;
  return { emoji, count: numberOr(record.count), uids: numbersOf(record.uids) };
}

/** A message's reactions: entries that are not records or name no emoji are left out. */
export function reactionsOf(value: unknown): ChatReaction[] {
  return recordsOf(value, readReaction);
}

/** A pin: the pinned message's id and preview; null for anything without a usable id. */
export function pinOf(value: unknown): PinnedMessage | null {
  if (!isRecord(value)) return null;
  const id = normId(value.id);
  return id === 0 ? null : { id, preview: textOf(value.preview) };
}
