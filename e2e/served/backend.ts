// A loopback stand-in for the service, for browser tests of a build with the mock off.
// It answers the REST paths the tests cross from the app's own fixtures, keeps state per
// account for the writes it serves (sign-in, profile, notifications read, cart) and
// answers "rest_no_route" for everything else, as a service without the route would.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import type { Cart, CartAddInput } from '../../api/shop';
import type { AppNotification } from '../../api/notifications';
import type { MyRoomSummary } from '../../api/my-room';
import type { ProfileMe } from '../../api/profile';
import { mockMyRoomSummary, mockNotices } from '../../api/fixtures/my-room';
import { sampleProfileMe } from '../../api/fixtures/profiles';

const NAMESPACE = '/wp-json/vnx/v1/';

export interface ServedAccount {
  id: number;
  username: string;
  password: string;
  display_name: string;
  color_points: number;
}

interface AccountState {
  account: ServedAccount;
  profile: ProfileMe;
  notifications: AppNotification[];
  cart: Cart;
}

type Json = Record<string, unknown>;
type Answer = { status: number; body: unknown };
type Handler = (state: AccountState, body: Json, query: URLSearchParams) => Answer;

const ok = (body: unknown): Answer => ({ status: 200, body });
const failure = (status: number, code: string, message: string): Answer => ({
  status,
  body: { code, message, data: { status } },
});

function freshNotifications(account: ServedAccount): AppNotification[] {
  return [1, 2].map((n) => ({
    id: account.id * 10 + n,
    type: 'order_confirmed',
    title: `Pesanan ${account.display_name} #${n}`,
    message: 'Pesanan kamu sudah dikonfirmasi.',
    url: '',
    is_read: 0,
    created_at: '2026-08-01 10:00:00',
  }));
}

function summaryOf({ account }: AccountState): MyRoomSummary {
  return {
    ...structuredClone(mockMyRoomSummary),
    user: {
      ...mockMyRoomSummary.user,
      id: account.id,
      display_name: account.display_name,
      username: account.username,
    },
    stats: { ...mockMyRoomSummary.stats, color_points: account.color_points },
  };
}

function cartWith(items: Cart['items']): Cart {
  const total = items.reduce((sum, item) => sum + item.subtotal, 0);
  return {
    items,
    total,
    total_fmt: `Rp ${total.toLocaleString('id-ID')}`,
    cart_count: items.length,
  };
}

const ITEM_PRICE = 25000;

// The operations this stand-in serves, by method and path under the namespace.
const OPERATIONS: Record<string, Handler> = {
  'GET myroom/summary': (state) => ok(summaryOf(state)),
  // The first notice names its account, so a test can tell whose answer it sees.
  'GET notices': ({ account }) => {
    const notices = [
      { id: account.id, title: `Kabar untuk ${account.display_name}` },
      ...mockNotices,
    ];
    return ok({ notices, unread: notices.length });
  },
  'GET notifications': (state, _body, query) => {
    if (query.get('mark_read') === '1') for (const item of state.notifications) item.is_read = 1;
    const unread = state.notifications.filter((item) => item.is_read === 0).length;
    return ok({ items: state.notifications, unread });
  },
  'POST notifications/read': (state, body) => {
    const ids = Array.isArray(body.ids) ? body.ids : null;
    for (const item of state.notifications) if (!ids || ids.includes(item.id)) item.is_read = 1;
    return ok({ ok: true });
  },
  'GET profile/me': (state) => ok(state.profile),
  'POST profile/me': (state, body) => {
    state.profile = { ...state.profile, user: { ...state.profile.user, ...body } };
    return ok(state.profile);
  },
  'GET cart': (state) => ok(state.cart),
  'POST cart/add': (state, body) => {
    const input = body as unknown as CartAddInput;
    const item = {
      cart_item_id: state.cart.items.length + 1,
      item_type: input.item_type,
      name: `Item ${input.ref_id}`,
      thumb: '',
      kategori_label: '',
      ukuran: input.ukuran ?? '',
      problem: '',
      qty: input.qty,
      subtotal: ITEM_PRICE * input.qty,
    };
    state.cart = cartWith([...state.cart.items, item]);
    return ok({ message: 'Ditambahkan ke keranjang.', cart_count: state.cart.cart_count });
  },
  'POST cart/remove': (state, body) => {
    state.cart = cartWith(
      state.cart.items.filter((item) => item.cart_item_id !== body.cart_item_id),
    );
    return ok(state.cart);
  },
};

export interface ServedBackend {
  url: string;
  /** Every request's method and path under the namespace, in arrival order. */
  seen: string[];
  /** Holds the answers to this account's requests of `operation` until `release` runs. */
  hold(username: string, operation: string): { arrived: Promise<void>; release: () => void };
  /** Every token of the account now answers 401, as an expired session does. */
  revokeSessions(username: string): void;
  close(): Promise<void>;
}

export async function startServedBackend(
  accounts: ServedAccount[],
  port = 0,
): Promise<ServedBackend> {
  const states = new Map<number, AccountState>();
  const tokens = new Map<string, number>();
  const revoked = new Set<number>();
  const holds = new Map<string, { arrive: () => void; released: Promise<void> }>();
  const seen: string[] = [];
  let issued = 0;

  const stateOf = (account: ServedAccount): AccountState => {
    let state = states.get(account.id);
    if (!state) {
      const sample = sampleProfileMe();
      state = {
        account,
        profile: {
          ...sample,
          user: { ...sample.user, id: account.id, display_name: account.display_name },
        },
        notifications: freshNotifications(account),
        cart: cartWith([]),
      };
      states.set(account.id, state);
    }
    return state;
  };

  function signIn(body: Json): Answer {
    const account = accounts.find(
      (candidate) => candidate.username === body.username && candidate.password === body.password,
    );
    if (!account) return failure(403, 'incorrect_password', 'The password is not correct.');
    issued += 1;
    const token = `served-${account.id}-${issued}`;
    tokens.set(token, account.id);
    return ok({
      token,
      user_id: account.id,
      user_nicename: account.username,
      user_display_name: account.display_name,
      user_email: `${account.username}@example.com`,
    });
  }

  async function answer(request: IncomingMessage, operation: string, body: Json): Promise<Answer> {
    if (operation === 'POST auth/token') return signIn(body);
    const token = (request.headers.authorization ?? '').replace(/^Bearer /, '');
    const id = token ? tokens.get(token) : undefined;
    // A token this service did not issue, or one of a revoked session, is refused anywhere.
    if (token && (id === undefined || revoked.has(id))) {
      return failure(401, 'jwt_auth_invalid_token', 'Expired token.');
    }
    const handler = OPERATIONS[operation];
    if (!handler) return failure(404, 'rest_no_route', 'No route was found.');
    if (id === undefined) return failure(401, 'rest_not_logged_in', 'You are not signed in.');
    const state = stateOf(accounts.find((account) => account.id === id)!);
    const held = holds.get(`${state.account.username} ${operation}`);
    if (held) {
      held.arrive();
      await held.released;
    }
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    return handler(state, body, url.searchParams);
  }

  function send(response: ServerResponse, { status, body }: Answer) {
    response.writeHead(status, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify(body));
  }

  const server: Server = createServer((request, response) => {
    // The app is served from another loopback port: a cross-origin caller.
    response.setHeader('Access-Control-Allow-Origin', '*');
    response.setHeader(
      'Access-Control-Allow-Headers',
      'Authorization, Content-Type, X-Vnx-App-Version',
    );
    response.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    if (request.method === 'OPTIONS') {
      response.writeHead(204).end();
      return;
    }
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const path = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
      const operation = `${request.method} ${path.startsWith(NAMESPACE) ? path.slice(NAMESPACE.length) : path}`;
      seen.push(operation);
      let body: Json = {};
      try {
        body = chunks.length ? (JSON.parse(Buffer.concat(chunks).toString()) as Json) : {};
      } catch {
        send(response, failure(400, 'rest_invalid_json', 'Invalid JSON body.'));
        return;
      }
      answer(request, operation, body).then(
        (result) => send(response, result),
        () => send(response, failure(500, 'internal_error', 'The stand-in failed.')),
      );
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  const { port: boundPort } = server.address() as { port: number };

  return {
    url: `http://127.0.0.1:${boundPort}`,
    seen,
    hold(username, operation) {
      let arrive = () => {};
      let release = () => {};
      const arrived = new Promise<void>((resolve) => (arrive = resolve));
      const released = new Promise<void>((resolve) => (release = resolve));
      holds.set(`${username} ${operation}`, { arrive, released });
      return {
        arrived,
        release: () => {
          holds.delete(`${username} ${operation}`);
          release();
        },
      };
    },
    revokeSessions(username) {
      const account = accounts.find((candidate) => candidate.username === username);
      if (account) revoked.add(account.id);
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
