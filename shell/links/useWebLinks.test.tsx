/*
 * Runs the link hook with a mocked system, browser and certificate lookup, and watches whether a
 * link ends in `router.replace` or in the in-app browser. Links come in two ways: `mount` supplies
 * the one that launched the app, `arrive` one delivered later. Rerendering with another session
 * plays the restoring of the session or the navigator becoming ready.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import { getPhotocardByToken } from '@/api/photocards';
import { ApiError } from '@/foundation/errors';

import { useWebLinks } from './useWebLinks';
import { WEB_HOSTS } from './web-link';

jest.mock('expo-linking', () => ({ getInitialURL: jest.fn(), addEventListener: jest.fn() }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('@/api/photocards', () => ({ getPhotocardByToken: jest.fn() }));

const site = `https://${WEB_HOSTS[0]}`;
const getInitialURL = jest.mocked(Linking.getInitialURL);
const openBrowser = jest.mocked(WebBrowser.openBrowserAsync);
const lookUpCertificate = jest.mocked(getPhotocardByToken);
/**
 * Filled when the hook subscribes to link events, so `arrive` works only after `mount`.
 */
let deliverLink: (url: string) => void;

const router = { replace: jest.fn() };

interface Session {
  isInitializing: boolean;
  isAuthenticated: boolean;
  navigatorReady: boolean;
}

async function mount(session: Session, launchLink: string | null = null) {
  // Set before rendering, so the launch link is already in place when the hook asks for it.
  getInitialURL.mockResolvedValue(launchLink);
  const view = renderHook((props: Session) => useWebLinks({ ...props, router }), {
    initialProps: session,
  });
  // An empty async `act` lets pending promises and the state updates they cause finish before the
  // test looks at the result.
  await act(async () => {});
  return view;
}

async function arrive(url: string) {
  await act(async () => deliverLink(url));
}

const signedIn = { isInitializing: false, isAuthenticated: true, navigatorReady: true };

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the browser mock still resolves by default
  // and a test that needs another lookup result sets its own.
  jest.clearAllMocks();
  jest.mocked(Linking.addEventListener).mockImplementation((_type, listener) => {
    deliverLink = (url) => listener({ url } as Linking.EventType);
    return { remove: jest.fn() } as unknown as ReturnType<typeof Linking.addEventListener>;
  });
});

test('the launch link opens its screen by replacing the route', async () => {
  await mount(signedIn, `${site}/colors/Molu`);
  expect(router.replace).toHaveBeenCalledWith({
    pathname: '/(tabs)/member/[slug]',
    params: { slug: 'molu' },
  });
  expect(openBrowser).not.toHaveBeenCalled();
});

// The second address has a known host but plain http, which is enough to make it foreign.
test('links of other sites are neither held nor opened', async () => {
  await mount(signedIn, 'https://elsewhere.example/cheki');
  await arrive(`http://${WEB_HOSTS[0]}/cheki`);
  expect(router.replace).not.toHaveBeenCalled();
  expect(openBrowser).not.toHaveBeenCalled();
});

test('a link while signed out goes to the in-app browser at once and is not kept', async () => {
  const view = await mount({ ...signedIn, isAuthenticated: false });
  await arrive(`${site}/cheki`);
  expect(openBrowser).toHaveBeenCalledWith(`${site}/cheki`);
  // Signing in afterwards would route the link if it had been kept.
  view.rerender(signedIn);
  await act(async () => {});
  expect(router.replace).not.toHaveBeenCalled();
});

// The launch link for the schedule is replaced by the later one for the profile while the session
// is still initializing, so a single replace is expected.
test('of two links before the session is restored only the newer one is routed', async () => {
  const view = await mount({ ...signedIn, isInitializing: true }, `${site}/schedule`);
  await arrive(`${site}/my-room`);
  expect(router.replace).not.toHaveBeenCalled();
  view.rerender(signedIn);
  await act(async () => {});
  expect(router.replace).toHaveBeenCalledTimes(1);
  expect(router.replace).toHaveBeenCalledWith('/(tabs)/profil');
});

test('a link waits for the navigator to be ready and is routed once', async () => {
  const view = await mount({ ...signedIn, navigatorReady: false }, `${site}/cheki`);
  view.rerender(signedIn);
  await act(async () => {});
  // Signing out and in again must not replay the link already routed.
  view.rerender({ ...signedIn, isAuthenticated: false });
  view.rerender(signedIn);
  await act(async () => {});
  expect(router.replace).toHaveBeenCalledTimes(1);
});

describe('certificate links', () => {
  test('open the card the service names for the token', async () => {
    lookUpCertificate.mockResolvedValue({ photocard_id: 42 } as Awaited<
      ReturnType<typeof getPhotocardByToken>
    >);
    await mount(signedIn);
    await arrive(`${site}/photocard/XyZ9`);
    expect(lookUpCertificate).toHaveBeenCalledWith('XyZ9');
    // The service answers with the number 42, but route parameters are text, hence `'42'`.
    expect(router.replace).toHaveBeenCalledWith({
      pathname: '/(tabs)/koleksi/[id]',
      params: { id: '42' },
    });
  });

  test('fall back to the in-app browser when the lookup fails', async () => {
    // A failed lookup shows the original link instead, so the user still gets a page.
    lookUpCertificate.mockRejectedValue(new ApiError('not_found', 'x', 404));
    await mount(signedIn);
    await arrive(`${site}/photocard/unknown`);
    expect(router.replace).not.toHaveBeenCalled();
    expect(openBrowser).toHaveBeenCalledWith(`${site}/photocard/unknown`);
  });
});

test('pages without a screen show in the in-app browser, whose failure is ignored', async () => {
  // Rejects only once; a rejection left unhandled would surface as an error instead of being
  // ignored.
  openBrowser.mockRejectedValueOnce(new Error('no browser'));
  await mount(signedIn);
  await arrive(`${site}/about-us`);
  expect(openBrowser).toHaveBeenCalledWith(`${site}/about-us`);
  expect(router.replace).not.toHaveBeenCalled();
});
