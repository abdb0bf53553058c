/*
 * Checks the detail screen of one card, owned or not: its actions, certificate, transfer, drag
 * tilt and lookup error. openDetail goes straight to a card's address with a stored session and
 * returns the visible screen. The tests depend on the mock collection, where 27 is an owned copy
 * and 5 a design not owned. The first test comes in through the collection instead, to cover the
 * press on a tile.
 */
import type { Page } from 'playwright-core';

import { openApp, sharedBrowser, STORED_SESSION, visibleScreen } from './app';
import { saveScreenshot } from './browser';

const browser = sharedBrowser();

async function openDetail(id: number | string) {
  const opened = await openApp(browser(), `/koleksi/${id}`, STORED_SESSION);
  const screen = visibleScreen(opened.page, 'PhotocardDetailScreen');
  await screen.waitFor();
  return { ...opened, screen };
}

/**
 * Reads the inline style and not the computed one, which would give a matrix in place of the
 * rotateY text the test looks for.
 */
const frameTransform = (page: Page) =>
  page.getByTestId('holo-card-frame').evaluate((frame) => (frame as HTMLElement).style.transform);

describe('the card detail', () => {
  test('opens an owned copy from the collection with its actions', async () => {
    const { page, pageErrors } = await openApp(browser(), '/koleksi', STORED_SESSION);
    await visibleScreen(page, 'KoleksiScreen').getByTestId('catalog-tile-27').click();
    await page.waitForURL((url) => url.pathname === '/koleksi/27');
    const screen = visibleScreen(page, 'PhotocardDetailScreen');
    for (const text of [
      'Kamu memiliki kartu ini',
      'Kartu tersimpan di koleksi kamu.',
      'RARE',
      'Seri',
      '106Z',
      'Versi',
      'Limited',
    ]) {
      // A text may occur more than once on the screen, and first() keeps the strict lookup from
      // failing on that.
      await screen.getByText(text, { exact: true }).first().waitFor();
    }
    await screen.getByTestId('detail-transfer').waitFor();
    await screen.getByTestId('detail-certificate').waitFor();
    await screen.getByTestId('detail-share').waitFor();
    await saveScreenshot(page, 'detail-owned');
    expect(pageErrors).toEqual([]);
  });

  test('shows a design not owned behind its lock, without actions', async () => {
    const { screen } = await openDetail(5);
    await screen.getByText('BELUM DIMILIKI', { exact: true }).waitFor();
    await screen.getByText('Belum dimiliki', { exact: true }).waitFor();
    // Read after the lock's texts are up, so the missing buttons are not just late.
    expect(await screen.getByTestId('detail-transfer').count()).toBe(0);
    expect(await screen.getByTestId('detail-share').count()).toBe(0);
  });

  test('opens the certificate with its parameters', async () => {
    const { page, screen } = await openDetail(27);
    await screen.getByTestId('detail-certificate').click();
    await page.waitForURL((url) => url.pathname === '/koleksi/certificate-viewer');
    // The values are read back decoded from the address, so the order of the parameters does not
    // matter.
    const params = new URL(page.url()).searchParams;
    expect(params.get('serial_token')).toBe('VNX000000000000');
    expect(params.get('serial_number')).toBe('1');
    expect(params.get('total_print')).toBe('50');
  });

  test('transfers the copy to a trimmed ID and empties the field', async () => {
    const { page, screen } = await openDetail(27);
    await screen.getByTestId('detail-transfer').click();
    const submit = page.getByTestId('transfer-submit');
    // With an empty field there is nobody to transfer to, so the button starts disabled.
    expect(await submit.getAttribute('aria-disabled')).toBe('true');
    await page.getByTestId('transfer-input').fill(' LUM-123 ');
    await submit.click();
    await page.getByTestId('app-alert-title').getByText('Berhasil!').waitFor();
    await page.getByTestId('app-alert-message').getByText('Berhasil ditransfer!').waitFor();
    // The sheet closes by itself after the transfer. The alert is then dismissed so that the
    // transfer button beneath can be pressed again.
    await page.getByTestId('transfer-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('app-alert-button-0').click();
    await screen.getByTestId('detail-transfer').click();
    // Unlike the redeem dialog's draft, the ID is cleared once it has been used.
    expect(await page.getByTestId('transfer-input').inputValue()).toBe('');
  });

  test('tilts under a drag and springs back flat', async () => {
    const { page, pageErrors } = await openDetail(27);
    const box = (await page.getByTestId('holo-card-frame').boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Moves in ten steps of 30 pixels, so the page receives a series of drag events and the
    // pointer ends 300 pixels right of the centre.
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + 30 * step, y);
    // Read while the button is still down, because releasing it starts the return to flat.
    expect(await frameTransform(page)).toContain('rotateY(14deg)');
    await page.mouse.up();
    // The way back takes several frames, so the test polls until the style reads exactly 0
    // degrees.
    await page.waitForFunction(() => {
      const frame = document.querySelector('[data-testid="holo-card-frame"]') as HTMLElement;
      return /rotateY\(0deg\)/.test(frame.style.transform);
    });
    expect(pageErrors).toEqual([]);
  });

  test('shows the lookup error of an unreadable id with a retry', async () => {
    // The id is not a number, so the screen ends in its not-found message with a retry instead of
    // loading for ever.
    const { screen } = await openDetail('abc');
    await screen.getByText('Photocard tidak ditemukan.').waitFor();
    await screen.getByText('Coba lagi').waitFor();
  });
});
