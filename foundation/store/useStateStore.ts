import { useSyncExternalStore } from 'react';

import type { StateStore } from './state-store';

/** The store's current snapshot, rendering again on every change. */
export function useStateStore<T extends object>(
  store: Pick<StateStore<T>, 'subscribe' | 'get'>,
): T {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}
