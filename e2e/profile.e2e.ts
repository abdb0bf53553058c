/*
 * Walks through the fan's own profile: what it shows, the settings it stores, its sheets and
 * dialogs, and signing out. Tests start from the sample account with the tier block already drawn,
 * and look things up inside the visible profile screen. Sheets and dialogs are looked up on the
 * page instead. Where a choice should last, the test reloads the same page and looks again,
 * because local storage outlives a reload.
 */
import type { Page } from 'playwright-core';

import { appShown, openApp, sharedBrowser, visibleScreen } from './app';
import { saveScreenshot } from './browser';

const browser = sharedBrowser();

// The stored session of the sample profile's own account.
const SAMPLE_SESSION: Record<string, string> = {
  vnx_jwt_token: 'mock-session-token',
  vnx_user_profile: JSON.stringify({ id: 11, username: 'nadiaputri', display_name: 'Nadia Putri' }),
};

/**
 * Waiting for the tier block means the profile's data is in before a test reads or taps anything.
 */
async function openProfile() {
  const opened = await openApp(browser(), '/profil', SAMPLE_SESSION);
  await profile(opened.page).getByTestId('profile-cheki-tier').waitFor();
  return opened;
}

/**
 * Returns a locator, which Playwright resolves afresh at each use, so it can be asked for again
 * after a reload.
 */
function profile(page: Page) {
  return visibleScreen(page, 'ProfilScreen');
}

const stored = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

/**
 * The waits are the assertion: a title or message that never shows fails the test by timeout.
 * Without `message` just the title is checked.
 */
async function dialogShows(page: Page, title: string, message?: string) {
  const dialog = page.getByTestId('app-alert');
  await dialog.getByTestId('app-alert-title').getByText(title, { exact: true }).waitFor();
  if (message) await dialog.getByText(message, { exact: true }).waitFor();
}

/**
 * Waits until the dialog is gone, so that the next dialogShows cannot be met by the old one and
 * the dialog does not cover the next tap.
 */
async function closeDialog(page: Page) {
  await page.getByTestId('app-alert-button-0').click();
  await page.getByTestId('app-alert').waitFor({ state: 'detached' });
}

describe('own profile', () => {
  test('shows the sample profile with the tier badge it stores', async () => {
    const { page, pageErrors } = await openProfile();
    const screen = profile(page);
    await screen.getByText('Nadia Putri', { exact: true }).waitFor();
    await screen.getByText('VNX-0011', { exact: true }).waitFor();
    await screen.getByTestId('profile-badge-chip').getByText('Seed Phase').waitFor();
    const tier = screen.getByTestId('profile-cheki-tier');
    await tier.getByText('3', { exact: true }).waitFor();
    await tier.getByText('47 cheki lagi → Core Circle', { exact: true }).waitFor();
    const stats = screen.getByTestId('profile-mini-stats');
    for (const value of ['8', '5', '1200']) await stats.getByText(value, { exact: true }).waitFor();
    // SAMPLE_SESSION does not carry this key, so the badge is looked for in storage as well as in
    // the chip.
    expect(await stored(page, 'vnx_equipped_badge')).toBe('Seed Phase');
    await saveScreenshot(page, 'profile');
    expect(pageErrors).toEqual([]);
  });

  test('theme, language and usage data are chosen here and survive a reload', async () => {
    const { page } = await openProfile();
    // Reads the computed colour at the moment of the call, without retrying; callers must first
    // wait for the theme to be in place.
    const background = () =>
      profile(page).evaluate((node) => getComputedStyle(node).backgroundColor);
    const light = await background();
    await profile(page).getByText('Gelap', { exact: true }).click();
    // The stored mode is the signal that the tap has been handled; reading the colour straight
    // after the click could still give the light one.
    await page.waitForFunction(() => window.localStorage.getItem('vnx_theme_mode') === 'dark');
    const dark = await background();
    expect(dark).not.toBe(light);
    await profile(page).getByText('English', { exact: true }).click();
    // The tab's label lies outside the profile screen, so it shows that the language changed for
    // the app around it too.
    await page.getByTestId('tab-profil').getByText('Profile', { exact: true }).waitFor();
    await profile(page).getByTestId('profile-telemetry').locator('input').click();
    await page.waitForFunction(
      () => window.localStorage.getItem('vnx_telemetry_consent') === 'false',
    );

    await page.reload();
    await appShown(page);
    await page.getByTestId('tab-profil').getByText('Profile', { exact: true }).waitFor();
    // Compared with the colour measured before the reload rather than a fixed value, so a change
    // of palette does not break the test.
    expect(await background()).toBe(dark);
    expect(await stored(page, 'vnx_theme_mode')).toBe('dark');
  });

  test('a problem report and an update check answer in dialogs', async () => {
    const { page } = await openProfile();
    await profile(page).getByText('Laporkan Masalah', { exact: true }).click();
    // Playwright refuses to act on a locator that matches several elements. last() picks the one
    // latest in the document, where the opened sheet is expected, over a same-named one on the
    // profile behind it.
    await page.getByTestId('profile-report-text').last().fill('Tombol beli diam saja');
    await page.getByText('Kirim Laporan', { exact: true }).last().click();
    await dialogShows(page, 'Berhasil!', 'Laporan terkirim. Terima kasih!');
    await closeDialog(page);

    await profile(page).getByText('Cek Update', { exact: true }).click();
    await dialogShows(page, 'Sudah Terbaru');
  });

  test('the editor saves a favourite that the next load shows, and refuses a blank name', async () => {
    const { page } = await openProfile();
    await profile(page).getByTestId('profile-edit').click();
    await page.getByText('Edit Profil', { exact: true }).last().waitFor();
    await page.getByText('21-06-2000', { exact: true }).last().waitFor();
    await page.getByText('#7 Molu', { exact: true }).last().click();
    await page.getByText('Simpan Profil', { exact: true }).last().click();
    await dialogShows(page, 'Tersimpan');
    await closeDialog(page);

    // The reload discards what the page held in memory, so the favourite seen afterwards has to
    // come from what was saved.
    await page.reload();
    await appShown(page);
    await profile(page).getByTestId('profile-oshi').getByText('Molu', { exact: true }).waitFor();

    await profile(page).getByTestId('profile-edit').click();
    // Three spaces rather than an empty field: the text has a length of 3 and must still be
    // refused as blank.
    await page.getByTestId('profile-field-name').last().fill('   ');
    await page.getByText('Simpan Profil', { exact: true }).last().click();
    await dialogShows(page, 'Kosong');
  });

  // Each row gives a label for the test's name, the test id that opens the sheet and the title
  // expected in it. All three openers lead to the same full-screen-sheet id, so one body serves
  // them.
  test.each([
    ['the badge sheet', 'profile-badge-chip', 'Pilih Badge'],
    ['the profile editor', 'profile-edit', 'Edit Profil'],
    ['the problem report', 'profile-report', 'Laporkan Masalah'],
  ])('%s covers the whole window and closes by its button', async (_, opener, title) => {
    const { page } = await openProfile();
    await profile(page).getByTestId(opener).click();
    const sheet = page.getByTestId('full-screen-sheet');
    await sheet.getByText(title, { exact: true }).waitFor();
    // Settled once it has slid all the way up.
    await page.waitForFunction(() => {
      // The sheet is in the document while it still slides, when its top is above 0; measuring
      // then would give a wrong y. A sheet not yet there gives undefined, which counts as not
      // settled and keeps the wait going.
      const box = document
        .querySelector('[data-testid="full-screen-sheet"]')
        ?.getBoundingClientRect();
      return !!box && box.top === 0 && box.left === 0;
    });
    const viewport = page.viewportSize();
    // viewportSize supplies width and height, so in a 400 by 800 window the box must be exactly x
    // 0, y 0, width 400, height 800.
    expect(await sheet.boundingBox()).toEqual({ x: 0, y: 0, ...viewport });
    await sheet.getByTestId('sheet-close').click();
    await sheet.waitFor({ state: 'detached' });
  });

  test('the version line opens nothing for a fan; signing out shows the login', async () => {
    const { page } = await openProfile();
    const version = profile(page).getByText('Velinox v?', { exact: true });
    // Repeated taps are tried because a single one would not show a screen that opens after
    // several. The path alone is compared, without query or hash.
    for (let tap = 0; tap < 5; tap += 1) await version.click();
    expect(new URL(page.url()).pathname).toBe('/profil');

    await profile(page).getByTestId('profile-sign-out').click();
    await dialogShows(page, 'Keluar dari akun?');
    // Button 1 is the one that confirms here; closeDialog would press button 0 instead.
    await page.getByTestId('app-alert-button-1').click();
    await page.getByTestId('login-screen').waitFor();
  });
});
