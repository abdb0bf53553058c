/*
 * Follows pack orders from the list to an opened pack and its results, and checks the way from an
 * empty photobook shelf to the shop. openOrders brings a signed-in page to the order list. Tests
 * that press Escape or open a pack call modalActive first, since the modal takes keys only once it
 * holds the focus. The long test is one chain of opening, reveal, results and closing, and each
 * step relies on the one before.
 */
import type { Page } from 'playwright-core';

import { openApp, sharedBrowser, STORED_SESSION, visibleScreen } from './app';
import { saveScreenshot } from './browser';

const browser = sharedBrowser();

/** The web modal takes Escape once its entrance has ended and it holds the focus. */
async function modalActive(page: Page) {
  await page.waitForFunction(() => {
    // Until the modal exists the lookup gives undefined, which becomes false, so the wait goes on
    // polling instead of failing.
    const dialog = document.querySelector('[data-testid="pack-modal"]')?.closest('[aria-modal]');
    return dialog?.contains(document.activeElement) ?? false;
  });
}

async function openOrders() {
  const opened = await openApp(browser(), '/koleksi', STORED_SESSION);
  const screen = visibleScreen(opened.page, 'KoleksiScreen');
  // The order list is reached by pressing the notice about unopened packs, so opening it also
  // relies on the mock having one left.
  await screen.getByText('1 paket belum dibuka').click();
  await screen.getByText('Riwayat Order').waitFor();
  return { ...opened, screen };
}

describe('pack orders and the pack opening', () => {
  test('lists the orders with their status and footer', async () => {
    const { screen } = await openOrders();
    const confirmed = screen.getByTestId('order-1');
    await confirmed.getByText('PC-88271345').waitFor();
    await confirmed.getByText('Dikonfirmasi').waitFor();
    await confirmed.getByText('1/2').waitFor();
    await confirmed.getByText('Buka Paket').waitFor();
    const pending = screen.getByTestId('order-2');
    await pending.getByText('PC-88123456').waitFor();
    await pending.getByText('Menunggu Verifikasi', { exact: true }).waitFor();
    await pending.getByText('Menunggu verifikasi pembayaran oleh admin.').waitFor();
  });

  test('opens a pack, reveals its cards one by one and shows the results', async () => {
    const { page, screen, pageErrors } = await openOrders();
    await screen.getByTestId('order-open-1').click();
    const modal = page.getByTestId('pack-modal');
    await modal.getByText('Buka Paket', { exact: true }).waitFor();
    // The subtitle gives the packs left before opening. It is compared again at the end, when this
    // single pack has been used.
    expect(await modal.getByTestId('pack-subtitle').innerText()).toMatch(/sisa 1 paket$/);

    await modalActive(page);
    await modal.getByTestId('pack-open').click();
    await modal.getByText('Membuka Paket…').waitFor();
    expect(await modal.getByTestId('pack-close').count()).toBe(0);
    // Escape is pressed while the pack is opening and the close button is absent. The cards that
    // follow show that the key did not close the modal.
    await page.keyboard.press('Escape');
    await saveScreenshot(page, 'pack-opening');

    // The opening runs by itself before the first card, so this step has its own limit of ten
    // seconds.
    await modal.getByText('Kartu 1 dari 3').waitFor({ timeout: 10000 });
    await modal.getByTestId('pack-next').click();
    await modal.getByText('Kartu 2 dari 3').waitFor();
    await modal.getByTestId('pack-next').click();
    await modal.getByText('Kartu 3 dari 3').waitFor();
    await saveScreenshot(page, 'pack-reveal');
    // On the last card the way on is the results button, whose number is that of the cards
    // revealed.
    await modal.getByText('Lihat Hasil (3)').click();
    await modal.getByText('3 Kartu Baru!').waitFor();
    expect(await modal.getByTestId('summary-card').count()).toBe(3);
    expect(await modal.getByTestId('pack-subtitle').innerText()).toMatch(/semua sudah terbuka$/);
    // The only pack left has been opened, so there is nothing to offer again.
    expect(await modal.getByTestId('pack-open-again').count()).toBe(0);
    await saveScreenshot(page, 'pack-results');

    await modal.getByTestId('pack-done').click();
    // The modal must leave the page, not just be hidden, and the order list is expected
    // underneath.
    await modal.waitFor({ state: 'detached' });
    await screen.getByText('Riwayat Order').waitFor();
    expect(pageErrors).toEqual([]);
  });

  test('Escape closes the idle modal', async () => {
    const { page, screen } = await openOrders();
    await screen.getByTestId('order-open-1').click();
    // A key sent before the modal has the focus could be lost, and the wait below would then time
    // out.
    await modalActive(page);
    await page.keyboard.press('Escape');
    await page.getByTestId('pack-modal').waitFor({ state: 'detached' });
  });

  test('shows the empty photobooks and leads to the shop', async () => {
    // Opens the collection directly and not through openOrders, because the photobook section is
    // on the screen before the order list.
    const { page, screen } = await openApp(browser(), '/koleksi', STORED_SESSION).then(
      (opened) => ({ ...opened, screen: visibleScreen(opened.page, 'KoleksiScreen') }),
    );
    await screen.getByText('Koleksi Photobook: 0').waitFor();
    await screen
      .getByText('Belum ada Digital Photobook yang kamu miliki. Yuk cek Digital Shop!')
      .waitFor();
    await screen.getByText('Ke Shop').click();
    await page.waitForURL((url) => url.pathname === '/shop');
  });
});
