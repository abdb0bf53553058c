// What the screens of a fuzz run sent, and the rule the run holds them to: an id or an
// amount that goes out must be one an answer held. A 0, NaN, null or "undefined" that
// no answer held is a value the app made up, and the service would act on it.
import { keyedValues } from './fixture-fields';

export interface SentRequest {
  method: string;
  path: string;
  query?: unknown;
  body?: unknown;
  /** The parts of a multipart body, once read. */
  form?: Promise<unknown>;
}

/**
 * The kinds of value a write takes as given, each with the keys it goes out under and the
 * keys of answers that may have put it in the screen's hands: an id under any id key, a
 * sum under a price key (a total is a price times a quantity), a quantity under a count.
 */
const KINDS = [
  { name: 'id', sent: /(^|_)ids?$/i, held: /(^|_)ids?$/i },
  { name: 'sum', sent: /^(amount|harga|price|total)$/i, held: /amount|harga|price|subtotal/i },
  { name: 'quantity', sent: /^(qty|grup_qty|jumlah)$/i, held: /qty|jumlah|sisa/i },
] as const;
type Kind = (typeof KINDS)[number]['name'];
/** Texts that stand for a value the code never had. */
const MADE_UP = new Set(['NaN', 'undefined', 'null', '[object Object]', 'Infinity']);
// The service's route prefix; path segments after it carry the ids.
const NAMESPACE = '/wp-json/vnx/v1/';

let sent: SentRequest[] = [];
const held = new Map<Kind, Set<number>>(KINDS.map(({ name }) => [name, new Set<number>()]));
const heldOf = (kind: Kind) => held.get(kind) ?? new Set<number>();

function numberIn(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const read = Number(value.trim());
  return Number.isNaN(read) ? undefined : read;
}

/** Starts a fresh draw: nothing sent, nothing held. */
export function resetRequests(): void {
  sent = [];
  held.forEach((values) => values.clear());
}

export function noteSent(request: SentRequest): void {
  sent.push(request);
}

export function requestsSent(): readonly SentRequest[] {
  return sent;
}

/** Notes the ids and amounts an answer or a route parameter put in the screen's hands. */
export function noteHeld(value: unknown): void {
  for (const [key, entry] of keyedValues(value)) {
    const number = numberIn(entry);
    if (number === undefined) continue;
    for (const kind of KINDS) if (kind.held.test(key)) heldOf(kind.name).add(number);
  }
}

function madeUp(value: unknown, heldValues: ReadonlySet<number>): string | null {
  if (value === null) return 'null';
  if (typeof value === 'number' && !Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && MADE_UP.has(value.trim())) return JSON.stringify(value);
  const number = numberIn(value);
  if (number === 0 && !heldValues.has(0)) return '0';
  return null;
}

function faultsOfFields(where: string, value: unknown): string[] {
  const faults: string[] = [];
  for (const [key, entry] of keyedValues(value)) {
    // Lists are checked entry by entry, under their own key.
    if (Array.isArray(entry) || entry === undefined) continue;
    const kind = KINDS.find(({ sent: sentKey }) => sentKey.test(key));
    const fault = kind && madeUp(entry, heldOf(kind.name));
    if (fault) faults.push(`${where} sends ${key} ${fault}`);
  }
  return faults;
}

function faultsOfPath(request: SentRequest): string[] {
  const start = request.path.indexOf(NAMESPACE);
  const operation = start < 0 ? request.path : request.path.slice(start + NAMESPACE.length);
  return operation
    .split('/')
    .map((segment) => madeUp(segment === '' ? 'undefined' : segment, heldOf('id')))
    .filter((fault): fault is string => fault !== null)
    .map((fault) => `${request.method} ${request.path} names the id ${fault}`);
}

function formFields(parts: unknown): Record<string, unknown> {
  if (!(parts instanceof FormData)) return {};
  const fields: Record<string, unknown> = {};
  parts.forEach((value, name) => {
    fields[name] = value;
  });
  return fields;
}

/** Every id or amount the draw sent that no answer or parameter held. */
export async function madeUpValues(): Promise<string[]> {
  const faults: string[] = [];
  for (const request of sent) {
    const where = `${request.method} ${request.path}`;
    faults.push(...faultsOfPath(request));
    faults.push(...faultsOfFields(where, request.query));
    faults.push(...faultsOfFields(where, request.body));
    if (request.form) faults.push(...faultsOfFields(where, formFields(await request.form)));
  }
  return faults;
}
