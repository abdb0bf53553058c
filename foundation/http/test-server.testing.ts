// Test-only: a real HTTP server on 127.0.0.1 and an XMLHttpRequest over Node's http,
// so the client's rules are proven against real sockets.
import http, { type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * Recorded once the whole body has arrived. body is the same bytes decoded as UTF-8, which garbles
 * binary parts.
 */
export interface SeenRequest {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
  /** The body as received, for binary parts. */
  bytes: Buffer;
}

/**
 * Both fields may be left out: an empty object answers 200 with an empty body.
 */
export interface Reply {
  status?: number;
  body?: string;
}

/** "hang" keeps the request open without an answer. */
export type Responder = (request: SeenRequest) => Reply | 'hang' | Promise<Reply>;

export interface TestServer {
  url: string;
  seen: SeenRequest[];
  /**
   * Looked up on the state at each request, so a test can replace it while the server is running.
   */
  respond: Responder;
  close(): Promise<void>;
}

/** Answers every request with a fresh counter unless a test sets `respond`. */
export async function startTestServer(): Promise<TestServer> {
  const state: TestServer = {
    url: '',
    seen: [],
    // The request is pushed to seen before this runs, so the first answer is {"n":1} and the
    // second {"n":2}; equal counters on two reads mean the second never reached the server.
    respond: () => ({ body: JSON.stringify({ n: state.seen.length }) }),
    close: () =>
      new Promise((resolve) => {
        // server.close calls back only when the open connections have ended, and a "hang" reply
        // leaves one open, so they are cut first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      const seen: SeenRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString(),
        bytes: Buffer.concat(chunks),
      };
      state.seen.push(seen);
      const reply = await state.respond(seen);
      if (reply === 'hang') return;
      res.writeHead(reply.status ?? 200).end(reply.body ?? '');
    });
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun; the url
  // is therefore filled in afterwards.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  state.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return state;
}

interface ProgressEventLike {
  lengthComputable: boolean;
  loaded: number;
  total: number;
}

const CHUNKS = 4;

/**
 * The part of XMLHttpRequest the upload path uses. The body goes out in four chunks,
 * with a progress event after each, preceded by one event of unknown total.
 */
export class NodeXhr {
  static instances: NodeXhr[] = [];

  status = 0;
  responseText = '';
  upload: { onprogress: ((event: ProgressEventLike) => void) | null } = { onprogress: null };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;

  private method = '';
  private url = '';
  private headers: Record<string, string> = {};
  private request: http.ClientRequest | null = null;

  constructor() {
    NodeXhr.instances.push(this);
  }

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
  }

  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }

  async send(form: FormData): Promise<void> {
    // Response encodes the form and picks the multipart boundary. The bytes and the Content-Type
    // must come from this same object, or the boundary in the header would not match the body.
    const encoded = new Response(form);
    const bytes = Buffer.from(await encoded.arrayBuffer());
    const request = http.request(this.url, {
      method: this.method,
      headers: {
        ...this.headers,
        'Content-Type': encoded.headers.get('content-type') ?? '',
        'Content-Length': bytes.length,
      },
    });
    this.request = request;
    request.on('error', () => this.onerror?.());
    request.on('response', (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        // Set before onload fires, because sendMultipart reads both fields inside that handler.
        this.status = response.statusCode ?? 0;
        this.responseText = Buffer.concat(chunks).toString();
        this.onload?.();
      });
    });
    this.upload.onprogress?.({ lengthComputable: false, loaded: 0, total: 0 });
    // Rounded up so that no fifth chunk is left over: 10 bytes give a size of 3 and chunks ending
    // at 3, 6, 9 and 10, which uploadPercent turns into 30, 60, 90 and 99.
    const size = Math.ceil(bytes.length / CHUNKS);
    for (let start = 0; start < bytes.length; start += size) {
      const end = Math.min(bytes.length, start + size);
      await new Promise<void>((resolve) =>
        request.write(bytes.subarray(start, end), () => resolve()),
      );
      this.upload.onprogress?.({ lengthComputable: true, loaded: end, total: bytes.length });
    }
    request.end();
  }

  /**
   * Fires onabort even when no request exists yet. After a timeout sendMultipart has already
   * settled, so this late call changes nothing there.
   */
  abort(): void {
    this.request?.destroy();
    this.onabort?.();
  }
}
