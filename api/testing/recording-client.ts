// A stand-in for the HTTP client module that records every request a service function
// sends and answers them all with one chosen outcome. A test file installs it with
//   jest.mock('@/foundation/http/api-client', () =>
//     jest.requireActual('@/api/testing/recording-client').recordingClientModule());
import { ApiError } from '@/foundation/errors';
import type {
  GetOptions,
  Query,
  RequestOptions,
  UploadProgress,
} from '@/foundation/http/api-client';

export type FormPart = [name: string, value: unknown];

export type RecordedRequest =
  | { method: 'GET'; path: string; query?: Query; options?: GetOptions }
  | { method: 'POST'; path: string; body?: unknown; options?: RequestOptions }
  | {
      method: 'UPLOAD';
      path: string;
      parts: FormPart[];
      onProgress?: UploadProgress;
      timeoutMs?: number;
    };

/**
 * Keeps the parts in the order and form they were appended; the test runtime's own
 * FormData turns a React Native file part into "[object Object]".
 */
class RecordingFormData {
  readonly parts: FormPart[] = [];

  append(name: string, value: unknown): void {
    this.parts.push([name, value]);
  }
}

type Outcome = { answer: unknown } | { error: unknown };

let outcome: Outcome = { answer: null };
const requests: RecordedRequest[] = [];
const mockDelay = jest.fn(() => Promise.resolve());

function settle(request: RecordedRequest): Promise<unknown> {
  requests.push(request);
  return 'error' in outcome ? Promise.reject(outcome.error) : Promise.resolve(outcome.answer);
}

/** The query as it reaches the URL: absent, null and empty values left out. */
export function sentQuery(query: Query | undefined): Record<string, string> {
  const sent: Record<string, string> = {};
  for (const [name, value] of Object.entries(query ?? {})) {
    if (value !== undefined && value !== null && value !== '') sent[name] = String(value);
  }
  return sent;
}

function jsonCopy(value: unknown): unknown {
  return value === undefined ? undefined : JSON.parse(JSON.stringify(value));
}

function withoutUndefined(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

/**
 * What a request puts on the wire, for toStrictEqual: the sent query, the JSON body as
 * the service reads it (members that are undefined vanish, a missing body stays
 * missing), and the request options only when given.
 */
export function onTheWire(request: RecordedRequest): Record<string, unknown> {
  switch (request.method) {
    case 'GET':
      return withoutUndefined({
        method: 'GET',
        path: request.path,
        query: sentQuery(request.query),
        noCache: request.options?.noCache,
      });
    case 'POST':
      return withoutUndefined({
        method: 'POST',
        path: request.path,
        body: jsonCopy(request.body),
        options: request.options,
      });
    case 'UPLOAD':
      return withoutUndefined({
        method: 'UPLOAD',
        path: request.path,
        parts: request.parts,
        timeoutMs: request.timeoutMs,
      });
  }
}

export const recorder = {
  requests,
  mockDelay,
  /** Every following request answers this parsed body. */
  answer(value: unknown): void {
    outcome = { answer: value };
  },
  /** Every following request fails with this error. */
  fail(error: unknown): void {
    outcome = { error };
  },
  reset(): void {
    requests.length = 0;
    outcome = { answer: null };
    mockDelay.mockClear();
  },
  /** The one request sent since the last reset, as it goes on the wire. */
  sent(): Record<string, unknown> {
    expect(requests).toHaveLength(1);
    return onTheWire(requests[0]);
  },
};

export function apiFailure(code: string, status = 404): ApiError {
  return new ApiError(code, code, status);
}

export function recordingClientModule() {
  globalThis.FormData = RecordingFormData as unknown as typeof FormData;
  return {
    apiClient: {
      get: (path: string, query?: Query, options?: GetOptions) =>
        settle({ method: 'GET', path, query, options }),
      post: (path: string, body?: unknown, options?: RequestOptions) =>
        settle({ method: 'POST', path, body, options }),
      postFormWithProgress: async (
        path: string,
        form: RecordingFormData | Promise<RecordingFormData>,
        onProgress?: UploadProgress,
        timeoutMs?: number,
      ) => settle({ method: 'UPLOAD', path, parts: (await form).parts, onProgress, timeoutMs }),
    },
    mockDelay,
    invalidateCache: jest.fn(),
    setUnauthorizedHandler: jest.fn(),
  };
}
