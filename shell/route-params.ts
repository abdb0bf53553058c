// Route parameters always arrive as text; a parameter given twice arrives as a list,
// of which screens take the first value. Names and titles ride along from service records
// or from links anyone can write, so their bidirectional controls are dropped here too.
import { neutraliseBidi } from '@/foundation/format/bidi-controls';
import { isWebMedia } from '@/foundation/media/web-media';

export type RawParam = string | string[] | undefined;

export function firstParam(value: RawParam): string | undefined {
  const first = Array.isArray(value) ? value[0] : value;
  return first === undefined ? undefined : neutraliseBidi(first);
}

/** The first value, or `fallback` when the parameter is missing or empty. */
export function textParam(value: RawParam, fallback = ''): string {
  const first = firstParam(value);
  return first ? first : fallback;
}

/**
 * A picture's address: the first value when it is a web address, else `fallback`. A link
 * can name any address, and a local file or script must never become a picture's source.
 */
export function webAddressParam(value: RawParam, fallback = ''): string {
  const first = firstParam(value);
  return first && isWebMedia(first) ? first : fallback;
}

/** The first value, or `fallback` only when the parameter is missing: an empty text stays. */
export function givenTextParam(value: RawParam, fallback: string): string {
  return firstParam(value) ?? fallback;
}

/** A decimal number text, empty or unreadable gives `fallback`. */
export function numberParam(value: RawParam, fallback = 0): number {
  const first = firstParam(value)?.trim();
  if (!first) return fallback;
  const parsed = Number(first);
  return Number.isFinite(parsed) ? parsed : fallback;
}

/** A number text where an empty or unreadable value means "not given". */
export function optionalNumberParam(value: RawParam): number | undefined {
  const parsed = numberParam(value, Number.NaN);
  return Number.isNaN(parsed) ? undefined : parsed;
}

/** An id: a number other than 0, else "not given" ("0" names nothing). */
export function idParam(value: RawParam): number | undefined {
  const parsed = numberParam(value);
  return parsed === 0 ? undefined : parsed;
}

/** A count: whole, never below 0, unreadable counts as 0. */
export function countParam(value: RawParam): number {
  return Math.max(0, Math.floor(numberParam(value)));
}

/** True when the parameter's first value is exactly `expected` ("1", "member", …). */
export function isParam(value: RawParam, expected: string): boolean {
  return firstParam(value) === expected;
}

/** A JSON text of a list; missing or unreadable gives the empty list. */
export function jsonListParam(value: RawParam): unknown[] {
  const first = firstParam(value);
  if (!first) return [];
  try {
    const parsed: unknown = JSON.parse(first);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}
