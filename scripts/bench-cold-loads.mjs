// Cold loads of the web build in headless chromium: the app against a bare Expo app of
// the same SDK (bench/bare-app), in ABBA order after a warm-up load of each, so both meet
// the same machine load; the repeat visit with a warm cache; the login on slow 4G.
// First paint is the first contentful paint (for the app, the page's own splash frame);
// the script's first frame is the first frame after React has put anything in the page's
// root; the splash figure is the paint of the splash photo; a load is done when its screen
// takes typing (for the app, the login once the splash has gone), and the script time is
// what the browser spent running script until then.
import { openPage, SLOW_4G } from './bench-page.mjs';
import { median } from './median.mjs';

const PAIRS = 8;
const RUNS = 3;
const LOGIN_INPUT = '[data-testid="login-username"]';
const BARE_INPUT = '[data-testid="bare-input"]';

/** Sent as text: it runs in the page. `READY` is the input that marks the screen usable. */
const marksFor = (ready) => `
  window.coldMarks = {};
  const marks = window.coldMarks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') marks.firstPaint = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier === 'splash-photo') {
        marks.splashPhotoPaint = entry.renderTime || entry.loadTime;
      }
    }
  }).observe({ type: 'element', buffered: true });
  new MutationObserver(() => {
    if (marks.scriptFrameSeen === undefined && document.getElementById('root')?.firstElementChild) {
      marks.scriptFrameSeen = true;
      requestAnimationFrame(() => { marks.scriptFirstFrame = performance.now(); });
    }
    const input = document.querySelector('${ready}');
    if (input && marks.shown === undefined) marks.shown = performance.now();
    const splash = document.querySelector('[data-testid="animated-splash"], #velinox-page-splash');
    if (input && !splash && !input.readOnly && marks.ready === undefined) {
      marks.ready = performance.now();
    }
  }).observe(document, { childList: true, subtree: true, attributes: true });
`;

/** Bytes over the wire until page time `until`, by kind, and when the fonts had arrived. */
const transfersUntil = (until) => `(() => {
  const kinds = { js: /\\.js$/, fonts: /\\.(woff2|ttf|otf)$/, images: /\\.(png|jpe?g|webp|gif|svg)$/ };
  const sums = { js: 0, fonts: 0, images: 0, jsDecoded: 0, all: 0, fontsLoaded: 0 };
  const entries = [
    ...performance.getEntriesByType('navigation'),
    ...performance.getEntriesByType('resource'),
  ].filter((entry) => entry.startTime <= ${until});
  for (const entry of entries) {
    const path = new URL(entry.name).pathname;
    sums.all += entry.transferSize;
    for (const [kind, pattern] of Object.entries(kinds)) {
      if (pattern.test(path)) sums[kind] += entry.transferSize;
    }
    if (kinds.js.test(path)) sums.jsDecoded += entry.decodedBodySize;
    if (kinds.fonts.test(path)) sums.fontsLoaded = Math.max(sums.fontsLoaded, entry.responseEnd);
  }
  return sums;
})()`;

async function waitForReady(page, timeout) {
  await page.waitForFunction(
    ['ready', 'firstPaint', 'scriptFirstFrame']
      .map((mark) => `window.coldMarks.${mark} !== undefined`)
      .join(' && '),
    null,
    { timeout, polling: 'raf' },
  );
  const marks = await page.evaluate('window.coldMarks');
  return { ...marks, ...(await page.evaluate(transfersUntil(marks.ready))) };
}

/** Script time in ms that the browser's own count has reached (read the moment it is asked). */
async function scriptTime(devtools) {
  const { metrics } = await devtools.send('Performance.getMetrics');
  return Math.round(metrics.find((metric) => metric.name === 'ScriptDuration').value * 1000);
}

async function coldLoad(browser, url, ready, throttling = {}) {
  const { context, page } = await openPage(browser, { scripts: [marksFor(ready)], ...throttling });
  try {
    const devtools = await context.newCDPSession(page);
    await devtools.send('Performance.enable');
    await page.goto(url);
    const load = await waitForReady(page, throttling.network ? 60000 : 30000);
    return { ...load, scriptMs: await scriptTime(devtools) };
  } finally {
    await context.close();
  }
}

/** `PAIRS` cold loads of each side in ABBA order, after one warm-up load of each. */
export async function appAgainstBare(browser, appUrl, bareUrl, throttling) {
  const sides = { app: [appUrl, LOGIN_INPUT], bare: [bareUrl, BARE_INPUT] };
  const load = (side) => coldLoad(browser, ...sides[side], throttling);
  await load('app');
  await load('bare');
  const loads = { app: [], bare: [] };
  for (let pair = 0; pair < PAIRS; pair += 1) {
    for (const side of pair % 2 === 0 ? ['app', 'bare'] : ['bare', 'app']) {
      loads[side].push(await load(side));
    }
  }
  return loads;
}

/**
 * The median over the ABBA pairs of the app's figure against the bare app's in the same
 * pair, so both sides of each ratio met the same machine load.
 */
function pairedRatio(loads, mark) {
  const ratios = loads.app.map((load, pair) => load[mark] / loads.bare[pair][mark]);
  return +median(ratios).toFixed(2);
}

/** The figures of `appAgainstBare`, each name ending in `suffix`. */
export function coldLoadFigures(loads, suffix) {
  const middle = (side, mark) => Math.round(median(loads[side].map((load) => load[mark])));
  const figures = {
    splash_first_paint_ms: middle('app', 'splashPhotoPaint'),
    login_ready_ms: middle('app', 'ready'),
    app_first_paint_ms: middle('app', 'firstPaint'),
    bare_first_paint_ms: middle('bare', 'firstPaint'),
    app_script_first_frame_ms: middle('app', 'scriptFirstFrame'),
    bare_script_first_frame_ms: middle('bare', 'scriptFirstFrame'),
    app_js_time_to_usable_ms: middle('app', 'scriptMs'),
    bare_js_time_to_usable_ms: middle('bare', 'scriptMs'),
    app_interactive_ms: middle('app', 'ready'),
    bare_interactive_ms: middle('bare', 'ready'),
    first_screen_js_bytes: middle('app', 'jsDecoded'),
    first_screen_js_bytes_transferred: middle('app', 'js'),
    first_screen_font_bytes_transferred: middle('app', 'fonts'),
    first_screen_image_bytes_transferred: middle('app', 'images'),
    first_screen_bytes_transferred: Math.round(
      median(loads.app.map((load) => load.js + load.fonts + load.images)),
    ),
    bare_first_screen_bytes_transferred: Math.round(
      median(loads.bare.map((load) => load.js + load.fonts + load.images)),
    ),
  };
  figures.first_paint_ratio = +(figures.app_first_paint_ms / figures.bare_first_paint_ms).toFixed(
    2,
  );
  figures.interactive_ratio = +(figures.app_interactive_ms / figures.bare_interactive_ms).toFixed(
    2,
  );
  figures.script_first_frame_ratio = pairedRatio(loads, 'scriptFirstFrame');
  figures.js_time_to_usable_ratio = pairedRatio(loads, 'scriptMs');
  return Object.fromEntries(Object.entries(figures).map(([name, value]) => [name + suffix, value]));
}

/** Everything a second visit in the same browser fetches until the login takes typing. */
export async function repeatVisitBytes(browser, appUrl) {
  const runs = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { context, page } = await openPage(browser, { scripts: [marksFor(LOGIN_INPUT)] });
    try {
      await page.goto(appUrl);
      await waitForReady(page, 30000);
      await page.reload();
      runs.push((await waitForReady(page, 30000)).all);
    } finally {
      await context.close();
    }
  }
  return { repeat_visit_bytes: median(runs), repeat_visit_runs: runs };
}

/**
 * The login on slow 4G with the CPU four times slower, as Lighthouse's mobile preset has
 * them: when the app was ready to show it (its screen drawn, its fonts in), which the
 * splash's minimum time may still hold back, and when it took typing.
 */
export async function slow4gLogin(browser, appUrl) {
  const runs = [];
  for (let run = 0; run < RUNS; run += 1) {
    runs.push(await coldLoad(browser, appUrl, LOGIN_INPUT, { network: SLOW_4G, cpuSlowdown: 4 }));
  }
  return {
    slow_4g_login_ready_ms: Math.round(
      median(runs.map((load) => Math.max(load.shown, load.fontsLoaded))),
    ),
    slow_4g_login_usable_ms: Math.round(median(runs.map((load) => load.ready))),
    slow_4g_runs: runs,
  };
}
