// One state record outside React, for every engine, loader and pager that views read:
// loaders and engines change it from their own promises and timers, views read it through
// `useStateStore`. No React here, so an engine can be made and tested without it.

type Listener = () => void;

/** A new value, or a function of the value held now. */
export type Updater<T> = T | ((held: T) => T);

/** `setX` for every member `x`, each taking a value or an updater. */
export type StoreSetters<V> = {
  [K in keyof V & string as `set${Capitalize<K>}`]: (next: Updater<V[K]>) => void;
};

/**
 * A state record that readers see whole. A patch rebuilds the snapshot only when a field
 * really changes, so readers see a new object (and redraw) only then.
 */
export class StateStore<T extends object> {
  private snapshot: T;
  private readonly listeners = new Set<Listener>();

  constructor(initial: T) {
    this.snapshot = initial;
  }

  get = (): T => this.snapshot;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Lays the given fields over the record; fields equal to the held ones change nothing. */
  patch(changes: Partial<T>): void {
    let next: T | null = null;
    for (const key of Object.keys(changes) as (keyof T)[]) {
      if (Object.is(changes[key], this.snapshot[key])) continue;
      next ??= { ...this.snapshot };
      next[key] = changes[key] as T[keyof T];
    }
    if (!next) return;
    this.snapshot = next;
    for (const listener of [...this.listeners]) listener();
  }

  /** One field, from a value or from a function of the value held now. */
  update<K extends keyof T>(key: K, next: Updater<T[K]>): void {
    // No field holds a function, so a function is always an updater.
    const value =
      typeof next === 'function' ? (next as (held: T[K]) => T[K])(this.snapshot[key]) : next;
    this.patch({ [key]: value } as unknown as Partial<T>);
  }
}

function setterName(key: string): string {
  return `set${key[0].toUpperCase()}${key.slice(1)}`;
}

/** One setter per key, each handing its value or updater to `write`. */
export function settersFor<V extends object>(
  keys: readonly (keyof V & string)[],
  write: <K extends keyof V & string>(key: K, next: Updater<V[K]>) => void,
): StoreSetters<V> {
  const setters: Record<string, (next: unknown) => void> = {};
  for (const key of keys) {
    setters[setterName(key)] = (next) => write(key, next as Updater<V[typeof key]>);
  }
  return setters as unknown as StoreSetters<V>;
}

/** A setter for every field the store holds now, each writing into the store. */
export function storeSetters<V extends object>(
  store: Pick<StateStore<V>, 'get' | 'update'>,
  keys: readonly (keyof V & string)[] = Object.keys(store.get()) as (keyof V & string)[],
): StoreSetters<V> {
  return settersFor<V>(keys, (key, next) => store.update(key, next));
}
