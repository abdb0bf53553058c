import { useMemo, useState } from 'react';

import { settersFor, type StoreSetters } from '@/foundation/store/state-store';

/** `setX` for every member `x`, each taking a value or an updater. */
export type StateSetters<V> = StoreSetters<V>;

/**
 * A screen's shared state as one record of members with stable setters. The record keeps
 * its identity while no member changes.
 */
export function useStateBag<V extends object>(initial: () => V): V & StateSetters<V> {
  const [values, setAll] = useState(initial);
  const [setters] = useState(() =>
    settersFor<V>(Object.keys(values) as (keyof V & string)[], (key, next) =>
      setAll((held) => {
        // No member holds a function, so a function is always an updater.
        const value =
          typeof next === 'function'
            ? (next as (member: V[typeof key]) => V[typeof key])(held[key])
            : next;
        return Object.is(value, held[key]) ? held : { ...held, [key]: value };
      }),
    ),
  );
  return useMemo(() => ({ ...values, ...setters }), [values, setters]);
}
