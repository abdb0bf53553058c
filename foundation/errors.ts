import i18n from './i18n/i18n';

/** The one error type in which every failed service call reaches the screens. */
export class ApiError extends Error {
  readonly code: string;
  readonly status?: number;

  constructor(code: string, message: string, status?: number) {
    super(message);
    // Keeps instanceof working however the class syntax is compiled.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ApiError';
    this.code = code;
    if (status !== undefined) this.status = status;
  }
}

/** What `isApiError` promises: a text message, and whatever code or status came with it. */
export interface MessageError {
  message: string;
  code?: unknown;
  status?: unknown;
}

const API_ERROR_KEY_BY_CODE: ReadonlyMap<string, string> = new Map([
  ['network', 'api_error.network'],
  ['timeout', 'api_error.timeout'],
  ['rate_limited', 'api_error.rate_limited'],
  ['forbidden', 'api_error.forbidden'],
  ['rest_forbidden', 'api_error.forbidden'],
  ['rest_not_logged_in', 'api_error.forbidden'],
  ['rest_cannot_create', 'api_error.forbidden'],
  ['rest_cannot_update', 'api_error.forbidden'],
  ['not_found', 'api_error.not_found'],
  ['thread_not_found', 'api_error.not_found'],
  ['room_not_found', 'api_error.not_found'],
]);

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function bodyCode(body: unknown): string | null {
  if (!isObject(body) || Array.isArray(body)) return null;
  const code = body.code;
  return code === undefined || code === null ? null : String(code);
}

function apiErrorKey(code: string, status: number): string {
  if (code === 'http_error') return status === 429 ? 'api_error.rate_limited' : 'api_error.server';
  return API_ERROR_KEY_BY_CODE.get(code) ?? 'api_error.server';
}

/**
 * The error for a failed HTTP answer. The server's own message is dropped: users see a
 * table text, in the language in force now.
 */
export function toApiError(status: number, body: unknown): ApiError {
  const code = bodyCode(body) ?? 'http_error';
  return new ApiError(code, i18n.t(apiErrorKey(code, status)), status);
}

const FRIENDLY_KEY_BY_CODE: ReadonlyMap<unknown, string> = new Map([
  ['network', 'error.network'],
  ['timeout', 'error.timeout'],
  ['forbidden', 'error.forbidden'],
  ['rest_forbidden', 'error.forbidden'],
  ['not_found', 'error.not_found'],
  ['thread_not_found', 'error.not_found'],
  ['room_not_found', 'error.not_found'],
]);

const FRIENDLY_KEY_BY_WORD: readonly (readonly [string, string])[] = [
  ['network', 'error.network'],
  ['timeout', 'error.timeout'],
  ['forbidden', 'error.forbidden'],
  ['not found', 'error.not_found'],
];

function friendlyKey(error: unknown): string {
  if (!isObject(error)) return 'error.default';
  const byCode = FRIENDLY_KEY_BY_CODE.get(error.code);
  if (byCode) return byCode;
  if ('message' in error) {
    const words = String(error.message).toLowerCase();
    const hit = FRIENDLY_KEY_BY_WORD.find(([word]) => words.includes(word));
    if (hit) return hit[1];
  }
  return 'error.default';
}

/** A short text for any caught value, in the language in force now. */
export function friendlyErrorMessage(error: unknown): string {
  return i18n.t(friendlyKey(error));
}

/** True for any value with a text message, not only an `ApiError`. */
export function isApiError(value: unknown): value is MessageError {
  return isObject(value) && typeof value.message === 'string';
}

/**
 * True for the error of a failed service call, whose message was chosen for fans. A script
 * error (a `TypeError` from an odd answer, a platform module's own words) also carries a
 * text message, but one no fan should read.
 */
export function isServiceError(value: unknown): value is ApiError {
  return value instanceof ApiError;
}

const SCRIPT_ERRORS = [EvalError, RangeError, ReferenceError, SyntaxError, TypeError, URIError];

/** True for an error the script itself raised (an odd answer read without a check, a bug). */
export function isScriptError(value: unknown): boolean {
  return SCRIPT_ERRORS.some((kind) => value instanceof kind);
}

/** The message of a failure as the screens show it: a service error's own text, else the caller's. */
export function failureText(error: unknown, fallback: string): string {
  return isServiceError(error) && error.message ? error.message : fallback;
}

/** The code a failure came with, when it came with one. */
export function errorCode(error: unknown): unknown {
  return isApiError(error) ? error.code : undefined;
}
