/*
 * Exercises the account calls twice: live against a local HTTP server, and in mock mode, where
 * nothing may reach that server. The order of setup matters: the server starts, its address goes
 * into testConfig, and only then are the account module and the HTTP client loaded. A live test
 * sets server.respond, makes its call and reads what arrived from server.seen.
 */
import { setMockMode, testConfig } from '@/api/testing/mock-mode';
import { startTestServer, type TestServer } from '@/foundation/http/test-server.testing';

jest.mock('expo-application', () => ({ nativeApplicationVersion: null }));
jest.mock('@/foundation/config', () =>
  jest.requireActual('@/api/testing/mock-mode').configModule(),
);

const NS = '/wp-json/vnx/v1/';

let server: TestServer;
// Loaded once the server is up: the shared client takes its origin at construction.
let account: typeof import('./account');
let http: typeof import('@/foundation/http/api-client');

beforeAll(async () => {
  server = await startTestServer();
  testConfig.apiUrl = server.url;
  // Loaded by hand, because a normal import would run before the server has an address.
  account = jest.requireActual('./account');
  http = jest.requireActual('@/foundation/http/api-client');
});
afterAll(() => server.close());

beforeEach(() => {
  // Emptied before each test, so the first entry of seen is the current test's own request.
  server.seen.length = 0;
  setMockMode(false);
});

describe('live requests', () => {
  const notice = {
    body: '{"ok":true,"msg":"Cek email kamu."}',
    read: { ok: true, msg: 'Cek email kamu.' },
  };
  // The service may send user_id as text; "1001" has to come out as the number 1001.
  const signedIn = {
    body: '{"token":"t-1","user_id":"1001","user_nicename":"fan","user_display_name":"Fan","user_email":"f@v.test"}',
    read: {
      token: 't-1',
      user_id: 1001,
      user_nicename: 'fan',
      user_display_name: 'Fan',
      user_email: 'f@v.test',
    },
  };
  // The inputs are odd on purpose: a name with spaces around it, a five-letter password, an empty
  // login. Live mode neither trims nor rejects them; judging them is left to the service.
  test.each([
    [
      'login',
      () => account.login('fan', 'pw'),
      'auth/token',
      { username: 'fan', password: 'pw' },
      signedIn,
    ],
    [
      'registerAccount',
      () => account.registerAccount({ username: ' fan ', email: 'a@b.c', password: 'short' }),
      'auth/register',
      { username: ' fan ', email: 'a@b.c', password: 'short' },
      notice,
    ],
    [
      'forgotPassword',
      () => account.forgotPassword(''),
      'auth/forgot-password',
      { user_login: '' },
      notice,
    ],
  ])(
    '%s posts its values unchanged and without the bearer token',
    async (_name, call, path, body, answer) => {
      // A token is set first, so the missing authorization header shows that the call left it out,
      // not that there was none to send.
      http.apiClient.setToken('stale-token');
      server.respond = () => ({ body: answer.body });
      expect(await call()).toEqual(answer.read);
      const [request] = server.seen;
      expect(request).toMatchObject({ method: 'POST', url: NS + path });
      expect(JSON.parse(request.body)).toEqual(body);
      expect(request.headers.authorization).toBeUndefined();
    },
  );

  // All three read as an empty token, even the body that is no record, and so end in the same
  // error.
  test.each([
    ['no token', '{"user_id":1001}'],
    ['an empty token', '{"token":""}'],
    ['no record', 'null'],
  ])('a sign-in answered with %s fails: no session comes of it', async (_name, body) => {
    server.respond = () => ({ body });
    await expect(account.login('fan', 'pw')).rejects.toMatchObject({ code: 'http_error' });
  });

  test('a wrong password fails with the 401 and leaves the session alone', async () => {
    // Registered only to show that it stays silent: the 401 goes to the caller as an error and
    // nowhere else.
    const onUnauthorized = jest.fn();
    http.setUnauthorizedHandler(onUnauthorized);
    server.respond = () => ({ status: 401, body: '{"code":"incorrect_password"}' });
    await expect(account.login('fan', 'bad')).rejects.toMatchObject({
      code: 'incorrect_password',
      status: 401,
    });
    expect(onUnauthorized).not.toHaveBeenCalled();
  });
});

describe('mock mode', () => {
  // Runs after the outer hook, which switches mock mode off, so these tests end up with it on.
  beforeEach(() => setMockMode(true));
  // An assertion in a hook: every test of this block also fails if it sent a request.
  afterEach(() => expect(server.seen).toHaveLength(0));

  // Seven characters is one short of the minimum; the eight of '12345678' further down are just
  // enough.
  test.each([
    ['login with a blank user name', () => account.login('  ', 'pw'), 'invalid_credentials', 401],
    ['login with a blank password', () => account.login('fan', ' '), 'invalid_credentials', 401],
    [
      'registration with a blank e-mail',
      () => account.registerAccount({ username: 'fan', email: ' ', password: 'x' }),
      'invalid_data',
      400,
    ],
    [
      'registration with a 7-character password',
      () => account.registerAccount({ username: 'fan', email: 'a@b.c', password: '1234567' }),
      'weak_password',
      400,
    ],
  ])('%s fails with the mock error', async (_name, call, code, status) => {
    await expect(call()).rejects.toMatchObject({ name: 'ApiError', code, status });
  });

  test('the canned answers', async () => {
    await expect(account.login('fan', 'pw')).resolves.toMatchObject({
      user_id: 1001,
      user_nicename: 'fan',
      user_display_name: 'Fan Velinox',
      token: expect.any(String),
    });
    await expect(
      account.registerAccount({ username: 'fan', email: 'a@b.c', password: '12345678' }),
    ).resolves.toEqual({ ok: true, user_id: 2001, msg: 'Akun berhasil dibuat. (mock)' });
    await expect(account.forgotPassword('')).resolves.toEqual({
      ok: true,
      msg: 'Kalau akun terdaftar, email reset sudah dikirim. (mock)',
    });
  });
});
