// The chat room run of the benchmark: the mock-mode web build whose chat stream is the
// loopback route, opened on Dova's room signed in, built with the row render probe on,
// unthrottled and at 4x CPU. A "history" batch brings the list to 500 messages, then 20
// "messages" events a second for 10 s add one message each: measures the long tasks and
// the frame rate in those 10 s, how many message rows each message draws (median), how
// many components React renders per message over the whole tree, and how many rows are
// mounted at the end. Then, from the room holding 500 messages, 500 more arrive with the
// stream dropped every 30 s: the JS heap after a forced collection, before and after.
//   node scripts/bench-chat-room.mjs [--runs N]   (this run alone, into .test-results/bench.json)
import { fileURLToPath } from 'node:url';

import { benchAlone } from './bench-alone.mjs';
import {
  atEachSpeed,
  CHAT_ROWS_DRAWN,
  COMPONENTS_RENDERED,
  FRAME_RECORDER,
  LONG_TASK_PROBE,
  longTasksSince,
  openSignedInPage,
  REACT_COMMIT_PROBE,
  stopFrames,
} from './bench-page.mjs';
import { startChatSseRoute } from './chat-sse-route.js';
import { median } from './median.mjs';
import { serviceTime } from './service-time.js';
import { exportWeb, serveStatic } from './web-build.mjs';

const OUT_DIR = 'dist-bench-chat-room';
const ROOM_PATH = '/chat-room?thread_id=101&member_id=11&name=Dova&role=fan';
const HISTORY = 497;
const EVENTS_PER_SECOND = 20;
const LIVE_SECONDS = 10;
const HEAP_MESSAGES = 500;
const HEAP_EVENTS_PER_SECOND = 10;
const DROP_EVERY_MS = 30000;

const ROWS_MOUNTED = `document.querySelectorAll('[data-testid^="swipe-"]').length`;

function message(id, minute) {
  return {
    id,
    thread_id: 101,
    sender_id: id % 2 === 0 ? 11 : 1001,
    sender_role: id % 2 === 0 ? 'member' : 'fan',
    msg_type: 'text',
    body: `pesan nomor ${id}`,
    media_url: '',
    reply_to_id: 0,
    reply_preview: '',
    is_edited: false,
    is_deleted: false,
    created_at: serviceTime(minute),
    read_at: null,
  };
}

/** Used JS heap in bytes after a forced full collection. */
async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * 20 messages a second for 10 s: the rows each one draws, the components React renders
 * for them, and the long tasks and frames meanwhile.
 */
async function liveMessages(page, route, firstId) {
  const from = await page.evaluate('performance.now()');
  const componentsBefore = await page.evaluate(COMPONENTS_RENDERED);
  await page.evaluate(FRAME_RECORDER);
  const drawnPerMessage = [];
  let drawn = await page.evaluate(CHAT_ROWS_DRAWN);
  let nextId = firstId;
  for (let tick = 0; tick < EVENTS_PER_SECOND * LIVE_SECONDS; tick += 1) {
    const started = Date.now();
    route.push('messages', { messages: [message(nextId, 100000 + tick)] });
    nextId += 1;
    await page.waitForTimeout(Math.max(0, 1000 / EVENTS_PER_SECOND - (Date.now() - started)));
    const now = await page.evaluate(CHAT_ROWS_DRAWN);
    drawnPerMessage.push(now - drawn);
    drawn = now;
  }
  const frames = await stopFrames(page);
  const components = (await page.evaluate(COMPONENTS_RENDERED)) - componentsBefore;
  return {
    tasks: await longTasksSince(page, from),
    frames,
    componentsPerMessage: components / drawnPerMessage.length,
    drawnPerMessage,
    nextId,
  };
}

/** 500 more messages with the stream dropped every 30 s; each waits for the stream. */
async function heapRun(page, route, firstId) {
  const cdp = await page.context().newCDPSession(page);
  const before = await heapAfterGc(cdp);
  let lastDrop = Date.now();
  for (let i = 0; i < HEAP_MESSAGES; i += 1) {
    if (Date.now() - lastDrop >= DROP_EVERY_MS) {
      route.drop();
      route.accept(true);
      lastDrop = Date.now();
    }
    await route.connected();
    route.push('messages', { messages: [message(firstId + i, 200000 + i)] });
    await page.waitForTimeout(1000 / HEAP_EVENTS_PER_SECOND);
  }
  await page.waitForTimeout(1000);
  const after = await heapAfterGc(cdp);
  return { before, after };
}

async function oneRun(browser, baseUrl, route, cpuSlowdown) {
  const { context, page } = await openSignedInPage(
    browser,
    [LONG_TASK_PROBE, REACT_COMMIT_PROBE],
    cpuSlowdown,
  );
  try {
    await page.goto(baseUrl + ROOM_PATH);
    await page.getByTestId('chatroom-list').waitFor({ timeout: 30000 });
    await route.connected();

    // Ids above the fixture's, older than them by time, so the history lies above.
    const history = Array.from({ length: HISTORY }, (_, i) => message(1000 + i, i));
    route.push('history', { messages: history });
    await page.waitForTimeout(1500);

    const live = await liveMessages(page, route, 1000 + HISTORY);
    await page.waitForTimeout(500);
    const rowsMounted = await page.evaluate(ROWS_MOUNTED);
    const heap = await heapRun(page, route, live.nextId);
    return {
      long_tasks: live.tasks.count,
      longest_task_ms: live.tasks.longest_ms,
      fps: live.frames.fps,
      components_rendered_per_message: Math.round(live.componentsPerMessage * 10) / 10,
      rows_mounted: rowsMounted,
      rows_redrawn_per_message: median(live.drawnPerMessage),
      rows_redrawn_max: Math.max(...live.drawnPerMessage),
      heap_before_bytes: heap.before,
      heap_after_bytes: heap.after,
      heap_growth_pct: Math.round(((heap.after - heap.before) / heap.before) * 1000) / 10,
    };
  } finally {
    await context.close();
  }
}

/**
 * Exports the stream build and measures `runs` fresh contexts against one loopback route,
 * at each CPU speed of THROTTLING.
 */
export async function chatRoomRun(browser, runs) {
  const route = await startChatSseRoute(0);
  const server = await serveStatic(OUT_DIR, 0);
  try {
    exportWeb(OUT_DIR, {
      EXPO_PUBLIC_CHAT_SSE_URL: route.url,
      EXPO_PUBLIC_ROW_RENDER_PROBE: '1',
    });
    const baseUrl = `http://127.0.0.1:${server.address().port}`;
    return await atEachSpeed(
      runs,
      (cpuSlowdown) => oneRun(browser, baseUrl, route, cpuSlowdown),
      (measured) => {
        const middle = (key) => median(measured.map((m) => m[key]));
        return {
          chat_room_long_tasks: middle('long_tasks'),
          chat_room_longest_task_ms: middle('longest_task_ms'),
          chat_room_fps: middle('fps'),
          chat_room_components_rendered_per_message: middle('components_rendered_per_message'),
          chat_room_rows_mounted: middle('rows_mounted'),
          chat_room_rows_redrawn_per_message: middle('rows_redrawn_per_message'),
          chat_room_heap_growth_pct: middle('heap_growth_pct'),
          chat_room_runs: measured,
        };
      },
    );
  } finally {
    server.close();
    await route.close();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await benchAlone('chat_room', chatRoomRun);
