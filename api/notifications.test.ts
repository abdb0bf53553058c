import {
  getAppNotifications,
  markAppNotificationsRead,
  registerPushToken,
} from '@/api/notifications';
import { recorder } from '@/api/testing/recording-client';
import { describeServiceCases, NONE } from '@/api/testing/service-cases';

jest.mock('@/foundation/http/api-client', () =>
  jest.requireActual('@/api/testing/recording-client').recordingClientModule(),
);
jest.mock('@/foundation/config', () =>
  jest.requireActual('@/api/testing/mock-mode').configModule(),
);

const NS = '/wp-json/vnx/v1/';
const noNotifications = { items: [], unread: 0 };

describeServiceCases([
  {
    name: 'getAppNotifications',
    call: () => getAppNotifications(),
    request: { method: 'GET', path: NS + 'notifications', query: {} },
    mock: noNotifications,
    noRoute: noNotifications,
  },
  {
    name: 'getAppNotifications past the cache',
    call: () => getAppNotifications({ noCache: true }),
    request: { method: 'GET', path: NS + 'notifications', query: {}, noCache: true },
    mock: noNotifications,
    noRoute: noNotifications,
  },
  {
    name: 'getAppNotifications marking all read',
    call: () => getAppNotifications({ mark_read: true }),
    request: { method: 'GET', path: NS + 'notifications', query: { mark_read: '1' } },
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
  expect(recorder.requests[0]).not.toHaveProperty('query', expect.anything());
});
