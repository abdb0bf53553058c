// What every service function shares: the path namespace, the mock branch and the
// missing-route fallback.
import { Config } from '@/foundation/config';
import { ApiError } from '@/foundation/errors';
import { mockDelay } from '@/foundation/http/api-client';

export const API_NAMESPACE = '/wp-json/vnx/v1/';

/** The full client path of an operation path such as "chat/threads". */
export function servicePath(operationPath: string): string {
  return API_NAMESPACE + operationPath;
}

/**
 * A value written into one path segment. Texts are encoded so that a "/", "?" or "#"
 * inside them cannot reach another route; numeric ids go in as decimal text.
 */
export function pathSegment(value: string | number): string {
  return typeof value === 'number' ? String(value) : encodeURIComponent(value);
}

export interface FixtureOptions {
  /**
   * Hand out the fixture module's own object: the sticker catalogue is one record that
   * the sticker calls change in place and every reader sees.
   */
  shared?: boolean;
}

export interface FallbackOptions extends FixtureOptions {
  /** Answer without the mock delay (the empty answers of flash sale and reactions). */
  immediate?: boolean;
}

/**
 * Fixtures and the chat simulation's stores are module objects: a screen that sorts an
 * answer or clears its unread count in place must not change the next mock answer.
 */
function freshCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(freshCopy) as T;
  if (
    value !== null &&
    typeof value === 'object' &&
    Object.getPrototypeOf(value) === Object.prototype
  ) {
    return Object.fromEntries(
      Object.entries(value).map(([name, field]) => [name, freshCopy(field)]),
    ) as T;
  }
  return value;
}

async function fixtureAnswer<T>(
  fixture: () => T | Promise<T>,
  { shared }: FixtureOptions,
): Promise<T> {
  const answer = await fixture();
  return shared ? answer : freshCopy(answer);
}

/** Runs the mock branch after the usual mock delay when mock mode is on, otherwise the request. */
export async function mockOr<T>(
  mock: () => T | Promise<T>,
  request: () => Promise<T>,
  options: FixtureOptions = {},
): Promise<T> {
  if (Config.useMock) {
    await mockDelay();
    return fixtureAnswer(mock, options);
  }
  return request();
}

function isNoRoute(error: unknown): error is ApiError {
  return error instanceof ApiError && error.code === 'rest_no_route';
}

/**
 * Answers `fallback` when the service lacks the route of a read ("rest_no_route").
 * Every other failure passes unchanged. Writes never come through here: a fixture
 * answer there would report an order, payment or message that never happened as done.
 * The fallback gets the caught error, so it can still rethrow it.
 */
export async function withRouteFallback<T>(
  request: () => Promise<T>,
  fallback: (error: ApiError) => T | Promise<T>,
  options: FallbackOptions = {},
): Promise<T> {
  try {
    return await request();
  } catch (error) {
    if (!isNoRoute(error)) throw error;
    if (!options.immediate) await mockDelay();
    return fixtureAnswer(() => fallback(error), options);
  }
}

/** A read that answers its fixture both in mock mode and where the service lacks the route. */
export function mockOrRouteFallback<T>(
  fixture: () => T | Promise<T>,
  request: () => Promise<T>,
  options?: FallbackOptions,
): Promise<T> {
  return mockOr(fixture, () => withRouteFallback(request, fixture, options), options);
}
