/*
 * Checks the posts feed in a real browser: order and filter of the cards, the life of a reaction,
 * and the end of the list. Tests open the feed through one helper that fixes how the service
 * answers a reaction, then read the cards' ids back from the page. Those reads happen once and do
 * not retry, so a test that changes the list first waits for a card to appear or go.
 */
import type { Page } from 'playwright-core';

import { openApp, sharedBrowser, STORED_SESSION, visibleScreen } from './app';
import { saveScreenshot } from './browser';
import { routeService, type RouteAnswer } from './service-routes';

const browser = sharedBrowser();
const THUMBS = '\u{1F44D}';
const NEWEST_FIRST = [9005, 9004, 9003, 9002];

/**
 * `react` settles the answer to reaction calls alone. The reaction test opens the feed twice, once
 * with an answer that accepts and once with a 500.
 */
async function openFeed(react: RouteAnswer) {
  const opened = await openApp(browser(), '/posts', STORED_SESSION, (page: Page) =>
    routeService(page, { 'room-posts/react': react }),
  );
  return { ...opened, screen: visibleScreen(opened.page, 'PostsScreen') };
}

/**
 * The prefix also matches ids such as post-placeholder-9005, so the pattern keeps those that end
 * right after the digits: "post-9005" loses its five-character prefix and becomes 9005. The Set
 * drops repeats but keeps first-seen order, so the result still shows the order on the page.
 */
async function cardIds(page: Page): Promise<number[]> {
  const ids = await page.locator('[data-testid^="post-"]').evaluateAll((nodes) =>
    nodes
      .map((node) => node.getAttribute('data-testid') ?? '')
      .filter((id) => /^post-\d+$/.test(id))
      .map((id) => Number(id.slice(5))),
  );
  return [...new Set(ids)];
}

test('the feed: header, newest first, placeholders, member chips and the filter', async () => {
  const { page, pageErrors, screen } = await openFeed({ body: {} });
  await screen.getByText('Postingan').waitFor();
  await screen.getByText('X', { exact: true }).first().waitFor();
  await screen.getByTestId('post-9005').getByText('6h lalu').waitFor();
  expect(await cardIds(page)).toEqual(NEWEST_FIRST);
  const placeholder = screen.getByTestId('post-placeholder-9005');
  const box = await placeholder.boundingBox();
  expect(box && Math.round(box.width)).toBe(box && Math.round(box.height));

  const chips = await screen
    .getByTestId('member-strip')
    .locator('[data-testid^="member-chip-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  expect(chips).toEqual(['All', 'Tavi', 'Dova', 'Fesa', 'Molu'].map((n) => `member-chip-${n}`));

  await screen.getByTestId('member-chip-Dova').click();
  // Card 9005 has to be gone before the ids are read, or the list could still be the unfiltered
  // one.
  await screen.getByTestId('post-9005').waitFor({ state: 'detached' });
  expect(await cardIds(page)).toEqual([9004]);
  await screen.getByTestId('member-chip-All').click();
  await screen.getByTestId('post-9005').waitFor();
  expect(await cardIds(page)).toEqual(NEWEST_FIRST);
  await saveScreenshot(page, 'posts-feed');
  expect(pageErrors).toEqual([]);
});

test('a reaction keeps the service answer; a failed one goes back silently', async () => {
  const accepted = await openFeed({ body: { my_reaction: THUMBS, counts: { [THUMBS]: 1 } } });
  const pill = accepted.screen.getByTestId(`reaction-9005-${THUMBS}`);
  await pill.click();
  await pill.getByText('1', { exact: true }).waitFor();
  // The first "1" may be on screen before the answer is in. After the pause the same count must
  // still stand, which would catch an answer added on top of the tap (2) or one that cleared it.
  await accepted.page.waitForTimeout(300);
  expect(await pill.getAttribute('aria-checked')).toBe('true');
  await pill.getByText('1', { exact: true }).waitFor();

  const refused = await openFeed({ status: 500, body: { code: 'boom', message: 'boom' } });
  const again = refused.screen.getByTestId(`reaction-9005-${THUMBS}`);
  // The wait for the response is set up before the click, since a quick answer could otherwise
  // pass unseen.
  await Promise.all([
    refused.page.waitForResponse((response) => response.url().includes('room-posts/react')),
    again.click(),
  ]);
  await refused.screen.getByText('Jadi yang pertama kasih reaksi').first().waitFor();
  await again.getByText('1', { exact: true }).waitFor({ state: 'detached' });
  expect(await again.getAttribute('aria-checked')).toBe('false');
  await expect(refused.page.getByTestId('app-alert').count()).resolves.toBe(0);
});

test('scrolling to the end adds no card and leaves no spinner', async () => {
  const { page, screen } = await openFeed({ body: {} });
  await screen.getByTestId('post-9002').scrollIntoViewIfNeeded();
  // The wheel goes far beyond the last card, and the pause leaves time for a further load to add
  // cards or a spinner before both are ruled out.
  await page.mouse.wheel(0, 4000);
  await page.waitForTimeout(800);
  expect(await cardIds(page)).toEqual(NEWEST_FIRST);
  expect(await screen.getByTestId('posts-more').count()).toBe(0);
});
