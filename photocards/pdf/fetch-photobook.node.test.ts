// The photobook fetch against a real HTTP server on loopback and a real cache folder.
import { existsSync, mkdtempSync, readdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { fetchPhotobook, type PhotobookStore } from './fetch-photobook';

/**
 * 4000 equal bytes stand for the file; the fetch looks at sizes and status, not at the content.
 */
const PDF = Buffer.alloc(4000, 7);
let server: Server;
let base = '';
/**
 * Each request the server receives, in order, so cases can check how many were made and with which
 * headers.
 */
const seen: { url: string; headers: IncomingHttpHeaders }[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    seen.push({ url: req.url ?? '', headers: req.headers });
    const route = (req.url ?? '').split('?')[0];
    if (route === '/sized') {
      res.writeHead(200, { 'Content-Length': PDF.length });
      res.write(PDF.subarray(0, 2000));
      // The pause between the halves lets the client report 2000 of 4000 bytes, which is 50
      // percent, before the rest arrives.
      setTimeout(() => res.end(PDF.subarray(2000)), 30);
    } else if (route === '/unsized') {
      // Without a Content-Length the body goes out chunked, so the client learns no total.
      res.writeHead(200);
      res.end(PDF);
    } else if (route === '/forbidden') {
      res.writeHead(403).end('no');
    } else if (route === '/cut') {
      res.writeHead(200, { 'Content-Length': PDF.length });
      res.write(PDF.subarray(0, 1000));
      // Promises 4000 bytes, sends 1000 and drops the connection, so the client's read fails
      // partway.
      setTimeout(() => res.destroy(), 10);
    } else {
      res.writeHead(404).end('missing');
    }
  });
  // Port 0 lets the system pick a free port, which is read back for the base address once
  // listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

let folder = '';
beforeEach(() => {
  // Emptied in place, because the server's handler keeps pushing to this same array.
  seen.length = 0;
  // A new folder for each case keeps one case's cached file from answering the next.
  folder = mkdtempSync(path.join(tmpdir(), 'photobooks-'));
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

/** The store over Node's own fetch and file system. */
function nodeStore(): PhotobookStore {
  const file = (name: string) => path.join(folder, name);
  return {
    uriOf: (name) => `file://${file(name)}`,
    exists: async (name) => existsSync(file(name)),
    async download(url, name, headers, onProgress) {
      const response = await fetch(url, { headers });
      // A missing length becomes 0, which the percentage treats as no total.
      const total = Number(response.headers.get('content-length') ?? 0);
      const chunks: Buffer[] = [];
      let written = 0;
      const reader = response.body!.getReader();
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(Buffer.from(value));
        written += value.length;
        // Writing after each chunk leaves a partial file when the connection drops, which gives
        // the fetch something real to clean up.
        writeFileSync(file(name), Buffer.concat(chunks));
        onProgress(written, total);
      }
      // Written once more after the loop so that an empty body still creates a file to move.
      writeFileSync(file(name), Buffer.concat(chunks));
      return { status: response.status };
    },
    move: async (from, to) => renameSync(file(from), file(to)),
    remove: async (name) => rmSync(file(name), { force: true }),
  };
}

/**
 * A function, because the base address is known only after the server has started. Order 12 fixes
 * the target name as photobook-12.pdf.
 */
const source = (fileRoute: string, src = '') => ({
  orderId: 12,
  src,
  fileUrl: `${base}${fileRoute}`,
  token: 'fan-token',
});

describe('fetchPhotobook', () => {
  it('reports 0, 50, 99 and then 100, sending the token', async () => {
    const progress: number[] = [];
    const outcome = await fetchPhotobook(source('/sized'), nodeStore(), (p) => progress.push(p));
    expect(outcome).toEqual({
      kind: 'shown',
      uri: `file://${path.join(folder, 'photobook-12.pdf')}`,
    });
    // The 0 comes before any request. The first half gives 50, the full 4000 bytes are held at 99,
    // and 100 follows only after the move onto the target.
    expect(progress[0]).toBe(0);
    // Checked by presence and not by position, since the network may split the body into more
    // chunks.
    expect(progress).toContain(50);
    expect(progress.slice(-2)).toEqual([99, 100]);
    expect(seen[0].headers.authorization).toBe('Bearer fan-token');
  });

  it('shows a cached file without a request', async () => {
    writeFileSync(path.join(folder, 'photobook-12.pdf'), PDF);
    const progress: number[] = [];
    await expect(
      fetchPhotobook(source('/sized'), nodeStore(), (p) => progress.push(p)),
    ).resolves.toMatchObject({ kind: 'shown' });
    // The file name alone decides a cache hit, so neither the token nor the address is used.
    expect(seen).toEqual([]);
    expect(progress).toEqual([0, 100]);
  });

  it('stays at 0 without a total until it is shown', async () => {
    const progress: number[] = [];
    await fetchPhotobook(source('/unsized'), nodeStore(), (p) => progress.push(p));
    // The first 0 opens the fetch, the second is the single chunk without a total, and 100 marks
    // the file as shown.
    expect(progress).toEqual([0, 0, 100]);
  });

  it('falls back to src without the token after a 403', async () => {
    const outcome = await fetchPhotobook(
      source('/forbidden', `${base}/unsized`),
      nodeStore(),
      () => {},
    );
    // The fallback has its own name, so it is never taken for the file from the main address on a
    // later opening.
    expect(outcome).toEqual({
      kind: 'shown',
      uri: `file://${path.join(folder, 'photobook-12.pdf.alt.pdf')}`,
    });
    // The second request goes to src, and the fan's token must not travel there.
    expect(seen[1].headers.authorization).toBeUndefined();
    expect(existsSync(path.join(folder, 'photobook-12.pdf'))).toBe(false);
  });

  it.each([['/cut'], ['/missing']])('leaves nothing at the target after %s', async (route) => {
    await expect(fetchPhotobook(source(route), nodeStore(), () => {})).resolves.toEqual({
      kind: 'failed',
    });
    // The folder must be empty, which covers the temporary .part file as well as the target. With
    // an empty src there is no second try.
    expect(readdirSync(folder)).toEqual([]);
  });

  it('makes one request for two openings during a download', async () => {
    const store = nodeStore();
    const [first, second] = await Promise.all([
      fetchPhotobook(source('/sized'), store, () => {}),
      fetchPhotobook(source('/sized'), store, () => {}),
    ]);
    // The second call finds the first one's download under the same target name and waits for it,
    // so both get the same outcome.
    expect(first).toEqual(second);
    expect(seen).toHaveLength(1);
  });

  it.each([
    [0, 'https://cdn.test/b.pdf'],
    [Number.NaN, ''],
  ])('fails at once for order id %p', async (orderId, src) => {
    // The id is checked before the cache and the network, so even a usable src does not help an
    // order id of 0.
    await expect(
      fetchPhotobook({ ...source('/sized', src), orderId }, nodeStore(), () => {}),
    ).resolves.toEqual({ kind: 'failed' });
    expect(seen).toEqual([]);
  });

  it('never downloads a src that is no web address', async () => {
    await expect(
      fetchPhotobook(source('/missing', 'file:///etc/passwd'), nodeStore(), () => {}),
    ).resolves.toEqual({ kind: 'failed' });
    // The one request is the try at the main address, which answers 404; the file address is then
    // turned away.
    expect(seen).toHaveLength(1);
  });
});
