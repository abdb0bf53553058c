import { appVersion } from '@/foundation/app-version';
import { Config } from '@/foundation/config';
import { ApiError, toApiError } from '@/foundation/errors';
import { sessionGuard } from '@/foundation/session/generation';
import { ensureSession, SessionChangedError } from '@/foundation/session/session-changed';

import { cachedRead, cacheKey, freshRead, invalidateCache } from './get-cache';
import { encodeQuery, type Query } from './query';
import { transportError } from './transport-error';
import { sendMultipart, type RawAnswer } from './upload';

export { invalidateCache } from './get-cache';
export type { Query, QueryValue } from './query';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface RequestOptions {
  /** Values that are absent, null or the empty text are left out of the URL. */
  query?: Query;
  /** Sent as JSON; absent means no body and no Content-Type. */
  body?: unknown;
  /** Send the bearer token and sign out on 401 (default true). */
  auth?: boolean;
  timeoutMs?: number;
}

export interface GetOptions {
  noCache?: boolean;
}

export type UploadProgress = (percent: number) => void;

/** A multipart form, or one still reading its files into their parts. */
export type UploadForm = FormData | Promise<FormData>;

export const MOCK_DELAY_MS = 350;
const UPLOAD_TIMEOUT_FACTOR = 3;

/** Declared for callers that still branch on it; the client itself never creates one. */
export class ApiHttpError extends Error {
  override readonly name = 'ApiHttpError';

  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`HTTP ${status}`);
  }
}

export function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** A 401 with these codes means "not allowed", not "session gone": no sign-out. */
export function isPermissionDenied(body: unknown): boolean {
  if (typeof body !== 'object' || body === null) return false;
  const code = (body as { code?: unknown }).code;
  return code === 'rest_forbidden' || code === 'rest_not_logged_in';
}

/** The fixture answers' wait; like a real answer, it fails when the session ends meanwhile. */
export function mockDelay(): Promise<void> {
  const sameSession = sessionGuard();
  return new Promise((resolve) => setTimeout(resolve, MOCK_DELAY_MS)).then(() =>
    ensureSession(sameSession),
  );
}

export class ApiClient {
  private readonly baseUrl: string;
  private token: string | null = null;

  constructor(
    baseUrl: string,
    public onUnauthorized?: () => void,
  ) {
    this.baseUrl = baseUrl.replace(/\/+$/, '');
  }

  setToken(token: string | null): void {
    this.token = token;
  }

  getToken(): string | null {
    return this.token;
  }

  buildUrl(path: string, query?: Query): string {
    const url = this.baseUrl + (path.startsWith('/') ? path : '/' + path);
    const encoded = query ? encodeQuery(query) : '';
    return encoded ? `${url}?${encoded}` : url;
  }

  async request<T = unknown>(
    method: HttpMethod,
    path: string,
    options: RequestOptions = {},
  ): Promise<T> {
    const { query, body, auth = true, timeoutMs = Config.requestTimeoutMs } = options;
    const sameSession = sessionGuard();
    const headers = this.headers(auth);
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    // Serialised inside the exchange, so a body JSON cannot write fails as an ApiError.
    const init = (): RequestInit =>
      body === undefined ? { method, headers } : { method, headers, body: JSON.stringify(body) };
    const answer = this.exchange(this.buildUrl(path, query), init, timeoutMs);
    return this.settle<T>(await forSession(sameSession, answer), auth);
  }

  async get<T = unknown>(path: string, query?: Query, options: GetOptions = {}): Promise<T> {
    const read = options.noCache ? freshRead : cachedRead;
    return read(cacheKey(path, query), () => this.request<T>('GET', path, { query }));
  }

  post<T = unknown>(path: string, body?: unknown, options: RequestOptions = {}): Promise<T> {
    return this.write<T>('POST', path, { body, ...options });
  }

  /** A multipart POST without progress. */
  async postForm<T = unknown>(path: string, form: UploadForm, query?: Query): Promise<T> {
    const sameSession = sessionGuard();
    const headers = this.headers(true);
    const send = async () => {
      const body = await readForm(form, sameSession);
      const init = (): RequestInit => ({ method: 'POST', headers, body });
      return this.exchange(this.buildUrl(path, query), init, Config.requestTimeoutMs);
    };
    const data = this.settle<T>(await forSession(sameSession, send()), true);
    invalidateCache(path);
    return data;
  }

  /**
   * The multipart upload of every service operation. Progress stops at 99 until the
   * service has answered with success, then reports 100 once.
   */
  async postFormWithProgress<T = unknown>(
    path: string,
    form: UploadForm,
    onProgress?: UploadProgress,
    timeoutMs: number = UPLOAD_TIMEOUT_FACTOR * Config.requestTimeoutMs,
  ): Promise<T> {
    const sameSession = sessionGuard();
    const headers = this.headers(true);
    const send = async () =>
      sendMultipart({
        url: this.buildUrl(path),
        headers,
        form: await readForm(form, sameSession),
        timeoutMs,
        onProgress,
      });
    const data = this.settle<T>(await forSession(sameSession, send()), true);
    onProgress?.(100);
    invalidateCache(path);
    return data;
  }

  put<T = unknown>(path: string, body?: unknown): Promise<T> {
    return this.write<T>('PUT', path, { body });
  }

  patch<T = unknown>(path: string, body?: unknown): Promise<T> {
    return this.write<T>('PATCH', path, { body });
  }

  delete<T = unknown>(path: string, query?: Query): Promise<T> {
    return this.write<T>('DELETE', path, { query });
  }

  private async write<T>(method: HttpMethod, path: string, options: RequestOptions): Promise<T> {
    const data = await this.request<T>(method, path, options);
    invalidateCache(path);
    return data;
  }

  private headers(auth: boolean): Record<string, string> {
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'X-Vnx-App-Version': appVersion('0'),
    };
    if (auth && this.token) headers.Authorization = `Bearer ${this.token}`;
    return headers;
  }

  /** Sends and reads the whole body, both inside the time-out. */
  private async exchange(
    url: string,
    init: () => RequestInit,
    timeoutMs: number,
  ): Promise<RawAnswer> {
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
    try {
      const response = await fetch(url, { ...init(), signal: controller.signal });
      return { status: response.status, text: await response.text() };
    } catch (error) {
      if (error instanceof ApiError || error instanceof ApiHttpError) throw error;
      throw transportError(timedOut ? 'timeout' : 'network');
    } finally {
      clearTimeout(timer);
    }
  }

  private settle<T>({ status, text }: RawAnswer, signOutOn401: boolean): T {
    const body = text ? safeParse(text) : null;
    if (status === 401 && signOutOn401 && !isPermissionDenied(body)) this.onUnauthorized?.();
    if (status >= 200 && status < 300) return body as T;
    throw toApiError(status, body);
  }
}

/**
 * A file that cannot be read into its part fails the upload like a lost connection. A
 * form read across a change of account is not sent: it was asked for by the session before.
 */
async function readForm(form: UploadForm, sameSession: () => boolean): Promise<FormData> {
  let read: FormData;
  try {
    read = await form;
  } catch {
    throw transportError('network');
  }
  ensureSession(sameSession);
  return read;
}

/**
 * The outcome of an exchange for the session that sent it. Once that session has ended,
 * whatever came back (a 401 included, or a failure) is dropped: it fails with
 * `SessionChangedError`, signs nobody out and is never cached.
 */
async function forSession(sameSession: () => boolean, exchange: Promise<RawAnswer>) {
  try {
    const answer = await exchange;
    ensureSession(sameSession);
    return answer;
  } catch (error) {
    if (sameSession()) throw error;
    throw new SessionChangedError();
  }
}

export const apiClient = new ApiClient(Config.apiUrl);

export function setUnauthorizedHandler(action: () => void): void {
  apiClient.onUnauthorized = action;
}
