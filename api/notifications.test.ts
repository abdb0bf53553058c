/*
 * Covers reading the notification list, marking items read and registering a push token. The
 * service cases compare requests and fixtures, and the remaining tests queue raw answers to show
 * that a list or count missing from the answer stays missing in the result. Reads fall back to an
 * empty list when the route is missing, while writes let that failure through.
 */
import {
  getAppNotifications,
  markAppNotificationsRead,
  registerPushToken,
} from '@/api/notifications';
import { recorder } from '@/api/testing/recording-client';
import { describeServiceCases, NONE } from '@/api/testing/service-cases';
import { describeReading } from '@/api/testing/reading-cases';

jest.mock('@/foundation/http/api-client', () =>
  jest.requireActual('@/api/testing/recording-client').recordingClientModule(),
);
jest.mock('@/foundation/config', () =>
  jest.requireActual('@/api/testing/mock-mode').configModule(),
);

/**
 * Each field already has its final type, so the reader must return it unchanged, `is_read` as the
 * number 0 included.
 */
const oneNotification = {
  items: [
    {
      id: 3,
      type: 'order_created',
      title: 'Pesanan',
      message: 'Dibuat',
      url: '',
      is_read: 0,
      created_at: '2026-09-01 10:00:00',
    },
  ],
  unread: 1,
};

const NS = '/wp-json/vnx/v1/';
/**
 * Expected both in mock mode and for a missing route: an empty list with count 0, not the empty
 * object that an unreadable answer gives.
 */
const noNotifications = { items: [], unread: 0 };

describeServiceCases([
  {
    name: 'getAppNotifications',
    call: () => getAppNotifications(),
    request: { method: 'GET', path: NS + 'notifications', query: {} },
    answer: { service: oneNotification, result: oneNotification },
    mock: noNotifications,
    noRoute: noNotifications,
  },
  {
    name: 'getAppNotifications past the cache',
    // `noCache` shares the options object with `mark_read` but goes to the client, not into the
    // query.
    call: () => getAppNotifications({ noCache: true }),
    request: { method: 'GET', path: NS + 'notifications', query: {}, noCache: true },
    answer: { service: oneNotification, result: oneNotification },
    mock: noNotifications,
    noRoute: noNotifications,
  },
  {
    name: 'getAppNotifications marking all read',
    // The boolean travels as the text '1'.
    call: () => getAppNotifications({ mark_read: true }),
    request: { method: 'GET', path: NS + 'notifications', query: { mark_read: '1' } },
    answer: { service: oneNotification, result: oneNotification },
    mock: noNotifications,
    noRoute: noNotifications,
  },
  {
    name: 'markAppNotificationsRead of some items',
    call: () => markAppNotificationsRead([3, 5]),
    request: { method: 'POST', path: NS + 'notifications/read', body: { ids: [3, 5] } },
    mock: { ok: true },
    // A write: a missing route must not report items as read.
    noRoute: NONE,
  },
  {
    name: 'markAppNotificationsRead of an empty list (all items)',
    // An empty list sends {} and not { ids: [] }, the same body as a call without ids. A caller
    // that wants nothing marked must therefore skip the call.
    call: () => markAppNotificationsRead([]),
    request: { method: 'POST', path: NS + 'notifications/read', body: {} },
    mock: { ok: true },
    noRoute: NONE,
  },
  {
    name: 'registerPushToken',
    call: () => registerPushToken('ExponentPushToken[abc]', 'android'),
    request: {
      method: 'POST',
      path: NS + 'notifications/token',
      body: { token: 'ExponentPushToken[abc]', platform: 'android' },
    },
    mock: { ok: true },
    noRoute: NONE,
  },
]);

test('getAppNotifications without mark_read sends no query record at all', async () => {
  await getAppNotifications({ mark_read: false });
  expect(recorder.requests).toHaveLength(1);
  // `expect.anything()` matches neither null nor undefined, so this passes whether the key is
  // missing or holds undefined. The length check before it ensures there is a request to look at.
  expect(recorder.requests[0]).not.toHaveProperty('query', expect.anything());
});

// Results are partial so that a caller can merge them: { unread: '3' } gives a count and no
// `items` key, which leaves a shown list alone, whereas an empty `items` would clear it.
test.each([
  ['a numeric-text count without a list brings only the count', { unread: '3' }, { unread: 3 }],
  ['an HTML page brings nothing', '<html></html>', {}],
  [
    'a null entry is dropped, a read flag as text reads as its number, a {rendered} title is read',
    { items: [null, { id: 4, is_read: '0', title: { rendered: 'Halo' } }], unread: 2 },
    {
      items: [{ id: 4, type: '', title: 'Halo', message: '', url: '', is_read: 0, created_at: '' }],
      unread: 2,
    },
  ],
])('getAppNotifications: %s', async (_name, answer, read) => {
  recorder.answer(answer);
  await expect(getAppNotifications()).resolves.toEqual(read);
});

describeReading([
  {
    name: 'items: ids and read marks as texts read; an item without an id is left out',
    // ' 2 ' reads as 2 despite the spaces. The second item has a title but no id to mark it read
    // by, so it is dropped.
    call: () => getAppNotifications(),
    answer: { items: [{ id: '4', is_read: '1' }, { title: 'No id' }], unread: ' 2 ' },
    reads: { items: [{ id: 4, is_read: 1 }], unread: 2 },
    absent: ['items.1'],
  },
]);
