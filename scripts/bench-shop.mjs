// The shop tab with a long catalogue: a web build that talks to a stand-in service on its
// own loopback port, whose package list holds 2,000 packages; the shop's other four reads
// answer empty and Home's summary plainly, and every other service path is answered as a
// missing route, so the app shows its built-in records there. Signed in on
// Home, once the tab chunks have loaded (the first visit's own figure is bench-tabs.mjs's),
// the shop tab is tapped: timed from the tap to the first frame that shows its packages,
// then from a tap on the package tab to the first frame of its grid. Unthrottled and at 4x
// CPU, with the long tasks in between.
import {
  atEachSpeed,
  homeUsable,
  LONG_TASK_PROBE,
  longTasksSince,
  openSignedInPage,
} from './bench-page.mjs';
import { median } from './median.mjs';
import { exportWeb, serveStatic } from './web-build.mjs';

const OUT_DIR = 'dist-bench-shop';
const NAMESPACE = '/wp-json/vnx/v1/';
const PACKAGES = 2000;
const RUNS = 3;
const SETTLE_MS = 500;
const PACKAGE_CARD = '[data-testid="screen-ShopScreen"] [data-testid^="package-card-"]';

// Every tab chunk the page names has arrived. Sent as text: it runs in the page.
const TAB_CHUNKS_LOADED = `Object.values(globalThis.__VELINOX_TAB_CHUNKS__ ?? {}).every((chunk) =>
  performance.getEntriesByType('resource').some((entry) => new URL(entry.name).pathname === chunk))`;

function shopPackage(id) {
  return {
    id,
    name: `Paket Photocard ${id}`,
    description: 'Lima kartu acak dari seri terbaru.',
    price: 25000 + (id % 5) * 5000,
    price_fmt: `Rp ${25 + (id % 5) * 5}.000`,
    color_points: 10,
    distribution: 'random',
    random_qty: 5,
    card_count: 5,
    dist_label: '5 kartu acak',
    cover_url: null,
    sale_badge: '',
    exclusive: false,
    remaining: 100,
    stok_label: 'Tersedia',
    stock_status: 'banyak',
    habis: false,
    low: false,
  };
}

const SUMMARY = JSON.stringify({
  stats: { color_points: 120, spark_points: 40, checkin_streak: 3, photocards_owned: 12 },
  today_checkin_done: false,
});

const PC_SHOP = JSON.stringify({
  packages: Array.from({ length: PACKAGES }, (_, i) => shopPackage(i + 1)),
  total: PACKAGES,
  shop_url: '',
});

const ANSWERS = {
  'pc-shop': PC_SHOP,
  'digital-store': JSON.stringify({ products: [], total: 0, shop_url: '' }),
  milestone: JSON.stringify({ judul: '', target: 0, current: 0, pct: 0, kontributor: [] }),
  'flash-sale': JSON.stringify({ items: [] }),
  'shop/orders': JSON.stringify({ orders: [], total: 0 }),
  'myroom/summary': SUMMARY,
};
const NO_ROUTE = JSON.stringify({
  code: 'rest_no_route',
  message: 'No route',
  data: { status: 404 },
});

/** The request handler for `serveStatic`: the answers above, else a missing route. */
function shopService(req, res) {
  const { pathname } = new URL(req.url ?? '/', 'http://127.0.0.1');
  if (!pathname.startsWith(NAMESPACE)) return false;
  const answer = ANSWERS[pathname.slice(NAMESPACE.length)];
  res.writeHead(answer ? 200 : 404, {
    'Content-Type': 'application/json',
    'Cache-Control': 'no-store',
  });
  res.end(answer ?? NO_ROUTE);
  return true;
}

// Page time of the first frame after `selector` matches, from the next pointer press on.
// Sent as text: it runs in the page.
const frameAfterTapUntil = (selector) => `new Promise((resolve) => {
  let tapped;
  document.addEventListener('pointerdown', (event) => { tapped ??= event.timeStamp; }, { capture: true });
  const observer = new MutationObserver(() => {
    if (tapped === undefined || !document.querySelector('${selector}')) return;
    observer.disconnect();
    requestAnimationFrame(() => resolve({ tapped, drawn: performance.now() }));
  });
  observer.observe(document, { childList: true, subtree: true });
})`;

async function timedTap(page, tapTarget, selector) {
  const drawn = page.evaluate(frameAfterTapUntil(selector));
  await tapTarget.click();
  const marks = await drawn;
  return {
    ms: Math.round(marks.drawn - marks.tapped),
    ...(await longTasksSince(page, marks.tapped)),
  };
}

async function oneRun(browser, baseUrl, cpuSlowdown) {
  const { context, page } = await openSignedInPage(browser, [LONG_TASK_PROBE], cpuSlowdown);
  try {
    await page.goto(baseUrl);
    await homeUsable(page);
    await page.waitForFunction(TAB_CHUNKS_LOADED, null, { timeout: 60000 });
    await page.waitForTimeout(SETTLE_MS);
    const tab = await timedTap(page, page.getByTestId('tab-shop'), PACKAGE_CARD);
    await page.waitForTimeout(SETTLE_MS);
    const grid = await timedTap(
      page,
      page.getByTestId('screen-ShopScreen').getByTestId('shop-tab-photocard'),
      '[data-testid="screen-ShopScreen"] [data-testid="shop-grid-row"] [data-testid^="package-card-"]',
    );
    return { tab, grid };
  } finally {
    await context.close();
  }
}

/** Exports the build against its stand-in service and measures RUNS fresh pages per speed. */
export async function shopRun(browser) {
  const server = await serveStatic(OUT_DIR, 0, shopService);
  try {
    const baseUrl = `http://127.0.0.1:${server.address().port}`;
    exportWeb(OUT_DIR, { EXPO_PUBLIC_USE_MOCK: 'false', EXPO_PUBLIC_API_URL: baseUrl });
    return await atEachSpeed(
      RUNS,
      (cpuSlowdown) => oneRun(browser, baseUrl, cpuSlowdown),
      (runs) => {
        const middle = (pick) => median(runs.map(pick));
        return {
          shop_tab_2000_packages_ms: middle((run) => run.tab.ms),
          shop_tab_2000_packages_long_tasks: middle((run) => run.tab.count),
          shop_tab_2000_packages_longest_task_ms: middle((run) => run.tab.longest_ms),
          shop_package_grid_2000_ms: middle((run) => run.grid.ms),
          shop_package_grid_2000_longest_task_ms: middle((run) => run.grid.longest_ms),
          shop_runs: runs,
        };
      },
    );
  } finally {
    server.close();
  }
}
