// Feed figures for `npm run bench`: a web build with mock mode off talks to a loopback
// service that serves ten pages of 20 posts (one to three small images each) and their
// reaction maps; headless chromium opens the feed signed in and scrolls to the last post,
// unthrottled and at 4x CPU. The first-card figure runs from the start of the feed's first
// request to the first frame with a card, so it holds the feed's own load.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';

import { atEachSpeed, openSignedInPage } from './bench-page.mjs';
import { median } from './median.mjs';
import { exportWeb, serveStatic } from './web-build.mjs';

const FEED_DIR = 'dist-bench-feed';
const PAGES = 10;
const PAGE_SIZE = 20;
const RUNS = 3;
const NAMESPACE = '/wp-json/vnx/v1/';
const MEMBERS = ['Dova', 'Fesa', 'Molu', 'Sui', 'Tavi', 'Zeni'];
const IMAGES = MEMBERS.map((name) =>
  readFileSync(`assets/images/splash-members/${name.toLowerCase()}-1.webp`),
);
const NOW = Math.floor(Date.now() / 1000);
const TOTAL = PAGES * PAGE_SIZE;

function benchPost(index, origin) {
  const id = TOTAL - index;
  const imageCount = 1 + (index % 3);
  return {
    id,
    member_name: MEMBERS[index % MEMBERS.length],
    author_name: MEMBERS[index % MEMBERS.length],
    author_screen: 'velinox',
    avatar_url: null,
    text: `Postingan nomor ${id} dari latihan hari ini.`,
    images: Array.from(
      { length: imageCount },
      (_, n) => `${origin}/img/${(index + n) % IMAGES.length}.webp?post=${id}`,
    ),
    tweet_url: `https://x.com/velinox/status/${id}`,
    created_ts: NOW - index * 600,
    time_ago: '',
  };
}

function feedPage(before, origin) {
  const start = before ? TOTAL - before + 1 : 0;
  const posts = Array.from({ length: Math.min(PAGE_SIZE, TOTAL - start) }, (_, n) =>
    benchPost(start + n, origin),
  );
  return { posts, has_more: start + posts.length < TOTAL };
}

function reactionMap(ids) {
  const reactions = {};
  for (const id of ids) reactions[id] = { counts: { '\u2764\uFE0F': id % 7 }, my: null };
  return { reactions };
}

/** The stand-in service; it answers any other operation with an empty record. */
function startService() {
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const origin = `http://127.0.0.1:${server.address().port}`;
    const cors = {
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Headers': '*',
      'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    };
    if (req.method === 'OPTIONS') return res.writeHead(204, cors).end();
    if (url.pathname.startsWith('/img/')) {
      const image =
        IMAGES[Number(url.pathname.slice('/img/'.length, -'.webp'.length)) % IMAGES.length];
      return res.writeHead(200, { ...cors, 'Content-Type': 'image/webp' }).end(image);
    }
    const operation = url.pathname.startsWith(NAMESPACE)
      ? url.pathname.slice(NAMESPACE.length)
      : '';
    let body = {};
    if (operation === 'room-posts') body = feedPage(Number(url.searchParams.get('before')), origin);
    if (operation === 'room-posts/reactions') {
      body = reactionMap((url.searchParams.get('ids') ?? '').split(',').filter(Boolean));
    }
    res.writeHead(200, { ...cors, 'Content-Type': 'application/json' }).end(JSON.stringify(body));
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

// Page time of the first card's first frame; long tasks from the start of the scripted
// scroll on. Sent as text because it runs in the page.
const PAGE_MARKS = `
  window.feedMarks = { longTasks: [] };
  const marks = window.feedMarks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) marks.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new MutationObserver(() => {
    const card = document.querySelector('[data-testid^="post-"]');
    if (card && marks.firstCard === undefined) {
      marks.firstCard = null;
      requestAnimationFrame(() => { marks.firstCard = performance.now(); });
    }
  }).observe(document, { childList: true, subtree: true });
`;

// When the feed's first page was asked for. Sent as text because it runs in the page.
const FEED_REQUESTED = `performance
  .getEntriesByType('resource')
  .find((entry) => new URL(entry.name).pathname.endsWith('/room-posts')).startTime`;

const MOUNTED_CARDS = `[...document.querySelectorAll('[data-testid^="post-"]')]
  .filter((node) => /^post-\\d+$/.test(node.getAttribute('data-testid'))).length`;

async function scrollToLastPost(page) {
  const list = page.getByTestId('posts-list');
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < 600; step += 1) {
    if ((await page.getByTestId('post-1').count()) > 0) return;
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(50);
  }
  throw new Error('the scripted scroll never reached the last post');
}

async function feedRun(browser, baseUrl, cpuSlowdown) {
  const { context, page } = await openSignedInPage(browser, [PAGE_MARKS], cpuSlowdown);
  await page.goto(`${baseUrl}/posts`);
  await page.waitForFunction('typeof window.feedMarks.firstCard === "number"', null, {
    timeout: 60000,
  });
  const requestedAt = await page.evaluate(FEED_REQUESTED);
  const scrollStart = await page.evaluate('performance.now()');
  await scrollToLastPost(page);
  const marks = await page.evaluate('window.feedMarks');
  const during = marks.longTasks.filter(([start]) => start >= scrollStart);
  const run = {
    first_card_ms: Math.round(marks.firstCard - requestedAt),
    long_tasks: during.length,
    longest_task_ms: Math.round(Math.max(0, ...during.map(([, duration]) => duration))),
    cards_mounted: await page.evaluate(MOUNTED_CARDS),
  };
  await context.close();
  return run;
}

/** Median figures of RUNS feed runs at each CPU speed of THROTTLING, with each run's own. */
export async function measureFeed(browser) {
  const service = await startService();
  const apiUrl = `http://127.0.0.1:${service.address().port}`;
  exportWeb(FEED_DIR, { EXPO_PUBLIC_USE_MOCK: 'false', EXPO_PUBLIC_API_URL: apiUrl });
  const app = await serveStatic(FEED_DIR, 0);
  try {
    return await atEachSpeed(
      RUNS,
      (cpuSlowdown) => feedRun(browser, `http://127.0.0.1:${app.address().port}`, cpuSlowdown),
      (runs) => {
        const figure = (name) => Math.round(median(runs.map((run) => run[name])));
        return {
          feed_first_card_ms: figure('first_card_ms'),
          feed_scroll_long_tasks: figure('long_tasks'),
          feed_scroll_longest_task_ms: figure('longest_task_ms'),
          feed_cards_mounted_at_end: figure('cards_mounted'),
          feed_runs: runs,
        };
      },
    );
  } finally {
    app.close();
    service.close();
  }
}
