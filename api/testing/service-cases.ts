// One table row per service function, checked the same way for every domain: the request
// it sends, the answer it gives back, what it does on a missing route and on any other
// failure, and its mock branch. Needs the recording client and the mock-mode config
// installed by the test file.
import { setMockMode } from '@/api/testing/mock-mode';
import { apiFailure, recorder } from '@/api/testing/recording-client';
import { ApiError } from '@/foundation/errors';

/** The function has no mock branch, or no fallback: it sends, or fails, as always. */
export const NONE = Symbol('none');

/** A well-formed answer of a function that reads its answer: it comes back as it was sent. */
export function readsBack(answer: unknown): { service: unknown; result: unknown } {
  return { service: answer, result: answer };
}

export interface ServiceCase {
  name: string;
  call: () => Promise<unknown>;
  /** The request as `onTheWire` shows it. */
  request: Record<string, unknown>;
  /** The service answer and what the function makes of it; by default it passes unchanged. */
  answer?: { service: unknown; result: unknown };
  /** The mock-mode answer, or NONE when the request is sent in mock mode too. */
  mock: unknown;
  /** The answer on "rest_no_route", or NONE when that error reaches the caller. */
  noRoute: unknown;
  /** The fallback answers without the mock delay. */
  noRouteAtOnce?: boolean;
  /** Set when the function answers this, after the mock delay, on every failure. */
  anyFailure?: unknown;
  /** The fixture answer is one shared record, handed out as the same object each time. */
  sharedFixture?: boolean;
}

/** Every object and list inside an answer, the answer included. */
function objectsWithin(value: unknown, found = new Set<object>()): Set<object> {
  if (value === null || typeof value !== 'object' || found.has(value)) return found;
  found.add(value);
  for (const field of Object.values(value)) objectsWithin(field, found);
  return found;
}

/**
 * Two fixture answers share nothing a screen could change in place (sort a list, clear
 * a count), unless the case says the record is shared.
 */
async function expectFreshFixtures(c: ServiceCase, first: unknown): Promise<void> {
  const second = await c.call();
  if (c.sharedFixture) {
    expect(second).toBe(first);
    return;
  }
  const earlier = objectsWithin(first);
  expect([...objectsWithin(second)].filter((object) => earlier.has(object))).toEqual([]);
}

function holdsMatcher(value: unknown): boolean {
  if (value === null || typeof value !== 'object') return false;
  if (typeof (value as { asymmetricMatch?: unknown }).asymmetricMatch === 'function') return true;
  return Object.values(value).some(holdsMatcher);
}

/**
 * The function's own fixture as the service's answer: a well-formed answer comes back as it
 * was sent, whatever the function reads. Without a fixture, a stand-in passes unchanged.
 */
async function wellFormedAnswer(c: ServiceCase): Promise<{ service: unknown; result: unknown }> {
  if (c.mock === NONE) return { service: { from: 'service' }, result: undefined };
  // A spelled-out fixture is used as it stands: calling a stateful mock (a toggle) here
  // would change what the case's own mock test meets.
  if (!holdsMatcher(c.mock)) return readsBack(c.mock);
  setMockMode(true);
  const fixture = JSON.parse(JSON.stringify(await c.call()));
  setMockMode(false);
  recorder.reset();
  return readsBack(fixture);
}

export function describeServiceCases(cases: ServiceCase[]): void {
  beforeEach(() => {
    recorder.reset();
    setMockMode(false);
  });

  describe.each(cases)('$name', (c) => {
    test('sends its request and answers from the service answer', async () => {
      const { service, result } = c.answer ?? (await wellFormedAnswer(c));
      recorder.answer(service);
      const answered = await c.call();
      if (c.answer || c.mock !== NONE) expect(answered).toEqual(result);
      else expect(answered).toBe(service);
      expect(recorder.sent()).toStrictEqual(c.request);
    });

    const otherFailures = [
      apiFailure('rest_forbidden', 403),
      apiFailure('http_error', 500),
      new ApiError('timeout', 'timeout'),
    ];
    if ('anyFailure' in c) {
      test('answers its fallback on any failure', async () => {
        for (const failure of otherFailures) {
          recorder.fail(failure);
          await expect(c.call()).resolves.toEqual(c.anyFailure);
        }
        expect(recorder.mockDelay).toHaveBeenCalledTimes(otherFailures.length);
      });
    } else {
      test('passes failures other than a missing route to the caller', async () => {
        for (const failure of otherFailures) {
          recorder.fail(failure);
          await expect(c.call()).rejects.toBe(failure);
        }
      });
    }

    const noRouteTitle =
      c.noRoute === NONE
        ? 'passes a missing route to the caller'
        : 'answers its fallback on a missing route';
    test(noRouteTitle, async () => {
      const failure = apiFailure('rest_no_route');
      recorder.fail(failure);
      if (c.noRoute === NONE) {
        await expect(c.call()).rejects.toBe(failure);
        return;
      }
      const answer = await c.call();
      expect(answer).toEqual(c.noRoute);
      expect(recorder.mockDelay).toHaveBeenCalledTimes(c.noRouteAtOnce ? 0 : 1);
      await expectFreshFixtures(c, answer);
    });

    const mockTitle =
      c.mock === NONE
        ? 'still sends its request in mock mode'
        : 'answers its mock record without a request';
    test(mockTitle, async () => {
      setMockMode(true);
      if (c.mock === NONE) {
        await c.call();
        expect(recorder.requests).toHaveLength(1);
        return;
      }
      const answer = await c.call();
      expect(answer).toEqual(c.mock);
      expect(recorder.requests).toHaveLength(0);
      expect(recorder.mockDelay).toHaveBeenCalledTimes(1);
      await expectFreshFixtures(c, answer);
    });
  });
}
