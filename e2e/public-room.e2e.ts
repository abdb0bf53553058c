import type { Locator, Page } from 'playwright-core';

import { longPress, openApp, sharedBrowser, STORED_SESSION, visibleScreen } from './app';
import { saveScreenshot } from './browser';

const browser = sharedBrowser();
const ROOM = '/public-chat-room?fanbase_id=1&name=Umum';

async function openRoom(path = ROOM) {
  const opened = await openApp(browser(), path, STORED_SESSION);
  await visibleScreen(opened.page, 'PublicChatRoomScreen').waitFor();
  await opened.page.getByText('Halo semuanya! 👋').waitFor();
  return opened;
}

/** A long press on a message, held until its action sheet opens. */
const pressMessage = (page: Page, target: Locator) =>
  longPress(page, target, page.locator('[data-testid^="pub-action-"]'));

async function sendText(page: Page, text: string): Promise<void> {
  await page.getByTestId('pub-input').fill(text);
  await page.getByTestId('pub-send').click();
}

const greeting = (page: Page) => page.getByTestId('pub-row-101');

test('the room shows its title, active people and both messages with their chips', async () => {
  const { page, pageErrors } = await openRoom();
  await page.getByTestId('pub-title').getByText('Umum').waitFor();
  await page.getByTestId('pub-active').getByText('3 orang aktif').waitFor();
  expect(await page.getByTestId('tab-bar').count()).toBe(0);
  await greeting(page).getByText('Seed Phase').waitFor();
  const reply = page.getByTestId('pub-row-102');
  await reply.getByText('Makasih udah mampir', { exact: false }).waitFor();
  await reply.getByText('Idol').waitFor();
  await saveScreenshot(page, 'public-room');
  expect(pageErrors).toEqual([]);
});

test('a sent text shows at once on the right and the composer resets', async () => {
  const { page } = await openRoom();
  await sendText(page, '  halo room  ');
  await page.getByText('halo room', { exact: true }).waitFor();
  expect(await page.getByTestId('pub-input').inputValue()).toBe('');
  await page.getByTestId('pub-sticker-button').waitFor();
  await page.getByTestId('pub-mic').waitFor();
});

test('react to a message, then report it', async () => {
  const { page } = await openRoom();
  await pressMessage(page, greeting(page));
  await page.getByTestId('pub-action-balas').waitFor();
  await page.getByTestId('pub-action-reaksi').waitFor();
  await page.getByTestId('pub-action-laporkan').waitFor();
  expect(await page.getByTestId('pub-action-pin').count()).toBe(0);

  await page.getByTestId('pub-action-reaksi').click();
  await page.getByTestId('pub-reaction-5').click();
  await greeting(page).getByText('🔥 1').waitFor();

  await pressMessage(page, greeting(page));
  await page.getByTestId('pub-action-balas').waitFor();
  expect(await page.getByTestId('pub-reaction-0').count()).toBe(0);

  await page.getByTestId('pub-action-laporkan').click();
  await page.getByTestId('pub-report-submit').click();
  await page.getByTestId('app-alert-title').getByText('Pilih alasan').waitFor();
  await page.getByTestId('app-alert-button-0').click();
  await page.getByText('Spam', { exact: true }).click();
  await page.getByTestId('pub-report-submit').click();
  await page.getByTestId('app-alert').getByText('Kirim', { exact: true }).click();
  await page.getByTestId('app-alert-title').getByText('Terima kasih').waitFor();
});

test('an own message is deleted for everyone; a shared card arrives as "Photocard"', async () => {
  const { page } = await openRoom();
  await sendText(page, 'hapus aku');
  const own = page.getByText('hapus aku', { exact: true });
  await own.waitFor();
  await pressMessage(page, own);
  await page.getByTestId('pub-action-hapus').click();
  await page
    .getByTestId('app-alert-message')
    .getByText('Hapus pesan ini untuk semua orang? (24 jam)')
    .waitFor();
  await page.getByTestId('app-alert').getByText('Hapus', { exact: true }).click();
  await page.getByText('Pesan dihapus').waitFor();

  await page.getByTestId('pub-attach').click();
  await page.getByText('Share photocard').click();
  const cards = page.locator('[data-testid^="pub-photocard-"]');
  await cards.first().waitFor();
  expect(await cards.count()).toBe(4);
  await cards.first().click();
  await page.getByTestId('pub-list').getByText('Photocard', { exact: true }).waitFor();
});

test('a member pins a message; search leaves only the matching reply and its day', async () => {
  const { page } = await openRoom(`${ROOM}&role=member`);
  await pressMessage(page, greeting(page));
  await page.getByTestId('pub-action-pin').getByText('Sematkan').click();
  await page.getByTestId('app-alert-title').getByText('Tersemat').waitFor();
  await page.getByTestId('app-alert-button-0').click();
  await page.getByTestId('pub-pinned-bar').getByText('Pesan di-pin').waitFor();

  await page.getByTestId('pub-search-button').click();
  await page.getByTestId('pub-search-input').fill('makasih');
  await greeting(page).waitFor({ state: 'detached' });
  await page.getByTestId('pub-row-102').waitFor();
  expect(await page.locator('[data-testid^="pub-row-day-"]').count()).toBe(1);
  await page.getByTestId('pub-search-button').click();
  await greeting(page).waitFor();
});
