// Stand-ins the screen fuzz run draws every screen with: a router that records, one
// signed-in fan who may also open the admin console, a store in memory, and link openers
// that record every address they are asked to open.
import type { ReactNode } from 'react';

import type { AuthContextValue } from '@/foundation/session/types';

export const fuzzRouter = {
  push: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
  navigate: jest.fn(),
  dismiss: jest.fn(),
  dismissAll: jest.fn(),
  setParams: jest.fn(),
  canGoBack: () => true,
};

let routeParams: Record<string, string> = {};

/** The route parameters the next screen reads. */
export function setRouteParams(params: Record<string, string>): void {
  routeParams = params;
}

/** A stand-in for expo-router: pushes are recorded, focus effects run as mount effects. */
export function fuzzRouterModule() {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    useRouter: () => fuzzRouter,
    router: fuzzRouter,
    useLocalSearchParams: () => routeParams,
    useGlobalSearchParams: () => routeParams,
    usePathname: () => '/',
    useSegments: () => [],
    useRootNavigationState: () => ({ key: 'root' }),
    useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
    useNavigation: () => ({ setOptions: () => {}, addListener: () => () => {}, goBack: () => {} }),
    Stack: { Screen: () => null },
    Redirect: () => null,
    Link: ({ children }: { children: ReactNode }) => children,
  };
}

const signedIn: AuthContextValue = {
  isInitializing: false,
  isAuthenticated: true,
  token: 'token-fuzz',
  profile: {
    id: 7,
    username: 'rina',
    display_name: 'Rina',
    avatar_url: null,
    role: 'administrator',
  },
  accounts: [],
  signIn: () => Promise.resolve(),
  signOut: () => Promise.resolve(),
  switchAccount: () => Promise.resolve(),
  removeAccount: () => Promise.resolve(),
  updateLocalProfile: () => Promise.resolve(),
};

/** A stand-in for the session: one signed-in fan who may also open the admin console. */
export function fuzzAuthModule() {
  return {
    useAuth: () => signedIn,
    AuthProvider: ({ children }: { children: ReactNode }) => children,
  };
}

const stored = new Map<string, string>();

export function clearStore(): void {
  stored.clear();
}

/** A stand-in for the secure store, emptied before every run. */
export function fuzzStoreModule() {
  return {
    toStoreKey: (key: string) => key,
    storeGet: async (key: string) => stored.get(key) ?? null,
    storeSet: async (key: string, value: string) => void stored.set(key, value),
    storeDel: async (key: string) => void stored.delete(key),
  };
}

/** Every address the app asked the system or the in-app browser to open, in order. */
export const openedLinks: string[] = [];

const opening = async (url: string) => {
  openedLinks.push(url);
  return true;
};

/** A stand-in for expo-linking: links are recorded, never opened. */
export function fuzzLinkingModule() {
  return {
    ...jest.requireActual('expo-linking'),
    openURL: opening,
    canOpenURL: async () => true,
  };
}

/** A stand-in for expo-web-browser: pages are recorded, never shown. */
export function fuzzWebBrowserModule() {
  return {
    openBrowserAsync: async (url: string) => {
      await opening(url);
      return { type: 'opened' };
    },
    dismissBrowser: () => {},
    WebBrowserResultType: { OPENED: 'opened', CANCEL: 'cancel', DISMISS: 'dismiss' },
  };
}
