/*
 * Copies a network breadcrumb's data while dropping secret-named entries and blanking secret query
 * values in addresses. Entry names and decoded parameter names go through the same pattern.
 */
import type { Breadcrumb } from '@sentry/react-native';

const NETWORK_CATEGORIES = new Set(['xhr', 'fetch']);
/**
 * Matches anywhere in a name and in any case, so xAuthTokenHeader counts. Without the g flag,
 * test() keeps no position between calls.
 */
const SECRET_NAME = /authorization|token|cookie/i;
const URL_LIKE = /^(?:[a-z][a-z\d+.-]*:\/\/|\/)/i;
const REDACTED = '[Filtered]';

function decodedName(rawName: string): string {
  try {
    // A malformed escape such as "%zz" makes decodeURIComponent throw; the raw name is then tested
    // instead.
    return decodeURIComponent(rawName.replace(/\+/g, ' '));
  } catch {
    return rawName;
  }
}

/**
 * Blanks the values of secret-named query parameters: the member-chat stream, for one,
 * carries its token in the query.
 */
function redactQuerySecrets(url: string): string {
  const queryStart = url.indexOf('?');
  if (queryStart < 0) return url;
  const hashStart = url.indexOf('#', queryStart);
  const queryEnd = hashStart < 0 ? url.length : hashStart;
  const query = url
    .slice(queryStart + 1, queryEnd)
    .split('&')
    .map((pair) => {
      // Only the name is decoded, and only for the test. A bare "token" without "=" becomes
      // "token=[Filtered]".
      const rawName = pair.split('=', 1)[0];
      return SECRET_NAME.test(decodedName(rawName)) ? `${rawName}=${REDACTED}` : pair;
    })
    .join('&');
  return url.slice(0, queryStart + 1) + query + url.slice(queryEnd);
}

function isUrlValue(value: unknown): value is string {
  return typeof value === 'string' && URL_LIKE.test(value);
}

/** Keeps credentials out of network breadcrumbs: secret-named entries and query values. */
export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  if (!NETWORK_CATEGORIES.has(breadcrumb.category ?? '') || !breadcrumb.data) return breadcrumb;
  const data: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(breadcrumb.data)) {
    if (SECRET_NAME.test(key)) continue;
    data[key] = isUrlValue(value) ? redactQuerySecrets(value) : value;
  }
  return { ...breadcrumb, data };
}
