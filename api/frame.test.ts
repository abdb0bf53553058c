/*
 * Tests the branching helpers that the service functions share, and measures how long each branch
 * takes. The HTTP client is not replaced here, so the 350 ms come from the real mockDelay running
 * on Jest's fake clock. Each test hands its call to settle, which moves that clock until the call
 * ends and reports the answer or error with the time passed.
 */
import { mockOr, pathSegment, withRouteFallback } from '@/api/frame';
import { setMockMode } from '@/api/testing/mock-mode';
import { ApiError, toApiError } from '@/foundation/errors';

jest.mock('@/foundation/config', () =>
  jest.requireActual('@/api/testing/mock-mode').configModule(),
);

/**
 * The helpers recognise this error by its code, not by status 404.
 */
const noRoute = () => toApiError(404, { code: 'rest_no_route', message: 'No route' });

beforeEach(() => {
  jest.useFakeTimers();
  setMockMode(false);
});
// Restores the real clock so that faked time does not leak into other tests.
afterEach(() => jest.useRealTimers());

/** Runs the call and reports how it ended and how long it took on the fake clock. */
async function settle(
  call: () => Promise<unknown>,
): Promise<{ answer?: unknown; error?: unknown; elapsed: number }> {
  const started = Date.now();
  let outcome: { answer: unknown } | { error: unknown } | undefined;
  // Both outcomes are caught here, so done itself never rejects and a failing call can be
  // inspected like a successful one.
  const done = call().then(
    (answer) => (outcome = { answer }),
    (error: unknown) => (outcome = { error }),
  );
  // Advancing by 0 lets pending promises finish without moving the clock, so a call without a
  // delay measures 0 and not 10.
  await jest.advanceTimersByTimeAsync(0);
  // Time moves in steps of 10 ms, so elapsed is rounded up to a multiple of 10: 350 is exact,
  // while a delay of 355 would read as 360. A call that never settles keeps this loop running.
  while (!outcome) await jest.advanceTimersByTimeAsync(10);
  await done;
  return { ...outcome, elapsed: Date.now() - started };
}

describe('withRouteFallback', () => {
  test.each([
    ['after the mock delay', {}, 350],
    ['at once when immediate', { immediate: true }, 0],
  ])('a read without its route answers the fallback %s', async (_name, options, elapsed) => {
    const result = await settle(() =>
      withRouteFallback(
        () => Promise.reject(noRoute()),
        () => 'fixture',
        options,
      ),
    );
    expect(result).toEqual({ answer: 'fixture', elapsed });
  });

  // None of these carries the rest_no_route code, so the fixture must stay out of sight even
  // though one is available.
  test.each([
    ['an HTTP 500', toApiError(500, { code: 'db_down' })],
    ['a forbidden answer', toApiError(403, { code: 'rest_forbidden' })],
    ['a time-out', new ApiError('timeout', 'slow')],
  ] as const)('a read that meets %s fails with that error', async (_name, error) => {
    const result = await settle(() =>
      withRouteFallback(
        () => Promise.reject(error),
        () => 'fixture',
      ),
    );
    // toBe asks for the same error object: wrapping or copying it would fail here.
    expect(result.error).toBe(error);
    expect(result.elapsed).toBe(0);
  });

  test('a successful request answers as it is, without delay', async () => {
    const result = await settle(() =>
      withRouteFallback(
        () => Promise.resolve({ live: true }),
        () => ({ live: false }),
      ),
    );
    expect(result).toEqual({ answer: { live: true }, elapsed: 0 });
  });

  test('the fallback gets the caught error and may rethrow it', async () => {
    const error = noRoute();
    // The fallback throws inside the catch branch, after the mock delay. Its error has to leave
    // withRouteFallback unchanged and not turn into an answer.
    const result = await settle(() =>
      withRouteFallback(
        () => Promise.reject(error),
        (caught) => {
          throw caught;
        },
      ),
    );
    expect(result.error).toBe(error);
  });
});

describe('mockOr', () => {
  // The last column counts requests: mock mode must not touch the network at all, and live mode
  // asks exactly once.
  test.each([
    [true, { answer: 'mock', elapsed: 350 }, 0],
    [false, { answer: 'live', elapsed: 0 }, 1],
  ])('mock mode %s', async (on, expected, requests) => {
    setMockMode(on);
    const request = jest.fn(() => Promise.resolve('live'));
    expect(await settle(() => mockOr(() => 'mock', request))).toEqual(expected);
    expect(request).toHaveBeenCalledTimes(requests);
  });
});

// The first text holds every character that could end or split a path segment, plus a space. The
// number goes through String and is not encoded.
test.each([
  ['a/b?c#d e', 'a%2Fb%3Fc%23d%20e'],
  ['dova', 'dova'],
  [42, '42'],
])('pathSegment(%p) is %p', (value, segment) => {
  expect(pathSegment(value)).toBe(segment);
});
