// Service answers may leave a field out or send it as something else; the readers beside
// each record type read them through these, so one odd field never breaks a render.
import { neutraliseBidi } from './format/bidi-controls';
import { isWebMedia } from './media/web-media';

/** A JSON object as it came off the wire: any member may be missing or of any type. */
export type WireRecord = Readonly<Record<string, unknown>>;

/** True for a JSON object; null, lists and primitives are not records. */
export function isRecord(value: unknown): value is WireRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it is a record, else an empty one, so its fields read as missing. */
export function recordOr(value: unknown): WireRecord {
  return isRecord(value) ? value : {};
}

/** A list field; anything that is not a list reads as empty. */
export function listOf<T>(value: T[] | null | undefined): T[];
export function listOf(value: unknown): unknown[];
export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/**
 * A list of records, each read by `read`: entries that are not records, or that `read`
 * turns down with null, are dropped, so one odd entry never hides the others.
 */
export function recordsOf<T>(value: unknown, read: (record: WireRecord) => T | null): T[] {
  const records: T[] = [];
  for (const entry of listOf(value)) {
    if (!isRecord(entry)) continue;
    const record = read(entry);
    if (record !== null) records.push(record);
  }
  return records;
}

/** A list of texts; entries that are not texts are dropped. */
export function textsOf(value: unknown): string[] {
  return listOf(value)
    .filter((entry): entry is string => typeof entry === 'string')
    .map(neutraliseBidi);
}

/**
 * A number as the service sends it: a finite number, or a text that reads as one as a whole
 * once trimmed ("12000", " 3 "). Anything else (an empty text, "12abc", NaN, a flag, null)
 * is absent, so callers can tell a missing value from a real 0.
 */
export function numberOrAbsent(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  if (trimmed === '') return undefined;
  const read = Number(trimmed);
  return Number.isFinite(read) ? read : undefined;
}

/** A number field with a default for when it is absent. */
export function numberOr(value: unknown, fallback = 0): number {
  return numberOrAbsent(value) ?? fallback;
}

/** A number field that may be absent, as null. */
export function numberOrNull(value: unknown): number | null {
  return numberOrAbsent(value) ?? null;
}

/** A list of numbers; entries that do not read as numbers are dropped. */
export function numbersOf(value: unknown): number[] {
  const numbers: number[] = [];
  for (const entry of listOf(value)) {
    const number = numberOrAbsent(entry);
    if (number !== undefined) numbers.push(number);
  }
  return numbers;
}

function rawText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  // Some CMS endpoints send titles as {rendered: "..."}.
  if (isRecord(value) && typeof value.rendered === 'string') return value.rendered;
  return null;
}

/**
 * A text field: a text, or the `rendered` text of a CMS object; anything else reads as the
 * fallback. Bidirectional controls are dropped, so no service text can reorder what is drawn.
 */
export function textOf(value: unknown, fallback = ''): string {
  const text = rawText(value);
  return text === null ? fallback : neutraliseBidi(text);
}

/** A text field that may be absent (an address, an optional note): anything else reads as null. */
export function textOrNull(value: unknown): string | null {
  const text = rawText(value);
  return text === null ? null : neutraliseBidi(text);
}

/**
 * A picture, video or audio address: only a web (http or https) address reads as itself;
 * any other value, a `javascript:`, `file:` or `data:` one included, reads as empty, so no
 * service record can make a screen draw a local file or run a script as its source.
 */
export function webAddressOf(value: unknown): string {
  const text = textOf(value);
  return isWebMedia(text) ? text : '';
}

/** A media address that may be absent, as null. */
export function webAddressOrNull(value: unknown): string | null {
  return webAddressOf(value) || null;
}

/** A media address that may be left out: absent unless a text, empty unless a web address. */
export function webAddressOrAbsent(value: unknown): string | undefined {
  return textOrNull(value) === null ? undefined : webAddressOf(value);
}

const SET_FLAG_TEXTS = new Set(['1', 'true']);
const UNSET_FLAG_TEXTS = new Set(['0', 'false']);

/**
 * A flag that may be absent. The service writes its booleans as booleans, numbers or texts:
 * true, 1, "1" and "true" are set; false, 0, "0" and "false" are not; anything else is absent.
 */
export function flagOrAbsent(value: unknown): boolean | undefined {
  if (value === true || value === 1) return true;
  if (value === false || value === 0) return false;
  if (typeof value !== 'string') return undefined;
  const text = value.trim().toLowerCase();
  if (SET_FLAG_TEXTS.has(text)) return true;
  return UNSET_FLAG_TEXTS.has(text) ? false : undefined;
}

/** A flag field: set as `flagOrAbsent` reads it; absent or anything else is not set. */
export function flagOf(value: unknown): boolean {
  return flagOrAbsent(value) === true;
}

/** The `ok` of a 2xx answer: only an explicit `false` says the call did not go through. */
export function okFlag(value: unknown): boolean {
  return value !== false;
}

/** A text field that may be left out: anything but a text (or a `{rendered}` one) reads as absent. */
export function textOrAbsent(value: unknown): string | undefined {
  return textOrNull(value) ?? undefined;
}

/** How each field of a record type is read from its wire value. */
export type Shape<T> = { readonly [K in keyof T]-?: (value: unknown) => T[K] };

/**
 * A reader for one record type: every field through its own reader, so a screen gets a
 * record whose fields are all of their types. Fields read as absent are left out.
 */
export function shapeOf<T>(shape: Shape<T>): (record: WireRecord) => T {
  const fields = Object.entries(shape) as [string, (value: unknown) => unknown][];
  return (record) => {
    const read: Record<string, unknown> = {};
    for (const [name, readField] of fields) {
      const value = readField(record[name]);
      if (value !== undefined) read[name] = value;
    }
    return read as T;
  };
}

/**
 * A field or a whole answer holding one record, read by `read`; anything else (null, a
 * list, an HTML page) reads as a record with no fields.
 */
export function recordReader<T>(read: (record: WireRecord) => T): (value: unknown) => T {
  return (value) => read(recordOr(value));
}

/** A field or a whole answer holding one record, read by `read`; anything else is null. */
export function recordReaderOrNull<T>(
  read: (record: WireRecord) => T,
): (value: unknown) => T | null {
  return (value) => (isRecord(value) ? read(value) : null);
}

/**
 * A reader for list entries that are acted on by their ids: an entry whose `fields` do not
 * all read as numbers is left out (null), as no request could name it.
 */
export function keyedBy<T>(
  fields: readonly string[],
  read: (record: WireRecord) => T,
): (record: WireRecord) => T | null {
  return (record) =>
    fields.every((field) => numberOrAbsent(record[field]) !== undefined) ? read(record) : null;
}

/** A field holding a list of records, each read by `read`. */
export function recordsField<T>(read: (record: WireRecord) => T | null): (value: unknown) => T[] {
  return (value) => recordsOf(value, read);
}

/** A field that names one of a few known values; anything else reads as `fallback`. */
export function oneOf<T>(known: readonly T[], fallback: T): (value: unknown) => T {
  return (value) => known.find((entry) => entry === value) ?? fallback;
}
