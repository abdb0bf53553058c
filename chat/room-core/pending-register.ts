import { normId } from '@/chat/room-core/message-id';
import { cell, type Cell } from '@/foundation/store/cell';

import {
  CopyRank,
  type AwaitedCopies,
  type AwaitedCopy,
  type CopyRankValue,
} from './awaited-copies';

/**
 * The optimistic copies whose send the service answered with a real id, while the reload
 * that brings the real message runs: real id → temporary id, and the temporaries waiting.
 */
export interface PendingRegister {
  realToTemp: ReadonlyMap<number, number>;
  temps: ReadonlySet<number>;
}

export interface PruneResult<M> {
  list: M[];
  settled: number[];
}

/** Drops unsent copies whose real message, told by their send's answer, the list now holds. */
export function pruneSettled<M extends { id: unknown }>(
  list: M[],
  pendingReal: ReadonlyMap<number, number>,
  pendingTemps: ReadonlySet<number>,
): PruneResult<M> {
  if (pendingTemps.size === 0) return { list, settled: [] };
  const ids = new Set(list.map((msg) => normId(msg.id)));
  const settled = new Set<number>();
  for (const [realId, tempId] of pendingReal) {
    if (pendingTemps.has(tempId) && ids.has(normId(realId))) settled.add(tempId);
  }
  if (settled.size === 0) return { list, settled: [] };
  return {
    list: list.filter((msg) => !settled.has(normId(msg.id))),
    settled: [...settled],
  };
}

/**
 * The register of one room's own sends, the same in both kinds of room: each unsent
 * message waits for its service copy (by content signature, newer than the newest id held
 * when it was made), and once the service named its real id, for the reload that brings it.
 * Whichever comes first settles it; a copy that came first is remembered, so the send's
 * later failure is no failure.
 */
export class SendRegister {
  /** Real id → temporary id, from a send's answer until the reload that brings it ends. */
  readonly pendingRealRef: Cell<Map<number, number>> = cell(new Map());
  /** Temporary ids whose real id is known while that reload runs. */
  readonly pendingTempsRef: Cell<Set<number>> = cell(new Set());
  /** Temporary id → content signature of its copy, while the send runs or waits. */
  readonly pendingSignaturesRef: Cell<Map<number, string>> = cell(new Map());
  private readonly marks = new Map<number, number>();
  private readonly ranks = new Map<number, CopyRankValue>();
  private readonly settledByCopy = new Map<number, number>();

  /** An unsent message goes out: its copy looks like `sig` and is newer than `after`. */
  awaitCopy(tempId: number, sig: string, after: number): void {
    this.pendingSignaturesRef.current.set(tempId, sig);
    this.marks.set(tempId, after);
  }

  /** The copies still waited for, by temporary id. */
  awaitedCopies(): AwaitedCopies {
    const copies = new Map<number, AwaitedCopy>();
    for (const [tempId, sig] of this.pendingSignaturesRef.current) {
      copies.set(tempId, {
        sig,
        after: this.marks.get(tempId) ?? 0,
        rank: this.ranks.get(tempId) ?? CopyRank.waiting,
      });
    }
    return copies;
  }

  /** How sure it is that a copy that comes now is this message's (see `CopyRank`). */
  rank(tempId: number, rank: CopyRankValue): void {
    if (this.pendingSignaturesRef.current.has(tempId)) this.ranks.set(tempId, rank);
  }

  /** The message waits for no copy any more. */
  forget(tempId: number): void {
    this.pendingSignaturesRef.current.delete(tempId);
    this.marks.delete(tempId);
    this.ranks.delete(tempId);
  }

  /** Its copy came: the message is settled as that real id. */
  copyCame(tempId: number, realId: number): void {
    this.forget(tempId);
    this.settledByCopy.set(tempId, realId);
  }

  /** The real id a message took from its copy, when the copy came before its answer. */
  settledAs(tempId: number): number | null {
    return this.settledByCopy.get(tempId) ?? null;
  }

  /** The service named the real id: until `release`, a list that holds it drops the message. */
  expectReal(tempId: number, realId: number): void {
    this.pendingRealRef.current.set(realId, tempId);
    this.pendingTempsRef.current.add(tempId);
  }

  /** The reload after the answer has ended. */
  release(tempId: number): void {
    this.pendingTempsRef.current.delete(tempId);
    for (const [real, temp] of this.pendingRealRef.current) {
      if (temp === tempId) this.pendingRealRef.current.delete(real);
    }
  }

  /** The list without the unsent messages whose real message it now holds. */
  prune<M extends { id: unknown }>(list: M[]): M[] {
    const { list: pruned, settled } = pruneSettled(
      list,
      this.pendingRealRef.current,
      this.pendingTempsRef.current,
    );
    for (const tempId of settled) this.pendingTempsRef.current.delete(tempId);
    return pruned;
  }
}
