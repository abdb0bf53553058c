import type { PublicMessage } from '@/api/public-chat';
import {
  capNewest,
  normId,
  pruneSettled,
  type PendingRegister,
  type PruneResult,
} from '@/chat/room-core';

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
