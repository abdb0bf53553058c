import { storeDel, storeGet, storeSet } from '@/foundation/storage/store';

// Theme settings must never fail their caller: a failed read gives null, a failed write is dropped.

export function readQuietly(key: string): Promise<string | null> {
  return Promise.resolve()
    .then(() => storeGet(key))
    .catch(() => null);
}

/** Writes `value`, or deletes the key when it is null. */
export function writeQuietly(key: string, value: string | null): void {
  Promise.resolve()
    .then(() => (value === null ? storeDel(key) : storeSet(key, value)))
    .catch(() => undefined);
}
