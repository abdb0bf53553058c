import { adminApi } from '@/api/admin';
import { describeServiceCases, NONE } from '@/api/testing/service-cases';

jest.mock('@/foundation/http/api-client', () =>
  jest.requireActual('@/api/testing/recording-client').recordingClientModule(),
);
jest.mock('@/foundation/config', () =>
  jest.requireActual('@/api/testing/mock-mode').configModule(),
);

const NS = '/wp-json/vnx/v1/admin/';

// No fixtures here: every method reaches the service, in mock mode too.
const cases: [string, () => Promise<unknown>, Record<string, unknown>][] = [
  ['getStats', () => adminApi.getStats(), { method: 'GET', path: NS + 'stats', query: {} }],
  [
    'getOrders by default',
    () => adminApi.getOrders(),
    { method: 'GET', path: NS + 'orders', query: { status: 'all', page: '1' } },
  ],
  [
    'getOrders of pending orders, page 2',
    () => adminApi.getOrders('pending', 2),
    { method: 'GET', path: NS + 'orders', query: { status: 'pending', page: '2' } },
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
  ],
  [
    'getUsers with a search',
    () => adminApi.getUsers('rina', 3),
    { method: 'GET', path: NS + 'users', query: { search: 'rina', page: '3' } },
  ],
  [
    'getUserDetail',
    () => adminApi.getUserDetail(1001),
    { method: 'GET', path: NS + 'users/1001', query: {} },
  ],
];

describeServiceCases(
  cases.map(([name, call, request]) => ({ name, call, request, mock: NONE, noRoute: NONE })),
);
