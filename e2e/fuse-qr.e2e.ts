/*
 * Decodes the identity QR from a screenshot, as a scanner would from the screen, and walks through
 * the fuse screen: the order of its two slots, the card picker and the effect lab it links to. The
 * tests run on a stored session, and the last one adds a language to it to see which texts follow
 * that setting.
 */
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { openApp, sharedBrowser, STORED_SESSION, visibleScreen } from './app';
import { saveScreenshot } from './browser';

const browser = sharedBrowser();

describe('the identity QR', () => {
  test('encodes exactly the signed-in identity', async () => {
    const { page, pageErrors } = await openApp(browser(), '/qr', STORED_SESSION);
    const screen = visibleScreen(page, 'QrScreen');
    await screen.getByTestId('identity-qr-caption').getByText('Fan Velinox · @e2e-fan').waitFor();
    // The drawn element is photographed and decoded instead of reading a value from the page, so
    // size, contrast and margin have to be good enough for a reader too.
    const png = PNG.sync.read(await screen.getByTestId('identity-qr').screenshot());
    const code = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
    // Compared as text, so the order of the keys and the absence of spaces count. When no code is
    // found, jsQR returns null and the comparison fails on undefined.
    expect(code?.data).toBe(
      '{"v":1,"s":"vnx","type":"identity","u":"e2e-fan","d":"Fan Velinox","i":1001}',
    );
    await page.getByTestId('tab-bar').waitFor();
    expect(pageErrors).toEqual([]);
  });
});

describe('fusing', () => {
  test('asks for slot A first, then offers only its twins', async () => {
    const { page } = await openApp(browser(), '/fuse', STORED_SESSION);
    const screen = visibleScreen(page, 'FuseScreen');
    await screen.getByText('Fuse Kartu').waitFor();
    // The card in slot A decides which twins slot B may offer, so with A empty a tap must bring
    // the alert and not the picker.
    await screen.getByTestId('fuse-slot-b').click();
    await page.getByTestId('app-alert-title').getByText('Pilih A dulu').waitFor();
    await page.getByTestId('app-alert-button-0').click();

    await screen.getByTestId('fuse-slot-a').click();
    const picker = page.getByTestId('fuse-picker');
    await picker.getByTestId('fuse-row-4').waitFor();
    // The count does not wait for rows to appear, so one row is awaited before it.
    expect(await picker.getByTestId(/^fuse-row-/).count()).toBe(4);
    await picker.getByTestId('fuse-row-4').click();
    await screen.getByTestId('fuse-slot-a').getByText('Dova · 101Z').waitFor();
    await screen.getByTestId('fuse-slot-a').getByText('#4').waitFor();
    await screen.getByTestId('fuse-slot-b').getByText('Pilih Kembaran').waitFor();

    await screen.getByTestId('fuse-slot-b').click();
    await picker.getByTestId('fuse-row-4').waitFor();
    // With card 4 in slot A the picker shrinks from four rows to one. That row is card 4 itself,
    // shown but disabled, because a card cannot be its own twin.
    expect(await picker.getByTestId(/^fuse-row-/).count()).toBe(1);
    expect(await picker.getByTestId('fuse-row-4').getAttribute('aria-disabled')).toBe('true');
    await page.keyboard.press('Escape');
    // No second card could be chosen, so the button is still disabled once the picker is closed.
    expect(await screen.getByTestId('fuse-button').getAttribute('aria-disabled')).toBe('true');
    await saveScreenshot(page, 'fuse');
  });

  test('opens the effect lab with the counts of each tier', async () => {
    const { page } = await openApp(browser(), '/fuse', STORED_SESSION);
    await visibleScreen(page, 'FuseScreen').getByTestId('fuse-lab-link').click();
    const lab = visibleScreen(page, 'EffectLabScreen');
    await lab.getByText('Galeri Efek').waitFor();
    expect(await lab.getByTestId(/^effect-row-/).count()).toBe(5);
    const counts = [
      ['holo', '120'],
      ['prism', '18'],
      ['foil', '6'],
      ['lenticular', '2'],
      ['aurora', '1'],
    ];
    // The counts are looked up by the key of the effect, so the order of the rows is left free.
    for (const [key, count] of counts) {
      await lab.getByTestId(`effect-count-${key}`).getByText(`${count} kartu beredar`).waitFor();
    }
    await saveScreenshot(page, 'effect-lab');
  });

  test('keeps its Indonesian texts in English while the QR title follows the language', async () => {
    const english = { ...STORED_SESSION, vnx_language: 'en' };
    const { page } = await openApp(browser(), '/fuse', english);
    await visibleScreen(page, 'FuseScreen').getByText('Fuse Kartu').waitFor();
    // This is a full page load on the same origin, so the app starts anew and has to find the
    // language setting again instead of keeping it in memory.
    await page.goto(new URL('/qr', page.url()).href);
    await visibleScreen(page, 'QrScreen').getByText('My QR').waitFor();
  });
});
