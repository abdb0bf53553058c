import type { Locator, Page } from 'playwright-core';

import { nextFrames, openApp, sharedBrowser, STORED_SESSION, visibleScreen } from './app';
import { openHome } from './home-page';
import { answerJson, answerPreflight } from './service-stand-in';

// The browser has no momentum events: each pager must still follow a swipe to its page.

const browser = sharedBrowser();
// The build with the mock off; its service is answered here, inside the page.
const SERVED_URL = process.env.E2E_SERVED_BASE_URL ?? '';
const NAMESPACE = '/wp-json/vnx/v1/';
/** The hero banners' automatic step. */
const HERO_ROTATION_MS = 4500;

const PICTURES = ['satu', 'dua', 'tiga'].map((name) => ({ url: `/media/${name}.jpg` }));
const POST_WITH_PICTURES = {
  id: 7001,
  member_name: 'Sui',
  author_name: 'Sui | Velinox Idol',
  author_screen: 'sui_velinox',
  avatar_url: null,
  text: 'Tiga foto dari latihan.',
  images: PICTURES,
  tweet_url: 'https://x.com/sui_velinox/status/7001',
  created_ts: Math.floor(Date.now() / 1000) - 600,
  time_ago: '10m lalu',
};

/**
 * The served build, whose room posts carry three pictures; every other read is a missing
 * route, which the app answers from its own fixtures.
 */
function openWithPicturePost(path: string) {
  return openApp(
    browser(),
    path,
    STORED_SESSION,
    async (page) => {
      await page.route(
        (url) => url.pathname.includes(NAMESPACE),
        (route) => {
          if (route.request().method() === 'OPTIONS') return answerPreflight(route);
          const operation = new URL(route.request().url()).pathname.split(NAMESPACE)[1];
          if (operation === 'room-posts') {
            return answerJson(route, 200, { posts: [POST_WITH_PICTURES], has_more: false });
          }
          // Home's summary is the one read without a fixture to fall back on.
          if (operation === 'myroom/summary') return answerJson(route, 200, {});
          return answerJson(route, 404, { code: 'rest_no_route', message: 'No route' });
        },
      );
    },
    SERVED_URL,
  );
}

/**
 * Swipes a pager to a page as the browser reports it: a first small move (the scroll's
 * start, still on the page it leaves), then the rest of the way in a later frame.
 */
async function swipeTo(page: Page, pager: Locator, to: number): Promise<void> {
  await pager.evaluate((element) => {
    element.scrollLeft += 10;
  });
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  await pager.evaluate((element, target) => {
    element.scrollLeft = element.clientWidth * target;
  }, to);
}

/** Waits until the one dot drawn unlike the others is the one at `index`. */
async function dotBecomes(page: Page, dots: Locator, index: number): Promise<void> {
  const row = await dots.elementHandle();
  await page.waitForFunction(
    (args) => {
      const colours = Array.from(
        args.row!.children,
        (dot) => getComputedStyle(dot).backgroundColor,
      );
      const lone = colours.findIndex((colour) => colours.filter((c) => c === colour).length === 1);
      return lone === args.index;
    },
    { row, index },
  );
}

test('the hero banner dots follow a swipe', async () => {
  const { page } = await openHome(browser(), { clock: new Date() });
  // A paused clock holds the automatic rotation back, so only the swipe can move the dots;
  // the swipe goes in one step, and the clock then moves on a frame at a time, far short
  // of a rotation step, until the pager has stood still long enough to count as at rest.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  const shown = (await page.getByTestId('hero-dot-1').boundingBox())?.width === 16 ? 1 : 0;
  await page.getByTestId('hero-pager').evaluate((element, target) => {
    element.scrollLeft = element.clientWidth * target;
  }, 1 - shown);
  const followed = () =>
    page.evaluate(
      (dot) =>
        document.querySelector(`[data-testid="hero-dot-${dot}"]`)?.getBoundingClientRect().width ===
        16,
      1 - shown,
    );
  for (let frame = 0; frame < 50 && !(await followed()); frame += 1) {
    await page.clock.runFor(20);
  }
  expect(await followed()).toBe(true);
});

/** Waits until the hero pager stands still on banner `index`, with that dot the current one. */
async function heroRestsOn(page: Page, index: number): Promise<void> {
  await page.waitForFunction(
    (target) => {
      const pager = document.querySelector<HTMLElement>('[data-testid="hero-pager"]');
      const dot = document.querySelector(`[data-testid="hero-dot-${target}"]`);
      return (
        pager !== null &&
        Math.abs(pager.scrollLeft - pager.clientWidth * target) < 1 &&
        dot?.getAttribute('aria-selected') === 'true'
      );
    },
    index,
    { timeout: 10000 },
  );
}

test('the hero banners stay on the banner that the rotation or a dot goes to', async () => {
  const { page, pageErrors } = await openHome(browser(), { clock: new Date() });
  await page.getByTestId('hero-pager').waitFor();
  await heroRestsOn(page, 0);
  await page.clock.fastForward(HERO_ROTATION_MS);
  await heroRestsOn(page, 1);
  await page.getByTestId('hero-dot-0').click();
  await heroRestsOn(page, 0);
  // Past the moment the pager reports where it came to rest: it stays there.
  await page.clock.runFor(500);
  await nextFrames(page);
  await heroRestsOn(page, 0);
  expect(pageErrors).toEqual([]);
});

test("the post sheet's dots follow a swipe", async () => {
  const { page, pageErrors } = await openWithPicturePost('/');
  await page.getByTestId('posts-panel').getByText('Tiga foto dari latihan.').click();
  const sheet = page.getByTestId('post-sheet');
  const dots = sheet.getByTestId('post-sheet-dots');
  await dots.waitFor();
  await dotBecomes(page, dots, 0);
  await swipeTo(page, sheet.getByTestId('post-sheet-pager'), 2);
  await dotBecomes(page, dots, 2);
  await swipeTo(page, sheet.getByTestId('post-sheet-pager'), 1);
  await dotBecomes(page, dots, 1);
  expect(pageErrors).toEqual([]);
});

test("the posts feed carousel's dots follow a swipe", async () => {
  const { page, pageErrors } = await openWithPicturePost('/posts');
  const card = visibleScreen(page, 'PostsScreen').getByTestId('post-7001');
  const dots = card.getByTestId('post-dots-7001');
  await dots.waitFor();
  await dotBecomes(page, dots, 0);
  await swipeTo(page, card.getByTestId('carousel-7001'), 2);
  await dotBecomes(page, dots, 2);
  expect(pageErrors).toEqual([]);
});
