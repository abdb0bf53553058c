// Two fans on one phone: what account A asked for before signing out must neither show
// for account B nor sign B out. The real session, client and cache, over a scripted fetch.
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { LoginResult } from '@/api/account';
import { apiClient } from '@/foundation/http/api-client';

import { AuthProvider, useAuth } from './AuthProvider';
import { isSessionChanged } from './session-changed';

/**
 * Holds what the app stores, in place of the device. Jest lifts the `jest.mock` calls above the
 * imports and lets a factory use only outer variables whose names begin with `mock`; the Map is
 * touched when a store function runs, not when the factory does.
 */
const mockStore = new Map<string, string>();
jest.mock('@/foundation/storage/store', () => ({
  storeGet: async (key: string) => mockStore.get(key) ?? null,
  storeSet: async (key: string, value: string) => void mockStore.set(key, value),
  storeDel: async (key: string) => void mockStore.delete(key),
}));
jest.mock('@/foundation/crash-reporting', () => ({
  identifySentryUser: jest.fn(),
  clearSentryUser: jest.fn(),
  captureException: jest.fn(),
}));

interface SentRequest {
  url: string;
  token: string | undefined;
  answer(status: number, body: unknown): void;
}

// Every request waits until the test answers it.
const sent: SentRequest[] = [];
// Each call is recorded and its promise stays open until `answer` is called, so a test decides
// whether a reply lands before or after a change of account.
globalThis.fetch = jest.fn(
  (url: string, init: RequestInit) =>
    new Promise<Response>((resolve) => {
      const headers = init.headers as Record<string, string>;
      // `token` is undefined for a request sent without an Authorization header, which keeps it
      // distinct from any account's token.
      sent.push({
        url,
        token: headers.Authorization?.replace('Bearer ', ''),
        answer: (status, body) =>
          resolve({ status, text: async () => JSON.stringify(body) } as Response),
      });
    }),
) as unknown as typeof fetch;

const PROFILE_PATH = '/wp-json/vnx/v1/profile/me';
const account = (name: string, id: number): LoginResult => ({
  token: `token-${name}`,
  user_id: id,
  user_nicename: name,
  user_display_name: name.toUpperCase(),
  user_email: `${name}@example.com`,
});
const ACCOUNTS: Record<string, LoginResult> = { ayu: account('ayu', 1), bima: account('bima', 2) };
// A test may hold the sign-in call on its way.
let loginGate: Promise<void> = Promise.resolve();
/**
 * The gate is read when a sign-in starts: a test must replace `loginGate` before calling `signIn`,
 * and replacing it later does not hold a call already waiting.
 */
const login = async (username: string) => {
  await loginGate;
  return ACCOUNTS[username];
};

/**
 * Waits for the start-up restore to end before handing out the session, so it cannot overlap a
 * test's first sign-in. The returned `result` is live: `current` must be read again after each
 * `act`.
 */
async function renderSession() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthProvider signInCall={login}>{children}</AuthProvider>
  );
  const { result } = renderHook(useAuth, { wrapper });
  await waitFor(() => expect(result.current.isInitializing).toBe(false));
  return result;
}

/** Ayu asks for her profile, signs out while it is on its way, and Bima signs in. */
async function ayusReadOutlivesHerSession() {
  const session = await renderSession();
  await act(() => session.current.signIn('ayu', 'x'));
  let outcome: unknown = 'pending';
  // Both handlers store into `outcome`, so this promise fulfils either way and a refused read
  // never surfaces as an unhandled rejection.
  const ayusRead = apiClient.get(PROFILE_PATH).then(
    (answer) => (outcome = answer),
    (error: unknown) => (outcome = error),
  );
  // Read without awaiting anything first: the client has to call fetch synchronously within `get`,
  // with the token of that moment.
  expect(sent.at(-1)?.token).toBe('token-ayu');
  // Taken now, because `sent.at(-1)` means another request as soon as one more goes out.
  const held = sent.at(-1)!;
  await act(() => session.current.signOut());
  await act(() => session.current.signIn('bima', 'x'));
  return { session, held, settled: () => ayusRead.then(() => outcome) };
}

// `sent` is emptied in place since the fetch stub keeps a reference to that array. The gate is
// reopened because one test below replaces it.
beforeEach(() => {
  sent.length = 0;
  mockStore.clear();
  loginGate = Promise.resolve();
});

test("a 401 to the previous account's request leaves the next account signed in", async () => {
  const { session, held, settled } = await ayusReadOutlivesHerSession();

  await act(async () => held.answer(401, { code: 'jwt_auth_invalid_token' }));

  // The read must fail as a changed session, not as a plain 401, and the state and the stored
  // token must both still be Bima's.
  expect(isSessionChanged(await settled())).toBe(true);
  expect(session.current).toMatchObject({ isAuthenticated: true, token: 'token-bima' });
  expect(mockStore.get('vnx_jwt_token')).toBe('token-bima');
});

test("the previous account's answer is neither shown to nor cached for the next", async () => {
  const { held, settled } = await ayusReadOutlivesHerSession();

  await act(async () => held.answer(200, { user: { display_name: 'AYU' } }));
  expect(isSessionChanged(await settled())).toBe(true);

  const bimasRead = apiClient.get(PROFILE_PATH);
  // Had Ayu's answer been kept for this path, no request would go out and the last one recorded
  // would still carry `token-ayu`.
  expect(sent.at(-1)).toMatchObject({
    url: expect.stringContaining(PROFILE_PATH),
    token: 'token-bima',
  });
  sent.at(-1)!.answer(200, { user: { display_name: 'BIMA' } });
  expect(await bimasRead).toEqual({ user: { display_name: 'BIMA' } });
});

test("what the previous account read while the next one's sign-in ran is not served to the next", async () => {
  const session = await renderSession();
  await act(() => session.current.signIn('ayu', 'x'));
  let letBimaIn = () => {};
  // The executor runs at once, so `letBimaIn` is the real resolver from here on.
  loginGate = new Promise((resolve) => (letBimaIn = resolve));
  let bimaSignsIn: Promise<void> = Promise.resolve();
  // The sign-in is started but not awaited: it cannot finish until the gate opens, so awaiting it
  // here would hang the test.
  act(() => {
    bimaSignsIn = session.current.signIn('bima', 'x');
  });

  // Still Ayu's session: her read is hers, answered and kept while Bima's sign-in is on its way.
  const ayusRead = apiClient.get(PROFILE_PATH);
  sent.at(-1)!.answer(200, { user: { display_name: 'AYU' } });
  expect(await ayusRead).toEqual({ user: { display_name: 'AYU' } });
  // The gate opens and the sign-in is awaited inside one `act`, so the state updates it causes are
  // applied before the next read.
  await act(async () => {
    letBimaIn();
    await bimaSignsIn;
  });

  const bimasRead = apiClient.get(PROFILE_PATH);
  // One request is Ayu's and one is Bima's; an answer served from what Ayu read would leave the
  // count at 1.
  expect(sent).toHaveLength(2);
  expect(sent.at(-1)?.token).toBe('token-bima');
  sent.at(-1)!.answer(200, { user: { display_name: 'BIMA' } });
  expect(await bimasRead).toEqual({ user: { display_name: 'BIMA' } });
});

test('a 401 of the session in force still signs it out', async () => {
  const session = await renderSession();
  await act(() => session.current.signIn('ayu', 'x'));
  // The handler is attached before the 401 arrives, so `read` fulfils with the error itself.
  const read = apiClient.get(PROFILE_PATH).catch((error: unknown) => error);

  await act(async () => sent.at(-1)!.answer(401, { code: 'jwt_auth_invalid_token' }));

  expect(await read).toMatchObject({ status: 401 });
  // The read may settle before the sign-out has finished, hence the wait.
  await waitFor(() => expect(session.current.isAuthenticated).toBe(false));
  expect(mockStore.has('vnx_jwt_token')).toBe(false);
});

test('the operations a screen kept from the previous account change nothing of the next', async () => {
  const session = await renderSession();
  await act(() => session.current.signIn('ayu', 'x'));
  // Taken from the render in which Ayu was signed in and called only after Bima is in, as a screen
  // holding old callbacks would do.
  const { signOut, updateLocalProfile } = session.current;
  await act(() => session.current.signOut());
  await act(() => session.current.signIn('bima', 'x'));

  await act(async () => {
    await updateLocalProfile({ display_name: 'AYU', role: 'administrator' });
    await signOut();
  });

  expect(session.current).toMatchObject({ token: 'token-bima', profile: { display_name: 'BIMA' } });
  expect(JSON.parse(mockStore.get('vnx_user_profile') ?? '{}')).toEqual(
    expect.objectContaining({ display_name: 'BIMA' }),
  );
  // Neither test account has a role, so one found here could only come from Ayu's late update.
  expect(session.current.profile?.role).toBeUndefined();
});
