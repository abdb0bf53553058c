// The public room run of the benchmark: the web build with the mock off and the row probe
// on, its service answered inside the page, unthrottled and at 4x CPU. A room opens on 500
// messages, then each of three polls brings a batch of 5 new ones. Per batch it counts
// every message row drawn and the rows mounted (the new ones, and those the list mounts as
// the 500 cap drops the oldest and its window moves); a draw that mounted nothing is a row
// already shown drawing again (goal: none). Beside it, every component React renders per
// batch over the whole tree. Then the long tasks around it and the rows mounted at the end.
//   node scripts/bench-public-room.mjs [--runs N]   (this run alone, into .test-results/bench.json)
import { fileURLToPath } from 'node:url';

import { benchAlone } from './bench-alone.mjs';
import {
  atEachSpeed,
  CHAT_ROWS_DRAWN,
  COMPONENTS_RENDERED,
  LONG_TASK_PROBE,
  longTasksSince,
  openSignedInPage,
  REACT_COMMIT_PROBE,
} from './bench-page.mjs';
import { median } from './median.mjs';
import { publicRoomMessage } from './public-room-records.js';
import { exportWeb, serveStatic } from './web-build.mjs';

const OUT_DIR = 'dist-bench-public-room';
// Nothing listens here: the page answers every request to it itself.
const SERVICE = 'http://127.0.0.1:9';
const ROOM_PATH = '/public-chat-room?fanbase_id=1&name=Umum';
const HELD = 500;
const BATCHES = 3;
const BATCH_SIZE = 5;
const MESSAGE_ROW = '[data-testid^="pub-row-"]:not([data-testid^="pub-row-day-"])';
const ROWS_MOUNTED = `document.querySelectorAll('${MESSAGE_ROW}').length`;
// Counts message rows as they enter the page, remounts included. Sent as text: it runs there.
const MOUNT_PROBE = `
  window.benchRowsAdded = 0;
  new MutationObserver((changes) => {
    for (const change of changes) {
      for (const node of change.addedNodes) {
        if (node.nodeType !== 1) continue;
        if (node.matches('${MESSAGE_ROW}')) window.benchRowsAdded += 1;
        window.benchRowsAdded += node.querySelectorAll('${MESSAGE_ROW}').length;
      }
    }
  }).observe(document, { childList: true, subtree: true });
`;
const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
};

// Every fifth message carries a reaction chip, as a busy room's do.
function message(id) {
  const msg = publicRoomMessage(id);
  return id % 5 === 0 ? { ...msg, reactions: [{ emoji: '🔥', count: 2, uids: [] }] } : msg;
}

/** The room's service inside the page: the held messages, then one armed batch per poll. */
async function answerRoom(page) {
  const room = { newest: HELD, armed: [], polled: null };
  await page.route(`${SERVICE}/**`, (route) => {
    const request = route.request();
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: CORS });
    const url = new URL(request.url());
    const json = (status, body) =>
      route.fulfill({
        status,
        headers: CORS,
        contentType: 'application/json',
        body: JSON.stringify(body),
      });
    if (!url.pathname.endsWith('/chat/public/messages')) {
      return json(404, { code: 'rest_no_route', message: 'No route' });
    }
    const lastId = Number(url.searchParams.get('last_id') ?? 0);
    let messages = [];
    if (lastId === 0 && !url.searchParams.has('before_id')) {
      messages = Array.from({ length: HELD }, (_, i) => message(i + 1));
    } else if (lastId > 0) {
      messages = room.armed.filter((msg) => msg.id > lastId);
      room.armed = [];
      room.polled?.();
    }
    return json(200, { messages, pinned_msg: null, active_count: 3 });
  });
  return room;
}

// Rows drawn (chat/rows/render-probe.ts), rows added to the page, components rendered.
const COUNTS = `[${CHAT_ROWS_DRAWN}, window.benchRowsAdded, ${COMPONENTS_RENDERED}]`;

async function oneRun(browser, baseUrl, cpuSlowdown) {
  const { context, page } = await openSignedInPage(
    browser,
    [LONG_TASK_PROBE, MOUNT_PROBE, REACT_COMMIT_PROBE],
    cpuSlowdown,
  );
  try {
    const room = await answerRoom(page);
    await page.goto(baseUrl + ROOM_PATH);
    await page.getByTestId('pub-list').waitFor({ timeout: 30000 });
    await page.getByTestId(`pub-row-${HELD}`).waitFor({ timeout: 90000 });
    await page.waitForTimeout(1500);

    const from = await page.evaluate('performance.now()');
    const batches = [];
    for (let batch = 0; batch < BATCHES; batch += 1) {
      const before = await page.evaluate(COUNTS);
      room.armed = Array.from({ length: BATCH_SIZE }, (_, i) => message(room.newest + i + 1));
      room.newest += BATCH_SIZE;
      await new Promise((resolve) => {
        room.polled = resolve;
      });
      await page.getByTestId(`pub-row-${room.newest}`).waitFor({ timeout: 15000 });
      await page.waitForTimeout(1000);
      const after = await page.evaluate(COUNTS);
      const drawn = after[0] - before[0];
      const mounted = after[1] - before[1];
      batches.push({ drawn, mounted, redrawn: drawn - mounted, components: after[2] - before[2] });
    }
    const tasks = await longTasksSince(page, from);
    return {
      rows_drawn_per_batch: median(batches.map((batch) => batch.drawn)),
      rows_mounted_per_batch: median(batches.map((batch) => batch.mounted)),
      rows_redrawn_per_batch: median(batches.map((batch) => batch.redrawn)),
      components_rendered_per_batch: median(batches.map((batch) => batch.components)),
      batches,
      long_tasks: tasks.count,
      longest_task_ms: tasks.longest_ms,
      rows_mounted: await page.evaluate(ROWS_MOUNTED),
    };
  } finally {
    await context.close();
  }
}

/** Exports the probe build and measures `runs` fresh pages at each CPU speed of THROTTLING. */
export async function publicRoomRun(browser, runs) {
  exportWeb(OUT_DIR, {
    EXPO_PUBLIC_USE_MOCK: 'false',
    EXPO_PUBLIC_API_URL: SERVICE,
    EXPO_PUBLIC_ROW_RENDER_PROBE: '1',
  });
  const server = await serveStatic(OUT_DIR, 0);
  try {
    const baseUrl = `http://127.0.0.1:${server.address().port}`;
    const figures = await atEachSpeed(
      runs,
      (cpuSlowdown) => oneRun(browser, baseUrl, cpuSlowdown),
      (measured) => {
        const middle = (key) => median(measured.map((m) => m[key]));
        return {
          public_room_rows_redrawn_per_batch: middle('rows_redrawn_per_batch'),
          public_room_rows_drawn_per_batch: middle('rows_drawn_per_batch'),
          public_room_rows_mounted_per_batch: middle('rows_mounted_per_batch'),
          public_room_components_rendered_per_batch: middle('components_rendered_per_batch'),
          public_room_long_tasks: middle('long_tasks'),
          public_room_longest_task_ms: middle('longest_task_ms'),
          public_room_rows_mounted: middle('rows_mounted'),
          public_room_runs: measured,
        };
      },
    );
    return { public_room_batch_size: BATCH_SIZE, ...figures };
  } finally {
    server.close();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const figures = await benchAlone('public_room', publicRoomRun);
  const batches = [...figures.public_room_runs, ...figures.public_room_runs_4x_cpu].flatMap(
    (run) => run.batches,
  );
  console.log(`batches (drawn, newly mounted, drawn again): ${JSON.stringify(batches)}`);
}
