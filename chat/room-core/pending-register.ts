import { normId } from '@/chat/room-core/message-id';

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
