/*
 * Tests the static server over real HTTP and the choice of Metro cache folder, without running an
 * export. One server on a small temporary export answers the requests for all the serving tests,
 * which check compression, cache headers and the fallback to the page. The cache tests call
 * buildCacheDir directly, which creates its folders under the system's temporary directory.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { buildCacheDir, serveStatic } from './web-build.mjs';

/**
 * Some 4,000 repetitive characters, so that compression has a clear effect to measure.
 */
const BUNDLE = `console.log(${JSON.stringify('velinox '.repeat(500))});`;
const PICTURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

let server: Server;
let origin: string;

beforeAll(async () => {
  const root = mkdtempSync(path.join(tmpdir(), 'web-build-'));
  mkdirSync(path.join(root, '_expo/static/js/web'), { recursive: true });
  writeFileSync(path.join(root, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(path.join(root, '_expo/static/js/web/index-abc123.js'), BUNDLE);
  writeFileSync(path.join(root, 'splash.png'), PICTURE);
  mkdirSync(path.join(root, 'assets/assets/images'), { recursive: true });
  // 'ab12' eight times gives 32 hex digits, the shape of an MD5 in a name; the plain photo.jpg
  // below is its counterpart without one.
  writeFileSync(path.join(root, `assets/assets/images/photo.${'ab12'.repeat(8)}.jpg`), PICTURE);
  writeFileSync(path.join(root, 'assets/assets/images/photo.jpg'), PICTURE);
  // Port 0 lets the system pick a free port, which can be read from the address only once the
  // server listens.
  server = await serveStatic(root, 0);
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => server.close());

// Node's fetch would decode the body itself; the raw bytes are what a browser receives.
function get(pathname: string, acceptEncoding?: string) {
  // Without acceptEncoding no such header is sent, which is how the undefined row below reaches
  // the server's default.
  return new Promise<{ headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
    const headers = acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {};
    request(`${origin}${pathname}`, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => resolve({ headers: response.headers, body: Buffer.concat(chunks) }));
    })
      .on('error', reject)
      .end();
  });
}

const BUNDLE_PATH = '/_expo/static/js/web/index-abc123.js';

// In the third row 'br;q=0' refuses Brotli, so gzip must win although br is named first.
test.each`
  accept                 | encoding     | decode
  ${'gzip, deflate, br'} | ${'br'}      | ${brotliDecompressSync}
  ${'gzip'}              | ${'gzip'}    | ${gunzipSync}
  ${'br;q=0, gzip'}      | ${'gzip'}    | ${gunzipSync}
  ${undefined}           | ${undefined} | ${(body: Buffer) => body}
`('a bundle asked for with "$accept" comes as $encoding', async ({ accept, encoding, decode }) => {
  const { headers, body } = await get(BUNDLE_PATH, accept);
  expect(headers['content-encoding']).toBe(encoding);
  // Expected even for the uncompressed answer, since a cache must know that the body depends on
  // this header.
  expect(headers.vary).toBe('Accept-Encoding');
  expect(decode(body).toString()).toBe(BUNDLE);
  // The bundle is 4,016 characters long, so a compressed body must stay under about 803 bytes.
  if (encoding) expect(body.length).toBeLessThan(BUNDLE.length / 5);
});

// Only the bundle folder and hash-named assets may be kept for a year. '/' and '/koleksi/12' match
// no file and get index.html, which must be fetched afresh to point at the current bundles.
test.each`
  pathname                                                 | caching
  ${BUNDLE_PATH}                                           | ${'public, max-age=31536000, immutable'}
  ${`/assets/assets/images/photo.${'ab12'.repeat(8)}.jpg`} | ${'public, max-age=31536000, immutable'}
  ${'/assets/assets/images/photo.jpg'}                     | ${'no-store'}
  ${'/splash.png'}                                         | ${'no-store'}
  ${'/'}                                                   | ${'no-store'}
  ${'/koleksi/12'}                                         | ${'no-store'}
`('$pathname is cached as "$caching"', async ({ pathname, caching }) => {
  expect((await get(pathname, 'gzip')).headers['cache-control']).toBe(caching);
});

describe('the Metro cache of a build', () => {
  const MOCK = { EXPO_PUBLIC_USE_MOCK: 'true', EXPO_PUBLIC_API_URL: 'http://127.0.0.1:9000' };

  test('is its own for every project, platform and baked-in setting', () => {
    // Each entry after the first differs from it in one input: a setting, the platform or the
    // project folder. A folder shared by any two would shrink the set below five.
    const dirs = [
      buildCacheDir('.', 'web', MOCK),
      buildCacheDir('.', 'web', { ...MOCK, EXPO_PUBLIC_USE_MOCK: 'false' }),
      buildCacheDir('.', 'web', { ...MOCK, EXPO_PUBLIC_API_URL: 'http://127.0.0.1:9001' }),
      buildCacheDir('.', 'android', MOCK),
      buildCacheDir('bench/bare-app', 'web', MOCK),
    ];
    expect(new Set(dirs).size).toBe(dirs.length);
  });

  test('is the same again for a build like the last, whatever else the environment holds', () => {
    // PATH and TERM are not baked in, so they stay out of the key. The settings also come in the
    // opposite order here, which sorting by name must even out.
    expect(buildCacheDir('.', 'web', { ...MOCK, PATH: '/bin', TERM: 'dumb' })).toBe(
      buildCacheDir('.', 'web', {
        EXPO_PUBLIC_API_URL: MOCK.EXPO_PUBLIC_API_URL,
        EXPO_PUBLIC_USE_MOCK: 'true',
      }),
    );
  });
});

test('pictures go out as they are', async () => {
  const { headers, body } = await get('/splash.png', 'gzip, br');
  // The request offers both encodings, so it is the .png extension that keeps the server from
  // compressing.
  expect(headers['content-encoding']).toBeUndefined();
  expect(body).toEqual(PICTURE);
});

test('an address outside the folder gets the page, not the file', async () => {
  // Asking for 'identity' keeps the HTML uncompressed, so the body can be read as text.
  const { body } = await get('/%2e%2e/%2e%2e/etc/passwd', 'identity');
  expect(body.toString()).toContain('<div id="root">');
});
