// A loopback stand-in for the service, for browser tests of a build with the mock off.
// It answers the REST paths the tests cross from the app's own fixtures, keeps state per
// account for what it serves (sign-in, profile, notifications, cart, one chat thread,
// dynamic invoices and their QR pictures) and answers "rest_no_route" for everything
// else, as a service without the route would.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import type { Cart, CartAddInput } from '../../api/shop';
import type { ChatMessage, ChatThread } from '../../api/member-chat';
import type { AppNotification } from '../../api/notifications';
import type { MyRoomSummary } from '../../api/my-room';
import type { ProfileMe } from '../../api/profile';
import { mockMyRoomSummary, mockNotices } from '../../api/fixtures/my-room';
import { sampleProfileMe } from '../../api/fixtures/profiles';

/**
 * A path under this prefix is cut down to the rest before lookup, so `/wp-json/vnx/v1/cart`
 * becomes `cart`. A path outside it stays whole, with its leading slash, and so matches no served
 * operation.
 */
const NAMESPACE = '/wp-json/vnx/v1/';

/**
 * The id keys the account's state and its tokens, and thread, message and notification ids are
 * computed from it, so ids must differ between the accounts passed in.
 */
export interface ServedAccount {
  id: number;
  username: string;
  password: string;
  display_name: string;
  color_points: number;
}

type HeldCartLine = Cart['items'][number] & { subtotal: number };
type HeldCart = Omit<Cart, 'items' | 'cart_count'> & { items: HeldCartLine[]; cart_count: number };

/**
 * Handlers change this object in place. It belongs to the account and not to a token, so a second
 * sign-in finds the same cart, profile and counters.
 */
interface AccountState {
  account: ServedAccount;
  profile: ProfileMe;
  notifications: AppNotification[];
  cart: HeldCart;
  /** How many chat stream tokens and invoices this account was given. */
  streamTokens: number;
  invoices: number;
}

type Json = Record<string, unknown>;
type Answer = { status: number; body: unknown };
/**
 * Runs only after the token has been matched to an account. The body is parsed JSON whose shape
 * nobody has checked, and `{}` when the request carried none.
 */
type Handler = (state: AccountState, body: Json, query: URLSearchParams) => Answer;

const ok = (body: unknown): Answer => ({ status: 200, body });
const failure = (status: number, code: string, message: string): Answer => ({
  status,
  body: { code, message, data: { status } },
});

/**
 * Both start unread. The ids are the account id times ten plus 1 or 2, so account 2001 gets 20011
 * and 20012, which no other whole-number account id can produce.
 */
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

/**
 * Builds the cart afresh from its lines so that total, text and count cannot drift apart. Lines of
 * 25000 and 50000 give total 75000, `Rp 75.000` and a count of 2; the count is of lines, not
 * pieces. No lines give a total of 0.
 */
function cartWith(items: HeldCartLine[]): HeldCart {
  const total = items.reduce((sum, item) => sum + item.subtotal, 0);
  return {
    items,
    total,
    total_fmt: `Rp ${total.toLocaleString('id-ID')}`,
    cart_count: items.length,
  };
}

const ITEM_PRICE = 25000;
/**
 * Added to the requested amount when an invoice is made: 12000 is charged as 12250.
 */
const INVOICE_FEE = 250;

/** The account's one chat thread, with Dova; its id and words name the account. */
export function threadOf(account: ServedAccount): ChatThread {
  return {
    thread_id: account.id * 10 + 1,
    member_id: 11,
    name: 'Dova',
    photo_url: '',
    locked: false,
    status_label: 'Online',
    online: true,
    presence: 'Online',
    has_status: false,
    preview: messageFor(account),
    unread: 1,
    last_time: '09:41',
  };
}

/**
 * Serves both as the thread's preview and as the body of its one message, so a test that wants the
 * message itself has to look inside the chat room screen.
 */
export function messageFor(account: ServedAccount): string {
  return `Dova menjawab ${account.display_name}`;
}

function messagesOf(account: ServedAccount): ChatMessage[] {
  // Taking the id from the thread keeps the two answers consistent: account 2001 has thread 20011
  // and message 2001100.
  const { thread_id } = threadOf(account);
  return [
    {
      id: thread_id * 100,
      thread_id,
      sender_id: 11,
      sender_role: 'member',
      msg_type: 'text',
      body: messageFor(account),
      media_url: '',
      reply_to_id: 0,
      reply_preview: '',
      is_edited: false,
      is_deleted: false,
      created_at: '2026-08-01 09:41:00',
      read_at: null,
    },
  ];
}

// A 1×1 transparent PNG, the QR picture of every invoice.
const QR_PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

// The operations this stand-in serves, by method and path under the namespace; a path
// with an id at its end is looked up without it (`GET payment/status`).
const operations = (origin: string, streamUrl: string): Record<string, Handler> => ({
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
    // Marking comes before counting, so a request with `mark_read=1` already gets its items as
    // read and an unread count of 0.
    if (query.get('mark_read') === '1') for (const item of state.notifications) item.is_read = 1;
    const unread = state.notifications.filter((item) => item.is_read === 0).length;
    return ok({ items: state.notifications, unread });
  },
  'POST notifications/read': (state, body) => {
    // Without an array of ids, all notifications are marked read; an empty array marks none.
    const ids = Array.isArray(body.ids) ? body.ids : null;
    for (const item of state.notifications) if (!ids || ids.includes(item.id)) item.is_read = 1;
    return ok({ ok: true });
  },
  'GET profile/me': (state) => ok(state.profile),
  'POST profile/me': (state, body) => {
    // Body fields are laid over `user` and the ones left out keep their values, so sending only a
    // new display name leaves the id as it was.
    state.profile = { ...state.profile, user: { ...state.profile.user, ...body } };
    return ok(state.profile);
  },
  'GET cart': (state) => ok(state.cart),
  'POST cart/add': (state, body) => {
    const input = body as unknown as CartAddInput;
    // Each piece costs the same whatever the product, so a qty of 3 gives a subtotal of 75000.
    // Adding a product again appends another line instead of raising the qty of the first.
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
  'GET chat/threads': ({ account }) => ok({ role: 'fan', items: [threadOf(account)] }),
  'GET chat/messages': ({ account }) =>
    ok({ messages: messagesOf(account), pinned_msg: null, peer_online: true, peer_presence: '' }),
  'POST chat/mark-read': () => ok({ ok: true }),
  'GET chat/config': () => ok({ sse_url: streamUrl }),
  'GET chat-token': (state) => {
    // Counted up before the token is built, so the first one is number 1, the same number a test
    // passes to `streamTokenOf` to predict it.
    state.streamTokens += 1;
    return ok({ token: streamTokenOf(state.account, state.streamTokens), expires_in: 300 });
  },
  'POST payment/create': (state, body) => {
    state.invoices += 1;
    const invoiceId = `INV-${state.account.username}-${state.invoices}`;
    // The invoice itself is not stored: only the counter remembers it, and `payment/status`
    // answers pending for any id. Its links point back at this server, which also serves the
    // picture.
    return ok({
      data: {
        invoice_id: invoiceId,
        qr_url: `${origin}/qr/${invoiceId}.png`,
        checkout_url: `${origin}/pay/${invoiceId}`,
        amount_charged: Number(body.amount) + INVOICE_FEE,
        expired_at: new Date(Date.now() + 3600 * 1000).toISOString(),
      },
    });
  },
  'GET payment/status': () => ok({ data: { status: 'pending' } }),
});

/** The n-th chat stream token the service gave the account. */
export function streamTokenOf(account: ServedAccount, n: number): string {
  return `stream-${account.username}-${n}`;
}

const WITH_TRAILING_ID = new Set(['GET payment/status']);

/**
 * `GET payment/status/INV-ayu-1` loses its last segment and is found in the set. `GET profile/me`
 * would become `GET profile`, which is not in the set, so it is used whole.
 */
function handlerKey(operation: string): string {
  const withoutId = operation.slice(0, operation.lastIndexOf('/'));
  return WITH_TRAILING_ID.has(withoutId) ? withoutId : operation;
}

export interface HeldRequests {
  /** Resolves once a request of the operation has come. */
  arrived: Promise<void>;
  /** Lets the held requests go, with their own answer or with `answer`. */
  release: (answer?: Answer) => void;
}

export interface ServedBackend {
  url: string;
  /** Every request as "<user name or -> <method> <path under the namespace>", in arrival order. */
  seen: string[];
  /** Holds the answers to this account's requests of `operation` until `release` runs. */
  hold(username: string, operation: string): HeldRequests;
  /** Every token of the account now answers 401, as an expired session does. */
  revokeSessions(username: string): void;
  close(): Promise<void>;
}

export interface ServedOptions {
  port?: number;
  /** The chat event stream's address that `chat/config` gives. */
  streamUrl?: string;
}

/**
 * Resolves once the port is bound and rejects if it can't be. All state lives in this call, so two
 * backends share nothing. A request goes from the server callback to `answer`, which checks the
 * token, waits on a hold and runs the handler, and then to `send`.
 */
export async function startServedBackend(
  accounts: ServedAccount[],
  { port = 0, streamUrl = '' }: ServedOptions = {},
): Promise<ServedBackend> {
  const states = new Map<number, AccountState>();
  const tokens = new Map<string, number>();
  // Holds account ids, not tokens, and nothing takes an id out again: a token issued to that
  // account after the revocation is refused as well.
  const revoked = new Set<number>();
  const holds = new Map<string, { arrive: () => void; released: Promise<Answer | undefined> }>();
  const seen: string[] = [];
  let issued = 0;
  // Filled in after listening starts, because the invoice links need the port that was really
  // bound.
  let served: Record<string, Handler> = {};

  const stateOf = (account: ServedAccount): AccountState => {
    let state = states.get(account.id);
    if (!state) {
      const sample = sampleProfileMe();
      state = {
        account,
        // No favourite member of the service's own: the one shown is the phone's.
        profile: {
          ...sample,
          user: { ...sample.user, id: account.id, display_name: account.display_name, oshi: '' },
          oshi_info: undefined,
        },
        notifications: freshNotifications(account),
        cart: cartWith([]),
        streamTokens: 0,
        invoices: 0,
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
    // One counter for all accounts keeps every token distinct: Ayu's first may be `served-2001-1`
    // and Bima's next `served-2002-2`.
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

  const bearerOf = (request: IncomingMessage) =>
    (request.headers.authorization ?? '').replace(/^Bearer /, '');
  const accountOf = (request: IncomingMessage): ServedAccount | undefined => {
    // Looks at the token alone, so the log in `seen` still names the account after its session was
    // revoked.
    const id = tokens.get(bearerOf(request));
    return accounts.find((account) => account.id === id);
  };

  async function answer(request: IncomingMessage, operation: string, body: Json): Promise<Answer> {
    // Comes before the token check, so an old token sent along cannot block a new sign-in.
    if (operation === 'POST auth/token') return signIn(body);
    const token = bearerOf(request);
    const id = token ? tokens.get(token) : undefined;
    // A token this service did not issue, or one of a revoked session, is refused anywhere.
    if (token && (id === undefined || revoked.has(id))) {
      return failure(401, 'jwt_auth_invalid_token', 'Expired token.');
    }
    const handler = served[handlerKey(operation)];
    // An unknown route answers 404 even to a caller who is not signed in; the 401 below is for
    // routes that exist.
    if (!handler) return failure(404, 'rest_no_route', 'No route was found.');
    if (id === undefined) return failure(401, 'rest_not_logged_in', 'You are not signed in.');
    const state = stateOf(accounts.find((account) => account.id === id)!);
    // Looked up after the token check, so a refused request never counts as arrived.
    const held = holds.get(`${state.account.username} ${operation}`);
    if (held) {
      held.arrive();
      // The token is not checked again after the wait, so a request held across a sign-out still
      // gets its full answer. The handler runs only now and sees the state as it is at release; a
      // substitute answer skips it and changes nothing.
      const instead = await held.released;
      if (instead) return instead;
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
    // A preflight carries no token and is answered here, before anything is logged in `seen`. The
    // headers above are set first so that it, and every later answer, carries them.
    if (request.method === 'OPTIONS') {
      response.writeHead(204).end();
      return;
    }
    const path = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
    // An image request sends no bearer token, so the picture is served ahead of the token check.
    if (path.startsWith('/qr/')) {
      response.writeHead(200, { 'Content-Type': 'image/png' }).end(QR_PIXEL);
      return;
    }
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const operation = `${request.method} ${path.startsWith(NAMESPACE) ? path.slice(NAMESPACE.length) : path}`;
      // Logged before the body is parsed or the token checked, so refused requests are listed too.
      // The query is already gone: `notifications?mark_read=1` is logged as `GET notifications`.
      seen.push(`${accountOf(request)?.username ?? '-'} ${operation}`);
      let body: Json = {};
      try {
        body = chunks.length ? (JSON.parse(Buffer.concat(chunks).toString()) as Json) : {};
      } catch {
        send(response, failure(400, 'rest_invalid_json', 'Invalid JSON body.'));
        return;
      }
      // `answer` is async, so an exception in a handler arrives here as a rejection and becomes a
      // 500 instead of leaving the browser waiting.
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
  // With port 0 the system picks a free port, so the real number has to be read back.
  const { port: boundPort } = server.address() as { port: number };
  const url = `http://127.0.0.1:${boundPort}`;
  served = operations(url, streamUrl);

  return {
    url,
    seen,
    // Call this before the action that sends the request, or the request passes unheld. Promise
    // executors run at once, so both placeholder functions are replaced before the hold is
    // registered.
    hold(username, operation) {
      let arrive = () => {};
      let release: (answer?: Answer) => void = () => {};
      const arrived = new Promise<void>((resolve) => (arrive = resolve));
      const released = new Promise<Answer | undefined>((resolve) => (release = resolve));
      holds.set(`${username} ${operation}`, { arrive, released });
      return {
        arrived,
        release: (answer) => {
          // Removed first, so later requests pass freely; those already waiting keep their own
          // reference to the promise.
          holds.delete(`${username} ${operation}`);
          release(answer);
        },
      };
    },
    revokeSessions(username) {
      const account = accounts.find((candidate) => candidate.username === username);
      if (account) revoked.add(account.id);
    },
    close: () =>
      new Promise<void>((resolve) => {
        // `close` waits for open connections, and a request still on hold would keep it from
        // finishing, so they are cut first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
