/*
 * Loads a fresh copy of the config module for each set of environment values and checks what it
 * derives from them. The module reads the environment while it loads, so the variables must be set
 * before the require, and a cached copy would keep earlier values. After each test the saved
 * environment is put back.
 */
import type * as ConfigModule from './config';

const SETTINGS = [
  'EXPO_PUBLIC_API_URL',
  'EXPO_PUBLIC_USE_MOCK',
  'EXPO_PUBLIC_CHAT_SSE_URL',
  'EXPO_PUBLIC_CHEKI_QRIS_URL',
] as const;
type Settings = Partial<Record<(typeof SETTINGS)[number], string>>;

/**
 * A copy, because process.env itself is changed by the tests.
 */
const saved = { ...process.env };

afterEach(() => {
  for (const name of SETTINGS) {
    // Assigning undefined to process.env would store the text "undefined", so an unset variable
    // has to be deleted.
    if (saved[name] === undefined) delete process.env[name];
    else process.env[name] = saved[name];
  }
});

function loadWith(settings: Settings): typeof ConfigModule {
  // Settings not passed in are cleared too, so values from the developer's shell or an earlier
  // load cannot reach the result.
  for (const name of SETTINGS) {
    const value = settings[name];
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  let loaded: typeof ConfigModule | undefined;
  // The callback runs synchronously, so the module is assigned before the return.
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof ConfigModule>('./config');
  });
  return loaded!;
}

describe('mock switch', () => {
  test.each`
    setting       | useMock
    ${undefined}  | ${false}
    ${''}         | ${false}
    ${'true'}     | ${true}
    ${'  true\n'} | ${true}
    ${'TRUE'}     | ${false}
    ${'1'}        | ${false}
    ${'yes'}      | ${false}
  `('"$setting" gives $useMock', ({ setting, useMock }) => {
    // Only the exact text "true" counts once surrounding whitespace is trimmed; "TRUE" and "1"
    // leave the mock off.
    expect(loadWith({ EXPO_PUBLIC_USE_MOCK: setting }).Config.useMock).toBe(useMock);
  });
});

describe('service origin', () => {
  test.each`
    setting                          | apiUrl
    ${undefined}                     | ${'https://velinox.example'}
    ${'   '}                         | ${'https://velinox.example'}
    ${' https://api.example.org// '} | ${'https://api.example.org'}
    ${'http://127.0.0.1:8080'}       | ${'http://127.0.0.1:8080'}
  `('"$setting" gives $apiUrl', ({ setting, apiUrl }) => {
    const { Config, assertApiUrl } = loadWith({ EXPO_PUBLIC_API_URL: setting });
    expect(Config.apiUrl).toBe(apiUrl);
    expect(assertApiUrl()).toBe(apiUrl);
  });

  test('an origin of slashes only is empty, and assertApiUrl says how to set it', () => {
    // "//" is not blank, so the default origin is not used; stripping the slashes then leaves an
    // empty string.
    const { Config, assertApiUrl } = loadWith({ EXPO_PUBLIC_API_URL: '//' });
    expect(Config.apiUrl).toBe('');
    expect(assertApiUrl).toThrow(/EXPO_PUBLIC_API_URL=https:\/\//);
  });
});

test('the fixed settings and the chat stream address', () => {
  const { Config } = loadWith({ EXPO_PUBLIC_CHAT_SSE_URL: ' https://sse.example.org/chat/ ' });
  expect(Config).toEqual({
    apiUrl: 'https://velinox.example',
    useMock: false,
    mockRole: 'fan',
    chatSseUrl: 'https://sse.example.org/chat',
    requestTimeoutMs: 20000,
    chekiQrisUrl: 'https://velinox.example/wp-content/uploads/qris-cheki.png',
  });
  expect(Object.isFrozen(Config)).toBe(true);
  // The stream address has no default, unlike the service origin.
  expect(loadWith({}).Config.chatSseUrl).toBe('');
});

test('the cheki QRIS picture follows its own setting, else the service origin', () => {
  const set = loadWith({ EXPO_PUBLIC_CHEKI_QRIS_URL: ' https://cdn.example/qris.png ' });
  expect(set.Config.chekiQrisUrl).toBe('https://cdn.example/qris.png');
  // The trailing slash is stripped before the picture's path is joined on, so the address has no
  // double slash.
  const moved = loadWith({ EXPO_PUBLIC_API_URL: 'https://api.example/' });
  expect(moved.Config.chekiQrisUrl).toBe('https://api.example/wp-content/uploads/qris-cheki.png');
});
