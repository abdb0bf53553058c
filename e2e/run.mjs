// Exports the mock-mode web build, serves it on loopback and runs the browser suite.
// Without a chromium the suite is skipped, unless E2E_REQUIRED=1 makes that a failure.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { exportWeb, serveStatic } from '../scripts/web-build.mjs';

function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return existsSync(fromSetting) ? fromSetting : null;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    const file = found.stdout.trim();
    if (found.status === 0 && file) return file;
  }
  return null;
}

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

const outDir = 'dist-e2e';
exportWeb(outDir);
const server = await serveStatic(outDir, 0);
const { port } = server.address();

// The server lives in this process, so the suite must run beside it, not block it.
const suite = spawn('npx', ['jest', '-c', 'e2e/jest.config.js', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, E2E_BASE_URL: `http://127.0.0.1:${port}`, CHROMIUM_PATH: chromium },
});
suite.on('exit', (code) => {
  server.close();
  process.exit(code ?? 1);
});
