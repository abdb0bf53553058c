// What the benchmark's browser runs share: a fresh phone-sized page, already signed in,
// that reaches only loopback, and the long tasks it records from its start.

const STORED_SESSION = {
  vnx_jwt_token: 'bench-session-token',
  vnx_user_profile: JSON.stringify({ id: 1001, username: 'bench-fan', display_name: 'Bench' }),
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
 * A page in a fresh context (no cache) with a stored sign-in; the page scripts (texts) run
 * before the app's own. The caller closes the context.
 */
export async function openSignedInPage(browser, pageScripts) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    (request) => request.abort(),
  );
  for (const [key, value] of Object.entries(STORED_SESSION)) {
    await page.addInitScript(
      `window.localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(value)});`,
    );
  }
  for (const script of pageScripts) await page.addInitScript(script);
  return { context, page };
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
