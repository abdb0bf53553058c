// Malformed service answers for the screen fuzz run. Every service call is sent through a
// recording stand-in of the HTTP client, which answers the operation's own fixture bent by
// the mode in force: a few fields or entries swapped for odd values (or the whole body
// swapped), a sweep that reaches every field in turn, every number as numeric text, or
// every link and picture as a script, file or data address. So the odd value lands deep
// inside a record a screen really draws, and every request the screen makes is recorded.
// A test file installs the stand-ins with
//   jest.mock('@/api/frame', () => jest.requireActual('@/api/testing/malformed-answers').fuzzFrameModule());
//   jest.mock('@/foundation/http/api-client', () =>
//     jest.requireActual('@/api/testing/malformed-answers').fuzzClientModule());
import * as fc from 'fast-check';

import { SAMPLE_BY_PATH } from '@/api/testing/wire-samples';
import { ApiError } from '@/foundation/errors';

import {
  type Field,
  fieldsOf,
  isInside,
  mapLeaves,
  noteFields,
  noteReached,
  type Spot,
  spotsOf,
} from './fixture-fields';
import { noteHeld, noteSent, type SentRequest } from './fuzz-requests';

/** A field the answer leaves out. */
const LEFT_OUT = Symbol('left out');

export const HTML_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>502</h1></body></html>';
export const SPOOFED_NAME = 'Hadiah gratis \u202Efdp.exe';
export const SCRIPT_ERROR_TEXT = "Cannot read properties of null (reading 'user')";
/** Addresses a service must never get a screen to draw or open. */
export const UNSAFE_ADDRESSES = [
  'javascript:alert(document.cookie)',
  'file:///data/user/0/app/files/secret.jpg',
  'data:text/html,<script>alert(1)</script>',
] as const;

/** The odd values a service has been seen to send in place of a field, an entry or a body. */
const ODD_VALUES: readonly unknown[] = [
  null,
  LEFT_OUT,
  true,
  false,
  0,
  -3,
  2_000_000_000,
  0.5,
  '',
  '0',
  '7',
  ' 128400 ',
  '-3.5',
  '1e3',
  'abc',
  HTML_PAGE,
  SPOOFED_NAME,
  'Panjang '.repeat(400),
  {},
  { rendered: 'Judul dari CMS' },
  [],
  [null],
  [null, {}, 'x', 3],
  Array.from({ length: 150 }, () => null),
  ...UNSAFE_ADDRESSES,
];

const oddValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom(...ODD_VALUES),
  fc.integer({ min: -3, max: 2_000_000_000 }),
  fc.double({ min: -1e6, max: 1e6, noNaN: true }),
);

/** The failures an answer may take instead of a body. */
export type Failure = 'script' | 'service' | 'unauthorized';

/** What one answer does: fail, take a whole odd body, or take its fixture with a few edits. */
export type AnswerPlan =
  | { kind: 'fail'; error: Failure }
  | { kind: 'body'; body: unknown }
  | { kind: 'edit'; edits: [spot: number, value: unknown][]; longList: number | null }
  | { kind: 'texts' };

const answerPlan: fc.Arbitrary<AnswerPlan> = fc.oneof(
  {
    arbitrary: fc.record({
      kind: fc.constant('fail' as const),
      error: fc.constantFrom<Failure>('script', 'service', 'unauthorized'),
    }),
    weight: 1,
  },
  { arbitrary: fc.record({ kind: fc.constant('body' as const), body: oddValue }), weight: 2 },
  {
    arbitrary: fc.record({
      kind: fc.constant('edit' as const),
      edits: fc.array(fc.tuple(fc.nat(), oddValue), { minLength: 1, maxLength: 6 }),
      longList: fc.option(fc.nat(), { freq: 4 }),
    }),
    weight: 6,
  },
  { arbitrary: fc.constant({ kind: 'texts' as const }), weight: 1 },
);

/** The plans of one run: request k takes plan k modulo their number. */
export const answerPlans: fc.Arbitrary<AnswerPlan[]> = fc.array(answerPlan, {
  minLength: 1,
  maxLength: 12,
});

/**
 * How the answers of a draw are bent:
 * - `plans`: by the random plans of one run;
 * - `sweep`: field i of every answer takes odd value i + `offset` whenever i modulo `of` is
 *   `slice`, so `of` draws together reach every field of every answer. With `pressedOnly`
 *   the answers before the fan's first press stay as they are, so the reads that a press
 *   needs hold up and the press's own answers are reached too;
 * - `plain`: unchanged; `texts`: every number as numeric text; `unsafe`: every link and
 *   media address as a script, file or data address.
 */
export type AnswerMode =
  | { kind: 'plans'; plans: AnswerPlan[] }
  | { kind: 'sweep'; slice: number; of: number; offset: number; pressedOnly: boolean }
  | { kind: 'plain' }
  | { kind: 'texts' }
  | { kind: 'unsafe' };

function failure(error: Failure): Error {
  if (error === 'script') return new TypeError(SCRIPT_ERROR_TEXT);
  if (error === 'unauthorized') {
    return new ApiError('jwt_auth_invalid_token', 'Sesi berakhir. Masuk lagi.', 401);
  }
  return new ApiError('http_error', 'Server sedang sibuk.', 500);
}

function valueAt({ parent, key }: Spot): unknown {
  return (parent as Record<string | number, unknown>)[key];
}

function listsOf(value: unknown): unknown[][] {
  return [value, ...spotsOf(value).map(({ spot }) => valueAt(spot))].filter(
    (entry): entry is unknown[] => Array.isArray(entry) && entry.length > 0,
  );
}

function place(spot: Spot, value: unknown): void {
  const { parent, key } = spot;
  if (value === LEFT_OUT) {
    if (Array.isArray(parent)) parent[key as number] = undefined;
    else delete parent[key as string];
  } else {
    // A copy: the odd values are shared constants that a later edit must not reach.
    (parent as Record<string | number, unknown>)[key] = structuredClone(value);
  }
}

/** Every number as its decimal text: what a service that writes numbers as texts sends. */
function asNumericTexts(value: unknown): unknown {
  return mapLeaves(value, (leaf) => (typeof leaf === 'number' ? String(leaf) : leaf));
}

/** Keys that hold a link or a media address. */
const LINK_KEY =
  /url|uri|link|image|thumb|cover|avatar|photo|img|icon|qris|src|background|audio|video/i;

/** Every link and media address as one of the unsafe addresses, in turn. */
function withUnsafeAddresses(value: unknown): unknown {
  let turn = 0;
  return mapLeaves(value, (leaf, key) => {
    if (typeof leaf !== 'string' || !(LINK_KEY.test(key) || /^https?:\/\//i.test(leaf))) {
      return leaf;
    }
    turn += 1;
    return UNSAFE_ADDRESSES[turn % UNSAFE_ADDRESSES.length];
  });
}

function withEdits(
  operation: string,
  fixture: unknown,
  plan: Extract<AnswerPlan, { kind: 'edit' }>,
): unknown {
  const holder = { body: structuredClone(fixture) };
  if (plan.longList !== null) {
    const lists = listsOf(holder.body);
    if (lists.length > 0) {
      const list = lists[plan.longList % lists.length];
      const first = list.slice();
      for (let index = list.length; index < 60; index += 1) {
        list.push(structuredClone(first[index % first.length]));
      }
    }
  }
  for (const [spot, value] of plan.edits) {
    const spots: Field[] = [
      { path: '', spot: { parent: holder, key: 'body' } },
      ...spotsOf(holder.body),
    ];
    const chosen = spots[spot % spots.length];
    place(chosen.spot, value);
    if (chosen.path) noteReached(operation, chosen.path);
  }
  return holder.body;
}

function swept(
  operation: string,
  fixture: unknown,
  { slice, of, offset }: Extract<AnswerMode, { kind: 'sweep' }>,
): unknown {
  const holder = { body: structuredClone(fixture) };
  const edited: string[] = [];
  fieldsOf(holder.body).forEach((field, index) => {
    if (index % of !== slice) return;
    // A field inside one this answer already replaced is no longer there.
    if (edited.some((outer) => isInside(field.path, outer))) return;
    place(field.spot, ODD_VALUES[(index + offset) % ODD_VALUES.length]);
    edited.push(field.path);
    noteReached(operation, field.path);
  });
  return holder.body;
}

/** The fixture as the mode bends it for the answer at `index`; the fixture stays untouched. */
export function bend(
  operation: string,
  fixture: unknown,
  mode: AnswerMode,
  index: number,
): unknown {
  noteFields(operation, fieldsOf(fixture));
  switch (mode.kind) {
    case 'plain':
      return structuredClone(fixture);
    case 'texts':
      return asNumericTexts(fixture);
    case 'unsafe':
      return withUnsafeAddresses(fixture);
    case 'sweep':
      return mode.pressedOnly && !pressing
        ? structuredClone(fixture)
        : swept(operation, fixture, mode);
    case 'plans': {
      const plan = mode.plans[index % mode.plans.length];
      if (plan.kind === 'fail') throw failure(plan.error);
      if (plan.kind === 'texts') return asNumericTexts(fixture);
      if (plan.kind === 'body') {
        return plan.body === LEFT_OUT ? undefined : structuredClone(plan.body);
      }
      return withEdits(operation, fixture, plan);
    }
  }
}

let mode: AnswerMode = { kind: 'plain' };
let answered = 0;
let pressing = false;
let holding: { release: () => void; gate: Promise<void> } | null = null;

/** Every following answer is bent by this mode. */
export function answerWith(next: AnswerMode): void {
  mode = next;
  answered = 0;
  pressing = false;
}

/** The fan has started pressing: the answers from here on follow the press. */
export function notePressing(): void {
  pressing = true;
}

/** How many service answers were bent since the last `answerWith`. */
export function answerCount(): number {
  return answered;
}

/** Answers from now on wait until `releaseAnswers`, as on a slow network. */
export function holdAnswers(): void {
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  holding = { release, gate };
}

export function releaseAnswers(): void {
  holding?.release();
  holding = null;
}

/** A path segment that is a route's own word ("photocards", "cert-url"), not an id or key. */
const ROUTE_WORD = /^[a-z][a-z0-9-]*$/;

/** "GET pc-shop", "POST admin/orders/{id}/confirm": one operation, whatever its ids. */
function operationOf({ method, path }: SentRequest): string {
  const operation = path
    .replace(/^.*\/wp-json\/vnx\/v1\//, '')
    .split('/')
    .map((segment) => (ROUTE_WORD.test(segment) ? segment : '{id}'))
    .join('/');
  return `${method} ${operation}`;
}

async function answerFor(request: SentRequest, fixture: () => unknown): Promise<never> {
  noteSent(request);
  const index = answered;
  answered += 1;
  const wait = holding?.gate;
  const body = bend(operationOf(request), await fixture(), mode, index);
  noteHeld(body);
  if (wait) await wait;
  return body as never;
}

/** The fixture of the operation whose request is being built, taken by the client's next call. */
let pendingFixture: (() => unknown) | null = null;

/**
 * The service frame: mock mode is skipped and every operation builds its real request,
 * which the recording client answers with the operation's fixture.
 */
export function fuzzFrameModule() {
  const actual = jest.requireActual('@/api/frame');
  const throughClient = (fixture: () => unknown, request: () => Promise<unknown>) => {
    pendingFixture = fixture;
    try {
      return request();
    } finally {
      pendingFixture = null;
    }
  };
  return { ...actual, mockOr: throughClient, mockOrRouteFallback: throughClient };
}

function sampleFor(path: string): unknown {
  const hit = SAMPLE_BY_PATH.find(([pattern]) => pattern.test(path));
  return hit ? hit[1] : {};
}

const asText = (path: unknown) => (typeof path === 'string' ? path : String(path));

/** The HTTP client: records every request and answers it with its bent fixture or sample. */
export function fuzzClientModule() {
  const actual = jest.requireActual('@/foundation/http/api-client');
  const apiClient = new actual.ApiClient('https://velinox.test');
  const answering =
    (method: string, shape: 'read' | 'write' | 'form') => (path: unknown, second?: unknown) => {
      const fixture = pendingFixture ?? (() => sampleFor(asText(path)));
      pendingFixture = null;
      const request: SentRequest = { method, path: asText(path) };
      if (shape === 'read') request.query = second;
      else if (shape === 'write') request.body = second;
      else request.form = Promise.resolve(second);
      return answerFor(request, fixture);
    };
  apiClient.get = answering('GET', 'read');
  apiClient.delete = answering('DELETE', 'read');
  apiClient.request = answering('REQUEST', 'write');
  for (const method of ['post', 'put', 'patch'] as const) {
    apiClient[method] = answering(method.toUpperCase(), 'write');
  }
  for (const method of ['postForm', 'postFormWithProgress'] as const) {
    apiClient[method] = answering('POST', 'form');
  }
  return { ...actual, apiClient, mockDelay: () => Promise.resolve() };
}
