/*
 * Exercises the collection tab: the owned copies, the catalogue with its filters, the redeem
 * dialog and the ways out to other screens. Most tests start from openKoleksi, which signs in,
 * opens a path and waits for the screen. The expected numbers hang together, with 4 owned copies
 * out of 80 designs, so a change to the mock collection touches several tests. Since count() does
 * not wait, a text or tile that shows the list is ready is awaited before it.
 */
import type { Page } from 'playwright-core';

import { loadApp, openApp, sharedBrowser, STORED_SESSION, visibleScreen } from './app';
import { openPage, saveScreenshot } from './browser';

const browser = sharedBrowser();

/**
 * Returns the opened page's own fields along with the visible screen, so that tests can scope
 * their lookups to it.
 */
async function openKoleksi(path = '/koleksi') {
  const opened = await openApp(browser(), path, STORED_SESSION);
  const screen = visibleScreen(opened.page, 'KoleksiScreen');
  await screen.waitFor();
  return { ...opened, screen };
}

/**
 * Scoped to the visible screen, so tiles on a screen kept mounted behind it are not counted.
 */
const tiles = (page: Page) => visibleScreen(page, 'KoleksiScreen').getByTestId(/^catalog-tile-/);

describe('the collection tab', () => {
  test('shows the owned copies with the progress and the unopened packs', async () => {
    const { page, screen, pageErrors } = await openKoleksi();
    const progress = screen.getByTestId('koleksi-progress');
    // The three texts come from the same pair: 4 of 80 is 5%, and 80 minus 4 leaves 76.
    await progress.getByText('4 dari 80').waitFor();
    await progress.getByText('5%').waitFor();
    await progress.getByText('76 lagi menuju lengkap').waitFor();
    await screen.getByText('Koleksi Photocard: 4').waitFor();
    await screen.getByText('1 paket belum dibuka').waitFor();
    expect(await tiles(page).count()).toBe(4);
    await saveScreenshot(page, 'koleksi-owned');
    expect(pageErrors).toEqual([]);
  });

  test('lists the catalogue and filters it by member', async () => {
    const { page, screen } = await openKoleksi();
    await screen.getByTestId('koleksi-tab-katalog').click();
    await screen.getByText('4 dari 80 dimiliki').waitFor();
    // Index 79 is the eightieth tile, so waiting for it lets the whole list be drawn before the
    // count is taken.
    await tiles(page).nth(79).waitFor();
    expect(await tiles(page).count()).toBe(80);
    // One label for each design not owned: 80 minus the 4 owned ones.
    expect(await screen.getByText('BELUM DIMILIKI').count()).toBe(76);

    await screen.getByTestId('filter-rarity').click();
    const rarities = screen.getByTestId('filter-options-rarity');
    const entries = await rarities.getByRole('menuitem').allInnerTexts();
    // The chosen entry also holds its check mark glyph, on a line of its own.
    expect(entries.map((entry) => entry.split('\n')[0])).toEqual([
      'Semua Rarity',
      'Rare',
      'Ultra Rare',
      'Legendary',
    ]);

    await screen.getByTestId('filter-member').click();
    await screen.getByTestId('filter-options-member').getByText('Fesa', { exact: true }).click();
    // Polls until the filter has cut the list to 16, because the old tiles can still be there just
    // after the press. The query covers the whole document, so a second mounted list of tiles
    // would break the count.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="catalog-tile-"]').length === 16,
    );
    // Of the 16 designs left, 15 carry the label, so one of the owned designs belongs to this
    // member.
    expect(await screen.getByText('BELUM DIMILIKI').count()).toBe(15);
    await screen.getByText('106Z · Limited').waitFor();
    await saveScreenshot(page, 'koleksi-katalog-fesa');
  });

  test('the filter chips show their whole text on a 390-wide screen', async () => {
    // The width has to be set when the page is opened, so this test goes through openPage and
    // loadApp instead of openKoleksi.
    const opened = await openPage(browser(), { viewport: { width: 390, height: 844 } });
    await loadApp(opened.page, '/koleksi?tab=katalog', STORED_SESSION);
    const screen = visibleScreen(opened.page, 'KoleksiScreen');
    for (const [key, text] of [
      ['member', 'Semua Member'],
      ['category', 'Semua Kategori'],
      ['rarity', 'Semua Rarity'],
    ]) {
      const label = screen.getByTestId(`filter-${key}`).getByText(text, { exact: true });
      // A chip may lie outside the visible part of its row, so it is brought into view before it
      // is measured.
      await label.scrollIntoViewIfNeeded();
      // A cut text is narrower on screen than it would be whole.
      expect(await label.evaluate((node) => node.scrollWidth <= node.clientWidth)).toBe(true);
    }
  });

  test('claims a redeem code with the trimmed text', async () => {
    const { page, screen } = await openKoleksi();
    await screen.getByTestId('koleksi-redeem').click();
    const claim = page.getByTestId('redeem-claim');
    // Blanks alone count as no code, so the claim button stays disabled.
    await page.getByTestId('redeem-input').fill('   ');
    expect(await claim.getAttribute('aria-disabled')).toBe('true');
    await page.getByTestId('redeem-input').fill(' vnx-abcd-efgh ');
    await claim.click();
    await page.getByTestId('app-alert-title').getByText('Kode berhasil diklaim!').waitFor();
    await page
      .getByTestId('app-alert-message')
      .getByText('Kode berhasil diklaim. Selamat! (mock)')
      .waitFor();
  });

  test('Escape closes the redeem dialog from its first frame and keeps the typed code', async () => {
    const { page, screen } = await openKoleksi();
    // The page's own animations stand still, so Escape comes before any entrance has ended.
    const devtools = await page.context().newCDPSession(page);
    // The session speaks the DevTools protocol, which ties this test to Chromium. A playback rate
    // of 0 must be set before the dialog opens, or its entrance would already be running.
    await devtools.send('Animation.enable');
    await devtools.send('Animation.setPlaybackRate', { playbackRate: 0 });
    await screen.getByTestId('koleksi-redeem').click();
    await page.getByTestId('redeem-input').fill('VNX-AB');
    await page.keyboard.press('Escape');
    // With playback at 0 an animation never finishes, so the sheet leaves only if closing does not
    // wait for one to end.
    await page.getByTestId('redeem-sheet').waitFor({ state: 'detached' });
    await screen.getByTestId('koleksi-redeem').click();
    // Reopening shows the text again, so closing with Escape does not clear the draft.
    expect(await page.getByTestId('redeem-input').inputValue()).toBe('VNX-AB');
  });

  test('opens the fuse screen, and its close button goes Home', async () => {
    const { page, screen } = await openKoleksi();
    await screen.getByTestId('koleksi-fuse').click();
    await page.waitForURL((url) => url.pathname === '/fuse');
    await page.goBack();
    // The fuse screen was only a detour: after going back, the close button of the collection
    // itself is pressed, and it leads to Home.
    await visibleScreen(page, 'KoleksiScreen').getByTestId('koleksi-close').click();
    await page.waitForURL((url) => url.pathname === '/');
    await visibleScreen(page, 'HomeScreen').waitFor();
  });
});
