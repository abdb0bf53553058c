import { useMemo, useState, type Dispatch, type RefObject, type SetStateAction } from 'react';

/** `setX` for every member `x`, each taking a value or an updater. */
export type StateSetters<V> = {
  [K in keyof V & string as `set${Capitalize<K>}`]: Dispatch<SetStateAction<V[K]>>;
};

function setterName(key: string): string {
  return `set${key[0].toUpperCase()}${key.slice(1)}`;
}

/** One setter per member over the single state record; made once, so they never change. */
function makeSetters<V extends object>(
  keys: readonly (keyof V & string)[],
  setAll: Dispatch<SetStateAction<V>>,
): StateSetters<V> {
  const setters: Record<string, Dispatch<SetStateAction<unknown>>> = {};
  for (const key of keys) {
    setters[setterName(key)] = (next) =>
      setAll((values) => {
        // No member holds a function, so a function is always an updater.
        const value = typeof next === 'function' ? next(values[key]) : next;
        return Object.is(value, values[key]) ? values : { ...values, [key]: value };
      });
  }
  return setters as unknown as StateSetters<V>;
}

/**
 * A screen's shared state as one record of members with stable setters. The record keeps
 * its identity while no member changes.
 */
export function useStateBag<V extends object>(initial: () => V): V & StateSetters<V> {
  const [values, setAll] = useState(initial);
  const [setters] = useState(() =>
    makeSetters(Object.keys(values) as (keyof V & string)[], setAll),
  );
  return useMemo(() => ({ ...values, ...setters }), [values, setters]);
}

/** A mutable cell like a ref, for references made once with the bag. */
export function cell<T>(current: T): RefObject<T> {
  return { current };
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
