import { normId } from '@/chat/room-core/message-id';

/**
 * An unsent message waiting for its service copy: the copy's content signature, and the
 * newest id the room held when the message was made. The copy is newer than that, so an
 * older message with the same content (the same text sent before) is never taken for it.
 */
export interface AwaitedCopy {
  sig: string;
  after: number;
}

/** Temporary id → what its service copy looks like. */
export type AwaitedCopies = ReadonlyMap<number, AwaitedCopy>;

/** An unsent message whose service copy arrived. */
export interface CopySettlement {
  tempId: number;
  realId: number;
}

/**
 * The service's copies among incoming messages: each incoming message the room does not
 * hold settles the first waiting message of its signature, at most one, when its id is above
 * that message's mark.
 */
/**
 * Who a copy goes to first: messages taken out because their answer named no id (the
 * service holds them for sure), then the unsent ones shown, oldest first (-1 before -2).
 */
function waitingOrder(
  heldIds: ReadonlySet<number>,
  waiting: readonly number[],
  awaited: AwaitedCopies,
): number[] {
  const oldestFirst = waiting.filter((id) => id < 0 && awaited.has(id)).sort((a, b) => b - a);
  return [
    ...oldestFirst.filter((id) => !heldIds.has(id)),
    ...oldestFirst.filter((id) => heldIds.has(id)),
  ];
}

export function matchCopies<M extends { id: unknown }>(
  heldIds: ReadonlySet<number>,
  waiting: readonly number[],
  incoming: readonly M[],
  awaited: AwaitedCopies,
  sigOf: (msg: M) => string,
): CopySettlement[] {
  const open = waitingOrder(heldIds, waiting, awaited);
  if (open.length === 0) return [];
  const settled: CopySettlement[] = [];
  const taken = new Set<number>();
  const seen = new Set(heldIds);
  for (const msg of incoming) {
    const id = normId(msg.id);
    if (id <= 0 || seen.has(id)) continue;
    const sig = sigOf(msg);
    const tempId = open.find((temp) => {
      const copy = awaited.get(temp)!;
      return !taken.has(temp) && id > copy.after && copy.sig === sig;
    });
    if (tempId === undefined) continue;
    taken.add(tempId);
    seen.add(id);
    settled.push({ tempId, realId: id });
  }
  return settled;
}
