import { presentQueryEntries, type Query } from './query';

export const CACHE_TTL_MS = 30000;

interface CacheEntry {
  data: unknown;
  expires: number;
}

// One table for the whole program, shared by every client instance.
const entries = new Map<string, CacheEntry>();

/**
 * "GET:" and the path as given; with a query record (even an empty one) "?" and its
 * present entries sorted by name, unencoded.
 */
export function cacheKey(path: string, query?: Query): string {
  const key = 'GET:' + path;
  if (query === undefined) return key;
  const pairs = presentQueryEntries(query)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([name, value]) => `${name}=${value}`);
  return `${key}?${pairs.join('&')}`;
}

/** The stored answer, or undefined on a miss; an empty (null) answer is never served. */
function readCache(key: string): unknown {
  const entry = entries.get(key);
  if (!entry) return undefined;
  if (entry.expires < Date.now()) {
    entries.delete(key);
    return undefined;
  }
  return entry.data ?? undefined;
}

// Reads still on their way. An invalidation that matches one marks it stale: its answer
// was asked for before the change (a write, or another account signing in) and still
// goes to its caller, but may not be served to anyone after it.
interface PendingRead {
  key: string;
  stale: boolean;
}

const pending = new Set<PendingRead>();

/**
 * Answers from the table, or fetches and stores the answer unless it went stale meanwhile.
 * A fetch whose session ended on the way fails (the client drops its answer), so another
 * account's read is never stored.
 */
export async function cachedRead<T>(key: string, fetchAnswer: () => Promise<T>): Promise<T> {
  const hit = readCache(key);
  if (hit !== undefined) return hit as T;
  return freshRead(key, fetchAnswer);
}

/**
 * Fetches past the table and stores the answer as `cachedRead` would: a read that skips the
 * cache (the reload after a screen's own write) must also replace what was cached before
 * the write, or the next ordinary read brings that back.
 */
export async function freshRead<T>(key: string, fetchAnswer: () => Promise<T>): Promise<T> {
  const read: PendingRead = { key, stale: false };
  pending.add(read);
  try {
    const data = await fetchAnswer();
    if (!read.stale) entries.set(key, { data, expires: Date.now() + CACHE_TTL_MS });
    return data;
  } finally {
    pending.delete(read);
  }
}

/**
 * With a non-empty path, drops every entry whose key contains it; otherwise empties
 * the whole table.
 */
export function invalidateCache(path?: string): void {
  const matches = (key: string) => !path || key.includes(path);
  for (const read of pending) {
    if (matches(read.key)) read.stale = true;
  }
  if (!path) {
    entries.clear();
    return;
  }
  for (const key of [...entries.keys()]) {
    if (matches(key)) entries.delete(key);
  }
}
