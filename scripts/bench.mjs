// Measures what a cold start costs: the JS the web build ships, how soon the splash is
// drawn and how soon the login screen takes typing (median of 5 cold loads in headless
// chromium), and the size of the Android bundle; then the posts feed against a loopback
// service (scripts/bench-feed.mjs). Reports figures only; nothing passes or fails.
//   npm run bench
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { bareComparison } from './bench-bare.mjs';
import { chatRoomRun } from './bench-chat-room.mjs';
import { measureFeed } from './bench-feed.mjs';
import { lighthouseFigures } from './bench-lighthouse.mjs';
import { photocardRun } from './bench-photocards.mjs';
import { publicRoomRun } from './bench-public-room.mjs';
import { findChromium } from './find-chromium.mjs';
import { median } from './median.mjs';
import { exportWeb, serveStatic } from './web-build.mjs';

const CHROMIUM = findChromium();
if (!CHROMIUM) throw new Error('no chromium found: set CHROMIUM_PATH or put chromium on PATH');

const RUNS = 5;
const CHAT_ROOM_RUNS = 3;
const PUBLIC_ROOM_RUNS = 3;
const WEB_DIR = 'dist-bench-web';
const ANDROID_DIR = 'dist-bench-android';
const RESULT_FILE = path.join('.test-results', 'bench.json');
// Where the *.bench.ts files write (scripts/bench-figures.ts).
const NODE_FIGURES_DIR = path.join('.test-results', 'bench-node');

// Marks, in page time (from navigation), the first frame with the splash on screen and
// the moment the splash has gone with the login form in place. Sent as text because it
// runs in the page.
const PAGE_MARKS = `
  window.benchMarks = {};
  const marks = window.benchMarks;
  new MutationObserver(() => {
    const splash = document.querySelector('[data-testid="animated-splash"]');
    if (splash && marks.splashSeen === undefined) {
      marks.splashSeen = true;
      requestAnimationFrame(() => { marks.splashPaint = performance.now(); });
    }
    const input = document.querySelector('[data-testid="login-username"]');
    if (marks.splashSeen && !splash && input && !input.readOnly && marks.loginReady === undefined) {
      marks.loginReady = performance.now();
    }
  }).observe(document, { childList: true, subtree: true, attributes: true });
`;

// What JavaScript the login screen needed: decoded, and as it crossed the wire.
const FIRST_SCREEN_JS = `
  performance.getEntriesByType('resource')
    .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
    .reduce((sum, entry) => ({
      jsDecoded: sum.jsDecoded + entry.decodedBodySize,
      jsTransferred: sum.jsTransferred + entry.transferSize,
    }), { jsDecoded: 0, jsTransferred: 0 })
`;

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(file) : [file];
  });
}

function byteSizes(files) {
  const contents = files.map((file) => readFileSync(file));
  return {
    raw: contents.reduce((sum, content) => sum + content.length, 0),
    gzip: contents.reduce((sum, content) => sum + gzipSync(content, { level: 9 }).length, 0),
  };
}

async function coldLoads(baseUrl) {
  const browser = await chromium.launch({ executablePath: CHROMIUM, headless: true });
  const runs = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // A fresh context per load: no cache, no stored session, no service worker.
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      const page = await context.newPage();
      await page.addInitScript(PAGE_MARKS);
      await page.goto(baseUrl);
      await page.waitForFunction('window.benchMarks.loginReady !== undefined', null, {
        timeout: 15000,
      });
      runs.push({
        ...(await page.evaluate('window.benchMarks')),
        ...(await page.evaluate(FIRST_SCREEN_JS)),
      });
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return runs;
}

function exportAndroid() {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', ANDROID_DIR, '--clear'],
    {
      stdio: 'inherit',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (result.status !== 0) throw new Error(`android export failed with status ${result.status}`);
  const bundleDir = path.join(ANDROID_DIR, '_expo', 'static', 'js', 'android');
  return byteSizes(filesUnder(bundleDir).filter((file) => statSync(file).isFile()));
}

// Timings of pure modules, measured in plain Node by the *.bench.ts files.
function nodeFigures() {
  rmSync(NODE_FIGURES_DIR, { recursive: true, force: true });
  const result = spawnSync('npx', ['jest', '-c', 'jest.bench.config.js', '--runInBand'], {
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error(`node benchmarks failed with status ${result.status}`);
  return Object.assign(
    {},
    ...readdirSync(NODE_FIGURES_DIR).map((file) =>
      JSON.parse(readFileSync(path.join(NODE_FIGURES_DIR, file), 'utf8')),
    ),
  );
}

const measuredInNode = nodeFigures();

exportWeb(WEB_DIR);
const webJs = byteSizes(filesUnder(WEB_DIR).filter((file) => file.endsWith('.js')));

const server = await serveStatic(WEB_DIR, 0);
let runs;
let lighthouse;
let bare;
try {
  const baseUrl = `http://127.0.0.1:${server.address().port}/`;
  runs = await coldLoads(baseUrl);
  lighthouse = await lighthouseFigures(baseUrl, CHROMIUM);
  const bareBrowser = await chromium.launch({ executablePath: CHROMIUM, headless: true });
  try {
    bare = await bareComparison(bareBrowser, baseUrl, RUNS);
  } finally {
    await bareBrowser.close();
  }
} finally {
  server.close();
}

const browser = await chromium.launch({ executablePath: CHROMIUM, headless: true });
let photocards;
let feed;
let chatRoom;
let publicRoom;
try {
  photocards = await photocardRun(browser, RUNS);
  feed = await measureFeed(browser);
  chatRoom = await chatRoomRun(browser, CHAT_ROOM_RUNS);
  publicRoom = await publicRoomRun(browser, PUBLIC_ROOM_RUNS);
} finally {
  await browser.close();
}

const android = exportAndroid();

const { bare_runs: bareRuns, ...bareFigures } = bare;
const figures = {
  web_js_bytes_raw: webJs.raw,
  web_js_bytes_gzip: webJs.gzip,
  splash_first_paint_ms: Math.round(median(runs.map((run) => run.splashPaint))),
  login_ready_ms: Math.round(median(runs.map((run) => run.loginReady))),
  first_screen_js_bytes: median(runs.map((run) => run.jsDecoded)),
  first_screen_js_bytes_transferred: median(runs.map((run) => run.jsTransferred)),
  android_bundle_bytes: android.raw,
  android_bundle_bytes_gzip: android.gzip,
  ...feed.figures,
  ...lighthouse,
  ...bareFigures,
  ...measuredInNode,
};
const { photocard_runs: photocardRuns, ...photocardFigures } = photocards;
const { chat_room_runs: chatRoomRuns, ...chatRoomFigures } = chatRoom;
const { public_room_runs: publicRoomRuns, ...publicRoomFigures } = publicRoom;

console.log(`web JS shipped, raw: ${figures.web_js_bytes_raw} bytes`);
console.log(`web JS shipped, gzip: ${figures.web_js_bytes_gzip} bytes`);
console.log(
  `navigation to splash first paint (median of ${RUNS}): ${figures.splash_first_paint_ms} ms`,
);
console.log(`navigation to login ready to type (median of ${RUNS}): ${figures.login_ready_ms} ms`);
console.log(
  `first-screen JS: ${figures.first_screen_js_bytes} bytes, ` +
    `${figures.first_screen_js_bytes_transferred} bytes transferred`,
);
console.log(`android bundle: ${figures.android_bundle_bytes} bytes`);
console.log(`android bundle, gzip: ${figures.android_bundle_bytes_gzip} bytes`);
console.log(`feed, splash gone to first card (median of 3): ${figures.feed_first_card_ms} ms`);
console.log(
  `feed scroll to the last post, long tasks over 50 ms: ${figures.feed_scroll_long_tasks}, ` +
    `longest ${figures.feed_scroll_longest_task_ms} ms`,
);
console.log(`feed, cards mounted at the end: ${figures.feed_cards_mounted_at_end}`);
console.log(
  `lighthouse, login page (median of ${lighthouse.lighthouse_runs.length}): performance ` +
    `${lighthouse.lighthouse_performance}, FCP ${lighthouse.lighthouse_fcp_ms} ms, ` +
    `LCP ${lighthouse.lighthouse_lcp_ms} ms, TBT ${lighthouse.lighthouse_tbt_ms} ms, ` +
    `${lighthouse.lighthouse_bytes} bytes transferred`,
);
console.log(
  `against a bare Expo app (alternating, median of ${RUNS} each): first paint ` +
    `${figures.app_first_paint_ms} ms vs ${figures.bare_first_paint_ms} ms ` +
    `(ratio ${figures.first_paint_ratio}, goal at most 1.3), interactive ` +
    `${figures.app_interactive_ms} ms vs ${figures.bare_interactive_ms} ms ` +
    `(ratio ${figures.interactive_ratio})`,
);
console.log(
  `goals: splash first paint within 500 ms (${figures.splash_first_paint_ms} ms), ` +
    `web JS under 1.5 MB gzip (${figures.web_js_bytes_gzip} bytes)`,
);
for (const [name, value] of Object.entries(measuredInNode)) {
  console.log(`${name}: ${value.toFixed(3)}`);
}
console.log(
  `photocards: owned answer to 300th tile attached (median of ${RUNS}): ` +
    `${photocardFigures.owned_tiles_attached_ms} ms (goal under 1000 ms)`,
);
console.log(
  `photocards: long tasks while wheeling to the end: ${photocardFigures.wheel_long_tasks}, ` +
    `longest ${photocardFigures.wheel_longest_task_ms} ms (goal none over 100 ms), ` +
    `total blocking ${photocardFigures.wheel_total_blocking_ms} ms`,
);
console.log(
  `photocards: pack opening, press to first card: ` +
    `${(photocardFigures.pack_slow_frame_share * 100).toFixed(1)}% of frames over 25 ms ` +
    `(goal under 5%), longest frame ${photocardFigures.pack_longest_frame_ms} ms, ` +
    `${photocardFigures.pack_long_tasks} long tasks, longest ` +
    `${photocardFigures.pack_longest_task_ms} ms (goal none over 100 ms)`,
);

console.log(
  `chat room, 20 live messages a second for 10 s over 500 held (median of ${CHAT_ROOM_RUNS}): ` +
    `${chatRoomFigures.chat_room_long_tasks} long tasks, longest ` +
    `${chatRoomFigures.chat_room_longest_task_ms} ms (goal 0); ` +
    `${chatRoomFigures.chat_room_rows_mounted} message rows mounted (goal under 500); ` +
    `${chatRoomFigures.chat_room_rows_redrawn_per_message} rows drawn per message (goal 2 or ` +
    `less); merge of a live batch, median ${figures.chat_merge_median_ms?.toFixed(3)} ms`,
);
console.log(
  `chat room, 500 messages more with the stream dropped every 30 s: JS heap after a forced ` +
    `collection grew ${chatRoomFigures.chat_room_heap_growth_pct} % (goal 10 % or less)`,
);

console.log(
  `public room, polls of ${publicRoomFigures.public_room_batch_size} new messages over 500 held ` +
    `(median of ${PUBLIC_ROOM_RUNS}): ${publicRoomFigures.public_room_rows_drawn_per_batch} rows ` +
    `drawn per batch, ${publicRoomFigures.public_room_rows_mounted_per_batch} of them newly ` +
    `mounted, ${publicRoomFigures.public_room_rows_redrawn_per_batch} already shown drawn again ` +
    `(goal 0); ${publicRoomFigures.public_room_long_tasks} long tasks; ` +
    `${publicRoomFigures.public_room_rows_mounted} message rows mounted`,
);

if (!existsSync('.test-results')) mkdirSync('.test-results', { recursive: true });
writeFileSync(
  RESULT_FILE,
  `${JSON.stringify(
    {
      ...figures,
      ...photocardFigures,
      ...chatRoomFigures,
      ...publicRoomFigures,
      runs,
      photocardRuns,
      chatRoomRuns,
      publicRoomRuns,
      bareRuns,
      feed_runs: feed.runs,
      measured_at: new Date().toISOString(),
    },
    null,
    2,
  )}\n`,
);
console.log(`written to ${RESULT_FILE}`);
