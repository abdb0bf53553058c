/*
 * Gives browser tests an admin service with fixed data. A test opens the app with the stored
 * administrator session and installs the route on its page; a request other than a preflight is
 * recorded, checked for its bearer token and then matched by method and path. The data is
 * constant, so a POST reports success but changes nothing that a later GET returns.
 */
import type { Page, Route } from 'playwright-core';

import { answerJson, answerPreflight } from './service-stand-in';

// A small stand-in for the service's admin operations, answered inside the browser. It
// authorises every call from its bearer token, as the real service does: the app's own
// gate is only cosmetic.

export const ADMIN_TOKEN = 'admin-e2e-token';

/** A stored session of an administrator whose token the stand-in accepts. */
export const ADMIN_SESSION: Record<string, string> = {
  vnx_jwt_token: ADMIN_TOKEN,
  vnx_user_profile: JSON.stringify({
    id: 1,
    username: 'boss',
    display_name: 'Admin Velinox',
    role: 'administrator',
  }),
};

/**
 * One recorded call. The path is what follows `admin/`, without the query; the body is the parsed
 * post data, or null when the request carries none.
 */
export interface SeenRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

/**
 * Order 101 has a proof URL and order 102 has none, so a list drawn from these covers both cases.
 */
const ORDERS = [
  {
    id: 101,
    order_number: 'VNX-101',
    status: 'pending',
    username: 'rina',
    display_name: 'Rina',
    package_name: 'Pack Sui',
    qty: 1,
    harga: 150000,
    bukti_url: 'https://velinox.example/proof/101.jpg',
  },
  {
    id: 102,
    order_number: 'VNX-102',
    status: 'pending',
    username: 'bima',
    display_name: 'Bima',
    package_name: 'Pack Dova',
    qty: 2,
    harga: 300000,
  },
];

const CHEKI_ORDERS = [
  {
    id: 201,
    ref_number: 'CHK-201',
    status: 'pending',
    username: 'rina',
    display_name: 'Rina',
    tipe: 'Solo',
    members: ['Sui'],
    jumlah: 2,
    total: 100000,
  },
];

const USERS = [
  {
    id: 301,
    username: 'rina',
    display_name: 'Rina',
    email: 'rina@example.com',
    roles: ['subscriber'],
    joined: '2026-01-05',
    cheki_count: 4,
  },
  {
    id: 302,
    username: 'rizky',
    display_name: 'Rizky',
    email: 'rizky@example.com',
    roles: ['administrator'],
    joined: '2025-12-01',
    cheki_count: 0,
  },
];

const USER_DETAIL = {
  user: { display_name: 'Rina', username: 'rina', email: 'rina@example.com', joined: '2026-01-05' },
  stats: { cheki_count: 4, shop_orders: 1, total_spent: 150000, color_points: 40 },
  recent_shop_orders: [
    {
      id: 101,
      order_number: 'VNX-101',
      package_name: 'Pack Sui',
      harga: 150000,
      status: 'pending',
    },
  ],
  recent_cheki_orders: [],
};

function answerFor(method: string, path: string): unknown {
  if (method === 'GET' && path === 'stats')
    return { pending_orders: 1250, pending_cheki: 3, total_users: 42 };
  if (method === 'GET' && path === 'orders') return { orders: ORDERS, pages: 1 };
  if (method === 'GET' && path === 'cheki-orders') return { orders: CHEKI_ORDERS, pages: 1 };
  if (method === 'GET' && path === 'users') return { users: USERS, pages: 1 };
  // The id has to be numeric but is not looked up: `users/302` answers with the same detail as
  // `users/301`.
  if (method === 'GET' && /^users\/\d+$/.test(path)) return USER_DETAIL;
  // Succeeds for any path, so the recorded request is what tells a test which operation was
  // called.
  if (method === 'POST') return { success: true };
  // Undefined means that no route matched, and the caller turns it into a 404.
  return undefined;
}

/** Routes `admin/*` of the service to the stand-in; answers what it saw, in order. */
export async function routeFakeAdminService(page: Page): Promise<SeenRequest[]> {
  const seen: SeenRequest[] = [];
  await page.route('**/wp-json/vnx/v1/admin/**', async (route: Route) => {
    const request = route.request();
    // Preflights are answered before anything else: they carry no bearer token, so the check below
    // would refuse them, and they would clutter the recorded calls.
    if (request.method() === 'OPTIONS') {
      await answerPreflight(route);
      return;
    }
    const url = new URL(request.url());
    // A call to `/wp-json/vnx/v1/admin/users?page=2` is recorded with the path `users` and the
    // query `{ page: '2' }`.
    const path = url.pathname.replace(/^.*\/wp-json\/vnx\/v1\/admin\//, '');
    // Recorded ahead of the token check, so refused calls are in the list too.
    seen.push({
      method: request.method(),
      path,
      query: Object.fromEntries(url.searchParams),
      body: request.postDataJSON(),
    });
    const json = (status: number, body: unknown) => answerJson(route, status, body);
    if ((await request.headerValue('authorization')) !== `Bearer ${ADMIN_TOKEN}`) {
      await json(403, {
        code: 'rest_forbidden',
        message: 'Sorry, you are not allowed to do that.',
      });
      return;
    }
    const answer = answerFor(request.method(), path);
    await (answer === undefined
      ? json(404, { code: 'rest_no_route', message: 'No route.' })
      : json(200, answer));
  });
  // This is the live array, which the handler goes on filling after the return. Read it after the
  // action under test.
  return seen;
}
