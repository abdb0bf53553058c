/*
 * Runs the event stream, and the chat client built on it, against a real HTTP server on the
 * loopback address. Each test scripts how the server answers successive requests, records what the
 * stream or client reports, and polls until the expected reports are in. A new server per test
 * keeps scripts and recorded requests apart.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { ChatSseClient } from '@/chat/ChatSseClient';

import { eventStreamOver } from './core';
import type { EventStream } from './types';

// Jest hoists this above the imports, so the chat client gets a stream over Node's fetch. The
// factory cannot use the imported eventStreamOver for the same reason and requires the module
// itself.
jest.mock('@/platform/event-stream', () => {
  const { eventStreamOver: over } = jest.requireActual('./core');
  return { createEventStream: over((url: string, init: RequestInit) => fetch(url, init)) };
});

const createEventStream = eventStreamOver((url, init) => fetch(url, init));

type Behaviour = (req: IncomingMessage, res: ServerResponse) => void;

interface Loopback {
  base: string;
  requests: { token: string | null; lastId: string | null; closed: Promise<void> }[];
  /** Answers the next request; requests beyond the script stall with headers sent. */
  script: Behaviour[];
  server: Server;
}

function startStream(res: ServerResponse): void {
  res.writeHead(200, { 'Content-Type': 'text/event-stream' });
  res.flushHeaders();
}

const stall: Behaviour = (_req, res) => startStream(res);

async function startLoopback(): Promise<Loopback> {
  // The request handler closes over this object, so it must exist before the server does; server
  // and base are filled in below.
  const loopback: Loopback = { base: '', requests: [], script: [], server: undefined! };
  loopback.server = createServer((req, res) => {
    const query = new URL(req.url ?? '/', 'http://127.0.0.1').searchParams;
    // Resolves when the response closes, whether it was ended here or the client dropped the
    // connection.
    const closed = new Promise<void>((resolve) => res.on('close', () => resolve()));
    loopback.requests.push({ token: query.get('token'), lastId: query.get('last_id'), closed });
    (loopback.script.shift() ?? stall)(req, res);
  });
  // Port 0 lets the system choose a free port, so the base address can only be read once the
  // server is listening.
  await new Promise<void>((resolve) => loopback.server.listen(0, '127.0.0.1', resolve));
  loopback.base = `http://127.0.0.1:${(loopback.server.address() as AddressInfo).port}`;
  return loopback;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Polls every 10 ms against real time, and throws on timeout so that a missing event fails the
 * test rather than hanging it.
 */
async function until(check: () => boolean, timeoutMs = 8000): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error('timed out waiting');
    await pause(10);
  }
}

/** Every event a stream reports, in order, as "name" or "name:data". */
function record(stream: EventStream, names: string[]): string[] {
  const seen: string[] = [];
  for (const name of names) {
    stream.addEventListener(name, ({ data }) =>
      seen.push(data === undefined ? name : `${name}:${data}`),
    );
  }
  return seen;
}

let loopback: Loopback;

beforeEach(async () => {
  loopback = await startLoopback();
});

afterEach(async () => {
  // Stalled streams stay open, and close calls back only once every connection has ended, so they
  // are cut first.
  loopback.server.closeAllConnections();
  await new Promise((resolve) => loopback.server.close(resolve));
});

describe('the event stream over real HTTP', () => {
  test('dispatches by name, and a frame cut by a stall arrives whole once', async () => {
    // The first write stops inside the JSON and the rest follows 150 ms later, together with two
    // more frames. The history event must therefore be joined across chunks, and one chunk must
    // yield several events.
    loopback.script.push((_req, res) => {
      startStream(res);
      res.write('event: history\ndata: {"messages":');
      setTimeout(
        () => res.write('[]}\n\ndata: plain\n\nevent: typing\ndata: {"sender_id":11}\n\n'),
        150,
      );
    });
    const stream = createEventStream(`${loopback.base}/events`);
    const seen = record(stream, ['open', 'history', 'message', 'typing', 'error']);
    await until(() => seen.length === 4);
    expect(seen).toEqual([
      'open',
      'history:{"messages":[]}',
      'message:plain',
      'typing:{"sender_id":11}',
    ]);
    stream.close();
  });

  test.each<[string, Behaviour]>([
    ['401', (_req, res) => res.writeHead(401).end('{"code":"bad_token"}')],
    ['500', (_req, res) => res.writeHead(500).end()],
    ['a dropped socket', (req) => req.socket.destroy()],
    [
      'a normal end',
      (_req, res) => {
        startStream(res);
        res.end('event: heartbeat\ndata: {}\n\n');
      },
    ],
  ])('%s gives exactly one error', async (name, behaviour) => {
    loopback.script.push(behaviour);
    const stream = createEventStream(`${loopback.base}/events`);
    const seen = record(stream, ['open', 'heartbeat', 'error']);
    await until(() => seen.includes('error'));
    // Leaves time for a second error to show up before the count.
    await pause(100);
    expect(seen.filter((event) => event === 'error')).toHaveLength(1);
    // Only the normal end answers with a 200 status; the other cases fail before open is emitted.
    expect(seen.includes('open')).toBe(name === 'a normal end');
  });

  test('close during a stall ends the request and nothing calls back later', async () => {
    loopback.script.push((_req, res) => {
      startStream(res);
      res.write('event: messages\ndata: {"mess');
      // The rest of the frame is due after the client has closed; the 300 ms pause below outlasts
      // this delay, so a late callback would be recorded.
      setTimeout(() => res.writableEnded || res.write('ages":[]}\n\n'), 200);
    });
    const stream = createEventStream(`${loopback.base}/events`);
    const seen = record(stream, ['open', 'messages', 'error']);
    await until(() => seen.includes('open'));
    stream.close();
    // Proves that close reaches the server: the connection ends, not just the callbacks.
    await loopback.requests[0].closed;
    await pause(300);
    expect(seen).toEqual(['open']);
  });
});

describe('the chat stream client over real HTTP', () => {
  test('a drop and a normal end each report false once and retry with a new token and id', async () => {
    loopback.script.push(
      (req, res) => {
        startStream(res);
        // The delay lets the headers arrive first, so the client reports true before the drop
        // makes it report false.
        setTimeout(() => req.socket.destroy(), 50);
      },
      (_req, res) => {
        startStream(res);
        setTimeout(() => res.end(), 50);
      },
    );
    const lastId = { current: 5 };
    let tokens = 0;
    const changes: boolean[] = [];
    const client = new ChatSseClient(
      `${loopback.base}/`,
      async () => `t${(tokens += 1)}`,
      () => lastId.current,
      {
        onBatch: () => {},
        onConnectionChange: (up) => {
          changes.push(up);
          // Moving the id on at every change shows which value each retry reads. It starts at 5,
          // becomes 15 on the first open and 25 on the drop, so the second request sends 25; two
          // more changes make it 45 for the third.
          lastId.current += 10;
        },
      },
    );
    client.connect();
    // The script holds two answers, so the third request stalls with its stream open, and the
    // fifth change is its true.
    await until(() => changes.length === 5, 10000);
    client.close();
    expect(changes).toEqual([true, false, true, false, true]);
    expect(loopback.requests.map(({ token, lastId: id }) => [token, id])).toEqual([
      ['t1', '5'],
      ['t2', '25'],
      ['t3', '45'],
    ]);
  }, 20000);
});
