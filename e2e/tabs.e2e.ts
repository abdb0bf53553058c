/*
 * Checks tab navigation after a real sign-in, and one detail route with a stored session. The tab
 * tests tie each press to three results: the screen shown, the address and the selected tab. The
 * Home test marks the drawn element and looks for that mark after each return, which tells a kept
 * screen from a redrawn one.
 */
import { nextFrames, openApp, sharedBrowser, signIn, STORED_SESSION, visibleScreen } from './app';
import { saveScreenshot } from './browser';

const browser = sharedBrowser();

describe('signed in', () => {
  test('signing in lands on Home and each tab opens its screen', async () => {
    const { page, pageErrors } = await openApp(browser());
    await signIn(page);
    expect(new URL(page.url()).pathname).toBe('/');
    await page.getByTestId('tab-bar').waitFor();
    await saveScreenshot(page, 'home');

    // Home comes last, so its press leaves Profil and is a real change; sign-in already landed on
    // Home.
    const tabs = [
      ['koleksi', '/koleksi', 'KoleksiScreen'],
      ['shop', '/shop', 'ShopScreen'],
      ['chat', '/chat', 'ChatScreen'],
      ['profil', '/profil', 'ProfilScreen'],
      ['home', '/', 'HomeScreen'],
    ] as const;
    for (const [tab, path, screen] of tabs) {
      await page.getByTestId(`tab-${tab}`).click();
      await visibleScreen(page, screen).waitFor();
      await page.waitForURL((url) => url.pathname === path);
      expect(await page.getByTestId(`tab-${tab}`).getAttribute('aria-selected')).toBe('true');
    }
    expect(pageErrors).toEqual([]);
  });

  test('the Home tab goes back to the one Home, which keeps its state and does not reload', async () => {
    const { page, pageErrors } = await openApp(browser());
    await signIn(page);
    const home = page.getByTestId('screen-HomeScreen');
    // The first load must be over before the rounds start; from then on, a skeleton can only mean
    // that Home loaded again.
    await page.getByTestId('home-skeleton').waitFor({ state: 'detached' });
    // A mark on the drawn Home: a second Home would be drawn without it.
    await home.evaluate((node) => node.setAttribute('data-first-home', 'yes'));

    for (let round = 0; round < 3; round += 1) {
      await page.getByTestId('tab-koleksi').click();
      await visibleScreen(page, 'KoleksiScreen').waitFor();
      await page.getByTestId('tab-home').click();
      await page.waitForURL((url) => url.pathname === '/');
      // The counts below do not wait, so a few frames pass first to let a second Home or a
      // skeleton appear if one were coming.
      await nextFrames(page);
      expect(await home.count()).toBe(1);
      expect(await page.getByTestId('home-skeleton').count()).toBe(0);
      expect(await home.getAttribute('data-first-home')).toBe('yes');
      await home.waitFor();
    }
    expect(pageErrors).toEqual([]);
  });

  // The id "abc" is no number, and the screen must answer with its not-found text.
  test('the card detail reads an unreadable id as 0', async () => {
    const { page } = await openApp(browser(), '/koleksi/abc', STORED_SESSION);
    await visibleScreen(page, 'PhotocardDetailScreen')
      .getByText('Photocard tidak ditemukan.')
      .waitFor();
  });
});
