import { useCallback, useRef, useSyncExternalStore } from 'react';

import type { StateStore } from './state-store';

type Readable<T extends object> = Pick<StateStore<T>, 'subscribe' | 'get'>;

/** Whether two records hold the same members, each the same value. */
export function sameMembers<S extends object>(a: S, b: S): boolean {
  const keys = Object.keys(a) as (keyof S)[];
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

/** The named members of a record: hands a memoised view only what it reads. */
export function pickMembers<T extends object, K extends keyof T>(
  record: T,
  keys: readonly K[],
): Pick<T, K> {
  const picked = {} as Pick<T, K>;
  for (const key of keys) picked[key] = record[key];
  return picked;
}

/**
 * What `select` reads of the store, rendering again only when that changes by `isEqual`:
 * a view that draws a slice of a busy store is left alone by changes elsewhere in it.
 */
export function useStoreSlice<T extends object, S>(
  store: Readable<T>,
  select: (snapshot: T) => S,
  isEqual: (a: S, b: S) => boolean = Object.is,
): S {
  // The last slice read, and what it was read from: an equal slice is handed back as the
  // held one, so React sees no change.
  const held = useRef<{ snapshot: T; select: (snapshot: T) => S; slice: S } | null>(null);
  const readSlice = useCallback(() => {
    const snapshot = store.get();
    const last = held.current;
    if (last && last.snapshot === snapshot && last.select === select) return last.slice;
    const fresh = select(snapshot);
    const slice = last && isEqual(last.slice, fresh) ? last.slice : fresh;
    held.current = { snapshot, select, slice };
    return slice;
  }, [store, select, isEqual]);
  return useSyncExternalStore(store.subscribe, readSlice, readSlice);
}

/** The named members of the store's snapshot; a change to any other member draws nothing. */
export function useStoreFields<T extends object, K extends keyof T>(
  store: Readable<T>,
  keys: readonly K[],
): Pick<T, K> {
  const select = useCallback(
    (snapshot: T) => pickMembers(snapshot, keys),
    // Callers name their members once, in a constant.
    [keys],
  );
  return useStoreSlice(store, select, sameMembers);
}
