// The app's cold start beside a bare Expo app of the same SDK (bench/bare-app: one
// screen, expo-router, the same web export settings), loaded alternately in one chromium,
// so both meet the same machine load. First paint is the first contentful paint; the
// time to interactive is when the first screen's text input takes typing (for the app,
// its login once the splash has gone).
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { median } from './median.mjs';
import { serveStatic } from './web-build.mjs';

const BARE_APP = path.join('bench', 'bare-app');
const BARE_DIR = 'dist-bench-bare';

// Sent as text: it runs in the page. `READY` is the input that marks the screen usable.
const marksFor = (ready) => `
  window.coldMarks = {};
  const marks = window.coldMarks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') marks.firstPaint = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  new MutationObserver(() => {
    const splash = document.querySelector('[data-testid="animated-splash"]');
    const input = document.querySelector('${ready}');
    if (!splash && input && !input.readOnly && marks.interactive === undefined) {
      marks.interactive = performance.now();
    }
  }).observe(document, { childList: true, subtree: true, attributes: true });
`;

function exportBare() {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', path.resolve(BARE_DIR), '--clear'],
    {
      cwd: BARE_APP,
      stdio: 'inherit',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (result.status !== 0) throw new Error(`bare app export failed with status ${result.status}`);
}

async function coldLoad(browser, url, ready) {
  // A fresh context per load: no cache, no stored session.
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(marksFor(ready));
    await page.goto(url);
    await page.waitForFunction(
      'window.coldMarks.interactive !== undefined && window.coldMarks.firstPaint !== undefined',
      null,
      { timeout: 15000 },
    );
    return await page.evaluate('window.coldMarks');
  } finally {
    await context.close();
  }
}

/** Medians of `runs` alternating cold loads of the app at `appUrl` and of the bare app. */
export async function bareComparison(browser, appUrl, runs) {
  exportBare();
  const server = await serveStatic(BARE_DIR, 0);
  const bareUrl = `http://127.0.0.1:${server.address().port}/`;
  const loads = { app: [], bare: [] };
  try {
    for (let run = 0; run < runs; run += 1) {
      loads.app.push(await coldLoad(browser, appUrl, '[data-testid="login-username"]'));
      loads.bare.push(await coldLoad(browser, bareUrl, '[data-testid="bare-input"]'));
    }
  } finally {
    server.close();
  }
  const figure = (side, mark) => Math.round(median(loads[side].map((load) => load[mark])));
  const figures = {
    app_first_paint_ms: figure('app', 'firstPaint'),
    bare_first_paint_ms: figure('bare', 'firstPaint'),
    app_interactive_ms: figure('app', 'interactive'),
    bare_interactive_ms: figure('bare', 'interactive'),
  };
  return {
    ...figures,
    first_paint_ratio: +(figures.app_first_paint_ms / figures.bare_first_paint_ms).toFixed(2),
    interactive_ratio: +(figures.app_interactive_ms / figures.bare_interactive_ms).toFixed(2),
    bare_runs: loads,
  };
}
