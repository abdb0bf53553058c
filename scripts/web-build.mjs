// Exports the web app in mock mode and serves a folder with an SPA fallback, both on
// loopback only. Shared by `npm run web`, the end-to-end suite and the benchmark.
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';

export const MOCK_ENV = {
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_USE_MOCK: 'true',
};

export function exportWeb(outDir, extraEnv = {}) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { stdio: 'inherit', env: { ...process.env, ...MOCK_ENV, ...extraEnv } },
  );
  if (result.status !== 0) throw new Error(`expo export failed with status ${result.status}`);
}

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
};

function resolveFile(root, urlPath) {
  const decoded = decodeURIComponent(urlPath.split('?')[0]);
  const candidate = path.normalize(path.join(root, decoded));
  if (candidate.startsWith(root) && existsSync(candidate) && statSync(candidate).isFile()) {
    return candidate;
  }
  return path.join(root, 'index.html');
}

/**
 * Serves `dir` on loopback. `handleFirst(req, res)` may answer a request itself (the
 * benchmark's stand-in service) by returning true.
 */
export function serveStatic(dir, port, handleFirst = () => false) {
  const root = path.resolve(dir);
  const server = createServer((req, res) => {
    if (handleFirst(req, res)) return;
    let file;
    try {
      file = resolveFile(root, req.url ?? '/');
    } catch {
      res.writeHead(400).end();
      return;
    }
    const type = CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream';
    res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-store' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}
