// Exports the app and serves a web export with an SPA fallback, both on loopback only.
// Shared by `npm run web`, the end-to-end suite and the benchmark.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  utimesSync,
} from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

const QUIET_EXPO = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

const MOCK_ENV = { EXPO_PUBLIC_USE_MOCK: 'true' };

// Metro's log of a full build is a few hundred kilobytes; room to spare.
const BUILD_LOG_BYTES = 64 * 1024 * 1024;

const CACHE_ROOT = path.join(tmpdir(), 'velinox-metro-caches');
const CACHE_UNUSED_FOR_MS = 24 * 60 * 60 * 1000;

/** The settings a build bakes in: Metro's cache of compiled modules does not see them. */
function bakedSettings(env) {
  return Object.entries(env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_') || name === 'NODE_ENV')
    .sort(([a], [b]) => a.localeCompare(b));
}

/**
 * A Metro cache folder (Metro keeps it under TMPDIR) of its own for each project,
 * platform and set of baked-in settings, so no build can take modules compiled with
 * another's settings, and a build like the last one starts warm. Folders unused for a day
 * go.
 */
export function buildCacheDir(projectDir, platform, env) {
  const key = JSON.stringify([path.resolve(projectDir), platform, bakedSettings(env)]);
  const dir = path.join(CACHE_ROOT, createHash('sha256').update(key).digest('hex').slice(0, 16));
  mkdirSync(dir, { recursive: true });
  const now = new Date();
  utimesSync(dir, now, now);
  for (const other of readdirSync(CACHE_ROOT)) {
    const otherDir = path.join(CACHE_ROOT, other);
    // Another build may have removed it a moment ago.
    const lastUsed = statSync(otherDir, { throwIfNoEntry: false })?.mtimeMs ?? now;
    if (now - lastUsed > CACHE_UNUSED_FOR_MS) rmSync(otherDir, { recursive: true, force: true });
  }
  return dir;
}

/**
 * `npx expo export` of one platform, with a Metro cache of its own (see buildCacheDir). A
 * good build says so in one line; Metro's list of every bundle and asset is shown only
 * when the build fails, where it tells what went wrong. `sourceMaps` writes them beside
 * the bundles, which then carry no debug information.
 */
export function exportApp({ platform, outDir, env = {}, projectDir = '.', sourceMaps = false }) {
  const buildEnv = { ...process.env, ...QUIET_EXPO, ...env };
  buildEnv.TMPDIR = buildCacheDir(projectDir, platform, buildEnv);
  const startedAt = Date.now();
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      platform,
      '--output-dir',
      path.resolve(outDir),
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    { cwd: projectDir, env: buildEnv, encoding: 'utf8', maxBuffer: BUILD_LOG_BYTES },
  );
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(
      `expo export (${platform}) failed with status ${result.status}${result.error ? `: ${result.error.message}` : ''}`,
    );
  }
  const seconds = Math.round((Date.now() - startedAt) / 1000);
  console.log(
    `expo export (${platform}) -> ${path.relative('.', path.resolve(outDir))} in ${seconds} s`,
  );
}

/** The web export in mock mode, unless `extraEnv` says otherwise. */
export function exportWeb(outDir, extraEnv = {}) {
  exportApp({ platform: 'web', outDir, env: { ...MOCK_ENV, ...extraEnv } });
}

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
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

// Bundles, and assets named with the MD5 of their content, never change under their name.
const IMMUTABLE_CACHE = 'public, max-age=31536000, immutable';

function isContentNamed(relative) {
  return (
    relative.startsWith('/_expo/static/') ||
    (relative.startsWith('/assets/') && /\.[0-9a-f]{32}\.[a-z0-9]+$/.test(relative))
  );
}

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
      'Cache-Control': isContentNamed(relative) ? IMMUTABLE_CACHE : 'no-store',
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
