import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { serveStatic } from './web-build.mjs';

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
  server = await serveStatic(root, 0);
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => server.close());

// Node's fetch would decode the body itself; the raw bytes are what a browser receives.
function get(pathname: string, acceptEncoding?: string) {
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

test.each`
  accept                 | encoding     | decode
  ${'gzip, deflate, br'} | ${'br'}      | ${brotliDecompressSync}
  ${'gzip'}              | ${'gzip'}    | ${gunzipSync}
  ${'br;q=0, gzip'}      | ${'gzip'}    | ${gunzipSync}
  ${undefined}           | ${undefined} | ${(body: Buffer) => body}
`('a bundle asked for with "$accept" comes as $encoding', async ({ accept, encoding, decode }) => {
  const { headers, body } = await get(BUNDLE_PATH, accept);
  expect(headers['content-encoding']).toBe(encoding);
  expect(headers.vary).toBe('Accept-Encoding');
  expect(decode(body).toString()).toBe(BUNDLE);
  if (encoding) expect(body.length).toBeLessThan(BUNDLE.length / 5);
});

test('hashed bundle files are cached for good, the page itself never', async () => {
  expect((await get(BUNDLE_PATH, 'gzip')).headers['cache-control']).toBe(
    'public, max-age=31536000, immutable',
  );
  expect((await get('/', 'gzip')).headers['cache-control']).toBe('no-store');
  expect((await get('/koleksi/12', 'gzip')).headers['cache-control']).toBe('no-store');
});

test('pictures go out as they are', async () => {
  const { headers, body } = await get('/splash.png', 'gzip, br');
  expect(headers['content-encoding']).toBeUndefined();
  expect(body).toEqual(PICTURE);
});

test('an address outside the folder gets the page, not the file', async () => {
  const { body } = await get('/%2e%2e/%2e%2e/etc/passwd', 'identity');
  expect(body.toString()).toContain('<div id="root">');
});
