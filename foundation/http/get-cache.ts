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
export function readCache(key: string): unknown {
  const entry = entries.get(key);
  if (!entry) return undefined;
  if (entry.expires < Date.now()) {
    entries.delete(key);
    return undefined;
  }
  return entry.data ?? undefined;
}

export function writeCache(key: string, data: unknown): void {
  entries.set(key, { data, expires: Date.now() + CACHE_TTL_MS });
}

/**
 * With a non-empty path, drops every entry whose key contains it; otherwise empties
 * the whole table.
 */
export function invalidateCache(path?: string): void {
  if (!path) {
    entries.clear();
    return;
  }
  for (const key of [...entries.keys()]) {
    if (key.includes(path)) entries.delete(key);
  }
}
