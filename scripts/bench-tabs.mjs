// The first visit to each tab: signed in on Home, once the tabs have been got ready
// ahead (shell/useTabsAhead.web.ts), a tap on each other tab in turn, timed from the tap
// to the first frame that shows the tab's screen. The figure is the slowest tab's.
import { openPage } from './bench-page.mjs';
import { median } from './median.mjs';

const RUNS = 3;
const TABS = {
  koleksi: 'KoleksiScreen',
  shop: 'ShopScreen',
  chat: 'ChatScreen',
  profil: 'ProfilScreen',
};
const SETTLE_MS = 500;

// Page time of the first frame after the screen appears. Sent as text: it runs in the page.
const screenShown = (screen) => `new Promise((resolve) => {
  const seen = () => document.querySelector('[data-testid="screen-${screen}"]');
  const observer = new MutationObserver(() => {
    if (!seen()) return;
    observer.disconnect();
    requestAnimationFrame(() => resolve(performance.now()));
  });
  observer.observe(document, { childList: true, subtree: true });
})`;

// Every tab chunk the page names has arrived. Sent as text: it runs in the page.
const TAB_CHUNKS_LOADED = `(globalThis.__VELINOX_TAB_CHUNKS__ ?? []).every((chunk) =>
  performance.getEntriesByType('resource').some((entry) => new URL(entry.name).pathname === chunk))`;

async function oneRun(browser, baseUrl, throttling) {
  const { context, page } = await openPage(browser, { signedIn: true, ...throttling });
  try {
    await page.goto(baseUrl);
    await page.getByTestId('screen-HomeScreen').last().waitFor({ timeout: 30000 });
    await page.waitForFunction(TAB_CHUNKS_LOADED, null, { timeout: 30000 });
    await page.waitForTimeout(SETTLE_MS);
    const visits = {};
    for (const [tab, screen] of Object.entries(TABS)) {
      const shown = page.evaluate(screenShown(screen));
      const tappedAt = await page.evaluate('performance.now()');
      await page.getByTestId(`tab-${tab}`).click();
      visits[tab] = Math.round((await shown) - tappedAt);
      await page.getByTestId('tab-home').click();
      await page.waitForTimeout(SETTLE_MS);
    }
    return visits;
  } finally {
    await context.close();
  }
}

/** The slowest first tab visit of each run (median of the runs), each name ending in `suffix`. */
export async function tabFirstVisits(browser, baseUrl, throttling, suffix) {
  const runs = [];
  for (let run = 0; run < RUNS; run += 1) runs.push(await oneRun(browser, baseUrl, throttling));
  return {
    [`tab_first_visit_ms${suffix}`]: median(
      runs.map((visits) => Math.max(...Object.values(visits))),
    ),
    [`tab_first_visit_runs${suffix}`]: runs,
  };
}
