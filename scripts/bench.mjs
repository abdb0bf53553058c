// Measures what the app costs: cold loads of the web build against a bare Expo app of the
// same SDK (bench/bare-app), the repeat visit, the login on slow 4G, the first visit to
// each tab, the shop with a long catalogue, Lighthouse on the login, on Home and on the
// bare app, the posts feed, the photocards, the chat room, the public room, the Android
// bundles and the pure modules' timings; every browser figure unthrottled and at 4x CPU.
// Reports figures only; nothing passes or fails. Every figure goes into
// .test-results/bench.json as soon as it is measured; a failed step is named there and
// the steps that need nothing from it still run. Words after the command run only the
// steps whose names hold one of them (and the web builds, where those steps need them),
// keeping the other figures of the last run:
//   npm run bench
//   npm run bench -- photocards "first tab visits" android
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chatRoomRun } from './bench-chat-room.mjs';
import {
  appAgainstBare,
  coldLoadFigures,
  repeatVisitBytes,
  slow4gLogin,
} from './bench-cold-loads.mjs';
import { measureFeed } from './bench-feed.mjs';
import { lighthouseFigures } from './bench-lighthouse.mjs';
import { launchBenchBrowser, THROTTLING } from './bench-page.mjs';
import { photocardRun } from './bench-photocards.mjs';
import { publicRoomRun } from './bench-public-room.mjs';
import { benchResults, RESULT_FILE } from './bench-results.mjs';
import { shopRun } from './bench-shop.mjs';
import { tabFirstVisits } from './bench-tabs.mjs';
import { findChromium } from './find-chromium.mjs';
import { exportApp, exportWeb, serveStatic } from './web-build.mjs';

const CHAT_ROOM_RUNS = 3;
const PUBLIC_ROOM_RUNS = 3;
const PHOTOCARD_RUNS = 5;
const BARE_APP = path.join('bench', 'bare-app');
const DIRS = {
  web: 'dist-bench-web',
  bareWeb: 'dist-bench-bare',
  android: 'dist-bench-android',
  bareAndroid: 'dist-bench-bare-android',
  androidDebugInfo: 'dist-bench-android-debug-info',
  bareAndroidDebugInfo: 'dist-bench-bare-android-debug-info',
};
// Where the *.bench.ts files write (scripts/bench-figures.ts).
const NODE_FIGURES_DIR = path.join('.test-results', 'bench-node');

const wanted = process.argv.slice(2).map((word) => word.toLowerCase());
const chosen = (name) =>
  wanted.length === 0 || wanted.some((word) => name.toLowerCase().includes(word));
const coldLoadStep = (label) => `cold loads against the bare app, ${label}`;
const tabVisitStep = (label) => `first tab visits, ${label}`;
const LIGHTHOUSE_PAGES = ['login', 'Home', 'bare app'];
const WEB_PAGE_STEPS = [
  ...THROTTLING.map(({ label }) => coldLoadStep(label)),
  'repeat visit',
  'login on slow 4G',
  ...THROTTLING.map(({ label }) => tabVisitStep(label)),
  ...LIGHTHOUSE_PAGES.map((name) => `lighthouse, ${name}`),
];
const WEB_BUILDS = 'web builds';
const selected = (name) =>
  chosen(name) || (name === WEB_BUILDS && WEB_PAGE_STEPS.some(chosen));

const results = benchResults({ selected, partial: wanted.length > 0 });
const chromiumPath = findChromium();
if (!chromiumPath) throw new Error('no chromium found: set CHROMIUM_PATH or put chromium on PATH');

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

function byteSizes(files) {
  const contents = files.map((file) => readFileSync(file));
  return {
    raw: contents.reduce((sum, content) => sum + content.length, 0),
    gzip: contents.reduce((sum, content) => sum + gzipSync(content, { level: 9 }).length, 0),
  };
}

/** The script bundle of an Android export (Hermes bytecode, without its source map). */
function androidBundle(outDir) {
  const files = filesUnder(path.join(outDir, '_expo', 'static', 'js', 'android'));
  return byteSizes(files.filter((file) => file.endsWith('.hbc')));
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

await results.step('node benchmarks', () => results.add(nodeFigures()));

const webBuilt = await results.step(WEB_BUILDS, () => {
  exportWeb(DIRS.web);
  exportApp({ platform: 'web', outDir: DIRS.bareWeb, projectDir: BARE_APP });
  const js = byteSizes(filesUnder(DIRS.web).filter((file) => file.endsWith('.js')));
  results.add({ web_js_bytes_raw: js.raw, web_js_bytes_gzip: js.gzip });
  return true;
});

if (webBuilt) {
  const appServer = await serveStatic(DIRS.web, 0);
  const bareServer = await serveStatic(DIRS.bareWeb, 0);
  const appUrl = `http://127.0.0.1:${appServer.address().port}`;
  const bareUrl = `http://127.0.0.1:${bareServer.address().port}`;
  const browser = await launchBenchBrowser(chromiumPath);
  try {
    for (const { suffix, label, cpuSlowdown } of THROTTLING) {
      await results.step(coldLoadStep(label), async () => {
        const loads = await appAgainstBare(browser, `${appUrl}/`, `${bareUrl}/`, {
          cpuSlowdown,
        });
        results.add({ ...coldLoadFigures(loads, suffix), [`cold_load_runs${suffix}`]: loads });
      });
    }
    await results.step('repeat visit', async () =>
      results.add(await repeatVisitBytes(browser, `${appUrl}/`)),
    );
    await results.step('login on slow 4G', async () =>
      results.add(await slow4gLogin(browser, `${appUrl}/`)),
    );
    for (const { suffix, label, cpuSlowdown } of THROTTLING) {
      await results.step(tabVisitStep(label), async () =>
        results.add(await tabFirstVisits(browser, `${appUrl}/`, { cpuSlowdown }, suffix)),
      );
    }
  } finally {
    await browser.close();
  }
  try {
    const [login, home, bare] = LIGHTHOUSE_PAGES;
    const pages = [
      [login, `${appUrl}/`, { prefix: 'lighthouse_' }],
      [home, `${appUrl}/`, { prefix: 'lighthouse_home_', signedIn: true }],
      [bare, `${bareUrl}/`, { prefix: 'lighthouse_bare_' }],
    ];
    for (const [name, url, options] of pages) {
      await results.step(`lighthouse, ${name}`, async () =>
        results.add(await lighthouseFigures(url, chromiumPath, options)),
      );
    }
  } finally {
    appServer.close();
    bareServer.close();
  }
}

const browser = await launchBenchBrowser(chromiumPath);
try {
  const scenarios = [
    ['shop with 2,000 packages', () => shopRun(browser)],
    ['photocards', () => photocardRun(browser, PHOTOCARD_RUNS)],
    ['posts feed', () => measureFeed(browser)],
    ['chat room', () => chatRoomRun(browser, CHAT_ROOM_RUNS)],
    ['public room', () => publicRoomRun(browser, PUBLIC_ROOM_RUNS)],
  ];
  for (const [name, run] of scenarios) {
    await results.step(name, async () => results.add(await run()));
  }
} finally {
  await browser.close();
}

// The phone's bundle as a release build ships it: live (no mock answers), reporting crashes,
// and compiled as the release build's Hermes step compiles it, which moves the debug
// information out into the source map. The bare app is built the same way.
const SHIPPED_PHONE_BUILD = {
  env: { EXPO_PUBLIC_USE_MOCK: 'false', EXPO_PUBLIC_SENTRY_DSN: 'https://key@crash.example/1' },
  sourceMaps: true,
};

await results.step('android bundles', () => {
  const build = (projectDir, outDir, options) =>
    exportApp({ platform: 'android', outDir, projectDir, ...options });
  build('.', DIRS.android, SHIPPED_PHONE_BUILD);
  build(BARE_APP, DIRS.bareAndroid, SHIPPED_PHONE_BUILD);
  const app = androidBundle(DIRS.android);
  const bare = androidBundle(DIRS.bareAndroid);
  // As the figure was first taken: bytecode with its debug information inside.
  build('.', DIRS.androidDebugInfo, { env: SHIPPED_PHONE_BUILD.env });
  build(BARE_APP, DIRS.bareAndroidDebugInfo, {});
  const withDebugInfo = androidBundle(DIRS.androidDebugInfo).raw;
  const bareWithDebugInfo = androidBundle(DIRS.bareAndroidDebugInfo).raw;
  results.add({
    android_bundle_bytes: app.raw,
    android_bundle_bytes_gzip: app.gzip,
    bare_android_bundle_bytes: bare.raw,
    bare_android_bundle_bytes_gzip: bare.gzip,
    android_bundle_ratio: +(app.raw / bare.raw).toFixed(2),
    android_bundle_bytes_with_debug_info: withDebugInfo,
    android_bundle_ratio_with_debug_info: +(withDebugInfo / bareWithDebugInfo).toFixed(2),
  });
});

const atMost = (limit) => [`at most ${limit}`, (value) => value <= limit];
const atLeast = (limit) => [`at least ${limit}`, (value) => value >= limit];
const under = (limit) => [`under ${limit}`, (value) => value < limit];
const none = ['0', (value) => value === 0];
const GOALS = [
  ['lighthouse_performance', ...atLeast(90)],
  ['lighthouse_tbt_ms', ...under(200)],
  ['lighthouse_home_performance', ...atLeast(80)],
  ['first_paint_ratio', ...atMost(1)],
  ['first_paint_ratio_4x_cpu', ...atMost(1)],
  ['script_first_frame_ratio', ...atMost(1.1)],
  ['script_first_frame_ratio_4x_cpu', ...atMost(1.1)],
  ['js_time_to_usable_ratio_4x_cpu', ...atMost(1.3)],
  ['slow_4g_login_ready_ms', ...under(4000)],
  ['first_screen_bytes_transferred', 'at most 500 KB', (value) => value <= 500 * 1024],
  ['repeat_visit_bytes', 'at most 20 KB', (value) => value <= 20 * 1024],
  ['tab_first_visit_ms', ...atMost(100)],
  ['tab_first_visit_ms_4x_cpu', ...atMost(150)],
  ['shop_tab_2000_packages_ms', ...atMost(300)],
  ['owned_tiles_attached_ms_4x_cpu', ...atMost(800)],
  ['photocards_wheel_long_tasks_4x_cpu', ...none],
  ['chat_room_long_tasks', ...none],
  ['chat_room_long_tasks_4x_cpu', ...none],
  ['chat_room_fps_4x_cpu', ...atLeast(30)],
  ['chat_room_components_rendered_per_message', ...atMost(20)],
  ['chat_room_components_rendered_per_message_4x_cpu', ...atMost(20)],
  ['chat_room_rows_mounted', ...under(500)],
  ['chat_room_rows_redrawn_per_message', ...atMost(2)],
  ['chat_room_heap_growth_pct', ...atMost(10)],
  ['public_room_rows_redrawn_per_batch', ...none],
  ['public_room_rows_redrawn_per_batch_4x_cpu', ...none],
  ['public_room_long_tasks', ...none],
  ['android_bundle_ratio', ...atMost(2.5)],
];

const { figures } = results;
console.log('\n== figures');
for (const [name, value] of Object.entries(figures)) {
  if (typeof value === 'number') console.log(`${name}: ${value}`);
}
console.log('\n== goals');
for (const [name, goal, met] of GOALS) {
  const value = figures[name];
  const verdict = value === undefined ? 'not measured' : met(value) ? 'met' : 'missed';
  console.log(`${name}: ${value ?? '-'} (goal ${goal}: ${verdict})`);
}
for (const { step } of figures.failed_steps) console.log(`failed step: ${step}`);
console.log(`written to ${RESULT_FILE}`);
