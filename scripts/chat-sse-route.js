// A loopback stand-in for the chat event stream, shared by the browser suite and the bench:
// it serves /events as server-sent events to a web build made with EXPO_PUBLIC_CHAT_SSE_URL
// pointing here, and lets the caller push events, drop the connection and refuse new ones.
const http = require('node:http');

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Allow-Methods': 'GET, OPTIONS',
};

function startChatSseRoute(port = 0) {
  const open = new Set();
  const requests = [];
  const waiters = [];
  let accepting = true;

  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS).end();
      return;
    }
    if (url.pathname !== '/events') {
      res.writeHead(404, CORS).end();
      return;
    }
    requests.push(url.searchParams);
    if (!accepting) {
      res.writeHead(503, CORS).end();
      return;
    }
    res.writeHead(200, {
      ...CORS,
      'Content-Type': 'text/event-stream',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
    });
    res.write(': open\n\n');
    open.add(res);
    req.on('close', () => open.delete(res));
    for (const waiter of waiters.splice(0)) waiter();
  });

  const route = {
    url: '',
    /** The query of every /events request, oldest first. */
    requests,
    get connections() {
      return open.size;
    },
    push(event, data) {
      const frame = `event: ${event}\ndata: ${JSON.stringify(data)}\n\n`;
      for (const res of open) res.write(frame);
    },
    /** Ends every open stream; new ones are refused until `accept(true)`. */
    drop() {
      accepting = false;
      for (const res of open) res.destroy();
      open.clear();
    },
    accept(next) {
      accepting = next;
    },
    /** Resolves once a stream is open. */
    connected() {
      return open.size > 0 ? Promise.resolve() : new Promise((resolve) => waiters.push(resolve));
    },
    close() {
      for (const res of open) res.destroy();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      route.url = `http://127.0.0.1:${server.address().port}`;
      resolve(route);
    });
  });
}

module.exports = { startChatSseRoute };
