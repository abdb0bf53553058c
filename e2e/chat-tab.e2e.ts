/*
 * Checks the chat tab's list screen: threads with unread counts, subscription offers, trial
 * tickets and public rooms. Each test opens the tab with a stored session, optionally through a
 * link that carries a query, and follows one tap to a modal or to another route. Where a tap
 * navigates, the test waits for the new path and then reads the parameters passed on in the
 * address.
 */
import type { Page } from 'playwright-core';

import { nextFrames, openApp, sharedBrowser, STORED_SESSION, visibleScreen } from './app';
import { saveScreenshot } from './browser';

const browser = sharedBrowser();

async function openChat(path = '/chat') {
  const opened = await openApp(browser(), path, STORED_SESSION);
  await visibleScreen(opened.page, 'ChatScreen').waitFor();
  return opened;
}

/**
 * Reads the address as it is at the moment of the call, so callers wait for the navigation first.
 */
function query(page: Page): URLSearchParams {
  return new URL(page.url()).searchParams;
}

test('a fan sees the threads, the offers and the ticket banner', async () => {
  const { page, pageErrors } = await openChat();
  const dova = page.getByTestId('chat-thread-101');
  await dova.getByText('Dova').waitFor();
  await page.getByTestId('chat-unread-101').getByText('3').waitFor();
  // Thread 101 is already on screen, so the list has loaded and the missing 102 is not just late.
  expect(await page.getByTestId('chat-thread-102').count()).toBe(0);

  const dovaOffer = page.getByTestId('chat-offer-11');
  await dovaOffer.getByText('Rp 40.000').waitFor();
  await dovaOffer.getByText('/bln').waitFor();
  await page.getByTestId('chat-offer-12').getByText('Pending').waitFor();
  await page.getByTestId('chat-offer-14').getByText('Sedang off hingga akhir bulan.').waitFor();
  await page
    .getByTestId('chat-ticket-banner')
    .getByText('Kamu punya 2 tiket trial, ketuk member untuk memakainya.')
    .waitFor();
  await saveScreenshot(page, 'chat-tab-fan');

  await dova.click();
  await page.waitForURL((url) => url.pathname === '/chat-room');
  // Query values are text, hence '0' and not false for locked. toMatchObject lets the address
  // carry further parameters without failing.
  expect(Object.fromEntries(query(page))).toMatchObject({
    thread_id: '101',
    member_id: '11',
    name: 'Dova',
    role: 'fan',
    locked: '0',
  });
  expect(pageErrors).toEqual([]);
});

test('a trial ticket opens a chat with Dova', async () => {
  const { page } = await openChat();
  await page.getByTestId('chat-offer-11').click();
  await page.getByTestId('subscribe-price').getByText('Dova · Rp 40.000/bulan').waitFor();
  // Choosing a ticket before submitting makes this a trial and not a paid subscription, which the
  // success message confirms.
  await page.getByTestId('subscribe-ticket-1').click();
  await page.getByTestId('subscribe-submit').click();
  await page.getByTestId('app-alert-title').getByText('Berhasil!').waitFor();
  await page
    .getByTestId('app-alert-message')
    .getByText('Tiket trial berhasil dipakai! Chatmu dengan member sudah aktif.')
    .waitFor();
  await page.getByTestId('subscribe-modal').waitFor({ state: 'detached' });
});

test('a subscribe link opens that member once and leaves the address', async () => {
  const { page } = await openChat('/chat?subscribe=15');
  await page.getByTestId('subscribe-price').getByText('Tavi · Rp 40.000/bulan').waitFor();
  // The parameter must leave the address while the modal is still open. If it stayed, the same
  // link could open the modal again after it is closed.
  await page.waitForURL((url) => !url.searchParams.has('subscribe'));
  await page.getByTestId('subscribe-modal-backdrop').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('subscribe-modal').waitFor({ state: 'detached' });

  // This member is off until the end of the month, so the offer must not react. force skips the
  // checks with which Playwright would hold back a click on a disabled element, and the frames
  // after it give a wrongly opened modal time to appear before the count.
  await page.getByTestId('chat-offer-14').click({ force: true });
  await nextFrames(page);
  expect(await page.getByTestId('subscribe-modal').count()).toBe(0);
});

test('the public pill lists the rooms and opens one', async () => {
  const { page } = await openChat();
  await page.getByTestId('chat-pill-public').click();
  await page.getByText('RUANG PUBLIK', { exact: true }).waitFor();
  await page.getByTestId('chat-room-1').getByText('Umum').waitFor();
  await page.getByTestId('chat-room-2').getByText('Fanbase Dova').click();
  await page.waitForURL((url) => url.pathname === '/public-chat-room');
  expect(query(page).get('fanbase_id')).toBe('2');
});
