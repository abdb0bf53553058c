import { normId } from '@/chat/room-core/message-id';

/**
 * An unsent message waiting for its service copy: the copy's content signature, and the
 * newest id the room held when the message was made. The copy is newer than that, so an
 * older message with the same content (the same text sent before) is never taken for it.
 */
export interface AwaitedCopy {
  sig: string;
  after: number;
  /** Who a copy goes to first: lower first, then the oldest. */
  rank?: CopyRankValue;
}

/**
 * A copy goes first to a message the service surely holds (its answer named no id), then
 * to one whose delivery runs now, then to one waiting to be sent again.
 */
export const CopyRank = { stored: 0, delivering: 1, waiting: 2 } as const;
export type CopyRankValue = (typeof CopyRank)[keyof typeof CopyRank];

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
/** The waiting messages in the order a copy goes to them: by rank, then oldest first. */
function waitingOrder(waiting: readonly number[], awaited: AwaitedCopies): number[] {
  const rankOf = (id: number) => awaited.get(id)?.rank ?? CopyRank.waiting;
  // -1 was made before -2.
  return waiting
    .filter((id) => id < 0 && awaited.has(id))
    .sort((a, b) => rankOf(a) - rankOf(b) || b - a);
}

export function matchCopies<M extends { id: unknown }>(
  heldIds: ReadonlySet<number>,
  waiting: readonly number[],
  incoming: readonly M[],
  awaited: AwaitedCopies,
  sigOf: (msg: M) => string,
): CopySettlement[] {
  const open = waitingOrder(waiting, awaited);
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
