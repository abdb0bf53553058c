// The chat room run of the benchmark: the mock-mode web build whose chat stream is the
// loopback route, opened on Dova's room signed in. A "history" batch brings the list to 500
// messages, then 20 "messages" events a second for 10 s add one message each; measures the
// long tasks in those 10 s and how many message rows are mounted at the end.
import { LONG_TASK_PROBE, longTasksSince, openSignedInPage } from './bench-page.mjs';
import { startChatSseRoute } from './chat-sse-route.js';
import { median } from './median.mjs';
import { exportWeb, serveStatic } from './web-build.mjs';

const OUT_DIR = 'dist-bench-chat-room';
const ROOM_PATH = '/chat-room?thread_id=101&member_id=11&name=Dova&role=fan';
const HISTORY = 497;
const EVENTS_PER_SECOND = 20;
const LIVE_SECONDS = 10;

const ROWS_MOUNTED = `document.querySelectorAll('[data-testid^="swipe-"]').length`;

/** Service time text (Western Indonesia Time) some minutes from a fixed start. */
function serviceTime(minute) {
  return new Date(Date.UTC(2026, 8, 1, 3, 0) + minute * 60000)
    .toISOString()
    .slice(0, 19)
    .replace('T', ' ');
}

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

async function oneRun(browser, baseUrl, route) {
  const { context, page } = await openSignedInPage(browser, [LONG_TASK_PROBE]);
  try {
    await page.goto(baseUrl + ROOM_PATH);
    await page.getByTestId('chatroom-list').waitFor({ timeout: 30000 });
    await route.connected();

    // Ids above the fixture's, older than them by time, so the history lies above.
    const history = Array.from({ length: HISTORY }, (_, i) => message(1000 + i, i));
    route.push('history', { messages: history });
    await page.waitForTimeout(1500);

    const from = await page.evaluate('performance.now()');
    let nextId = 1000 + HISTORY;
    for (let tick = 0; tick < EVENTS_PER_SECOND * LIVE_SECONDS; tick += 1) {
      route.push('messages', { messages: [message(nextId, 100000 + tick)] });
      nextId += 1;
      await page.waitForTimeout(1000 / EVENTS_PER_SECOND);
    }
    const tasks = await longTasksSince(page, from);
    await page.waitForTimeout(500);
    return {
      long_tasks: tasks.count,
      longest_task_ms: tasks.longest_ms,
      rows_mounted: await page.evaluate(ROWS_MOUNTED),
    };
  } finally {
    await context.close();
  }
}

/** Exports the stream build and measures `runs` fresh contexts against one loopback route. */
export async function chatRoomRun(browser, runs) {
  const route = await startChatSseRoute(0);
  const server = await serveStatic(OUT_DIR, 0);
  try {
    exportWeb(OUT_DIR, { EXPO_PUBLIC_CHAT_SSE_URL: route.url });
    const baseUrl = `http://127.0.0.1:${server.address().port}`;
    const measured = [];
    for (let run = 0; run < runs; run += 1) measured.push(await oneRun(browser, baseUrl, route));
    return {
      chat_room_long_tasks: median(measured.map((m) => m.long_tasks)),
      chat_room_longest_task_ms: median(measured.map((m) => m.longest_task_ms)),
      chat_room_rows_mounted: median(measured.map((m) => m.rows_mounted)),
      chat_room_runs: measured,
    };
  } finally {
    server.close();
    await route.close();
  }
}
