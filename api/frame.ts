// What every service function shares: the path namespace, the mock branch and the
// missing-route fallback. Owned by the service-layer frame; domain modules import it.
import { Config } from '@/foundation/config';
import { ApiError } from '@/foundation/errors';
import { mockDelay } from '@/foundation/http/api-client';

export const API_NAMESPACE = '/wp-json/vnx/v1/';

/** The full client path of an operation path such as "chat/threads". */
export function servicePath(operationPath: string): string {
  return API_NAMESPACE + operationPath;
}

/** A text written into one path segment; numeric ids go in as decimal text unchanged. */
export function pathSegment(value: string | number): string {
  return typeof value === 'number' ? String(value) : encodeURIComponent(value);
}

/**
 * Runs the mock branch when mock mode is on, otherwise the request.
 * The mock branch answers after the usual mock delay.
 */
export async function mockOr<T>(mock: () => T | Promise<T>, request: () => Promise<T>): Promise<T> {
  if (Config.useMock) {
    await mockDelay();
    return mock();
  }
  return request();
}

type RequestKind = 'read' | 'write';

interface FallbackOptions {
  /** Answer without the mock delay (the empty answers of flash sale and reactions). */
  immediate?: boolean;
}

function isNoRoute(error: unknown): boolean {
  return error instanceof ApiError && error.code === 'rest_no_route';
}

/**
 * Answers `fallback` when the service lacks the route ("rest_no_route").
 * A write never falls back outside mock mode: a fixture answer there would report a
 * failed payment, order or message as a success.
 */
export async function withRouteFallback<T>(
  kind: RequestKind,
  request: () => Promise<T>,
  fallback: () => T | Promise<T>,
  options: FallbackOptions = {},
): Promise<T> {
  try {
    return await request();
  } catch (error) {
    if (!isNoRoute(error) || kind === 'write') throw error;
    if (!options.immediate) await mockDelay();
    return fallback();
  }
}
