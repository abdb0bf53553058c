// The member chat reads service answers through these, so one odd entry or field is read
// as absent instead of taking a list or a screen down.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The entries of a list field that are records; anything that is not a list reads as empty. */
export function recordsOf<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** A text field; anything that is not a text reads as empty. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

const SET_FLAGS = new Set(['1', 'true']);

/** A flag as the service may write it: true, 1, "1" and "true" are set, anything else is not. */
export function flagOf(value: unknown): boolean {
  if (typeof value === 'string') return SET_FLAGS.has(value.trim().toLowerCase());
  return value === true || value === 1;
}
