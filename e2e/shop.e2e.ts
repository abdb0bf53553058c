/*
 * Drives the shop and cart routes in a browser with a stored session. Each test opens its own page
 * at a path, narrows its lookups to the visible screen, then waits for elements before reading
 * text or counts. The pending-invoice test also seeds local storage through the session object, so
 * its entries must be built before the page opens.
 */
import { openApp, sharedBrowser, STORED_SESSION, visibleScreen } from './app';

const browser = sharedBrowser();

const HOUR_MS = 3600 * 1000;

/**
 * Builds one stored invoice. Only the id, product, expiry and account vary, since those decide
 * whether a row is listed and what it opens.
 */
function pendingEntry(invoiceId: string, productId: number, expiredAt: Date, accountId: number) {
  return {
    invoice_id: invoiceId,
    qr_url: `https://pay.example/${invoiceId}.png`,
    checkout_url: '',
    amount_charged: 12250,
    expired_at: expiredAt.toISOString(),
    product_id: productId,
    product_title: `Pesanan ${invoiceId}`,
    qty: 1,
    account_id: accountId,
  };
}

test('the shop shows its tabs, the packages and the milestone contributors', async () => {
  const { page, pageErrors } = await openApp(browser(), '/shop', STORED_SESSION);
  const shop = visibleScreen(page, 'ShopScreen');
  await shop.getByText('Shop', { exact: true }).first().waitFor();
  for (const key of ['all', 'photocard', 'photobook', 'brisko', 'merch']) {
    await shop.getByTestId(`shop-tab-${key}`).waitFor();
  }
  await shop.getByTestId('shop-tab-photocard').click();
  for (const id of [1, 2, 3, 4, 5]) await shop.getByTestId(`package-card-${id}`).waitFor();
  const soldOut = shop.getByTestId('package-card-4');
  await soldOut.getByTestId('sold-out-veil').waitFor();
  // count() reads the page at once without waiting, so the veil is awaited first; a zero before
  // the card was drawn would prove nothing.
  expect(await soldOut.getByTestId('stock-badge').count()).toBe(0);

  await shop.getByTestId('milestone-card').click();
  const dialog = page.getByTestId('app-alert');
  await dialog.waitFor();
  expect(await page.getByTestId('app-alert-title').textContent()).toBe(
    'Target Dana Konser Velinox 2026',
  );
  expect(await page.getByTestId('app-alert-message').textContent()).toContain(
    'Rina — Paket Starter — 3 Card (Rp 45.000)',
  );
  expect(pageErrors).toEqual([]);
});

test('stored invoices of this account are listed, the expired one is removed, rows open', async () => {
  const now = Date.now();
  // Of these four, INV-OLD expired an hour ago and INV-B belongs to account 2002, which leaves
  // INV-PKG and INV-999 for the heading's count of 2.
  const stored = [
    pendingEntry('INV-OLD', 1, new Date(now - HOUR_MS), 1001),
    pendingEntry('INV-PKG', 1, new Date(now + HOUR_MS), 1001),
    pendingEntry('INV-999', 999, new Date(now + HOUR_MS), 1001),
    pendingEntry('INV-B', 1, new Date(now + HOUR_MS), 2002),
  ];
  const { page } = await openApp(browser(), '/shop', {
    ...STORED_SESSION,
    rvt_pending_v1: JSON.stringify(stored),
  });
  const shop = visibleScreen(page, 'ShopScreen');
  await shop.getByText('Menunggu pembayaran (2)').waitFor();
  // The heading can be right while storage still holds the expired entry, so storage is polled
  // too. The undefined fills the argument slot, which keeps the timeout in the options slot.
  await page.waitForFunction(
    () => !(window.localStorage.getItem('rvt_pending_v1') ?? '').includes('INV-OLD'),
    undefined,
    { timeout: 11000 },
  );

  // Product 999 leads to an alert instead of the detail sheet; it is dismissed before the next row
  // is clicked.
  await shop.getByTestId('pending-row-INV-999').click();
  await page.getByTestId('app-alert').waitFor();
  expect(await page.getByTestId('app-alert-title').textContent()).toBe('Pesanan menunggu');
  await page.getByTestId('app-alert-button-0').click();

  // Product 1 opens the sheet under the package's name, not the stored title "Pesanan INV-PKG".
  await shop.getByTestId('pending-row-INV-PKG').click();
  await page.getByTestId('detail-sheet').waitFor();
  expect(await page.getByTestId('detail-sheet-title').textContent()).toBe('Paket Starter — 3 Card');
});

test('the empty cart leads back to the shop', async () => {
  const { page } = await openApp(browser(), '/cart', STORED_SESSION);
  const cart = visibleScreen(page, 'CartScreen');
  await cart.getByText('Keranjang kamu masih kosong.').waitFor();
  await cart.getByText('Shop', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/shop');
  await visibleScreen(page, 'ShopScreen').waitFor();
});
