/*
 * Drives the shop's purchase sheet in a browser, from choosing a product to a receipt, an expired
 * invoice or a filled cart. Each test opens the shop with a stored session and a gateway of its
 * own, so invoice numbering and statuses do not carry over. A test steers an invoice by writing to
 * `gateway.statuses`, then reads the outcome from the page and from the pending list in
 * `localStorage`. That list is what a reload leaves to resume from.
 */
import type { Page } from 'playwright-core';

import { openApp, sharedBrowser, STORED_SESSION, visibleScreen } from './app';
import { FakeGateway, waitUntil } from './fake-gateway';
import { chooseProof } from './service-stand-in';

const browser = sharedBrowser();

/**
 * Runs inside the page. A key that was never written reads as an empty list, the same as a stored
 * `[]`.
 */
const storedPending = (page: Page) =>
  page.evaluate(
    () =>
      JSON.parse(window.localStorage.getItem('rvt_pending_v1') ?? '[]') as {
        invoice_id: string;
        account_id?: number;
      }[],
  );

/**
 * The clipboard permissions let the manual payment test read back what the copy button wrote.
 */
async function openShopWith(gateway: FakeGateway) {
  return openApp(browser(), '/shop', STORED_SESSION, async (page) => {
    await gateway.install(page);
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  });
}

/**
 * Returns only when the sheet is there, so callers can press its buttons straight away.
 */
async function openPackageOne(page: Page) {
  const shop = visibleScreen(page, 'ShopScreen');
  await shop.getByTestId('shop-tab-photocard').click();
  await shop.getByTestId('package-card-1').click();
  await page.getByTestId('detail-sheet').waitFor();
}

test('the dynamic path survives a reload and ends in the receipt', async () => {
  const gateway = new FakeGateway();
  const { page, pageErrors } = await openShopWith(gateway);
  await openPackageOne(page);
  expect(await page.getByTestId('detail-sheet-title').textContent()).toBe('Paket Starter — 3 Card');
  await page.getByTestId('sheet-next').getByText('Lanjut ke Pembayaran · Rp 12.000').click();
  await page.getByTestId('pay-method-auto').click();
  await page.getByText('QR Dinamis — Menunggu bayar').waitFor();
  expect(await page.getByTestId('qr-fee-line').textContent()).toBe(
    'Subtotal Rp 12.000 + layanan Rp 250 = Rp 12.250',
  );
  // Asks for a second status read, since one alone would not show that the sheet keeps asking. An
  // invoice with no reads yet counts as 0.
  await waitUntil(() => (gateway.reads.get('INV-E2E-1') ?? 0) >= 2, 8000);
  expect(await storedPending(page)).toEqual([
    expect.objectContaining({ invoice_id: 'INV-E2E-1', account_id: 1001 }),
  ]);
  // Kept from before the reload, to check that the resumed invoice shows the very same line.
  const invoiceLine = await page.getByTestId('qr-invoice-line').textContent();

  await page.reload();
  const shop = visibleScreen(page, 'ShopScreen');
  await shop.getByText('Menunggu pembayaran (1)').waitFor();
  await shop.getByTestId('pending-row-INV-E2E-1').click();
  await page.getByTestId('qr-invoice-line').waitFor();
  expect(await page.getByTestId('qr-invoice-line').textContent()).toBe(invoiceLine);

  // Nothing is pressed after this: the open sheet has to notice the new status by itself within
  // the 4 seconds below.
  gateway.statuses.set('INV-E2E-1', 'success');
  await page.getByTestId('receipt-view').waitFor({ timeout: 4000 });
  expect(await page.getByTestId('receipt-order-number').textContent()).toBe('INV-E2E-1');
  await page.getByTestId('receipt-view').getByText('Rp 12.250').waitFor();
  // Polled, because the receipt may show before the list is rewritten. The key must hold an empty
  // list; a removed key would read as null and not match.
  await page.waitForFunction(() => window.localStorage.getItem('rvt_pending_v1') === '[]');
  expect(pageErrors).toEqual([]);
});

/** Waits until the dynamic QR lies whole inside the window. */
const qrInView = (page: Page) =>
  page.waitForFunction(
    () => {
      // A missing picture or one with no height yet counts as not in view. In a window 720 high, a
      // QR from 500 to 740 fails on its lower edge. Only the vertical position is checked.
      const qr = document.querySelector('[data-testid="qr-image"]');
      const box = qr?.getBoundingClientRect();
      return !!box && box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
    },
    undefined,
    { timeout: 10000 },
  );

test('the sheet scrolls the QR of a new invoice, and of a resumed one, into view', async () => {
  const gateway = new FakeGateway();
  const { page } = await openShopWith(gateway);
  await openPackageOne(page);
  await page.getByTestId('sheet-next').click();
  await page.getByTestId('pay-method-auto').click();
  await page.getByTestId('qr-image').waitFor();
  await qrInView(page);

  // The first half covers a new invoice; after the reload the sheet is opened from the pending
  // row, which must scroll as well.
  await page.reload();
  await visibleScreen(page, 'ShopScreen').getByTestId('pending-row-INV-E2E-1').click();
  await page.getByTestId('qr-image').waitFor();
  await qrInView(page);
});

test('saving the QR hands the file over; an expired status ends the invoice', async () => {
  const gateway = new FakeGateway();
  const { page } = await openShopWith(gateway);
  await openPackageOne(page);
  await page.getByTestId('sheet-next').click();
  await page.getByTestId('pay-method-auto').click();
  await page.getByTestId('qr-save').waitFor();
  // The browser has no gallery: the picture is offered as a download.
  const download = page.waitForEvent('download');
  // The wait for the download is set up before the click, so the event cannot slip by unheard.
  await page.getByTestId('qr-save').click();
  expect((await download).suggestedFilename()).toMatch(/\.png$/);

  // Set before the button is pressed, so the check that follows reads the expired status.
  gateway.statuses.set('INV-E2E-1', 'expired');
  await page.getByTestId('qr-check-status').click();
  await page.getByText('QR Dinamis — expired').waitFor();
  await page.waitForFunction(() => window.localStorage.getItem('rvt_pending_v1') === '[]');
  await page.getByText('‹ Ganti metode (Otomatis)').click();
  await page.getByTestId('pay-method-auto').waitFor();
});

test('the manual path of a physical product takes a proof and places the order', async () => {
  const { page } = await openShopWith(new FakeGateway());
  const shop = visibleScreen(page, 'ShopScreen');
  await shop.getByTestId('shop-tab-brisko').click();
  await shop.getByTestId('product-card-102').click();
  await page.getByTestId('sheet-next').click();
  await page.getByText('Cara Bayar').waitFor();
  await page.getByText('Silakan transfer ke rekening/QRIS di bawah.', { exact: false }).waitFor();
  await page.getByTestId('copy-nominal').click();
  await page.getByTestId('copy-nominal').getByText('Disalin!').waitFor();
  // The copied amount is bare digits, without the currency or the thousands dot shown in prices.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('100000');

  // Submitted without a proof on purpose: the sheet must refuse, stay open and accept the same
  // order once a picture is chosen.
  await page.getByTestId('sheet-submit').click();
  await page
    .getByTestId('sheet-errors')
    .getByText('Bukti pembayaran wajib diupload.', { exact: false })
    .waitFor();
  await chooseProof(page, page.getByTestId('proof-gallery'));
  await page.getByTestId('proof-name').waitFor();
  await page.getByTestId('sheet-submit').click();
  await page.getByText('Order Masuk!').waitFor();
  await page.getByText('Menunggu Verifikasi (1×24 jam)').waitFor();
  expect(await page.getByTestId('receipt-order-number').textContent()).toMatch(/^VNX-DIG-/);
});

test('adding a package to the cart shows the cart badge', async () => {
  const { page } = await openShopWith(new FakeGateway());
  await openPackageOne(page);
  await page.getByTestId('sheet-add-to-cart').click();
  await page.getByTestId('app-alert-message').getByText('Ditambahkan ke keranjang!').waitFor();
  await page.getByTestId('app-alert-button-0').click();
  // Looked up inside the shop screen, since the badge belongs to it and not to the sheet; one add
  // must show as 1.
  await visibleScreen(page, 'ShopScreen').getByTestId('shop-cart-badge').getByText('1').waitFor();
});
