import { useSyncExternalStore } from 'react';

import { currentSessionGeneration, subscribeSessionGeneration } from './generation';

/**
 * The generation of the session in force, rendering again when it changes: state and
 * effects keyed by it start afresh for every account, also for two accounts without an id.
 */
export function useSessionGeneration(): number {
  return useSyncExternalStore(
    subscribeSessionGeneration,
    currentSessionGeneration,
    currentSessionGeneration,
  );
}
