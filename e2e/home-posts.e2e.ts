/*
 * Drives Home's posts panel, its daily song and the player's link blocker in a browser. The first
 * two tests start from a signed-in Home through openHome; the third takes a bare page from
 * openPage and serves its own HTML to it. Reactions and likes are checked in two stages: the value
 * shown right after the press, then the value that stands once the request has settled.
 */
import type { Route } from 'playwright-core';

import { PLAYER_LINK_BLOCKER } from '../home/song/link-blocker';
import { sharedBrowser } from './app';
import { openPage } from './browser';
import { openHome } from './home-page';

const browser = sharedBrowser();
const THUMBS = '\u{1F44D}';
const FIRE = '\u{1F525}';

test('the posts panel, the post sheet and its reactions', async () => {
  const { page, pageErrors } = await openHome(browser());
  // Handlers for the reaction endpoint, used in order, one per request. With the queue empty a
  // request is aborted, so a press with nothing pushed beforehand plays a failed request.
  const answers: ((route: Route) => Promise<void>)[] = [];
  await page.route('**/room-posts/react', async (route) => {
    const next = answers.shift();
    if (next) await next(route);
    else await route.abort();
  });

  const panel = page.getByTestId('posts-panel');
  await panel.getByText('Posts', { exact: true }).waitFor();
  await panel.getByText('View more ›').waitFor();
  expect(await panel.locator('[data-testid^="post-card-"]').count()).toBe(4);
  const first = panel.locator('[data-testid^="post-card-"]').first();
  await first.getByText('Tavi | Velinox Idol').waitFor();
  await first.getByText('6h lalu').waitFor();
  await first.getByTestId('post-letter').getByText('T', { exact: true }).waitFor();

  await first.click();
  const sheet = page.getByTestId('post-sheet');
  await sheet.getByText('Post', { exact: true }).waitFor();
  await sheet.getByText('@tavi_velinox · 6j lalu').waitFor();
  await sheet.getByText('Jadi yang pertama kasih reaksi').waitFor();
  expect(await sheet.locator('[data-testid^="reaction-"]').count()).toBe(6);

  const thumbs = sheet.locator(`[data-testid$="-${THUMBS}"]`);
  // The promise's executor runs at once, so release is already assigned when the test calls it.
  let release!: () => void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The answer waits on held. The 1 seen after the press therefore comes from the page itself, and
  // the 5 can only come from this answer.
  answers.push(async (route) => {
    await held;
    await route.fulfill({ json: { my_reaction: THUMBS, counts: { [THUMBS]: 5 } } });
  });
  await thumbs.click();
  await thumbs.getByText('1', { exact: true }).waitFor();
  release();
  await thumbs.getByText('5', { exact: true }).waitFor();
  expect(await thumbs.getAttribute('aria-checked')).toBe('true');

  const fire = sheet.locator(`[data-testid$="-${FIRE}"]`);
  // No handler is queued for this press, so its request is aborted and the earlier reaction has to
  // stand.
  await fire.click();
  await thumbs.getByText('5', { exact: true }).waitFor();
  // The 5 may already be on screen before the failure arrives, so this pause gives a late change
  // or an alert time to show before the counts are read.
  await page.waitForTimeout(500);
  expect(await fire.getByText(/\d/).count()).toBe(0);
  expect(await page.getByTestId('app-alert').count()).toBe(0);

  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });
  await panel.getByText('View more ›').click();
  await page.waitForURL((url) => url.pathname === '/posts');
  expect(pageErrors).toEqual([]);
});

test('the song of the day takes a like and reconciles with the answer', async () => {
  const { page } = await openHome(browser());
  const card = page.getByTestId('daily-song');
  await card.getByText('Rekomendasi lagu hari ini, dari Dova, untuk kamu').waitFor();
  const heart = page.getByTestId('song-like');
  await heart.getByText('12', { exact: true }).waitFor();

  await heart.click();
  await heart.getByText('13', { exact: true }).waitFor();
  expect(await heart.getAttribute('aria-checked')).toBe('true');

  // The second press shows 12 first, then the settled value puts 13 back and the heart stays
  // checked.
  await heart.click();
  await heart.getByText('12', { exact: true }).waitFor();
  await heart.getByText('13', { exact: true }).waitFor();
  expect(await heart.getAttribute('aria-checked')).toBe('true');
});

test('the player link blocker stops new windows and outside links only', async () => {
  const { page } = await openPage(browser());
  const ORIGIN = 'http://127.0.0.1:9';
  const EMBED = 'https://www.youtube.com/embed/abc';
  // The same HTML answers each path under the origin, so no server has to listen there and /start
  // and /next both run the blocker.
  await page.route(`${ORIGIN}/**`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!DOCTYPE html><html><body>
        <a id="blank" href="/new" target="_blank">blank</a>
        <a id="outside" href="https://elsewhere.example/x"><span id="inner">outside</span></a>
        <a id="relative" href="/next">relative</a>
        <a id="embed" href="${EMBED}">embed</a>
        <script>${PLAYER_LINK_BLOCKER}</script>
      </body></html>`,
    }),
  );
  await page.route(`${EMBED}**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: 'embed' }),
  );
  await page.goto(`${ORIGIN}/start`);

  const popups: unknown[] = [];
  page.on('popup', (popup) => popups.push(popup));
  await page.click('#blank');
  // The click lands on a span inside the link, so the blocker has to find the link around the
  // target.
  await page.click('#inner');
  // A blocked link fires nothing to wait for, so the test allows time for a wrong navigation or
  // popup to appear.
  await page.waitForTimeout(300);
  expect(page.url()).toBe(`${ORIGIN}/start`);
  expect(popups).toEqual([]);
  expect(await page.evaluate(() => window.open('https://elsewhere.example/'))).toBeNull();

  await page.click('#relative');
  await page.waitForURL(`${ORIGIN}/next`);
  await page.goto(`${ORIGIN}/start`);
  await page.click('#embed');
  await page.waitForURL(EMBED);
});
