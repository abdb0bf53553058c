// Exports the web app in mock mode and serves a folder with an SPA fallback, both on
// loopback only. Shared by `npm run web`, the end-to-end suite and the benchmark.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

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

// Text-like files shrink several times over; pictures and sounds are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.ico', '.map']);

// Content-hashed bundle and asset files never change under their name.
const IMMUTABLE_PREFIX = '/_expo/static/';
const IMMUTABLE_CACHE = 'public, max-age=31536000, immutable';

function preferredEncoding(acceptEncoding = '') {
  const offered = acceptEncoding
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, quality]) => quality?.trim() !== 'q=0')
    .map(([name]) => name.trim().toLowerCase());
  if (offered.includes('br')) return 'br';
  if (offered.includes('gzip')) return 'gzip';
  return null;
}

const ENCODERS = {
  br: (body) => brotliCompressSync(body, { params: { [zlib.BROTLI_PARAM_QUALITY]: 9 } }),
  gzip: (body) => gzipSync(body, { level: 9 }),
};

// Each file is read and compressed once per server; the export never changes under it.
function createBodyCache() {
  const bodies = new Map();
  return (file, encoding) => {
    const key = `${encoding ?? 'identity'}:${file}`;
    let body = bodies.get(key);
    if (!body) {
      const raw = readFileSync(file);
      body = encoding ? ENCODERS[encoding](raw) : raw;
      bodies.set(key, body);
    }
    return body;
  };
}

/**
 * Serves `dir` on loopback. `handleFirst(req, res)` may answer a request itself (the
 * benchmark's stand-in service) by returning true.
 */
export function serveStatic(dir, port, handleFirst = () => false) {
  const root = path.resolve(dir);
  const bodyOf = createBodyCache();
  const server = createServer((req, res) => {
    if (handleFirst(req, res)) return;
    let file;
    try {
      file = resolveFile(root, req.url ?? '/');
    } catch {
      res.writeHead(400).end();
      return;
    }
    const extension = path.extname(file);
    const relative = `/${path.relative(root, file).split(path.sep).join('/')}`;
    const headers = {
      'Content-Type': CONTENT_TYPES[extension] ?? 'application/octet-stream',
      'Cache-Control': relative.startsWith(IMMUTABLE_PREFIX) ? IMMUTABLE_CACHE : 'no-store',
    };
    let encoding = null;
    if (COMPRESSIBLE.has(extension)) {
      headers.Vary = 'Accept-Encoding';
      encoding = preferredEncoding(req.headers['accept-encoding']);
      if (encoding) headers['Content-Encoding'] = encoding;
    }
    const body = bodyOf(file, encoding);
    headers['Content-Length'] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}
