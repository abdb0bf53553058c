import type { PublicMessage } from '@/api/public-chat';
import {
  capNewest,
  matchCopies,
  pruneSettled,
  type AwaitedCopies,
  type CopySettlement,
  type PendingRegister,
  type PruneResult,
} from '@/chat/room-core';
import { normId } from '@/chat/room-core/message-id';
import { neutraliseBidi } from '@/foundation/format/bidi-controls';

import { dedupeMessages } from './pub-message-model';

export type { PendingRegister } from '@/chat/room-core';

/** Optimistic copies whose real message the list now holds leave it. */
export function dropArrivedTemps(
  list: PublicMessage[],
  pending: PendingRegister,
): PruneResult<PublicMessage> {
  return pruneSettled(list, pending.realToTemp, pending.temps);
}

/** A poll or reload answer: held copies win, arrived optimistic copies go, newest 500 stay. */
export function mergeAnswer(
  held: readonly PublicMessage[],
  incoming: readonly PublicMessage[],
  pending: PendingRegister,
): PruneResult<PublicMessage> {
  const result = dropArrivedTemps(dedupeMessages([...held, ...incoming]), pending);
  return { list: capNewest(result.list), settled: result.settled };
}

/** Copies made on the device join the list; nothing is dropped but by the cap. */
export function appendLocal(
  held: readonly PublicMessage[],
  made: readonly PublicMessage[],
): PublicMessage[] {
  return capNewest(dedupeMessages([...held, ...made]));
}

/** An older page in front: its copies win here, and no cap applies. */
export function prependPage(
  held: readonly PublicMessage[],
  page: readonly PublicMessage[],
  pending: PendingRegister,
): PruneResult<PublicMessage> & { firstId: number } {
  const result = dropArrivedTemps(dedupeMessages([...page, ...held]), pending);
  return { ...result, firstId: normId(result.list[0]?.id) };
}

/** What an own message and its service copy have in common. */
export function pubSig(
  msg: Pick<PublicMessage, 'sender_id' | 'msg_type' | 'body' | 'reply_to_id'>,
): string {
  const body = neutraliseBidi(msg.body ?? '');
  return `${normId(msg.sender_id)}|${msg.msg_type}|${body}|${normId(msg.reply_to_id)}`;
}

/**
 * Own unsent texts whose service copy is among the incoming messages leave the list: the
 * copy shows in their place, once. A copy is only ever newer than the text's mark.
 */
export function settleByCopies(
  held: readonly PublicMessage[],
  incoming: readonly PublicMessage[],
  awaited: AwaitedCopies,
): { list: PublicMessage[]; settled: CopySettlement[] } {
  const ids = new Set(held.map((msg) => normId(msg.id)));
  // A text taken out when its answer named no id still waits, so its copy settles no other.
  const settled = matchCopies(ids, [...awaited.keys()], incoming, awaited, pubSig);
  if (settled.length === 0) return { list: [...held], settled };
  const gone = new Set(settled.map(({ tempId }) => tempId));
  return { list: held.filter((msg) => !gone.has(normId(msg.id))), settled };
}
