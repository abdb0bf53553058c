import { ApiError } from '@/foundation/errors';
import {
  advanceSessionGeneration,
  beginSessionChange,
  endSessionChange,
} from '@/foundation/session/generation';

import { ApiClient, invalidateCache, mockDelay, type Query } from './api-client';
import { NodeXhr, startTestServer, type TestServer } from './test-server.testing';

let mockBuildVersion: string | null = null;
jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    return mockBuildVersion;
  },
}));

const NS = '/wp-json/vnx/v1/';

let server: TestServer;
let client: ApiClient;

beforeAll(async () => {
  server = await startTestServer();
  globalThis.XMLHttpRequest = NodeXhr as unknown as typeof XMLHttpRequest;
});
afterAll(() => server.close());

beforeEach(() => {
  client = new ApiClient(server.url + '/');
  invalidateCache();
  server.seen.length = 0;
  server.respond = () => ({ body: JSON.stringify({ n: server.seen.length }) });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const textForm = () => {
  const form = new FormData();
  form.append('caption', 'x'.repeat(400));
  return form;
};

const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error as ApiError,
  );

describe('headers', () => {
  const multipart = expect.stringMatching(/^multipart\/form-data; boundary=/);
  test.each([
    ['GET without token', null, () => client.get('/a'), undefined, undefined],
    ['POST without body', null, () => client.post('/a'), undefined, undefined],
    ['POST with body', 'tok', () => client.post('/a', { x: 1 }), 'Bearer tok', 'application/json'],
    [
      'sign-in call',
      'tok',
      () => client.post('/a', {}, { auth: false }),
      undefined,
      'application/json',
    ],
    [
      'upload without token',
      null,
      () => client.postFormWithProgress('/a', textForm()),
      undefined,
      multipart,
    ],
    [
      'upload with token',
      'tok',
      () => client.postFormWithProgress('/a', textForm()),
      'Bearer tok',
      multipart,
    ],
  ])('%s (token %s)', async (_name, token, send, authorization, contentType) => {
    client.setToken(token);
    await send();
    const { headers, body, method } = server.seen[0];
    expect(headers.accept).toBe('application/json');
    expect(headers['x-vnx-app-version']).toBe('0');
    expect(headers.authorization).toBe(authorization);
    expect(headers['content-type']).toEqual(contentType);
    if (method === 'POST' && contentType === undefined) expect(body).toBe('');
  });

  test('a JSON body is sent as JSON text', async () => {
    await client.post('/a', { name: 'Dova', qty: 2 });
    expect(JSON.parse(server.seen[0].body)).toEqual({ name: 'Dova', qty: 2 });
  });
});

test('the version header carries the version of the build metadata', async () => {
  mockBuildVersion = '2.4.1';
  try {
    await client.get('/a');
    await client.postFormWithProgress('/a', textForm());
  } finally {
    mockBuildVersion = null;
  }
  expect(server.seen.map((request) => request.headers['x-vnx-app-version'])).toEqual([
    '2.4.1',
    '2.4.1',
  ]);
});

describe('URL', () => {
  test('drops absent and empty query values, form-encodes the rest in the given order', async () => {
    await client.get('a/b', { z: 'x y&', skip: '', none: null, gone: undefined, a: 0, on: true });
    expect(server.seen[0].url).toBe('/a/b?z=x+y%26&a=0&on=true');
  });

  test('a query of only empty values adds no "?"', () => {
    expect(client.buildUrl('/a', { q: '' })).toBe(server.url + '/a');
  });
});

describe('GET cache', () => {
  test('one entry for queries that differ only by empty values and number-vs-text', async () => {
    const first = await client.get(NS + 'cards', { page: 1, q: '' });
    const second = await client.get(NS + 'cards', { q: null, page: '1' });
    expect(second).toBe(first);
    expect(server.seen.map((r) => r.url)).toEqual([NS + 'cards?page=1']);
  });

  test('an empty query record is its own entry, though the URL is the same', async () => {
    await client.get('/a', {});
    await client.get('/a');
    await client.get('/a', {});
    expect(server.seen.map((r) => r.url)).toEqual(['/a', '/a']);
  });

  test('an entry serves at exactly 30000 ms and is fetched again after', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    await client.get('/a');
    now.mockReturnValue(1_030_000);
    expect(await client.get('/a')).toEqual({ n: 1 });
    now.mockReturnValue(1_030_001);
    expect(await client.get('/a')).toEqual({ n: 2 });
  });

  test.each([
    ['empty 200 body', { status: 200, body: '' }],
    ['non-JSON 200 body', { status: 200, body: '<html>' }],
  ])('%s answers null and is not served from the cache', async (_name, reply) => {
    server.respond = () => reply;
    expect(await client.get('/a')).toBeNull();
    expect(await client.get('/a')).toBeNull();
    expect(server.seen).toHaveLength(2);
  });

  test('a failed GET stores nothing', async () => {
    server.respond = () => ({ status: 500, body: '{"code":"boom"}' });
    await failure(client.get('/a'));
    server.respond = () => ({ body: '{"ok":true}' });
    expect(await client.get('/a')).toEqual({ ok: true });
    expect(await client.get('/a')).toEqual({ ok: true });
    expect(server.seen).toHaveLength(2);
  });

  test('noCache reads past the cache and its answer replaces the cached one', async () => {
    await client.get('/a');
    expect(await client.get('/a', undefined, { noCache: true })).toEqual({ n: 2 });
    expect(await client.get('/a')).toEqual({ n: 2 });
    expect(server.seen).toHaveLength(2);
  });

  test('a failed noCache read leaves the cached answer', async () => {
    await client.get('/a');
    server.respond = () => ({ status: 500, body: '{"code":"boom"}' });
    await failure(client.get('/a', undefined, { noCache: true }));
    expect(await client.get('/a')).toEqual({ n: 1 });
  });
});

describe('a read in flight when the cache is emptied', () => {
  // The first answer is held until the test lets it go; later requests answer at once.
  const holdFirstAnswer = () => {
    let release: () => void = () => {};
    server.respond = (request) =>
      server.seen.length === 1
        ? new Promise((resolve) => (release = () => resolve({ body: '{"owner":"old"}' })))
        : { body: JSON.stringify({ owner: 'new', url: request.url }) };
    return () => release();
  };

  test.each([
    ['the whole table is emptied (account change)', () => invalidateCache(), false],
    ['a write drops its path', () => invalidateCache(NS + 'profile/me'), false],
    [
      'a write drops its path, for a read past the cache',
      () => invalidateCache(NS + 'profile/me'),
      true,
    ],
  ])('still answers its caller but is not stored when %s', async (_name, invalidate, noCache) => {
    const release = holdFirstAnswer();
    const early = client.get(NS + 'profile/me', undefined, { noCache });
    await waitFor(() => server.seen.length === 1);
    invalidate();
    release();
    expect(await early).toEqual({ owner: 'old' });
    expect(await client.get(NS + 'profile/me')).toMatchObject({ owner: 'new' });
    expect(server.seen).toHaveLength(2);
  });

  test('a write to another path leaves it to be stored', async () => {
    const release = holdFirstAnswer();
    const early = client.get(NS + 'cart');
    await waitFor(() => server.seen.length === 1);
    invalidateCache(NS + 'profile/me');
    release();
    await early;
    expect(await client.get(NS + 'cart')).toEqual({ owner: 'old' });
    expect(server.seen).toHaveLength(1);
  });
});

describe('invalidation after writes', () => {
  const countRequests = async (path: string, query?: Query) => {
    const before = server.seen.length;
    await client.get(NS + path, query);
    return server.seen.length - before;
  };

  describe.each([
    ['profile/me', 'profile/me'],
    ['profile/pinned-photocards', 'profile/pinned-photocards'],
    ['chat/wallpaper', 'chat/wallpaper'],
    ['chat/broadcast', 'chat/broadcast-targets'],
    ['checkin', 'checkin/question'],
    ['cp/klaim', 'cp/klaim-history'],
    ['room-posts/react', 'room-posts/reactions'],
  ])('a write to %s drops %s', (written, dropped) => {
    test.each([
      ['post', () => client.post(NS + written, { x: 1 })],
      ['upload', () => client.postFormWithProgress(NS + written, textForm())],
    ])('after a successful %s, whatever the query; "cart" stays', async (_kind, write) => {
      await client.get(NS + dropped, { page: 2 });
      await client.get(NS + 'cart');
      await write();
      expect(await countRequests(dropped, { page: 2 })).toBe(1);
      expect(await countRequests('cart')).toBe(0);
    });
  });

  test.each([
    ['cart/add', 'cart'],
    ['cart/update', 'cart'],
    ['cart/checkout', 'cart'],
    ['cheki/submit', 'cheki/my-orders'],
    ['chat/tickets/redeem', 'chat/tickets'],
  ])('a write to %s leaves %s cached', async (written, kept) => {
    await client.get(NS + kept);
    await client.post(NS + written, { x: 1 });
    expect(await countRequests(kept)).toBe(0);
  });

  test('a failed write drops nothing', async () => {
    await client.get(NS + 'profile/me');
    server.respond = () => ({ status: 400, body: '{"code":"invalid_data"}' });
    await failure(client.post(NS + 'profile/me', { x: 1 }));
    await failure(client.postFormWithProgress(NS + 'profile/me', textForm()));
    expect(await countRequests('profile/me')).toBe(0);
  });

  test('invalidateCache with the empty text empties the whole table', async () => {
    await client.get('/a');
    await client.get('/b', { q: 1 });
    invalidateCache('');
    const before = server.seen.length;
    await client.get('/a');
    await client.get('/b', { q: 1 });
    expect(server.seen.length - before).toBe(2);
  });
});

describe('failed answers', () => {
  test.each([
    [503, '<html>down</html>', 'http_error'],
    [404, '{"code":"rest_no_route","message":"No route"}', 'rest_no_route'],
    [429, '', 'http_error'],
  ])('%i %s gives code %s with the status', async (status, body, code) => {
    server.respond = () => ({ status, body });
    const error = await failure(client.get('/a'));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ code, status });
  });

  test('no connection gives "network" without status', async () => {
    const closed = await startTestServer();
    await closed.close();
    const error = await failure(new ApiClient(closed.url).get('/a'));
    expect(error.code).toBe('network');
    expect(error.status).toBeUndefined();
  });
});

describe('failures before anything is sent', () => {
  const circular: { self?: unknown } = {};
  circular.self = circular;

  test.each([
    ['a body JSON cannot write', () => client.post('/a', circular)],
    [
      'an upload the transport refuses to open',
      () => {
        jest.spyOn(NodeXhr.prototype, 'open').mockImplementation(() => {
          throw new TypeError('bad address');
        });
        return client.postFormWithProgress('/a', textForm());
      },
    ],
  ])('%s fails as an ApiError "network"', async (_name, send) => {
    const error = await failure(send());
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ code: 'network' });
    expect(server.seen).toHaveLength(0);
  });

  test('an upload aborted on its way fails as "network"', async () => {
    server.respond = () => 'hang';
    NodeXhr.instances.length = 0;
    const progress: number[] = [];
    const done = failure(client.postFormWithProgress('/a', textForm(), (p) => progress.push(p)));
    await waitFor(() => server.seen.length === 1);
    NodeXhr.instances[0].abort();
    expect(await done).toMatchObject({ code: 'network' });
    expect(progress).not.toContain(100);
  });
});

describe('401 rule', () => {
  test.each([
    ['an empty body', '', () => client.get('/a'), 1],
    ['code rest_not_logged_in', '{"code":"rest_not_logged_in"}', () => client.get('/a'), 0],
    ['code rest_forbidden', '{"code":"rest_forbidden"}', () => client.post('/a'), 0],
    ['a sign-in call (auth false)', '', () => client.post('/a', {}, { auth: false }), 0],
    ['an upload', '{"code":"jwt_expired"}', () => client.postFormWithProgress('/a', textForm()), 1],
  ])('401 with %s', async (_name, body, send, hookCalls) => {
    const hook = jest.fn();
    client.onUnauthorized = hook;
    server.respond = () => ({ status: 401, body });
    const error = await failure(send());
    expect(error.status).toBe(401);
    expect(hook).toHaveBeenCalledTimes(hookCalls);
  });
});

describe('work of a session that has ended', () => {
  const holdAnswer = (status: number, body: string) => {
    let release: () => void = () => {};
    server.respond = () =>
      server.seen.length === 1
        ? new Promise((resolve) => (release = () => resolve({ status, body })))
        : { body: '{"owner":"next"}' };
    return () => release();
  };

  test.each([
    ['a 200', 200, '{"owner":"previous"}'],
    ['a 401', 401, '{"code":"jwt_auth_invalid_token"}'],
    ['a 500', 500, ''],
  ])(
    '%s to a request of the previous session is dropped, cached nowhere, signing nobody out',
    async (_name, status, body) => {
      const hook = jest.fn();
      client.onUnauthorized = hook;
      const release = holdAnswer(status, body);
      const early = failure(client.get(NS + 'profile/me'));
      await waitFor(() => server.seen.length === 1);
      advanceSessionGeneration();
      release();

      const dropped = await early;
      expect(dropped).toMatchObject({ code: 'session_changed' });
      expect(dropped.status).toBeUndefined();
      expect(hook).not.toHaveBeenCalled();
      expect(await client.get(NS + 'profile/me')).toEqual({ owner: 'next' });
    },
  );

  test('an answer that arrives while a change of account runs is dropped; a failed change gives the session back', async () => {
    const release = holdAnswer(200, '{"owner":"previous"}');
    const early = failure(client.get('/a'));
    await waitFor(() => server.seen.length === 1);
    beginSessionChange();
    release();
    expect(await early).toMatchObject({ code: 'session_changed' });

    endSessionChange();
    expect(await client.get('/a')).toEqual({ owner: 'next' });
  });

  test('an upload whose form was read across a change of account is never sent', async () => {
    let finishReading: (form: FormData) => void = () => {};
    const upload = failure(
      client.postFormWithProgress(
        '/a',
        new Promise<FormData>((resolve) => (finishReading = resolve)),
      ),
    );
    advanceSessionGeneration();
    finishReading(textForm());

    expect(await upload).toMatchObject({ code: 'session_changed' });
    expect(server.seen).toEqual([]);
  });

  test("the fixture answers' wait fails when the session ends meanwhile", async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    const waiting = failure(mockDelay());
    advanceSessionGeneration();
    await jest.advanceTimersByTimeAsync(350);
    expect(await waiting).toMatchObject({ code: 'session_changed' });
  });
});

describe('time-outs', () => {
  test.each([
    ['a JSON request by default', () => client.get('/a'), 20000],
    [
      'a JSON request with its own time-out',
      () => client.post('/a', undefined, { timeoutMs: 30000 }),
      30000,
    ],
    ['an upload by default', () => client.postFormWithProgress('/a', textForm()), 60000],
    [
      'a video upload',
      () => client.postFormWithProgress('/a', textForm(), undefined, 120000),
      120000,
    ],
  ])('%s fails with "timeout" after %s', async (_name, send, limit) => {
    // What the real sockets and fetch need stays real; only the client's clocks are faked.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    server.respond = () => 'hang';
    let outcome: unknown = 'pending';
    const done = send().then(
      () => (outcome = 'answered'),
      (error: unknown) => (outcome = error),
    );
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(outcome).toBeInstanceOf(ApiError);
    expect(outcome).toMatchObject({ code: 'timeout' });
    expect((outcome as ApiError).status).toBeUndefined();
  });
});

describe('upload progress', () => {
  test('stays at 99 until a successful answer, then reports 100 once', async () => {
    let answer: (reply: { status: number; body: string }) => void = () => {};
    server.respond = () => new Promise((resolve) => (answer = resolve));
    const progress: number[] = [];
    const done = client.postFormWithProgress('/a', textForm(), (p) => progress.push(p));
    await waitFor(() => server.seen.length === 1);
    expect(progress.length).toBeGreaterThan(1);
    expect(progress.at(-1)).toBe(99);
    expect(progress.every((p) => p <= 99)).toBe(true);
    answer({ status: 201, body: '{"id":7}' });
    expect(await done).toEqual({ id: 7 });
    expect(progress.filter((p) => p === 100)).toHaveLength(1);
    expect(progress.at(-1)).toBe(100);
  });

  test('a failed upload never reports 100', async () => {
    server.respond = () => ({ status: 500, body: '' });
    const progress: number[] = [];
    const error = await failure(
      client.postFormWithProgress('/a', textForm(), (p) => progress.push(p)),
    );
    expect(error).toMatchObject({ code: 'http_error', status: 500 });
    expect(progress).not.toContain(100);
  });
});

async function waitFor(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 5));
}
