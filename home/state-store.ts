import { useSyncExternalStore } from 'react';

type Listener = () => void;

/**
 * A state record that lives outside React: loaders change it from their own promises,
 * views read it through `useStateStore`. A patch rebuilds the snapshot, so readers see
 * a new object only when something changed.
 */
export class StateStore<T extends object> {
  private snapshot: T;
  private readonly listeners = new Set<Listener>();

  constructor(initial: T) {
    this.snapshot = initial;
  }

  get = (): T => this.snapshot;

  set(patch: Partial<T>): void {
    this.snapshot = { ...this.snapshot, ...patch };
    for (const listener of this.listeners) listener();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

/** The store's current snapshot, rendering again on every change. */
export function useStateStore<T extends object>(store: StateStore<T>): T {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}
