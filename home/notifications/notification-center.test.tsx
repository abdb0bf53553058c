/*
 * Tests the notification store on its own first, then the bell and sheet rendered on top of it.
 * The API, the router and the in-app browser are mocked, so each test decides what a read answers
 * and whether a write succeeds. The store tests call focus, blur and tap directly and use an empty
 * async act to let pending promises settle. The later tests go through presses and look at the
 * screen and the router.
 */
import '@/foundation/i18n/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  getAppNotifications,
  markAppNotificationsRead,
  type AppNotification,
  type AppNotificationList,
} from '@/api';
import { renderWithInsets } from '@/foundation/ui/test-frame.testing';
import { WEB_HOSTS } from '@/shell/links/web-link';

import { NotificationCenter } from './NotificationCenter';
import { badgeText, createNotificationCenter } from './notification-center-store';
import { deferred } from '../deferred.testing';

/**
 * The `mock` prefix is required: Jest lifts jest.mock calls above the other code and lets their
 * factories refer only to outside variables named this way. Being one shared object, it also keeps
 * the router the same between renders.
 */
const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  // Mounting counts as gaining focus and unmounting as losing it. React is fetched inside the
  // function because the factory may not use the module's imports.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
jest.mock('@/shell/links/open-in-app-browser', () => ({ openInAppBrowser: jest.fn() }));
jest.mock('@/api', () => ({ getAppNotifications: jest.fn(), markAppNotificationsRead: jest.fn() }));

const list = jest.mocked(getAppNotifications);
const markRead = jest.mocked(markAppNotificationsRead);

/**
 * is_read also takes text, since the tests need a "0" that must not count as unread; the cast lets
 * that past the type.
 */
function note(id: number, is_read: number | string, fields: Partial<AppNotification> = {}) {
  return {
    id,
    type: 'order_created',
    title: `Pesanan ${id}`,
    message: '',
    url: '',
    is_read,
    created_at: 'kemarin',
    ...fields,
  } as AppNotification;
}

function answer(items: AppNotification[], unread: number): AppNotificationList {
  return { items, unread };
}

// clearAllMocks forgets the calls but keeps the implementations, so each test that reads sets its
// own answer. Writes succeed by default, because the store chains on the promise they return.
beforeEach(() => {
  jest.clearAllMocks();
  markRead.mockResolvedValue({ ok: true });
});

test.each([
  [0, '0'],
  [99, '99'],
  [100, '99+'],
])('unread %i reads %s', (count, text) => {
  expect(badgeText(count)).toBe(text);
});

describe('the list and its count', () => {
  test('an answer that comes after Home lost focus is dropped', async () => {
    // Held open by hand so that the blur is certain to come before the answer.
    const late = deferred<AppNotificationList>();
    list.mockReturnValueOnce(late.promise);
    const center = createNotificationCenter();
    center.focus();
    expect(center.store.get().loading).toBe(true);
    center.blur();
    await act(async () => late.resolve(answer([note(1, 0)], 1)));
    // loading stays true as well: the store resets it only while Home has focus, and the next
    // focus starts a new read anyway.
    expect(center.store.get()).toMatchObject({ items: [], unread: 0, loading: true });
  });

  test('an answer that brought neither a list nor a count keeps what was shown', async () => {
    const center = createNotificationCenter();
    list.mockResolvedValueOnce(answer([note(1, 0)], 4));
    center.focus();
    await act(async () => {});
    // An empty object patches no field, so the earlier list and the count of 4 remain.
    list.mockResolvedValueOnce({});
    center.pressBell();
    await act(async () => {});
    expect(center.store.get()).toMatchObject({ items: [note(1, 0)], unread: 4, loading: false });
  });

  test('marking one: fire and forget, once, then the next read skips the cache', async () => {
    const center = createNotificationCenter();
    list.mockResolvedValue(answer([note(1, 0), note(2, '0')], 2));
    center.focus();
    await act(async () => {});

    // Each tap takes the item from the store again. The first finds is_read 0 and sends the write;
    // the second finds 1 and stops, so the count goes from 2 to 1 and no further.
    center.tap(center.store.get().items[0]);
    center.tap(center.store.get().items[0]);
    // "0" as text is not unread: nothing is sent for it.
    center.tap(center.store.get().items[1]);
    // One call, with one argument, which is the list of ids [1].
    expect(markRead.mock.calls).toEqual([[[1]]]);
    expect(center.store.get().unread).toBe(1);
    expect(center.store.get().items[0].is_read).toBe(1);

    // The skip is set only once the write has succeeded, so it has to settle before the next
    // focus.
    await act(async () => {});
    center.focus();
    expect(list).toHaveBeenLastCalledWith({ noCache: true });
    // The read before this one used the skip up as it started, so this one may use the cache
    // although that answer is still pending.
    center.focus();
    expect(list).toHaveBeenLastCalledWith({});
  });

  // The count of 5 is higher than the one unread row, yet it must drop to 0 and not by one.
  test('marking all waits, ignores a failure and marks everything locally', async () => {
    const center = createNotificationCenter();
    list.mockResolvedValue(answer([note(1, 0), note(2, 1)], 5));
    center.focus();
    await act(async () => {});
    markRead.mockRejectedValueOnce(new Error('down'));
    await act(() => center.markAll());
    // No ids are given when everything is to be marked.
    expect(markRead).toHaveBeenCalledWith(undefined);
    expect(center.store.get().unread).toBe(0);
    expect(center.store.get().items.map((item) => item.is_read)).toEqual([1, 1]);
    // The write failed: the cache may stay.
    center.focus();
    expect(list).toHaveBeenLastCalledWith({});
  });
});

describe('the bell and its sheet', () => {
  // Either sign of something unread is enough for the button; it goes only when both are missing.
  test.each([
    ['a count but every item read', answer([note(1, 1)], 3), true],
    ['no count but an unread item', answer([note(1, 0)], 0), true],
    ['nothing unread', answer([note(1, 1)], 0), false],
  ])('"Dibaca" with %s: %p', async (_name, page, shown) => {
    list.mockResolvedValue(page);
    await renderWithInsets(<NotificationCenter />);
    // The async act lets the read finish, so the rows have replaced the spinner before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('notification-bell')));
    expect(screen.getByText('Notifikasi')).toBeTruthy();
    expect(!!screen.queryByText('Dibaca')).toBe(shown);
  });

  test('a tap closes the sheet, marks the item and opens its chat room', async () => {
    list.mockResolvedValue(
      answer(
        [note(7, 0, { type: 'chat_message', title: 'Pesan dari Dova', url: '/c?member=11' })],
        1,
      ),
    );
    await renderWithInsets(<NotificationCenter />);
    expect(screen.getByTestId('notification-badge')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('notification-bell')));
    await act(async () => fireEvent.press(screen.getByText('Pesan dari Dova')));

    expect(screen.queryByText('Notifikasi')).toBeNull();
    expect(markRead).toHaveBeenCalledWith([7]);
    // The badge goes without another read: the tap lowers the local count from 1 to 0.
    expect(screen.queryByTestId('notification-badge')).toBeNull();
    // The member id is expected as text, just as it stands in the url.
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/chat-room',
      params: expect.objectContaining({ member_id: '11', name: 'Dova', role: 'fan' }),
    });
  });
});

test.each([
  ['a check-in rule', { type: 'streak_restored', url: 'https://elsewhere.example/x' }],
  ['the website host', { type: 'promo', url: `https://${WEB_HOSTS[0]}/halaman` }],
])(
  'a notification about Home (%s) only closes the sheet: the bell sits on Home',
  async (_rule, fields) => {
    // The item is already read, so the tap has nothing to mark and closing the sheet is its whole
    // effect.
    list.mockResolvedValue(answer([note(8, 1, { title: 'Kabar baru', ...fields })], 0));
    await renderWithInsets(<NotificationCenter />);
    await act(async () => fireEvent.press(screen.getByTestId('notification-bell')));
    await act(async () => fireEvent.press(screen.getByText('Kabar baru')));

    expect(screen.queryByText('Notifikasi')).toBeNull();
    expect(mockRouter.push).not.toHaveBeenCalled();
  },
);
