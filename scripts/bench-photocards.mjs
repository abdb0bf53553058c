// The photocard run of the benchmark: a web build that talks to a stand-in service on
// its own loopback port, opened on the collection tab with a stored sign-in, unthrottled
// and at 4x CPU. Measures how long 300 owned tiles take to attach after the owned answer,
// the long tasks and the slow frames while wheeling to the end of the page, and the frames
// of one pack opening.
import {
  atEachSpeed,
  FRAME_RECORDER,
  LONG_TASK_PROBE,
  longTasksSince,
  openSignedInPage,
  stopFrames,
} from './bench-page.mjs';
import { exportWeb, serveStatic } from './web-build.mjs';
import {
  fixtureService,
  OWNED_COPIES,
  PACK_CARDS,
  PACK_ORDER_ID,
} from './bench-fixture-service.mjs';
import { median } from './median.mjs';

const OUT_DIR = 'dist-bench-photocards';
const WHEEL_STEPS = 20;

// Page time of the 300th tile. Sent as text: it runs in the page.
const TILES_PROBE = `
  new MutationObserver(() => {
    if (window.bench.tilesAttached !== undefined) return;
    const tiles = document.querySelectorAll('[data-testid^="catalog-tile-"]').length;
    if (tiles >= ${OWNED_COPIES}) window.bench.tilesAttached = performance.now();
  }).observe(document, { childList: true, subtree: true });
`;

/** From the press on the open button to the first revealed card. */
async function packOpening(page) {
  const screen = page.getByTestId('screen-KoleksiScreen').last();
  await screen.getByTestId('koleksi-unopened-banner').click();
  await screen.getByTestId(`order-open-${PACK_ORDER_ID}`).click();
  const modal = page.getByTestId('pack-modal');
  await modal.getByTestId('pack-open').waitFor();
  await page.waitForTimeout(600);
  const pressedAt = await page.evaluate('performance.now()');
  await page.evaluate(FRAME_RECORDER);
  await modal.getByTestId('pack-open').click();
  await modal.getByText(`Kartu 1 dari ${PACK_CARDS}`).waitFor({ timeout: 30000 });
  const frames = await stopFrames(page);
  const tasks = await longTasksSince(page, pressedAt);
  return {
    slow_frame_share: frames.slow_frame_share,
    longest_frame_ms: frames.longest_frame_ms,
    long_tasks: tasks.count,
    longest_task_ms: tasks.longest_ms,
  };
}

async function oneRun(browser, baseUrl, cpuSlowdown) {
  const { context, page } = await openSignedInPage(
    browser,
    [LONG_TASK_PROBE, TILES_PROBE],
    cpuSlowdown,
  );
  try {
    await page.goto(`${baseUrl}/koleksi`);
    await page.waitForFunction('window.bench.tilesAttached !== undefined', null, {
      timeout: 60000,
    });
    const ownedAnswer = await page.evaluate(`
      performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname === '/wp-json/vnx/v1/photocards')
        .map((entry) => entry.responseEnd)[0]
    `);
    const tilesAttached = await page.evaluate('window.bench.tilesAttached');

    const wheelFrom = await page.evaluate('performance.now()');
    // The page frame scrolls inside the tallest element.
    const scrollHeight = await page.evaluate(`
      Math.max(...[...document.querySelectorAll('div')].map((div) => div.scrollHeight))
    `);
    const step = Math.ceil(scrollHeight / WHEEL_STEPS);
    await page.mouse.move(206, 450);
    await page.evaluate(FRAME_RECORDER);
    for (let i = 0; i < WHEEL_STEPS; i += 1) {
      await page.mouse.wheel(0, step);
      await page.waitForTimeout(50);
    }
    await page.waitForTimeout(300);
    const wheel = { ...(await longTasksSince(page, wheelFrom)), ...(await stopFrames(page)) };
    await page.evaluate('document.querySelectorAll("div").forEach((div) => (div.scrollTop = 0))');
    return { tiles_ms: tilesAttached - ownedAnswer, wheel, pack: await packOpening(page) };
  } finally {
    await context.close();
  }
}

/**
 * Exports the build against its own stand-in service and measures `runs` fresh contexts at
 * each CPU speed of THROTTLING.
 */
export async function photocardRun(browser, runs) {
  const server = await serveStatic(OUT_DIR, 0, fixtureService());
  try {
    const baseUrl = `http://127.0.0.1:${server.address().port}`;
    exportWeb(OUT_DIR, { EXPO_PUBLIC_USE_MOCK: 'false', EXPO_PUBLIC_API_URL: baseUrl });
    return await atEachSpeed(
      runs,
      (cpuSlowdown) => oneRun(browser, baseUrl, cpuSlowdown),
      (measured) => {
        const middle = (pick) => median(measured.map(pick));
        return {
          owned_tiles_attached_ms: Math.round(middle((m) => m.tiles_ms)),
          photocards_wheel_long_tasks: middle((m) => m.wheel.count),
          photocards_wheel_longest_task_ms: middle((m) => m.wheel.longest_ms),
          photocards_wheel_total_blocking_ms: middle((m) => m.wheel.total_blocking_ms),
          photocards_wheel_slow_frames: middle((m) => m.wheel.slow_frames),
          photocards_wheel_frames: middle((m) => m.wheel.frames),
          pack_slow_frame_share: middle((m) => m.pack.slow_frame_share),
          pack_longest_frame_ms: middle((m) => m.pack.longest_frame_ms),
          pack_long_tasks: middle((m) => m.pack.long_tasks),
          pack_longest_task_ms: middle((m) => m.pack.longest_task_ms),
          photocard_runs: measured,
        };
      },
    );
  } finally {
    server.close();
  }
}
