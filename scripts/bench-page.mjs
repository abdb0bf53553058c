// What the benchmark's browser runs share: a chromium that reaches only loopback, a fresh
// phone-sized page (no cache) optionally signed in, slowed down or on a slow network, and
// the long tasks it records from its start.
import { chromium } from 'playwright-core';

/**
 * Every host name but 127.0.0.1 fails to resolve, so only loopback is reached. Chromium does
 * it itself: intercepting requests from the page would turn its HTTP cache off.
 */
export const LOOPBACK_ONLY = '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1';

export function launchBenchBrowser(executablePath) {
  return chromium.launch({ executablePath, headless: true, args: [LOOPBACK_ONLY] });
}

const STORED_SESSION = {
  vnx_jwt_token: 'bench-session-token',
  vnx_user_profile: JSON.stringify({ id: 1001, username: 'bench-fan', display_name: 'Bench' }),
};

/** Chromium's slow-4G profile, as Lighthouse's mobile preset applies it. */
export const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1638.4 * 1024) / 8,
  uploadThroughput: (675 * 1024) / 8,
};

/** Every long task from the start, in `window.bench.longTasks`. Sent as text: it runs in the page. */
export const LONG_TASK_PROBE = `
  window.bench = { longTasks: [] };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
`;

/**
 * A page in a fresh context (no cache). `scripts` (texts) run in the page before the app's
 * own; `cpuSlowdown` and `network` are Chromium's throttling. The caller closes the context.
 */
export async function openPage(
  browser,
  { signedIn = false, scripts = [], cpuSlowdown = 1, network = null } = {},
) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  if (cpuSlowdown !== 1 || network) {
    const devtools = await context.newCDPSession(page);
    if (cpuSlowdown !== 1) {
      await devtools.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    if (network) {
      await devtools.send('Network.enable');
      await devtools.send('Network.emulateNetworkConditions', network);
    }
  }
  if (signedIn) {
    for (const [key, value] of Object.entries(STORED_SESSION)) {
      await page.addInitScript(
        `window.localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(value)});`,
      );
    }
  }
  for (const script of scripts) await page.addInitScript(script);
  return { context, page };
}

/** A signed-in page, for the runs that start inside the app. */
export function openSignedInPage(browser, scripts) {
  return openPage(browser, { signedIn: true, scripts });
}

/** The long tasks `LONG_TASK_PROBE` recorded from page time `from` on, in figures. */
export async function longTasksSince(page, from) {
  const tasks = await page.evaluate(
    `window.bench.longTasks.filter((task) => task.start >= ${from})`,
  );
  return {
    count: tasks.length,
    longest_ms: Math.round(Math.max(0, ...tasks.map((task) => task.duration))),
    total_blocking_ms: Math.round(
      tasks.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0),
    ),
  };
}
