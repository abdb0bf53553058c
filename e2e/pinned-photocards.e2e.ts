/*
 * Drives the pinned-photocard picker on the fan's own profile, from an empty section through
 * ticking and saving to reopening the sheet. One page carries the whole flow, so every step relies
 * on the selection left by the one before, and the page errors are compared last so that they
 * cover all of it.
 */
import { openApp, sharedBrowser, STORED_SESSION, visibleScreen } from './app';

const browser = sharedBrowser();

describe('pinned photocards', () => {
  test('ticks two copies, saves them and shows them on the profile', async () => {
    const { page, pageErrors } = await openApp(browser(), '/profil', STORED_SESSION);
    const section = visibleScreen(page, 'ProfilScreen').getByTestId('pinned-section');
    await section.getByText('Photocard Profil').waitFor();
    await section.getByText('Belum ada photocard yang ditampilkan di profil publik.').waitFor();
    await section.getByTestId('pinned-count').getByText('0/9 terpilih').waitFor();

    await section.click();
    const sheet = page.getByTestId('pinned-sheet');
    await sheet.getByTestId('pinned-tile-27').click();
    await sheet.getByTestId('pinned-tile-4').click();
    await sheet.getByTestId('pinned-sheet-count').getByText('2/9 terpilih').waitFor();
    await sheet.getByTestId('pinned-save').click();
    await sheet.waitFor({ state: 'detached' });

    await section.getByTestId('pinned-thumb-27').waitFor();
    await section.getByTestId('pinned-thumb-4').waitFor();
    await section.getByTestId('pinned-count').getByText('2/9 terpilih').waitFor();

    await section.click();
    // Opening the sheet again checks that the saved choice comes back as ticked tiles, not just as
    // thumbnails.
    await page.getByTestId('pinned-tile-27').waitFor();
    for (const id of [27, 4]) {
      expect(await page.getByTestId(`pinned-tile-${id}`).getAttribute('aria-checked')).toBe('true');
    }
    expect(pageErrors).toEqual([]);
  });
});
