/*
 * Exercises the public chat room in two settings. The first tests use the default build and its
 * sample messages to send, react, report, delete, share, pin and search. The later group opens the
 * build with the mock off and answers its service requests inside the page, which lets a test fail
 * a load, hold an answer back or lose one after the text was stored. Checks made with count() look
 * once and do not wait, so they come after a wait that proves the screen has reached the state in
 * question.
 */
import type { Locator, Page } from 'playwright-core';

import {
  longPress,
  nextFrames,
  openApp,
  sharedBrowser,
  STORED_SESSION,
  visibleScreen,
} from './app';
import { saveScreenshot } from './browser';
import { publicRoomMessage } from '../scripts/public-room-records.js';
import { answerJson, answerPreflight } from './service-stand-in';

const browser = sharedBrowser();
const ROOM = '/public-chat-room?fanbase_id=1&name=Umum';

/**
 * The greeting is the sign that the sample messages are drawn, so tests can press them right away.
 * A caller may pass another path, as the pin test does to enter as a member.
 */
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
  // The room takes the whole window, so the app's tab bar must be absent.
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
  // The field is read after the message has appeared, by which time sending must already have
  // emptied it.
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
  // A fan gets no pin action. The three waits above matter here: before the sheet is drawn the
  // count would be 0 for anyone.
  expect(await page.getByTestId('pub-action-pin').count()).toBe(0);

  await page.getByTestId('pub-action-reaksi').click();
  await page.getByTestId('pub-reaction-5').click();
  // The chip joins the emoji and its count, so one reaction reads "🔥 1".
  await greeting(page).getByText('🔥 1').waitFor();

  await pressMessage(page, greeting(page));
  await page.getByTestId('pub-action-balas').waitFor();
  // A second press must start at the actions again, not at the reaction choices the first press
  // ended on.
  expect(await page.getByTestId('pub-reaction-0').count()).toBe(0);

  await page.getByTestId('pub-action-laporkan').click();
  // Submitted without a reason on purpose: the dialog must ask for one and leave the report open,
  // so that "Spam" can be chosen and the same button pressed again.
  await page.getByTestId('pub-report-submit').click();
  await page.getByTestId('app-alert-title').getByText('Pilih alasan').waitFor();
  await page.getByTestId('app-alert-button-0').click();
  await page.getByText('Spam', { exact: true }).click();
  await page.getByTestId('pub-report-submit').click();
  // The second submit asks for confirmation. The search stays inside the dialog, so another
  // "Kirim" on the page cannot be hit.
  await page.getByTestId('app-alert').getByText('Kirim', { exact: true }).click();
  await page.getByTestId('app-alert-title').getByText('Terima kasih').waitFor();
});

test('an own message is deleted for everyone; a shared card arrives as "Photocard"', async () => {
  const { page } = await openRoom();
  await sendText(page, 'hapus aku');
  // The new message is found by its text, since the test does not know the row id it was given.
  const own = page.getByText('hapus aku', { exact: true });
  await own.waitFor();
  await pressMessage(page, own);
  await page.getByTestId('pub-action-hapus').click();
  await page
    .getByTestId('app-alert-message')
    .getByText('Hapus pesan ini untuk semua orang? (24 jam)')
    .waitFor();
  // Limited to the dialog because the exact word "Hapus" may also stand elsewhere on the page.
  await page.getByTestId('app-alert').getByText('Hapus', { exact: true }).click();
  await page.getByText('Pesan dihapus').waitFor();

  await page.getByTestId('pub-attach').click();
  await page.getByText('Share photocard').click();
  const cards = page.locator('[data-testid^="pub-photocard-"]');
  // Waiting for the first card keeps the count below from running on a picker that is still empty.
  await cards.first().waitFor();
  expect(await cards.count()).toBe(4);
  await cards.first().click();
  await page.getByTestId('pub-list').getByText('Photocard', { exact: true }).waitFor();
});

test('a member pins a message; search leaves only the matching reply and its day', async () => {
  // The role comes from the address; the stored session is the same one the fan tests use.
  const { page } = await openRoom(`${ROOM}&role=member`);
  await pressMessage(page, greeting(page));
  await page.getByTestId('pub-action-pin').getByText('Sematkan').click();
  await page.getByTestId('app-alert-title').getByText('Tersemat').waitFor();
  await page.getByTestId('app-alert-button-0').click();
  await page.getByTestId('pub-pinned-bar').getByText('Pesan di-pin').waitFor();

  await page.getByTestId('pub-search-button').click();
  // Typed in lower case while the reply says "Makasih", so the search has to ignore case.
  await page.getByTestId('pub-search-input').fill('makasih');
  // Once the greeting has gone the filter has been applied, and the rows and day headings can be
  // counted.
  await greeting(page).waitFor({ state: 'detached' });
  await page.getByTestId('pub-row-102').waitFor();
  expect(await page.locator('[data-testid^="pub-row-day-"]').count()).toBe(1);
  // Closing the search, without clearing its field, must bring the full list back.
  await page.getByTestId('pub-search-button').click();
  await greeting(page).waitFor();
});

describe('against the service, answered in the page', () => {
  // The build with the mock off; the page answers its service itself.
  const SERVED_URL = process.env.E2E_SERVED_BASE_URL ?? '';
  // The route patterns below are built on this address. Its port must be the one the served build
  // was made with, or the page's requests would pass by the handlers.
  const SERVICE = `http://127.0.0.1:${process.env.E2E_SERVICE_PORT ?? 0}`;

  /**
   * Answers the room's first loads in turn with `firstLoads` (a status alone is a failure);
   * polls find nothing new, and other reads have no route, so they fall back.
   */
  async function answerService(page: Page, firstLoads: (number | Promise<number[]>)[]) {
    await page.route(`${SERVICE}/**`, async (route) => {
      const request = route.request();
      // Has to come before the path check: an OPTIONS request that got further would take an entry
      // off `firstLoads`, and the real read after it would get the wrong answer.
      if (request.method() === 'OPTIONS') return answerPreflight(route);
      const url = new URL(request.url());
      if (!url.pathname.endsWith('/chat/public/messages')) {
        return answerJson(route, 404, { code: 'rest_no_route', message: 'No route' });
      }
      // A request with last_id is a poll and leaves the queue alone; one without it takes the next
      // entry. With [500, retried] the first load fails and the second waits for the promise. Once
      // the queue is empty, further loads get an empty list.
      const next = url.searchParams.has('last_id') ? [] : firstLoads.shift();
      if (typeof next === 'number') {
        return answerJson(route, next, { code: 'internal_error', message: 'boom' });
      }
      // Awaiting here is what lets a test hold a load open: no answer goes out until its promise
      // resolves.
      const ids = (await next) ?? [];
      return answerJson(route, 200, {
        messages: ids.map(publicRoomMessage),
        pinned_msg: null,
        active_count: 2,
      });
    });
  }

  // Counts from 1, so range(3) gives the ids 1, 2 and 3.
  const range = (count: number) => Array.from({ length: count }, (_, i) => i + 1);

  /**
   * A room whose service stores every text it is sent but loses the answer of the first:
   * the request fails in the page as a lost connection would, after the text was stored.
   * Reads of what is new wait until `release`, so no poll brings the copy before the fan
   * has seen the text fail and tapped it, however slow the machine.
   */
  async function loseFirstAnswer(page: Page) {
    const stored = range(3).map(publicRoomMessage);
    const sends: string[] = [];
    const parked: (() => void)[] = [];
    let holding = true;
    // `holding` is cleared first so that reads arriving from now on are not parked. splice(0)
    // empties the list as it hands it over, so each parked read is resumed once even if this is
    // called again.
    const release = () => {
      holding = false;
      parked.splice(0).forEach((answer) => answer());
    };
    await page.route(`${SERVICE}/**`, async (route) => {
      const request = route.request();
      if (request.method() === 'OPTIONS') return answerPreflight(route);
      const url = new URL(request.url());
      if (url.pathname.endsWith('/chat/public/send')) {
        const { body } = request.postDataJSON() as { body: string };
        sends.push(body);
        // Ids run from 1 without gaps, so the length gives the next one: with three messages
        // stored, the first text sent becomes number 4.
        const id = stored.length + 1;
        stored.push({ ...publicRoomMessage(id), sender_id: 1001, body });
        // The text is stored before the request is aborted; in the other order this would be a
        // plain failed send with no copy to find. Later sends are answered normally, so a needless
        // resend would be stored as number 5 and show up in `sends`.
        if (sends.length === 1) return route.abort('failed');
        return answerJson(route, 200, { id });
      }
      if (!url.pathname.endsWith('/chat/public/messages')) {
        return answerJson(route, 404, { code: 'rest_no_route', message: 'No route' });
      }
      const after = Number(url.searchParams.get('last_id') ?? 0);
      // A first load has no last_id, gives 0 and is never held. The filter runs after the wait, so
      // a read parked with last_id 3 still returns number 4 if it was stored in the meantime.
      if (after > 0 && holding) await new Promise<void>((resume) => parked.push(resume));
      return answerJson(route, 200, {
        messages: stored.filter((msg) => msg.id > after),
        pinned_msg: null,
        active_count: 2,
      });
    });
    return { sends, release };
  }

  test('a text whose answer is lost after it was stored shows once and is stored once, also after a tap', async () => {
    // Stands in until the set-up callback has run; the test uses `service` after openApp returns,
    // when it holds the real record and release.
    let service = { sends: [] as string[], release: () => {} };
    const { page, pageErrors } = await openApp(
      browser(),
      ROOM,
      STORED_SESSION,
      async (opened) => {
        service = await loseFirstAnswer(opened);
      },
      SERVED_URL,
    );
    await page.getByText('pesan nomor 3').waitFor();
    await sendText(page, 'jawaban hilang');
    await page.getByTestId('app-alert-title').getByText('Gagal kirim').waitFor();
    await page.getByTestId('app-alert-button-0').click();
    const failed = page.getByTestId('pub-failed');
    await failed.waitFor();
    // The tap reads what is new first: the stored copy settles the text, nothing goes out.
    await failed.click();
    // Comes after the tap, so the stored copy can reach the page only once the failed state has
    // been seen and acted on.
    service.release();
    await failed.waitFor({ state: 'detached' });
    const shown = page.getByTestId('pub-list').getByText('jawaban hilang', { exact: true });
    await expect(shown.count()).resolves.toBe(1);
    // A poll later the text still shows once, and the service holds it once.
    await page.waitForResponse(
      (answer) =>
        answer.url().includes('/chat/public/messages') && answer.url().includes('last_id'),
    );
    // The response reaches the test before the page has necessarily drawn it, so the count waits
    // for some frames to catch a second copy.
    await nextFrames(page);
    await expect(shown.count()).resolves.toBe(1);
    expect(service.sends).toEqual(['jawaban hilang']);
    expect(pageErrors).toEqual([]);
  });

  test('a failed first load, "Coba lagi", the placeholders, then the messages', async () => {
    let answerRetry: (ids: number[]) => void = () => {};
    // A promise runs its executor at once, so `answerRetry` is already the real resolver before
    // the room opens.
    const retried = new Promise<number[]>((resolve) => (answerRetry = resolve));
    const { page, pageErrors } = await openApp(
      browser(),
      ROOM,
      STORED_SESSION,
      (opened) => answerService(opened, [500, retried]),
      SERVED_URL,
    );
    await visibleScreen(page, 'PublicChatRoomScreen').waitFor();
    await page.getByTestId('pub-retry').getByText('Coba lagi').click();
    // The retried load is still unanswered, which keeps the placeholders on screen for as long as
    // the check needs. With an immediate answer they could be gone before they were seen.
    await page.getByTestId('pub-loading').waitFor();
    expect(await page.getByTestId('pub-retry').count()).toBe(0);
    answerRetry(range(3));
    await page.getByText('pesan nomor 3').waitFor();
    expect(await page.getByTestId('pub-retry').count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });

  test('a room of 50 messages opens at its newest message', async () => {
    const { page } = await openApp(
      browser(),
      ROOM,
      STORED_SESSION,
      (opened) => answerService(opened, [Promise.resolve(range(50))]),
      SERVED_URL,
    );
    // Says that the newest row is in the document, not that it is in view; the scroll checks below
    // cover that.
    await page.getByTestId('pub-row-50').waitFor();
    // The list draws its rows in batches; it must follow them down to the end and stay.
    await page.waitForFunction(() => {
      // The distance left to the end: a list 5000 high in a 700 window scrolled to 4250 has 50
      // left, within the 80 allowed.
      const list = document.querySelector('[data-testid="pub-list"]');
      return list !== null && list.scrollHeight - list.clientHeight - list.scrollTop <= 80;
    });
    await nextFrames(page);
    // Measured again some frames later, because the end may be reached for a moment and then move
    // away as more rows are drawn.
    const distance = await page
      .getByTestId('pub-list')
      .evaluate((list) => list.scrollHeight - list.clientHeight - list.scrollTop);
    expect(distance).toBeLessThanOrEqual(80);
    await expect(page.getByTestId('pub-row-50').isVisible()).resolves.toBe(true);
    expect(await page.getByTestId('pub-jump').count()).toBe(0);
  });
});
