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

/** A signed-in page, for the runs that start inside the app, optionally slowed down. */
export function openSignedInPage(browser, scripts, cpuSlowdown = 1) {
  return openPage(browser, { signedIn: true, scripts, cpuSlowdown });
}

/** Waits until Home's first panel takes taps, whatever is still loading behind it. */
export function homeUsable(page) {
  return page.locator('[data-testid="points-history-button"]').last().waitFor({ timeout: 60000 });
}

/** Message rows drawn so far; chat/rows/render-probe.ts counts in a build with the probe on. */
export const CHAT_ROWS_DRAWN = 'globalThis.__chatRowRenders ?? 0';

/** Each browser figure is measured unthrottled and as on a mid-range phone. */
export const THROTTLING = [
  { suffix: '', label: 'unthrottled', cpuSlowdown: 1 },
  { suffix: '_4x_cpu', label: '4x CPU', cpuSlowdown: 4 },
];

/** `figures` with every name ending in `suffix`. */
export function suffixed(figures, suffix) {
  return Object.fromEntries(Object.entries(figures).map(([name, value]) => [name + suffix, value]));
}

/**
 * `runs` runs of `measure(cpuSlowdown)` at each speed of THROTTLING, one after the other,
 * each speed's runs summed up by `summarise` into figures named for their speed.
 */
export async function atEachSpeed(runs, measure, summarise) {
  const figures = {};
  for (const { suffix, cpuSlowdown } of THROTTLING) {
    const measured = [];
    for (let run = 0; run < runs; run += 1) measured.push(await measure(cpuSlowdown));
    Object.assign(figures, suffixed(summarise(measured), suffix));
  }
  return figures;
}

/**
 * Counts every component React renders, over the whole tree, from React's own commit hook
 * (the one its developer tools attach to), so nothing in the app has to count: after each
 * commit it walks the fibers that took part in it. A fiber new to the tree was mounted; one
 * that was kept did its work only when React flagged it so; a subtree whose children are
 * the same objects as before was skipped by React and is skipped here. Totals are in
 * `window.benchReact`. Sent as text: it runs in the page before the app.
 */
export const REACT_COMMIT_PROBE = `
  window.benchReact = { rendered: 0, commits: 0 };
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  const renderedIn = (root) => {
    let rendered = 0;
    const stack = [root];
    while (stack.length > 0) {
      const fiber = stack.pop();
      const before = fiber.alternate;
      const isComponent = COMPONENT_TAGS.has(fiber.tag);
      if (isComponent && (before === null || (fiber.flags & PERFORMED_WORK) !== 0)) rendered += 1;
      if (before !== null && fiber.child === before.child) continue;
      for (let child = fiber.child; child !== null; child = child.sibling) stack.push(child);
    }
    return rendered;
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => {},
    onScheduleFiberRoot: () => {},
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    onCommitFiberRoot: (_renderer, root) => {
      window.benchReact.commits += 1;
      window.benchReact.rendered += renderedIn(root.current);
    },
  };
`;

/** Components React has rendered so far (REACT_COMMIT_PROBE). */
export const COMPONENTS_RENDERED = 'window.benchReact.rendered';

/**
 * Frame intervals from requestAnimationFrame, from the call on until stopped, in
 * `window.benchFrames`. Sent as text: it runs in the page.
 */
export const FRAME_RECORDER = `
  window.benchFrames = { intervals: [], running: true };
  (() => {
    let last = performance.now();
    const tick = (now) => {
      window.benchFrames.intervals.push(now - last);
      last = now;
      if (window.benchFrames.running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })();
`;

/** A frame this long or longer is one a fan sees stutter. */
export const SLOW_FRAME_MS = 25;

/** Stops FRAME_RECORDER; its frames in figures. */
export async function stopFrames(page) {
  const intervals = await page.evaluate(
    '(window.benchFrames.running = false), window.benchFrames.intervals',
  );
  const lasted = intervals.reduce((sum, ms) => sum + ms, 0);
  return {
    frames: intervals.length,
    fps: lasted > 0 ? Math.round((intervals.length / lasted) * 10000) / 10 : 0,
    slow_frames: intervals.filter((ms) => ms > SLOW_FRAME_MS).length,
    slow_frame_share:
      intervals.length > 0
        ? Math.round(
            (intervals.filter((ms) => ms > SLOW_FRAME_MS).length / intervals.length) * 1000,
          ) / 1000
        : 0,
    longest_frame_ms: Math.round(Math.max(0, ...intervals)),
  };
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
