// The member chat's readings of service answers beside the app's own (foundation/
// wire-values): one odd entry or field is read as absent instead of taking a list down.
import { recordsOf } from '@/foundation/wire-values';

/** The entries of a list field that are records; anything that is not a list reads as empty. */
export function recordList<T extends object>(value: unknown): T[] {
  return recordsOf(value, (record) => record as unknown as T);
}

const SET_FLAGS = new Set(['1', 'true']);

/**
 * A flag as the chat service may write it: true, 1, "1" and "true" are set; false, 0, "0",
 * "false" and anything else are not.
 */
export function wireFlag(value: unknown): boolean {
  if (typeof value === 'string') return SET_FLAGS.has(value.trim().toLowerCase());
  return value === true || value === 1;
}
