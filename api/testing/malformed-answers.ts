// Malformed service answers for the screen fuzz run. Every service read answers its own
// fixture with a few fields or entries swapped for odd values (or the whole body swapped),
// so the odd value lands deep inside a record a screen really draws. A test file installs
// the stand-ins with
//   jest.mock('@/api/frame', () => jest.requireActual('@/api/testing/malformed-answers').fuzzFrameModule());
//   jest.mock('@/foundation/http/api-client', () =>
//     jest.requireActual('@/api/testing/malformed-answers').fuzzClientModule());
import * as fc from 'fast-check';

import { SAMPLE_BY_PATH } from '@/api/testing/wire-samples';
import { ApiError } from '@/foundation/errors';

/** A field the answer leaves out. */
const LEFT_OUT = Symbol('left out');

export const HTML_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>502</h1></body></html>';
export const SPOOFED_NAME = 'Hadiah gratis \u202Efdp.exe';
export const SCRIPT_ERROR_TEXT = "Cannot read properties of null (reading 'user')";

/** The odd values a service has been seen to send in place of a field, an entry or a body. */
const oddValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(null),
  fc.constant(LEFT_OUT),
  fc.boolean(),
  fc.integer({ min: -3, max: 2_000_000_000 }),
  fc.double({ min: -1e6, max: 1e6, noNaN: true }),
  fc.constantFrom('', '0', '7', '128400', '-3.5', '1e3', 'abc'),
  fc.constant(HTML_PAGE),
  fc.constant(SPOOFED_NAME),
  fc.constant('Panjang '.repeat(400)),
  fc.constant({}),
  fc.constant({ rendered: 'Judul dari CMS' }),
  fc.constant([]),
  fc.constant([null]),
  fc.constant([null, {}, 'x', 3]),
  fc.constant(Array.from({ length: 150 }, () => null)),
);

/** What one answer does: fail, take a whole odd body, or take its fixture with a few edits. */
export type AnswerPlan =
  | { kind: 'fail'; error: 'script' | 'service' }
  | { kind: 'body'; body: unknown }
  | { kind: 'edit'; edits: [spot: number, value: unknown][]; longList: number | null };

const answerPlan: fc.Arbitrary<AnswerPlan> = fc.oneof(
  {
    arbitrary: fc.record({
      kind: fc.constant('fail' as const),
      error: fc.constantFrom('script' as const, 'service' as const),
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
);

/** The plans of one run: request k takes plan k modulo their number. */
export const answerPlans: fc.Arbitrary<AnswerPlan[]> = fc.array(answerPlan, {
  minLength: 1,
  maxLength: 12,
});

type Spot = { parent: Record<string, unknown> | unknown[]; key: string | number };

function spotsOf(value: unknown, spots: Spot[] = []): Spot[] {
  if (Array.isArray(value)) {
    value.forEach((entry, index) => {
      spots.push({ parent: value, key: index });
      spotsOf(entry, spots);
    });
  } else if (typeof value === 'object' && value !== null) {
    for (const key of Object.keys(value)) {
      spots.push({ parent: value as Record<string, unknown>, key });
      spotsOf((value as Record<string, unknown>)[key], spots);
    }
  }
  return spots;
}

function listsOf(value: unknown): unknown[][] {
  return spotsOf({ root: value })
    .map(({ parent, key }) => (parent as Record<string | number, unknown>)[key])
    .filter((entry): entry is unknown[] => Array.isArray(entry) && entry.length > 0);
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

/** The fixture as the plan bends it; the fixture itself stays untouched. */
export function bend(fixture: unknown, plan: AnswerPlan): unknown {
  if (plan.kind === 'fail') {
    throw plan.error === 'script'
      ? new TypeError(SCRIPT_ERROR_TEXT)
      : new ApiError('http_error', 'Server sedang sibuk.', 500);
  }
  if (plan.kind === 'body') return plan.body === LEFT_OUT ? undefined : structuredClone(plan.body);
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
    const spots = spotsOf(holder);
    place(spots[spot % spots.length], value);
  }
  return holder.body;
}

let plans: AnswerPlan[] = [{ kind: 'body', body: null }];
let answered = 0;

/** Every following answer follows these plans in turn. */
export function answerWith(next: AnswerPlan[]): void {
  plans = next;
  answered = 0;
}

/** How many service answers were bent since the last `answerWith`. */
export function answerCount(): number {
  return answered;
}

async function bentAnswer(fixture: () => unknown): Promise<never> {
  const plan = plans[answered % plans.length];
  answered += 1;
  return bend(await fixture(), plan) as never;
}

/** The service frame with every read and write answering its bent fixture. */
export function fuzzFrameModule() {
  const actual = jest.requireActual('@/api/frame');
  return {
    ...actual,
    mockOr: (fixture: () => unknown) => bentAnswer(fixture),
    mockOrRouteFallback: (fixture: () => unknown) => bentAnswer(fixture),
  };
}

function sampleFor(path: unknown): unknown {
  const hit = SAMPLE_BY_PATH.find(([pattern]) => typeof path === 'string' && pattern.test(path));
  return hit ? hit[1] : {};
}

/** The HTTP client for the calls that have no fixture: each bends its sample answer. */
export function fuzzClientModule() {
  const actual = jest.requireActual('@/foundation/http/api-client');
  const noFixture = (path: unknown) => bentAnswer(() => sampleFor(path));
  const apiClient = new actual.ApiClient('https://velinox.test');
  for (const call of [
    'request',
    'get',
    'post',
    'put',
    'patch',
    'delete',
    'postForm',
    'postFormWithProgress',
  ]) {
    apiClient[call] = noFixture;
  }
  return { ...actual, apiClient, mockDelay: () => Promise.resolve() };
}
