/*
 * Walks Home's pill, points, menu and cards as a signed-in user, then checks two things about its
 * rendering: layout shifts and the skeleton's animation. Each test gets its page from openHome,
 * which returns once the Home screen is visible. The two rendering tests pass a probe through
 * beforeOpen, because it must be in place before the app draws anything. The probe stores its
 * findings on window, and the test reads them back afterwards.
 */
import { sharedBrowser } from './app';
import { openHome } from './home-page';

const browser = sharedBrowser();

// The Home nodes that each layout shift moved, named by their nearest test id, from the
// page's first frame. Sent as text: it runs in the page.
const HOME_SHIFTS_PROBE = `
  window.homeShifts = [];
  new PerformanceObserver((list) => {
    for (const shift of list.getEntries()) {
      for (const { node } of shift.sources) {
        const element = node instanceof Element ? node : node?.parentElement;
        if (!element?.closest('[data-testid="screen-HomeScreen"]')) continue;
        const named = element.closest('[data-testid]');
        window.homeShifts.push(named.getAttribute('data-testid'));
      }
    }
  }).observe({ type: 'layout-shift', buffered: true });
`;

test('the notices pill, its sheet and the QR pass', async () => {
  const { page, pageErrors } = await openHome(browser());
  const pill = page.getByTestId('announcement-pill');
  await pill.getByText('Photocard edisi festival sudah bisa diklaim!').waitFor();
  await page.getByTestId('announcement-badge').getByText('4').waitFor();

  await pill.click();
  await page.getByText('Pengumuman', { exact: true }).waitFor();
  // The rows in the sheet match the 4 on the badge. The title is awaited first because count()
  // reads the page as it is and does not wait.
  expect(await page.getByTestId('announcement-row').count()).toBe(4);
  await page.keyboard.press('Escape');
  // The sheet has to be gone before the next press, which is aimed at the screen beneath it.
  await page.getByText('Pengumuman', { exact: true }).waitFor({ state: 'detached' });

  await page.getByLabel('QR Pass').click();
  await page.waitForURL((url) => url.pathname === '/qr');
  expect(pageErrors).toEqual([]);
});

test('points and their colour-points history', async () => {
  const { page } = await openHome(browser());
  await page.getByText('3.450 pts').waitFor();
  await page.getByText('420 Spark Points').waitFor();

  await page.getByTestId('points-history-button').click();
  await page.getByText('Color Points', { exact: true }).waitFor();
  await page.getByText('SALDO SAAT INI').waitFor();
  await page.getByText('Belum ada riwayat poin.').waitFor();
});

test('the feature menu remembers what was opened, across a reload', async () => {
  const { page } = await openHome(browser());
  const menu = page.getByTestId('feature-menu');
  for (const label of ['RANK', 'Posts X', 'EVENT', 'VOTING', 'CLIP', 'SEGERA']) {
    await menu.getByText(label, { exact: true }).waitFor();
  }
  await page.getByTestId('feature-posts-new').waitFor();
  await page.getByTestId('feature-event-new').waitFor();

  await page.getByTestId('feature-event').click();
  await page.waitForURL((url) => url.pathname === '/event');
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/');
  // Only the opened feature loses its mark, and the stored list holds that one key. The mark on
  // Posts is checked again after the reload.
  await page.getByTestId('feature-event-new').waitFor({ state: 'detached' });
  expect(await page.evaluate(() => localStorage.getItem('vnx_seen_features'))).toBe('["event"]');

  await page.reload();
  // Waiting for the Posts mark proves that the menu has been drawn again. Without it, the zero
  // below would also pass on a page that is still empty.
  await page.getByTestId('feature-posts-new').waitFor();
  expect(await page.getByTestId('feature-event-new').count()).toBe(0);

  // SEGERA leads nowhere: the press after it is the first to move, and back from there is Home.
  await menu.getByText('SEGERA', { exact: true }).click();
  await page.getByTestId('feature-event').click();
  await page.waitForURL((url) => url.pathname === '/event');
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/');
});

test('the collection and milestone cards open their tabs', async () => {
  const { page } = await openHome(browser());
  const collection = page.getByTestId('collection-card');
  // The share is not capped at 100: 87 of 80 is 108.75%, shown as 109%.
  await collection.getByText('87 dari 80 kartu').waitFor();
  await collection.getByText('109%').waitFor();
  const milestone = page.getByTestId('milestone-card');
  await milestone.getByText('Target Dana Konser Velinox 2026').waitFor();
  // 2.750.000 of 4.000.000 is 68.75%, which is shown rounded as 69%.
  await milestone.getByText('69%').waitFor();
  await milestone.getByText('Rp 2.750.000 / Rp 4.000.000').waitFor();

  await collection.click();
  await page.waitForURL((url) => url.pathname === '/koleksi');
  await page.goBack();
  await milestone.click();
  await page.waitForURL((url) => url.pathname === '/shop');
});

test('the panels keep their places while their own data lands', async () => {
  const { page } = await openHome(browser(), {
    beforeOpen: async (opened) => {
      // An init script runs in the page before the page's own scripts, so the observer also sees
      // the earliest shifts.
      await opened.addInitScript(HOME_SHIFTS_PROBE);
    },
  });
  // Each wait stands for a different panel whose content has arrived. The list of shifts means
  // something only after all of them, since a panel still loading could yet push the others.
  await page.getByTestId('checkin-option-A').waitFor();
  await page.getByTestId('hero-dot-1').waitFor();
  await page.getByTestId('online-entry-m13').waitFor();
  await page.getByTestId('post-card-9005').waitFor();
  await page.getByTestId('daily-song').waitFor();
  // An empty list means that no shift moved a node inside the Home screen. On a failure, the list
  // names the nearest test id of each node that moved.
  expect(await page.evaluate('window.homeShifts')).toEqual([]);
});

// How each block of Home's skeleton is animated, read as the skeleton appears. Sent as
// text: it runs in the page.
const SKELETON_PULSE_PROBE = `
  new MutationObserver((_, observer) => {
    const skeleton = document.querySelector('[data-testid="home-skeleton"]');
    if (!skeleton) return;
    observer.disconnect();
    window.skeletonPulses = [...skeleton.querySelectorAll('*')]
      .map((block) => getComputedStyle(block))
      .filter((style) => style.animationName !== 'none')
      .map((style) => style.animationIterationCount + ' ' + style.animationDirection);
  }).observe(document, { childList: true, subtree: true });
`;

test('the skeleton pulses by the browser’s own animation, not frame by frame from the script', async () => {
  const { page } = await openHome(browser(), {
    beforeOpen: async (opened) => {
      await opened.addInitScript(SKELETON_PULSE_PROBE);
    },
  });
  // The probe reads the styles once, when the skeleton first appears, so they are still on window
  // after Home has replaced it. Without a skeleton the value would be undefined and the next line
  // would fail.
  const pulses = (await page.evaluate('window.skeletonPulses')) as string[];
  // The lower bound keeps the check below from resting on a handful of blocks.
  expect(pulses.length).toBeGreaterThan(20);
  // The set folds equal entries together, so this holds only if every animated block repeats
  // without end and alternates its direction.
  expect(new Set(pulses)).toEqual(new Set(['infinite alternate']));
});
