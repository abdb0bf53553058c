/*
 * Tests the parts of the home page that change with time or presence: the hero banners and the
 * strip of online members. The first test steers the page's clock, pausing it to read an exact
 * countdown and resuming it to watch the rotation. The others tap an entry or button and check the
 * route and query it opens.
 */
import { sharedBrowser } from './app';
import { openHome } from './home-page';

const browser = sharedBrowser();
// 25 hours before the fixture fan day (2026-09-01 09:00 WIB).
const BANNER_CLOCK = new Date('2026-08-31T01:00:00Z');

test('the hero banners count down, rotate, and answer their calls to action', async () => {
  // Opened one minute early, because the page needs time to load and the clock can be paused at a
  // later moment but not at an earlier one.
  const { page } = await openHome(browser(), {
    clock: new Date(BANNER_CLOCK.getTime() - 60_000),
  });
  const banners = page.getByTestId('hero-banners');
  await banners.getByText('Velinox Fan Day 2026').waitFor();
  await page.clock.pauseAt(BANNER_CLOCK);
  await banners.getByText('EVENT', { exact: true }).waitFor();
  // The 25 hours left split into one whole day and 01:00:00.
  await banners.getByText('1 Hari 01:00:00').waitFor();
  expect(await page.getByTestId(/^hero-dot-/).count()).toBe(2);
  // The dots follow the pager's scroll, which the browser's smooth scroll moves on its own
  // clock: a paused page clock holds it still, and the dot falls back to the page it left.
  await page.clock.resume();
  // The current dot is told by its width of 16 pixels. If dot 1 has another width or no box,
  // banner 0 is taken as current.
  const current = async () =>
    (await page.getByTestId('hero-dot-1').boundingBox())?.width === 16 ? 1 : 0;
  const becomes = (index: number) =>
    page.waitForFunction(
      (i) =>
        document.querySelector(`[data-testid="hero-dot-${i}"]`)?.getBoundingClientRect().width ===
        16,
      index,
    );
  // Which banner is showing at this point is not fixed, so the test starts from the one it finds.
  // With two banners `1 - before` is the other: from 0 it waits for 1 and then for 0 again, which
  // also proves that the rotation wraps around.
  const before = await current();
  await becomes(1 - before);
  await becomes(before);

  await banners.getByText('PO Merch Photobook Wave 2').waitFor();
  await banners.getByText('Lihat Detail').click();
  await page.getByTestId('app-alert-title').getByText('Velinox').waitFor();
  await page
    .getByTestId('app-alert-message')
    .getByText('Kamu akan diarahkan ke halaman detail.')
    .waitFor();
});

test('Pesan Cheki opens the cheki form', async () => {
  const { page } = await openHome(browser());
  await page.getByTestId('hero-banners').getByText('Pesan Cheki').click();
  await page.waitForURL((url) => url.pathname === '/cheki');
});

test('the online strip ranks who can be chatted with and opens their chats', async () => {
  const { page } = await openHome(browser());
  const strip = page.getByTestId('online-strip');
  await strip.getByText('Online Member').waitFor();
  await strip.getByText('Lagi hangout di studio 🌸').waitFor();
  const names = await strip
    .locator('[data-testid^="online-entry-"]')
    .evaluateAll((entries) => entries.map((entry) => entry.textContent ?? ''));
  // An entry's text may go on after the name, so each is reduced to the name it starts with. An
  // unexpected member becomes undefined and fails the comparison, which also checks the order.
  expect(
    names.map((text) => ['Dova', 'Molu', 'Tavi'].find((name) => text.startsWith(name))),
  ).toEqual(['Dova', 'Molu', 'Tavi']);
  expect(await strip.getByText('Fesa').count()).toBe(0);
  expect(await strip.getByText('Sui').count()).toBe(0);
  expect(await page.getByText('Flash Sale', { exact: true }).count()).toBe(0);

  await strip.getByText('Dova', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/chat-room');
  const room = new URL(page.url()).searchParams;
  expect([room.get('thread_id'), room.get('member_id')]).toEqual(['101', '11']);

  await page.goBack();
  // Dova's entry led to a room with a thread id; Molu's leads to the chat list instead, with an id
  // to subscribe to.
  await strip.getByText('Molu', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/chat');
  expect(new URL(page.url()).searchParams.get('subscribe')).toBe('13');
});
