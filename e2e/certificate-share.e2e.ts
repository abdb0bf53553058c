/*
 * Checks the pictures a photocard's detail screen hands out: the certificate, and the image made
 * in the share sheet. Each test opens the same copy with a stored session, goes through the detail
 * screen's buttons, and captures the browser download that a save or share triggers. The
 * downloaded bytes are measured from the PNG header, so the size of the real file is tested and
 * not that of the element on screen. The remaining tests cover the sheet's way to the share video
 * and the two ways to close it.
 */
import type { Download, Page } from 'playwright-core';

import { openApp, sharedBrowser, STORED_SESSION, visibleScreen } from './app';
import { saveScreenshot } from './browser';

const browser = sharedBrowser();

/** Width and height from a PNG's header. */
async function pngSize(download: Download) {
  const stream = await download.createReadStream();
  const chunks: Buffer[] = [];
  for await (const chunk of stream) chunks.push(chunk as Buffer);
  const png = Buffer.concat(chunks);
  // A PNG starts with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type.
  // Its width therefore begins at byte 16 and its height at byte 20, both big-endian.
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

/**
 * Returns only once the canvas is on screen, so callers can use the sheet's buttons straight away.
 */
async function openShareSheet() {
  const opened = await openApp(browser(), '/koleksi/27', STORED_SESSION);
  await visibleScreen(opened.page, 'PhotocardDetailScreen').getByTestId('detail-share').click();
  await opened.page.getByTestId('share-canvas').waitFor();
  return opened;
}

async function openCertificate(page: Page) {
  await visibleScreen(page, 'PhotocardDetailScreen').getByTestId('detail-certificate').click();
  return visibleScreen(page, 'CertificateViewerScreen');
}

describe('the certificate', () => {
  test('draws the certificate from its parameters; Save and Share hand out its picture', async () => {
    const { page, pageErrors } = await openApp(browser(), '/koleksi/27', STORED_SESSION);
    const screen = await openCertificate(page);
    const card = screen.getByTestId('certificate-card');
    for (const text of [
      'VELINOX IDOL GROUP',
      'CERTIFICATE OF OWNERSHIP',
      'Fesa',
      '106Z · Limited',
      'RARE',
      'VNX  0000  000  00  00',
      '#0001 / 50',
    ]) {
      await card.getByText(text, { exact: true }).waitFor();
    }
    // count() does not wait, so an absence means something only after the texts above have shown
    // that the card is drawn.
    expect(await card.getByText('RIWAYAT KEPEMILIKAN').count()).toBe(0);
    await saveScreenshot(page, 'certificate');
    // The card alone, 300 wide and taller than wide, not the screen around it.
    const isCard = ({ width, height }: { width: number; height: number }) =>
      width === 300 && height > width && height < 915;

    // The browser has no gallery: Save downloads the picture, with no gallery message.
    const saved = page.waitForEvent('download');
    // The wait for the download is already running when the click goes out; started afterwards, it
    // could miss the event. The other downloads here keep the same order.
    await screen.getByTestId('certificate-save').click();
    expect(isCard(await pngSize(await saved))).toBe(true);
    expect(await page.getByTestId('app-alert').count()).toBe(0);

    // Without a share sheet in the browser, Share downloads it too.
    const shared = page.waitForEvent('download');
    await screen.getByTestId('certificate-share').click();
    expect(isCard(await pngSize(await shared))).toBe(true);
    expect(await page.getByTestId('app-alert').count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });
});

describe('the share image', () => {
  test('shows the card and hands out a 1080 × 1920 picture on save and share', async () => {
    const { page } = await openShareSheet();
    const canvas = page.getByTestId('share-canvas');
    await canvas.getByText('Fesa', { exact: true }).waitFor();
    await canvas.getByText('106Z · Limited · Rare').waitFor();
    await saveScreenshot(page, 'share-sheet');

    const saved = page.waitForEvent('download');
    await page.getByTestId('share-save').click();
    expect(await pngSize(await saved)).toEqual({ width: 1080, height: 1920 });

    const shared = page.waitForEvent('download');
    await page.getByTestId('share-share').click();
    expect(await pngSize(await shared)).toEqual({ width: 1080, height: 1920 });
  });

  test('Video closes the sheet and opens the share video of the copy', async () => {
    const { page } = await openShareSheet();
    await page.getByTestId('share-video').click();
    await page.waitForURL((url) => url.pathname === '/share-video');
    // The address is read only after waitForURL has seen the new path; earlier it would still hold
    // the detail screen's parameters.
    const params = new URL(page.url()).searchParams;
    expect(params.get('codeId')).toBe('27');
    expect(params.has('effect')).toBe(false);
  });

  test('closes on a backdrop tap and on Escape', async () => {
    const { page } = await openShareSheet();
    // A click lands on an element's centre by default; the corner position keeps it on the
    // backdrop, away from the sheet's content.
    await page.getByTestId('share-backdrop').click({ position: { x: 5, y: 5 } });
    await page.getByTestId('share-canvas').waitFor({ state: 'detached' });
    await visibleScreen(page, 'PhotocardDetailScreen').getByTestId('detail-share').click();
    await page.getByTestId('share-canvas').waitFor();
    // Escape goes to whatever has focus, so the test first waits until focus lies inside the modal
    // dialog around the canvas. While either element is missing, the optional chaining yields
    // false and the wait goes on.
    await page.waitForFunction(() => {
      const dialog = document
        .querySelector('[data-testid="share-canvas"]')
        ?.closest('[aria-modal]');
      return dialog?.contains(document.activeElement) ?? false;
    });
    await page.keyboard.press('Escape');
    await page.getByTestId('share-canvas').waitFor({ state: 'detached' });
  });
});
