/*
 * Exercises the session through its React provider and hook, with the key-value store, the HTTP
 * client and crash reporting replaced by fakes and the sign-in call passed in as a prop. A test
 * seeds the fake store, renders the hook, waits until the restore has ended, then runs an
 * operation and checks the hook's value, the stored keys and the calls made to the fakes. Seeding
 * and read failures have to be set up before rendering, because the restore starts on mount. The
 * store, the log and the failure switches are shared by the whole module and reset before each
 * test.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { LoginResult } from '@/api/account';
import {
  captureException,
  clearSentryUser,
  identifySentryUser,
} from '@/foundation/crash-reporting';
import { apiClient, invalidateCache, setUnauthorizedHandler } from '@/foundation/http/api-client';

import { AuthProvider, useAuth } from './AuthProvider';
import type { AuthContextValue, AuthProfile, SavedAccount } from './types';

// Every boundary call lands in one log, so the tests can check the order of the steps.
const mockLog: string[] = [];
/**
 * Names used inside the `jest.mock` factories must start with `mock`: Jest lifts those calls above
 * the imports and rejects references to other outside variables.
 */
const mockStore = new Map<string, string>();
/**
 * Both switches are read at the moment of each store call, so a test can turn them on at any
 * point.
 */
let mockFailReads = false;
let mockFailWrites = false;

// Only the lowest storage layer is faked. The code that chooses the `vnx_` keys and the stored
// format still runs, so the tests check both. Reads are not logged, and a failing write throws
// before it is logged or stored.
jest.mock('@/foundation/storage/store', () => ({
  storeGet: async (key: string) => {
    if (mockFailReads) throw new Error('keystore locked');
    return mockStore.get(key) ?? null;
  },
  storeSet: async (key: string, value: string) => {
    if (mockFailWrites) throw new Error('keystore full');
    mockLog.push(`set ${key}`);
    mockStore.set(key, value);
  },
  // Does not look at `mockFailWrites`: deletes go on working while writes fail.
  storeDel: async (key: string) => {
    mockLog.push(`del ${key}`);
    mockStore.delete(key);
  },
}));
// The token is part of the log entry, so a test can tell which session was handed to the client.
// `setUnauthorizedHandler` only records its argument; tests take the provider's 401 handler from
// that record and call it themselves.
jest.mock('@/foundation/http/api-client', () => ({
  apiClient: { setToken: jest.fn((token) => mockLog.push(`client token ${token}`)) },
  invalidateCache: jest.fn(() => mockLog.push('cache emptied')),
  setUnauthorizedHandler: jest.fn(),
}));
// These leave nothing in `mockLog`; tests check their recorded arguments instead, so their place
// among the other steps is not covered.
jest.mock('@/foundation/crash-reporting', () => ({
  identifySentryUser: jest.fn(),
  clearSentryUser: jest.fn(),
  captureException: jest.fn(),
}));

const loginMock = jest.fn<Promise<LoginResult>, [string, string]>();

/**
 * Builds a token whose first part holds the claims, with the base64 padding stripped. `{"uid":42}`
 * has 10 characters, which encode to 16 ending in `==`, so 14 remain before `.sig`; whoever reads
 * the token has to cope with the missing padding.
 */
const base64Token = (claims: object) => `${btoa(JSON.stringify(claims)).replace(/=+$/, '')}.sig`;
const profile = (id: number, extra: Partial<AuthProfile> = {}): AuthProfile => ({
  id,
  username: `user${id}`,
  display_name: `User ${id}`,
  ...extra,
});
/**
 * Without a badge the key is left out altogether, not set to undefined, because spreading
 * undefined adds nothing.
 */
const saved = (id: number, equippedBadge?: string): SavedAccount => ({
  token: `token-${id}`,
  profile: profile(id),
  ...(equippedBadge && { equippedBadge }),
});
const loginAnswer = (extra: Partial<LoginResult> = {}): LoginResult => ({
  token: 'fresh-token',
  user_id: 9,
  user_nicename: 'sui_fan',
  user_display_name: 'Sui Fan',
  user_email: 'sui@example.com',
  ...extra,
});

/**
 * Strings go in as they are, since the token is stored as plain text; `JSON.stringify` would wrap
 * it in quotes. Other values are stored as JSON.
 */
function seed(values: Record<string, unknown>) {
  for (const [key, value] of Object.entries(values)) {
    mockStore.set(key, typeof value === 'string' ? value : JSON.stringify(value));
  }
}

/**
 * A missing key reads as null instead of making the parse throw.
 */
const storedJson = (key: string) => JSON.parse(mockStore.get(key) ?? 'null');

/**
 * Returns the live result object: read `current` afresh after each operation, because a copy taken
 * earlier keeps the values of an older render.
 */
async function renderSession(): Promise<{ current: AuthContextValue }> {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthProvider signInCall={loginMock}>{children}</AuthProvider>
  );
  const { result } = renderHook(useAuth, { wrapper });
  // The restore runs in an effect and ends later. The flag also drops when the restore fails, so
  // this wait ends in the failure tests too.
  await waitFor(() => expect(result.current.isInitializing).toBe(false));
  // Discards what the restore logged, such as handing the stored token to the client, so a test
  // sees only the steps of its own operation.
  mockLog.length = 0;
  return result;
}

/**
 * A promise that the test settles by hand, to hold a call open. The executor runs at once, so
 * `resolve` is assigned before the function returns, which is what the `!` promises the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so the client fakes go on logging. It
  // also makes `mock.calls[0]` belong to the provider rendered by the current test. An answer
  // given to `loginMock` survives, so each sign-in test sets its own.
  jest.clearAllMocks();
  mockStore.clear();
  mockLog.length = 0;
  mockFailReads = false;
  mockFailWrites = false;
});

// The token alone decides whether the person is signed in, while the stored profile alone decides
// whether crash reporting learns a user. The middle and last rows keep those two rules apart.
describe('restore', () => {
  it.each([
    {
      name: 'token and profile: signed in',
      stored: { vnx_jwt_token: 'tok', vnx_user_profile: profile(7) },
      signedIn: true,
      profile: profile(7),
      sentryUser: { id: 7, username: 'user7' },
    },
    {
      name: 'token alone: signed in without a profile',
      stored: { vnx_jwt_token: 'tok' },
      signedIn: true,
      profile: null,
      sentryUser: undefined,
    },
    {
      name: 'profile alone: signed out with the profile kept',
      stored: { vnx_user_profile: profile(7) },
      signedIn: false,
      profile: profile(7),
      sentryUser: { id: 7, username: 'user7' },
    },
  ])('$name', async ({ stored, signedIn, profile: expected, sentryUser }) => {
    seed({ ...stored, vnx_saved_accounts: [saved(7)] });
    const session = await renderSession();

    expect(session.current).toMatchObject({ isAuthenticated: signedIn, profile: expected });
    expect(session.current.accounts).toEqual([saved(7)]);
    // With no stored token the client is not called at all, not even with null.
    expect(apiClient.setToken).toHaveBeenCalledTimes(signedIn ? 1 : 0);
    if (sentryUser) expect(identifySentryUser).toHaveBeenCalledWith(sentryUser);
    else expect(identifySentryUser).not.toHaveBeenCalled();
  });

  it('takes a missing profile id from the token and stores it, without telling crash reporting', async () => {
    // An `exp` of 1 lies far in the past, yet the id is still taken: filling it in does not depend
    // on the token's expiry.
    const token = base64Token({ uid: 42, exp: 1 });
    seed({ vnx_jwt_token: token, vnx_user_profile: { username: 'a', display_name: 'A' } });
    const session = await renderSession();

    expect(session.current.profile).toEqual({ id: 42, username: 'a', display_name: 'A' });
    expect(storedJson('vnx_user_profile')).toEqual({ id: 42, username: 'a', display_name: 'A' });
    // Crash reporting goes by the profile as it was stored, which had no id; the id filled in from
    // the token does not count until a later restore reads it back.
    expect(identifySentryUser).not.toHaveBeenCalled();
  });

  it('stays signed in with the filled-in id when the profile cannot be stored again', async () => {
    seed({
      vnx_jwt_token: base64Token({ uid: 42 }),
      vnx_user_profile: { username: 'a', display_name: 'A' },
    });
    // Has to be on before rendering, because the rewrite of the profile happens during the
    // restore. The rejected write is reported and swallowed, so the session is still applied.
    mockFailWrites = true;
    const session = await renderSession();

    expect(session.current).toMatchObject({ isAuthenticated: true, profile: { id: 42 } });
    expect(captureException).toHaveBeenCalledWith(expect.any(Error), expect.any(Object));
  });

  it('starts signed out when the store cannot be read', async () => {
    seed({ vnx_jwt_token: 'tok', vnx_user_profile: profile(7) });
    // The first reads reject, and the restore applies nothing until its reads have succeeded. That
    // is why a perfectly good token in the store still leaves the client without one.
    mockFailReads = true;
    const session = await renderSession();

    expect(session.current).toMatchObject({ isAuthenticated: false, token: null, profile: null });
    expect(session.current.accounts).toEqual([]);
    expect(apiClient.setToken).not.toHaveBeenCalled();
  });
});

describe('signIn', () => {
  it('empties the cache first, then stores and announces the new session', async () => {
    seed({ vnx_equipped_badge: 'Peak Supporter', vnx_saved_accounts: [saved(3)] });
    loginMock.mockImplementation(async () => {
      mockLog.push('login');
      return loginAnswer();
    });
    const session = await renderSession();
    await act(() => session.current.signIn('sui_fan', 'secret'));

    // The exact list fixes the order. The cache is emptied before the call, and again once the
    // answer is in, to drop what the old session cached meanwhile. Token and profile are stored
    // before the client gets the token, so a refused write leaves the client on the old one. The
    // badge goes because it belonged to the previous session.
    expect(mockLog).toEqual([
      'cache emptied',
      'login',
      'cache emptied',
      'set vnx_jwt_token',
      'set vnx_user_profile',
      'client token fresh-token',
      'del vnx_equipped_badge',
      'set vnx_saved_accounts',
    ]);
    // Equality also shows what is left out: the email in the login answer does not reach the
    // profile.
    const signedIn = profile(9, { username: 'sui_fan', display_name: 'Sui Fan' });
    expect(session.current).toMatchObject({ isAuthenticated: true, token: 'fresh-token' });
    expect(session.current.profile).toEqual(signedIn);
    expect(session.current.accounts).toEqual([
      saved(3),
      { token: 'fresh-token', profile: signedIn },
    ]);
    expect(identifySentryUser).toHaveBeenCalledWith({ id: 9, username: 'sui_fan' });
  });

  // The answer's id wins unless it is missing or 0; then the token is asked. A uid of '15' must
  // come out as the number 15, since `toBe` does not convert. With neither source the profile has
  // no id, and only crash reporting gets the substitute 0.
  it.each([
    [
      'the token when the answer has no user id',
      loginAnswer({ user_id: undefined, token: base64Token({ uid: '15' }) }),
      15,
    ],
    [
      'the token when the answer says 0',
      loginAnswer({ user_id: 0, token: base64Token({ uid: 15 }) }),
      15,
    ],
    [
      'nowhere: no id, and crash reporting gets 0',
      loginAnswer({ user_id: undefined, token: 'opaque' }),
      undefined,
    ],
  ])('takes the user id from %s', async (_case, answer, id) => {
    loginMock.mockResolvedValue(answer);
    const session = await renderSession();
    await act(() => session.current.signIn('sui_fan', 'secret'));

    expect(session.current.profile?.id).toBe(id);
    expect(storedJson('vnx_saved_accounts')[0].profile.id).toBe(id);
    expect(identifySentryUser).toHaveBeenCalledWith({ id: id ?? 0, username: 'sui_fan' });
  });

  it('fails with the error of login and stores nothing', async () => {
    const wrongPassword = Object.assign(new Error('Salah'), { code: 'incorrect_password' });
    loginMock.mockRejectedValue(wrongPassword);
    const session = await renderSession();

    // `toBe` asks for the very same error object, so its `code` reaches the caller intact.
    await expect(act(() => session.current.signIn('sui_fan', 'bad'))).rejects.toBe(wrongPassword);
    // Only the clearing before the call is logged: the login threw before the old session was left
    // or anything stored.
    expect(mockLog).toEqual(['cache emptied']);
    expect(session.current.isAuthenticated).toBe(false);
  });

  // Guards the release of the lock around account changes. If a failed sign-in kept it, the second
  // call would be dropped without an error and the token would stay null.
  it('signs in on a second try after a wrong password', async () => {
    loginMock.mockRejectedValueOnce(new Error('Salah')).mockResolvedValueOnce(loginAnswer());
    const session = await renderSession();

    await act(async () => {
      await expect(session.current.signIn('sui_fan', 'bad')).rejects.toThrow('Salah');
    });
    await act(() => session.current.signIn('sui_fan', 'secret'));
    expect(session.current).toMatchObject({ isAuthenticated: true, token: 'fresh-token' });
  });

  it('drops every account call, and the 401 hook, while a sign-in runs', async () => {
    seed({ vnx_saved_accounts: [saved(3)] });
    // Keeps the login unanswered, so the sign-in holds the lock for as long as the test needs.
    const answer = deferred<LoginResult>();
    loginMock.mockReturnValue(answer.promise);
    const session = await renderSession();
    const onUnauthorized = jest.mocked(setUnauthorizedHandler).mock.calls[0][0];

    let first!: Promise<void>;
    // A synchronous `act` starts the sign-in without waiting for it; awaiting here would never
    // end, because the answer is resolved further down.
    act(() => {
      first = session.current.signIn('sui_fan', 'secret');
    });
    // Each call returns at once without doing its work. A second sign-in that was not dropped
    // would wait on the same open answer and hang the test.
    await act(async () => {
      await session.current.signIn('sui_fan', 'secret');
      await session.current.signOut();
      await session.current.switchAccount(3);
      await session.current.removeAccount(3);
      onUnauthorized();
    });
    await act(async () => {
      answer.resolve(loginAnswer());
      await first;
    });

    expect(loginMock).toHaveBeenCalledTimes(1);
    expect(session.current).toMatchObject({ isAuthenticated: true, token: 'fresh-token' });
    // Account 3 is still listed, so the removal was dropped and not merely postponed until the
    // sign-in had finished.
    expect(session.current.accounts.map((entry) => entry.profile.id)).toEqual([3, 9]);
  });
});

// Runs the same expectations for both ways out. The 401 handler returns no promise, so the test
// cannot await its work and has to wait for the state to change.
describe.each([
  ['the user', (session: AuthContextValue) => session.signOut()],
  [
    'a 401 answer',
    async () => {
      jest.mocked(setUnauthorizedHandler).mock.calls[0][0]();
    },
  ],
])('sign-out by %s', (_by, signOut) => {
  it('removes the session and its saved entry and keeps the device settings', async () => {
    // Settings that outlive a session, including those keyed by the id of account 7, which is the
    // one signing out.
    const kept = {
      vnx_oshi: 'Sui',
      'vnx_oshi:7': 'Dova',
      'vnx_onboarded:7': '1',
      vnx_telemetry_consent: 'false',
      vnx_anon_id: 'anon_abc',
      vnx_language: 'en',
    };
    seed({
      ...kept,
      vnx_jwt_token: 'tok',
      vnx_user_profile: profile(7),
      vnx_equipped_badge: 'Seed Phase',
      vnx_saved_accounts: [saved(4), saved(7)],
    });
    const session = await renderSession();
    await act(() => signOut(session.current));

    await waitFor(() => expect(session.current.isAuthenticated).toBe(false));
    expect(session.current.profile).toBeNull();
    expect(session.current.accounts).toEqual([saved(4)]);
    // Compares the whole store, so a leftover session key fails as surely as a lost setting. The
    // account list is compared as text, which makes the order of its keys count.
    expect(Object.fromEntries(mockStore)).toEqual({
      ...kept,
      vnx_saved_accounts: JSON.stringify([saved(4)]),
    });
    expect(invalidateCache).toHaveBeenCalledWith();
    expect(apiClient.setToken).toHaveBeenLastCalledWith(null);
    expect(clearSentryUser).toHaveBeenCalledTimes(1);
  });
});

describe('removeAccount of the current account', () => {
  // With accounts stored in the order 4, 7, 5, removing 7 leaves 4 and 5, and the first of the
  // rest is entered. Its badge is copied from the saved entry to the key of the equipped badge.
  it('switches to the account saved earliest, with its badge', async () => {
    seed({
      vnx_jwt_token: 'token-7',
      vnx_user_profile: profile(7),
      vnx_saved_accounts: [saved(4, 'Peak Supporter'), saved(7), saved(5)],
    });
    const session = await renderSession();
    await act(() => session.current.removeAccount(7));

    expect(session.current).toMatchObject({ token: 'token-4', profile: profile(4) });
    expect(session.current.accounts).toEqual([saved(4, 'Peak Supporter'), saved(5)]);
    expect(mockStore.get('vnx_jwt_token')).toBe('token-4');
    expect(mockStore.get('vnx_equipped_badge')).toBe('Peak Supporter');
    // The account leaves the saved list before the session changes, so the entry to switch to is
    // chosen from a list that no longer contains it.
    expect(mockLog[0]).toBe('set vnx_saved_accounts');
    expect(mockLog).toContain('cache emptied');
    expect(identifySentryUser).toHaveBeenLastCalledWith({ id: 4, username: 'user4' });
  });

  // The last removal takes the sign-out path, since there is no entry left to switch to.
  it('signs out when no other account is saved', async () => {
    seed({
      vnx_jwt_token: 'token-7',
      vnx_user_profile: profile(7),
      vnx_saved_accounts: [saved(7)],
    });
    const session = await renderSession();
    await act(() => session.current.removeAccount(7));

    expect(session.current).toMatchObject({ isAuthenticated: false, profile: null, accounts: [] });
    expect(mockStore.has('vnx_jwt_token')).toBe(false);
    expect(clearSentryUser).toHaveBeenCalled();
  });
});

describe('updateLocalProfile', () => {
  const current = profile(7, { avatar_url: 'https://cdn.example/a.jpg', role: 'administrator' });

  // Null means "not given", not "clear": the second row passes null for avatar and role and gets
  // the current profile back unchanged. The first row shows that fields not mentioned, the id
  // among them, are kept.
  it.each([
    [{ display_name: 'Baru' }, { ...current, display_name: 'Baru' }],
    [{ avatar_url: null, role: null }, current],
  ])('applies %p over the current profile', async (fields, expected) => {
    seed({ vnx_jwt_token: 'tok', vnx_user_profile: current });
    const session = await renderSession();
    await act(() => session.current.updateLocalProfile(fields));

    expect(session.current.profile).toEqual(expected);
    expect(storedJson('vnx_user_profile')).toEqual(expected);
    // A profile change must not disturb the sign-in, so the token stays as it was.
    expect(session.current.token).toBe('tok');
  });
});

it('refuses to be used outside its provider', () => {
  // React reports an error thrown during rendering to the console as well; the stub keeps that
  // expected noise out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const Orphan = () => {
    useAuth();
    return null;
  };
  // Outside a provider the context holds its null default, which the hook turns into this error.
  expect(() => render(<Orphan />)).toThrow('useAuth harus dipakai di dalam <AuthProvider>.');
});
