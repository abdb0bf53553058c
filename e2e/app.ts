import type { Browser, Locator, Page } from 'playwright-core';

import { BASE_URL, launchBrowser, openPage } from './browser';

/** One browser for the file's tests; call at the top of a test file. */
export function sharedBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('the browser is not launched yet');
    return browser;
  };
}

/**
 * Opens a path in a fresh page and waits until the splash has gone. `prepare` runs on the
 * page before it loads, for request routes that must be in place from the first request.
 */
export async function openApp(
  browser: Browser,
  path = '/',
  storage: Record<string, string> = {},
  /** Runs before the first load, for routes that answer the service. */
  prepare?: (page: Page) => Promise<void>,
  /** Another build than the plain mock one, served at this address. */
  base: string = BASE_URL,
): Promise<{ page: Page; pageErrors: Error[] }> {
  const opened = await openPage(browser);
  await prepare?.(opened.page);
  await loadApp(opened.page, path, storage, base);
  return opened;
}

/**
 * Loads a path in a page opened by the caller (with its own context options or clock),
 * with these local storage entries in place before the app's first script runs, and
 * waits until the splash has gone.
 */
export async function loadApp(
  page: Page,
  path: string,
  storage: Record<string, string> = {},
  base: string = BASE_URL,
): Promise<void> {
  // Page scripts go as text: functions here are compiled for Node, not for the page.
  for (const [key, value] of Object.entries(storage)) {
    await page.addInitScript(
      `window.localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(value)});`,
    );
  }
  await page.goto(base + path);
  await appShown(page);
}

// The splash goes within 5 s on a phone; a browser starved by a loaded machine runs its
// timers late, and the walks wait for the splash, they do not time it.
const SPLASH_WAIT_MS = 30000;

/** Waits for the splash to show and then to go, so the screens beneath take taps. */
export async function appShown(page: Page): Promise<void> {
  const splash = page.getByTestId('animated-splash');
  await splash.waitFor({ state: 'attached', timeout: SPLASH_WAIT_MS });
  await splash.waitFor({ state: 'detached', timeout: SPLASH_WAIT_MS });
}

/** A session as the app stores it after a mock sign-in, to open pages already signed in. */
export const STORED_SESSION: Record<string, string> = {
  vnx_jwt_token: 'mock-session-token',
  vnx_user_profile: JSON.stringify({ id: 1001, username: 'e2e-fan', display_name: 'Fan Velinox' }),
};

/** Signs in through the login form; in mock mode any name and password pass. */
export async function signIn(
  page: Page,
  username = 'e2e-fan',
  password = 'rahasia',
): Promise<void> {
  await page.getByTestId('login-username').fill(username);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('screen-HomeScreen').last().waitFor();
}

/** The screen of this name on top of the stack, the one a user sees. */
export function visibleScreen(page: Page, name: string) {
  return page.getByTestId(`screen-${name}`).last();
}

/**
 * Resolves once the page has drawn two more frames, so that what a tap or an answer set off
 * has been handled and drawn: a test that checks that something did not happen checks
 * after this, never after a guessed time.
 */
export function nextFrames(page: Page): Promise<unknown> {
  return page.evaluate(
    'new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))',
  );
}

/** Holds the pointer on `target` until `opened` shows, however long the page takes. */
export async function longPress(page: Page, target: Locator, opened: Locator): Promise<void> {
  await target.hover();
  await page.mouse.down();
  await opened.first().waitFor();
  await page.mouse.up();
}
