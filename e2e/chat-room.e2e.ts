/*
 * Drives one chat thread as a fan would: sending text and photos, reacting, pinning, losing the
 * network and following a live stream. Every test enters through openDova, which goes from the
 * thread list into the room, and then works on bubbles found by their text. On the default build
 * the member's answers come by polling. The last group opens another build against a local
 * event-stream route that the tests push to and drop by hand, to show how stream and poll work
 * together.
 */
import type { Locator, Page } from 'playwright-core';

import { longPress, openApp, sharedBrowser, STORED_SESSION, visibleScreen } from './app';
import { saveScreenshot } from './browser';
import { pickPicture } from './picked-picture';
import { startChatSseRoute } from '../scripts/chat-sse-route';

const browser = sharedBrowser();

/**
 * cannedReply joins these into one pattern and escapes only question and exclamation marks. An
 * entry with another special character, such as a bracket, needs that set widened.
 */
const CANNED_REPLIES = [
  'Aku nangkep! nanti aku update ya 🥰',
  'Oke, aku catet dulu!',
  'Wih, keren sih!',
  'Siap! tungguin update dari aku ya',
];

/**
 * The base chooses the build to open; the stream tests pass their own address here.
 */
async function openDova(base?: string) {
  const opened = await openApp(browser(), '/chat', STORED_SESSION, undefined, base);
  const { page } = opened;
  await visibleScreen(page, 'ChatScreen').waitFor();
  await page.getByTestId('tab-chat').waitFor();
  await page.getByTestId('chat-thread-101').click();
  await visibleScreen(page, 'ChatRoomScreen').waitFor();
  return opened;
}

/**
 * The match is exact and case-sensitive, so looking for "halo" does not find the greeting that
 * starts with "Halo!".
 */
function bubble(page: Page, text: string): Locator {
  return page.getByTestId('chatroom-list').getByText(text, { exact: true });
}

/** A long press on a bubble, held until the action menu opens. */
const pressBubble = (page: Page, target: Locator) =>
  longPress(page, target, page.getByTestId('action-menu'));

/** One of the member's canned answers, which come by the poll after a send. */
const cannedReply = (page: Page) =>
  page
    .getByTestId('chatroom-list')
    .getByText(new RegExp(CANNED_REPLIES.map((reply) => reply.replace(/[?!]/g, '\\$&')).join('|')))
    .first();

async function send(page: Page, text: string) {
  await page.getByTestId('composer-input').fill(text);
  await page.getByTestId('composer-send').click();
}

test('a text goes out at once and the peer answers by the next poll', async () => {
  const { page, pageErrors } = await openDova();
  await bubble(page, 'Makasih! Nanti aku kabarin dari backstage ya').waitFor();
  await send(page, 'halo');
  await bubble(page, 'halo').waitFor();
  // The tick shows that the text was sent, before the member has answered.
  await page.getByTestId('tick-single').first().waitFor();
  await page.getByTestId('chatroom-status').getByText('Menyambung…').waitFor();
  // The stream test below counts a poll period as 10 seconds, so 15 seconds leaves room for one
  // full period and its request.
  await cannedReply(page).waitFor({ timeout: 15000 });
  await saveScreenshot(page, 'chat-room');
  expect(pageErrors).toEqual([]);
});

test('a long press reacts and pins', async () => {
  const { page } = await openDova();
  const thanks = bubble(page, 'Makasih! Nanti aku kabarin dari backstage ya');
  await pressBubble(page, thanks);
  const menu = page.getByTestId('action-menu');
  await menu.getByText('Dova').waitFor();
  for (const label of ['Balas', 'Reaksi', 'Sematkan']) await menu.getByText(label).waitFor();
  // The message is the member's, so the fan gets no edit or delete action. The labels awaited
  // above prove that the menu is filled before these instant counts run.
  expect(await page.getByTestId('action-edit').count()).toBe(0);
  expect(await page.getByTestId('action-delete').count()).toBe(0);
  await page.getByTestId('action-react').click();
  await page.getByTestId('action-emoji-1').click();
  const pill = page.getByTestId('reaction-🔥');
  await pill.waitFor();
  // innerText may put the emoji and the count on separate lines; collapsing the whitespace makes
  // both layouts read the same.
  expect((await pill.innerText()).replace(/\s+/g, ' ').trim()).toBe('🔥 1');
  // Tapping the pill takes the fan's own reaction back. It was the only one, so the pill goes away
  // instead of showing zero.
  await pill.click();
  await pill.waitFor({ state: 'detached' });

  const hello = 'Halo! Makasih udah langganan chat aku ya';
  // pressBubble takes a visible menu as the sign that its press worked. A menu still closing from
  // the last action would satisfy it too early, so it must be hidden before each new press.
  await menu.waitFor({ state: 'hidden' });
  await pressBubble(page, bubble(page, hello));
  await menu.getByText('Sematkan').click();
  await page.getByTestId('chatroom-pin-bar').getByText(hello).waitFor();
  await menu.waitFor({ state: 'hidden' });
  await pressBubble(page, bubble(page, hello));
  await menu.getByText('Lepas sematan').click();
  await page.getByTestId('chatroom-pin-bar').waitFor({ state: 'detached' });
});

test('a photo, the viewer, the gallery and the recap', async () => {
  const { page } = await openDova();
  await bubble(page, 'Makasih! Nanti aku kabarin dari backstage ya').waitFor();
  await page.getByTestId('composer-attach').click();
  await pickPicture(page, () => page.getByTestId('attach-photo').click());
  await page.getByTestId('attach-sheet-backdrop').click({ position: { x: 10, y: 10 } });
  // The last image in the list is taken, since a photo just sent stands at the end.
  const photo = page.getByTestId('chatroom-list').getByTestId('msg-image').last();
  await photo.waitFor();
  await photo.click();
  await page.getByTestId('image-viewer').waitFor();
  await page.getByTestId('image-viewer-save').click();
  // The browser cannot save to a gallery, so the viewer answers with an alert. It has to be
  // dismissed before the viewer beneath can be tapped shut.
  await page.getByTestId('app-alert-title').getByText('Gagal').waitFor();
  await page
    .getByTestId('app-alert-message')
    .getByText('Simpan ke galeri hanya tersedia di versi APK.')
    .waitFor();
  await page.getByTestId('app-alert-button-0').click();
  await page.getByTestId('image-viewer').click({ position: { x: 20, y: 300 } });
  await page.getByTestId('image-viewer').waitFor({ state: 'detached' });

  await page.getByTestId('chatroom-gallery-button').click();
  await page.getByText('Galeri').first().waitFor();
  await page.getByText('Belum ada media di thread ini.').waitFor();
  await page.getByTestId('media-gallery-back').click();

  await page.getByTestId('chatroom-wrapped-button').click();
  await page.getByTestId('wrapped-title').getByText('Wrapped Agustus 2026').waitFor();
  await page
    .getByTestId('wrapped-hint')
    .getByText('Wrapped belum dibuka. Buka tanggal 25 Agustus.')
    .waitFor();
});

test('a text sent offline fails at once and goes out once back online', async () => {
  const { page } = await openDova();
  const context = page.context();
  await bubble(page, 'Makasih! Nanti aku kabarin dari backstage ya').waitFor();
  // The whole browser context goes offline only after the room has loaded, so what fails is the
  // send and not the opening.
  await context.setOffline(true);
  await send(page, 'tanpa sinyal');
  await page.getByTestId('tick-failed').waitFor();
  await page.getByText('Ketuk untuk kirim ulang').waitFor();
  await context.setOffline(false);
  // Nothing taps the failed bubble: coming back online must resend it. The limit of 3 seconds is
  // well under a poll period, so the resend cannot be left to wait for the next poll.
  await page.getByTestId('tick-failed').waitFor({ state: 'detached', timeout: 3000 });
  // The member's answer to the resent text comes by the next poll, beside the service's copy
  // of the text: once it shows, that copy has been taken in too.
  await cannedReply(page).waitFor({ timeout: 15000 });
  // The bubble made on sending and the copy the service returns must become one; a count of 2
  // would mean that they were shown side by side.
  expect(await bubble(page, 'tanpa sinyal').count()).toBe(1);
});

describe('on the stream build', () => {
  const STREAM_URL = process.env.E2E_STREAM_BASE_URL ?? '';
  // Both tests share this route and its list of requests, so entries from the first are still
  // there in the second.
  let route: Awaited<ReturnType<typeof startChatSseRoute>>;

  beforeAll(async () => {
    route = await startChatSseRoute(Number(process.env.E2E_SSE_PORT));
  });
  afterAll(() => route.close());

  /** Now as the service writes it: Western Indonesia Time, no zone. */
  const serviceNow = () =>
    new Date(Date.now() + 7 * 3600000).toISOString().slice(0, 19).replace('T', ' ');

  test('live messages arrive, and a dropped stream comes back from the newest id', async () => {
    const { page } = await openDova(STREAM_URL);
    const status = page.getByTestId('chatroom-status');
    await bubble(page, 'Makasih! Nanti aku kabarin dari backstage ya').waitFor();
    // The push waits for an open connection, so that there is a listener to receive the message.
    await route.connected();
    expect(route.requests.at(-1)?.get('token')).toBe('mock-token-101');
    // serviceNow adds 7 hours before it cuts the UTC text: 20:15 UTC is written as 03:15 on the
    // next day, with a space in place of the T.
    route.push('messages', {
      peer_online: true,
      messages: [
        {
          id: 500,
          thread_id: 101,
          sender_id: 11,
          sender_role: 'member',
          msg_type: 'text',
          body: 'langsung dari stream',
          media_url: '',
          reply_to_id: 0,
          reply_preview: '',
          is_edited: false,
          is_deleted: false,
          created_at: serviceNow(),
          read_at: null,
        },
      ],
    });
    // The next poll may be up to 10 seconds away, so the limit of one second holds the message to
    // the live path.
    await bubble(page, 'langsung dari stream').waitFor({ timeout: 1000 });
    await status.getByText('Online').waitFor();

    route.drop();
    await status.getByText('Menyambung…').waitFor();
    // Taken after the drop, so the comparison below needs at least one request made since then.
    const before = route.requests.length;
    route.accept(true);
    // The new connection counts as live once it has spoken.
    await route.connected();
    route.push('heartbeat', { peer_online: true, peer_presence: '' });
    await status.getByText('Online').waitFor({ timeout: 15000 });
    expect(route.requests.length).toBeGreaterThan(before);
    // 500 is the id of the message pushed above: the new connection asks only for what came after
    // it, so nothing is missed or sent again.
    expect(route.requests.at(-1)?.get('last_id')).toBe('500');
  });

  test('a stream silent on every connection: the poll shows the member’s answer within two poll periods', async () => {
    // Counted before the page opens, because the earlier test left requests behind. With 3 of
    // them, the loop below ends when a fourth arrives.
    const asked = route.requests.length;
    const { page } = await openDova(STREAM_URL);
    // This page's own connection, opened and then silent.
    while (route.requests.length <= asked) await new Promise((done) => setTimeout(done, 50));
    await send(page, 'lewat poll saja');
    await bubble(page, 'lewat poll saja').waitFor();
    // The stream opened and never spoke: the room counts it as connecting and polls on.
    await cannedReply(page).waitFor({ timeout: 2 * 10000 });
    // An answer brought by the poll does not make the stream count as live, so the status still
    // reads as connecting.
    await page.getByTestId('chatroom-status').getByText('Menyambung…').waitFor();
    expect(route.connections).toBeGreaterThan(0);
  });
});
