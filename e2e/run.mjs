// Exports the mock-mode web build, serves it on loopback and runs the browser suite.
// Without a chromium the suite is skipped, unless E2E_REQUIRED=1 makes that a failure.
import { spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';

import { findChromium } from '../scripts/find-chromium.mjs';
import { exportWeb, serveStatic } from '../scripts/web-build.mjs';

const chromium = findChromium();
if (!chromium) {
  if (process.env.E2E_REQUIRED === '1') {
    console.error('e2e: no chromium found (set CHROMIUM_PATH or install chromium); E2E_REQUIRED=1');
    process.exit(1);
  }
  console.log('e2e: no chromium found; skipping the end-to-end suite');
  mkdirSync('.test-results', { recursive: true });
  writeFileSync(path.join('.test-results', 'e2e.json'), JSON.stringify({ passed: 0, failed: 0 }));
  process.exit(0);
}

// Suites that run the build with the mock off; the public room's answers the mock cannot
// give (a failed load, a full page) come from the page itself.
const SERVED_SUITES = [
  'e2e/served-backend.e2e.ts',
  'e2e/web-pagers.e2e.ts',
  'e2e/public-room.e2e.ts',
];
const STREAM_SUITE = 'e2e/chat-room.e2e.ts';
// Reads the files of the mock build and of the one with the mock off.
const BUILDS_SUITE = 'e2e/builds.e2e.ts';
const args = process.argv.slice(2);
const patterns = args.filter((arg) => !arg.startsWith('-'));
const suiteRuns = (suite) =>
  patterns.length === 0 || patterns.some((pattern) => new RegExp(pattern).test(suite));
const liveBuildNeeded = [...SERVED_SUITES, BUILDS_SUITE].some(suiteRuns);

// The builds bake these ports in minutes before the suites listen on them. A port the
// kernel hands out by itself (a server on port 0, the local end of every connection the
// browser opens) could be taken in between, so they come from below that range.
const BELOW_AUTOMATIC_PORTS = { first: 20000, last: 32767 };

function portIsFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/** A port nobody listens on now and that the kernel will not hand to anyone else. */
async function reservedPort() {
  const { first, last } = BELOW_AUTOMATIC_PORTS;
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const port = first + Math.floor(Math.random() * (last - first + 1));
    if (await portIsFree(port)) return port;
  }
  throw new Error('e2e: no free loopback port below the automatic range');
}

const servers = [];
async function buildAndServe(outDir, extraEnv) {
  exportWeb(outDir, extraEnv);
  const server = await serveStatic(outDir, 0);
  servers.push(server);
  return `http://127.0.0.1:${server.address().port}`;
}

const env = { ...process.env, CHROMIUM_PATH: chromium };
env.E2E_BASE_URL = await buildAndServe('dist-e2e');
env.E2E_BUILD_DIR = 'dist-e2e';
if (liveBuildNeeded) {
  // A second build with the mock off, talking to the stand-in service that the served
  // suite starts on this port, or that the public room suite answers in the page.
  const servicePort = await reservedPort();
  env.E2E_SERVICE_PORT = String(servicePort);
  env.E2E_SERVED_BASE_URL = await buildAndServe('dist-e2e-served', {
    EXPO_PUBLIC_USE_MOCK: 'false',
    EXPO_PUBLIC_API_URL: `http://127.0.0.1:${servicePort}`,
  });
  env.E2E_SERVED_BUILD_DIR = 'dist-e2e-served';
}

if (suiteRuns(STREAM_SUITE)) {
  // A build whose chat stream is the loopback route the room suite starts on this port.
  const streamPort = await reservedPort();
  env.E2E_SSE_PORT = String(streamPort);
  env.E2E_STREAM_BASE_URL = await buildAndServe('dist-e2e-stream', {
    EXPO_PUBLIC_CHAT_SSE_URL: `http://127.0.0.1:${streamPort}`,
  });
}

// The servers live in this process, so the suite must run beside them, not block them.
const suite = spawn('npx', ['jest', '-c', 'e2e/jest.config.js', ...args], {
  stdio: 'inherit',
  env,
});
suite.on('exit', (code) => {
  for (const server of servers) server.close();
  process.exit(code ?? 1);
});
