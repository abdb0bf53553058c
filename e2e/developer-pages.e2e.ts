/*
 * Opens a router page and an unknown path, once signed out and once with a stored session, and
 * expects the login form or the home screen without the router's own texts.
 */
import { openApp, sharedBrowser, STORED_SESSION, visibleScreen } from './app';

const browser = sharedBrowser();

describe("the router's developer pages do not ship", () => {
  test.each(['/_sitemap', '/no-such-page/42'])('%s leads to the start', async (path) => {
    const signedOut = await openApp(browser(), path);
    await signedOut.page.getByTestId('login-screen').waitFor();

    const signedIn = await openApp(browser(), path, STORED_SESSION);
    await visibleScreen(signedIn.page, 'HomeScreen').waitFor();
    // Counted after both start screens have appeared; a count of 0 on a blank page would prove
    // nothing.
    for (const { page } of [signedOut, signedIn]) {
      expect(await page.getByText('Unmatched Route').count()).toBe(0);
      expect(await page.getByText('Sitemap').count()).toBe(0);
    }
  });
});
