/*
 * Checks the requests the admin calls send and how their answers are read, without a network: a
 * recording client takes the place of the HTTP client. The case table pairs a call with its
 * expected method, path, query or body, and where there is one, a sample answer. The tests after
 * it feed in malformed answers and look at what the readers make of them.
 */
import { adminApi } from '@/api/admin';
import { recorder } from '@/api/testing/recording-client';
import { describeServiceCases, NONE, readsBack } from '@/api/testing/service-cases';
import * as samples from '@/api/testing/wire-samples';
import { describeReading } from '@/api/testing/reading-cases';

// The factory loads its helper itself, because Jest lifts this call above the imports and their
// names are not ready yet.
jest.mock('@/foundation/http/api-client', () =>
  jest.requireActual('@/api/testing/recording-client').recordingClientModule(),
);
jest.mock('@/foundation/config', () =>
  jest.requireActual('@/api/testing/mock-mode').configModule(),
);

const NS = '/wp-json/vnx/v1/admin/';

// No fixtures here: every method reaches the service, in mock mode too.
const cases: [string, () => Promise<unknown>, Record<string, unknown>, unknown?][] = [
  [
    'getStats',
    () => adminApi.getStats(),
    { method: 'GET', path: NS + 'stats', query: {} },
    samples.adminStats,
  ],
  [
    'getOrders by default',
    () => adminApi.getOrders(),
    { method: 'GET', path: NS + 'orders', query: { status: 'all', page: '1' } },
    samples.adminOrderPage,
  ],
  [
    'getOrders of pending orders, page 2',
    () => adminApi.getOrders('pending', 2),
    { method: 'GET', path: NS + 'orders', query: { status: 'pending', page: '2' } },
    samples.adminOrderPage,
  ],
  [
    'confirmOrder',
    () => adminApi.confirmOrder(31),
    { method: 'POST', path: NS + 'orders/31/confirm' },
  ],
  [
    'rejectOrder',
    () => adminApi.rejectOrder(31),
    { method: 'POST', path: NS + 'orders/31/reject' },
  ],
  [
    'getChekiOrders by default',
    () => adminApi.getChekiOrders(),
    { method: 'GET', path: NS + 'cheki-orders', query: { status: 'all', page: '1' } },
    samples.adminChekiOrderPage,
  ],
  [
    'updateChekiOrderStatus of a taken cheki',
    () => adminApi.updateChekiOrderStatus(8, 'done'),
    { method: 'POST', path: NS + 'cheki-orders/8/update', body: { status: 'done' } },
  ],
  [
    'getUsers by default',
    () => adminApi.getUsers(),
    { method: 'GET', path: NS + 'users', query: { page: '1' } },
    samples.adminUserPage,
  ],
  [
    'getUsers with a search',
    () => adminApi.getUsers('rina', 3),
    { method: 'GET', path: NS + 'users', query: { search: 'rina', page: '3' } },
    samples.adminUserPage,
  ],
  [
    'getUserDetail',
    () => adminApi.getUserDetail(1001),
    { method: 'GET', path: NS + 'users/1001', query: {} },
    samples.adminUserDetail,
  ],
];

// Rows without a sample, the three writes, get no answer key at all instead of one set to
// undefined.
describeServiceCases(
  cases.map(([name, call, request, sample]) => ({
    name,
    call,
    request,
    ...(sample === undefined ? {} : { answer: readsBack(sample) }),
    mock: NONE,
    noRoute: NONE,
  })),
);

test('odd entries of an admin list are dropped and odd fields read as their types', async () => {
  // Traced: the null entry goes, '2' and '3' become numbers, and the object with rendered gives
  // its text. Text fields that are missing read as '' and the missing harga as 0.
  recorder.answer({
    orders: [null, { id: 4, qty: '2', display_name: { rendered: 'Rina' } }],
    pages: '3',
  });
  await expect(adminApi.getOrders()).resolves.toEqual({
    orders: [
      {
        id: 4,
        order_number: '',
        status: '',
        username: '',
        display_name: 'Rina',
        package_name: '',
        qty: 2,
        harga: 0,
      },
    ],
    pages: 3,
  });
});

test('a user detail that is no record reads as an empty one', async () => {
  // A web page in place of the record. The result still has a user and an empty order list, so a
  // screen can draw it without checking for either.
  recorder.answer('<html></html>');
  await expect(adminApi.getUserDetail(1)).resolves.toMatchObject({
    user: { display_name: '' },
    recent_shop_orders: [],
  });
});

// The reads part names only some fields, so it could not tell an id of 0 from no id. The absent
// paths settle that: 'orders.1.id' means the second order has none. The screens rely on it to
// withhold their buttons.
describeReading([
  {
    name: 'shop orders: an id as text reads; one without an id keeps its card and no id',
    call: () => adminApi.getOrders('pending'),
    answer: {
      orders: [{ id: '102', harga: '70000', qty: '2' }, { order_number: 'VNX-9' }],
      pages: '3',
    },
    reads: { orders: [{ id: 102, harga: 70_000, qty: 2 }, { order_number: 'VNX-9' }], pages: 3 },
    absent: ['orders.1.id'],
  },
  {
    name: 'cheki orders and users read the same way',
    call: () => adminApi.getChekiOrders(),
    answer: { orders: [{ id: '8', jumlah: '2' }, { ref_number: 'CK-1' }], pages: 1 },
    reads: { orders: [{ id: 8, jumlah: 2 }, { ref_number: 'CK-1' }] },
    absent: ['orders.1.id'],
  },
  {
    name: 'a user without an id keeps no id',
    // The user goes without an id but keeps the other fields, and the count '4' still becomes a
    // number.
    call: () => adminApi.getUsers(),
    answer: { users: [{ username: 'rina', cheki_count: '4' }], pages: 1 },
    reads: { users: [{ username: 'rina', cheki_count: 4 }] },
    absent: ['users.0.id'],
  },
]);
