/*
 * Renders the four admin screens against a mocked service, router and session, and checks what
 * they show and which service calls they send. A test arranges role and answers first, since the
 * screens read on mount, then renders through show, and after each press flushes pending promises
 * with an empty async act. The hook before each test restores an administrator and a default
 * answer for the common calls, so a test overrides only what it is about. The two status helpers
 * are checked directly, without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { adminApi, type AdminChekiOrder, type AdminShopOrder } from '@/api/admin';
import '@/foundation/i18n/i18n';
import { useAuth } from '@/foundation/session/AuthProvider';
import { renderWithInsets } from '@/foundation/ui/test-frame.testing';
import { alerts } from '@/platform/alert/alert.testing';

import { AdminChekiOrders, statusChoices } from './AdminChekiOrders';
import { AdminDashboard } from './AdminDashboard';
import { AdminOrders } from './AdminOrders';
import { AdminUsers } from './AdminUsers';
import { statusTone } from './StatusBadge';

/**
 * Jest lifts jest.mock calls above the imports and lets a factory refer only to outer names that
 * begin with "mock". The inner arrow reads this constant when a screen calls useRouter, by which
 * time it is initialised. One shared object lets tests inspect push.
 */
const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@/foundation/session/AuthProvider', () => ({ useAuth: jest.fn() }));
// The factory replaces the whole module, so a screen that calls a method not listed here fails.
// The gate test walks this same list, so a method added here falls under its no-call check as
// well.
jest.mock('@/api/admin', () => ({
  adminApi: {
    getStats: jest.fn(),
    getOrders: jest.fn(),
    confirmOrder: jest.fn(),
    rejectOrder: jest.fn(),
    getChekiOrders: jest.fn(),
    updateChekiOrderStatus: jest.fn(),
    getUsers: jest.fn(),
    getUserDetail: jest.fn(),
  },
}));

const api = jest.mocked(adminApi);

/**
 * Changes what useAuth returns from the next render on. It triggers no render itself, so a mounted
 * screen must be rerendered to notice. Without an argument the profile has no role.
 */
function viewerRole(role?: string) {
  jest.mocked(useAuth).mockReturnValue({
    profile: { id: 1, username: 'boss', display_name: 'Boss', role },
  } as unknown as ReturnType<typeof useAuth>);
}

/**
 * Gives a promise that the test settles by hand, to place an answer after some other event. The
 * Promise executor runs synchronously, so resolve is already the real one when it is returned; the
 * empty function only satisfies the type checker.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

async function show(ui: ReactElement) {
  const view = await renderWithInsets(ui);
  // Lets answers that are already resolved reach state and be drawn before the caller asserts. A
  // deferred answer stays pending through this.
  await act(async () => {});
  return view;
}

/**
 * The overrides are spread last, so they can also blank a default: { id: undefined } yields an
 * order without a usable id.
 */
const shopOrder = (id: number, overrides: Partial<AdminShopOrder> = {}): AdminShopOrder => ({
  id,
  order_number: `ORD-${id}`,
  status: 'pending',
  username: 'rina',
  display_name: 'Rina',
  package_name: 'Pack A',
  qty: 2,
  harga: 150000,
  ...overrides,
});

const chekiOrder = (status: string): AdminChekiOrder => ({
  id: 7,
  ref_number: 'CHK-7',
  status,
  username: 'rina',
  display_name: 'Rina',
  tipe: 'Solo',
  members: [],
  jumlah: 2,
  total: 100000,
});

beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why the answers are set again below.
  // getUserDetail gets no default, so a test that opens a detail has to arrange its own.
  jest.clearAllMocks();
  viewerRole('administrator');
  // Four digits, so that a thousands separator would show up in the dashboard test.
  api.getStats.mockResolvedValue({ pending_orders: 1234, pending_cheki: 2, total_users: 30 });
  api.getOrders.mockResolvedValue({ orders: [shopOrder(1), shopOrder(2)], pages: 1 });
  api.getChekiOrders.mockResolvedValue({ orders: [chekiOrder('pending')], pages: 1 });
  api.getUsers.mockResolvedValue({ users: [], pages: 1 });
  api.confirmOrder.mockResolvedValue({});
  api.rejectOrder.mockResolvedValue({});
  api.updateChekiOrderStatus.mockResolvedValue({});
});

describe('the gate', () => {
  const screens = [
    ['AdminDashboard', () => <AdminDashboard />],
    ['AdminOrders', () => <AdminOrders />],
    ['AdminChekiOrders', () => <AdminChekiOrders />],
    ['AdminUsers', () => <AdminUsers />],
  ] as const;

  it.each(screens)('%s refuses any other role and asks the service nothing', async (name, ui) => {
    // A missing role, a different role and the right word with a capital: the comparison is exact,
    // so 'Administrator' is refused too.
    for (const role of [undefined, 'subscriber', 'Administrator']) {
      viewerRole(role);
      const view = await show(ui());
      expect(screen.getByTestId(`screen-${name}`)).toHaveTextContent('Akses ditolak.');
      // Without this the next role's screen would be drawn beside the old one, and getByTestId
      // throws on two matches.
      view.unmount();
    }
    // Checked after all three roles, over every mocked method, so a read started by any of those
    // renders would be caught.
    for (const call of Object.values(api)) expect(call).not.toHaveBeenCalled();
  });

  it('flips at the next render when the role changes, and reads only then', async () => {
    viewerRole('subscriber');
    const view = await show(<AdminOrders />);
    expect(api.getOrders).not.toHaveBeenCalled();

    viewerRole('administrator');
    view.rerender(<AdminOrders />);
    await act(async () => {});
    // Shop orders open on the pending filter, while cheki orders open on 'all'.
    expect(api.getOrders).toHaveBeenCalledWith('pending', 1);
    expect(screen.getAllByTestId('admin-order')).toHaveLength(2);
  });
});

describe('the dashboard', () => {
  it('shows the counters ungrouped and opens the lists', async () => {
    await show(<AdminDashboard />);
    expect(screen.getByText('1234')).toBeTruthy();
    // Index 1 is the second counter, the cheki one, as the first pushed route shows.
    fireEvent.press(screen.getAllByTestId('admin-stat')[1]);
    fireEvent.press(screen.getByText('Kelola Users'));
    // Comparing the whole call list also fixes the order and rules out extra pushes.
    expect(mockRouter.push.mock.calls).toEqual([['/admin/cheki-orders'], ['/admin/users']]);
  });

  it.each([
    ['an empty answer', () => api.getStats.mockResolvedValue({} as never)],
    ['a failure', () => api.getStats.mockRejectedValue(new Error('rest_forbidden'))],
  ])('shows 0, 0, 0 for %s, without a message', async (_case, arrange) => {
    // Has to run before show, because the read starts on mount and would otherwise take the
    // default answer.
    arrange();
    await show(<AdminDashboard />);
    expect(screen.getAllByText('0')).toHaveLength(3);
    expect(alerts.calls).toEqual([]);
  });

  it('drops an answer that arrives after the viewer stopped being an administrator', async () => {
    const late = deferred<{ pending_orders: number; pending_cheki: number; total_users: number }>();
    api.getStats.mockReturnValue(late.promise);
    const view = await show(<AdminDashboard />);
    // The role goes while the read is still pending; the answer of nines then lands on a screen
    // that already refuses the viewer.
    viewerRole('subscriber');
    view.rerender(<AdminDashboard />);
    await act(async () => late.resolve({ pending_orders: 9, pending_cheki: 9, total_users: 9 }));
    expect(screen.queryByText('9')).toBeNull();
    expect(screen.getByText('Akses ditolak.')).toBeTruthy();
  });
});

describe('the list frame', () => {
  // Traced: mount reads pending page 1, and pressing pending there reads nothing. Next reads page
  // 2, pending again reads page 1, and the 'all' chip reads its own page 1, which makes four
  // calls.
  it('reads on a new chip; the chosen chip again only returns to page 1', async () => {
    api.getOrders.mockResolvedValue({ orders: [shopOrder(1)], pages: 3 });
    await show(<AdminOrders />);
    fireEvent.press(screen.getByTestId('admin-filter-pending'));
    await act(async () => {});
    expect(api.getOrders).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('admin-page-next'));
    await act(async () => {});
    expect(screen.getByText('2 / 3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('admin-filter-pending'));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('admin-filter-all'));
    await act(async () => {});
    expect(api.getOrders.mock.calls).toEqual([
      ['pending', 1],
      ['pending', 2],
      ['pending', 1],
      ['all', 1],
    ]);
  });

  // With two pages, page 1 has no way back and page 2 no way on. The later answer without a page
  // count is taken as a single page, so the bar goes.
  it('disables the chevrons at the ends and hides the bar for one page', async () => {
    api.getOrders.mockResolvedValue({ orders: [], pages: 2 });
    await show(<AdminOrders />);
    expect(screen.getByTestId('admin-page-back')).toBeDisabled();
    expect(screen.getByText('Tidak ada order.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('admin-page-next'));
    await act(async () => {});
    expect(screen.getByTestId('admin-page-next')).toBeDisabled();

    api.getOrders.mockResolvedValue({} as never);
    fireEvent.press(screen.getByTestId('admin-filter-all'));
    await act(async () => {});
    expect(screen.queryByTestId('admin-page-bar')).toBeNull();
  });

  it('keeps the cards of an earlier answer that fails, and takes only the latest answer', async () => {
    await show(<AdminOrders />);
    // Set only after show, so the mount has already used the default answer and the failure hits
    // the 'all' read.
    api.getOrders.mockRejectedValueOnce(new Error('offline'));
    fireEvent.press(screen.getByTestId('admin-filter-all'));
    await act(async () => {});
    expect(screen.getAllByTestId('admin-order')).toHaveLength(2);

    const slow = deferred<{ orders: AdminShopOrder[]; pages: number }>();
    // Answers queued with the Once variants are used in call order: the confirmed chip gets the
    // slow promise, the cancelled chip the NEW order.
    api.getOrders.mockReturnValueOnce(slow.promise);
    api.getOrders.mockResolvedValueOnce({
      orders: [shopOrder(9, { order_number: 'NEW' })],
      pages: 1,
    });
    fireEvent.press(screen.getByTestId('admin-filter-confirmed'));
    // Pressed without a flush in between, so both reads are under way together. Mount was read 1
    // and 'all' read 2, so the slow one is read 3 and already stale once read 4 has gone out.
    fireEvent.press(screen.getByTestId('admin-filter-cancelled'));
    await act(async () => {});
    await act(async () =>
      slow.resolve({ orders: [shopOrder(5, { order_number: 'OLD' })], pages: 1 }),
    );
    expect(screen.getByText('NEW')).toBeTruthy();
    expect(screen.queryByText('OLD')).toBeNull();
  });
});

// The two rules part only at 'completed' and 'done' in these rows. 'refunded' shows that a status
// neither rule names falls back to warn.
it.each([
  ['confirmed', 'success', 'success'],
  ['cancelled', 'danger', 'danger'],
  ['completed', 'warn', 'success'],
  ['done', 'warn', 'success'],
  ['pending', 'warn', 'warn'],
  ['refunded', 'warn', 'warn'],
])('colours "%s" %s under the narrow rule and %s under the wide one', (status, narrow, wide) => {
  expect(statusTone(status, 'narrow')).toBe(narrow);
  expect(statusTone(status, 'wide')).toBe(wide);
});

describe('shop orders', () => {
  it('confirms at once and rejects only through the dialog, patching the card', async () => {
    await show(<AdminOrders />);
    fireEvent.press(screen.getAllByTestId('admin-order-confirm')[0]);
    await act(async () => {});
    expect(api.confirmOrder).toHaveBeenCalledWith(1);
    expect(screen.getByText('confirmed')).toBeTruthy();
    // Order 1 lost its buttons with the new status, so only order 2 still offers confirm. This
    // also lets the next line use getByTestId, which needs exactly one match.
    expect(screen.getAllByTestId('admin-order-confirm')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('admin-order-reject'));
    expect(alerts.last()).toMatchObject({
      title: 'Tolak Order?',
      message: 'Order ini akan dibatalkan.',
    });
    alerts.press('Batal');
    expect(api.rejectOrder).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('admin-order-reject'));
    // The dialog button starts an asynchronous write, so the press sits inside act to have the
    // patched status drawn before the checks.
    await act(async () => alerts.press('Tolak'));
    expect(api.rejectOrder).toHaveBeenCalledWith(2);
    expect(screen.getByText('cancelled')).toBeTruthy();
    // The one read is the mount's: both status changes were patched into the cards on screen, not
    // fetched again.
    expect(api.getOrders).toHaveBeenCalledTimes(1);
  });

  it('keeps a card busy until its own action ends, so its write goes out once', async () => {
    let confirmFirst: (answer: object) => void = () => {};
    // Only the first confirm call hangs; later ones take the default answer. Had the second press
    // on card 1 sent a write, the calls would read 1, 1, 2 instead of 1, 2.
    api.confirmOrder.mockReturnValueOnce(new Promise((resolve) => (confirmFirst = resolve)));
    await show(<AdminOrders />);
    const [first, second] = screen.getAllByTestId('admin-order-confirm');
    // Two presses before the card redraws.
    fireEvent.press(first);
    fireEvent.press(first);
    fireEvent.press(second);
    await act(async () => {});

    // The second card's action ended first; the first card's buttons stay away.
    expect(screen.getByText('confirmed')).toBeTruthy();
    expect(screen.getAllByTestId('admin-order-busy')).toHaveLength(1);
    // Zero for two different reasons: card 1 is still busy, and card 2 is confirmed and has
    // nothing left to confirm.
    expect(screen.queryAllByTestId('admin-order-confirm')).toHaveLength(0);

    await act(async () => confirmFirst({}));
    expect(api.confirmOrder.mock.calls).toEqual([[1], [2]]);
    expect(screen.getAllByText('confirmed')).toHaveLength(2);
  });

  it('shows the proof address as text, the amount in rupiah, and keeps a card whose action fails', async () => {
    api.getOrders.mockResolvedValue({
      orders: [shopOrder(1, { bukti_url: 'https://x/proof.jpg' }), shopOrder(2, { bukti_url: '' })],
      pages: 1,
    });
    api.confirmOrder.mockRejectedValue(new Error('rest_forbidden'));
    await show(<AdminOrders />);
    // Only one of two cards has the proof button: an empty address counts as no proof.
    expect(screen.getAllByTestId('admin-order-proof')).toHaveLength(1);
    // The amount is harga as it stands, with dots between thousands. It is not multiplied by the
    // quantity of 2, which would give 300.000.
    expect(screen.getAllByText('Rp 150.000')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('admin-order-proof'));
    expect(alerts.last()).toMatchObject({
      title: 'Bukti Pembayaran',
      message: 'https://x/proof.jpg',
    });

    fireEvent.press(screen.getAllByTestId('admin-order-confirm')[0]);
    await act(async () => {});
    // Both buttons are back after the failure: the card was released from busy and kept its
    // pending status.
    expect(screen.getAllByTestId('admin-order-confirm')).toHaveLength(2);
  });
});

describe('cheki orders', () => {
  // Each row fits one rule: take pending, paid, confirmed, completed in that order, drop the
  // current status and keep the first three. So 'paid' leaves pending, confirmed, completed, while
  // a status outside the four, such as 'odd', is not offered completed.
  it.each([
    ['pending', ['paid', 'confirmed', 'completed']],
    ['paid', ['pending', 'confirmed', 'completed']],
    ['confirmed', ['pending', 'paid', 'completed']],
    ['completed', ['pending', 'paid', 'confirmed']],
    ['done', ['pending', 'paid', 'confirmed']],
    ['cancelled', ['pending', 'paid', 'confirmed']],
    ['odd', ['pending', 'paid', 'confirmed']],
  ])('a "%s" order offers %j', (status, offered) => {
    expect(statusChoices(status)).toEqual(offered);
  });

  it('updates behind the dialog and works the buttons out again', async () => {
    await show(<AdminChekiOrders />);
    expect(api.getChekiOrders).toHaveBeenCalledWith('all', 1);
    fireEvent.press(screen.getByTestId('admin-cheki-set-paid'));
    expect(alerts.last()).toMatchObject({
      title: 'Update Status',
      message: 'Yakin ingin mengupdate status?',
    });
    await act(async () => alerts.press('Update'));

    expect(api.updateChekiOrderStatus).toHaveBeenCalledWith(7, 'paid');
    expect(screen.getByText('paid')).toBeTruthy();
    // Reads the ids back in screen order. The offer was paid, confirmed, completed; once the order
    // is paid, pending takes the place of paid.
    const offered = screen.getAllByTestId(/^admin-cheki-set-/).map((button) => button.props.testID);
    expect(offered).toEqual([
      'admin-cheki-set-pending',
      'admin-cheki-set-confirmed',
      'admin-cheki-set-completed',
    ]);
  });
});

describe('users', () => {
  const user = {
    id: 4,
    username: 'rina',
    display_name: 'Rina',
    email: 'r@x',
    roles: ['subscriber', 'administrator'],
    joined: '2026-01-01',
    cheki_count: 1234,
  };

  it('reads page 1 for every change of the text, leaving an empty search to the client', async () => {
    api.getUsers.mockResolvedValue({ users: [user], pages: 3 });
    await show(<AdminUsers />);
    fireEvent.press(screen.getByTestId('admin-page-next'));
    // The second press needs no flush before it: the page number moves on at once, without waiting
    // for the answer, so this one asks for page 3.
    fireEvent.press(screen.getByTestId('admin-page-next'));
    await act(async () => {});
    // Typing on page 3 goes back to page 1, since the old page number means nothing for another
    // search. Clearing the text passes '' on as it is.
    fireEvent.changeText(screen.getByTestId('admin-user-search'), 'r');
    fireEvent.changeText(screen.getByTestId('admin-user-search'), '');
    await act(async () => {});
    expect(api.getUsers.mock.calls).toEqual([
      ['', 1],
      ['', 2],
      ['', 3],
      ['r', 1],
      ['', 1],
    ]);
    expect(screen.getByText('Admin')).toBeTruthy();
  });

  it('opens a detail and returns to the same list without a read', async () => {
    api.getUsers.mockResolvedValue({ users: [user], pages: 1 });
    // The answer has an empty list of shop orders and no cheki list at all; both section headings
    // must stay away. The cast allows the incomplete record.
    api.getUserDetail.mockResolvedValue({
      user: { display_name: 'Rina', username: 'rina', email: 'r@x', joined: '2026-01-01' },
      stats: { cheki_count: 1234, shop_orders: 3, total_spent: 150000, color_points: 5 },
      recent_shop_orders: [],
    } as never);
    await show(<AdminUsers />);
    fireEvent.changeText(screen.getByTestId('admin-user-search'), 'ri');
    await act(async () => {});
    fireEvent.press(screen.getByTestId('admin-user'));
    await act(async () => {});

    expect(api.getUserDetail).toHaveBeenCalledWith(4);
    expect(screen.getByText('Rp 150.000')).toBeTruthy();
    expect(screen.getByText('1234')).toBeTruthy();
    expect(screen.queryByText('ORDER TERBARU')).toBeNull();
    expect(screen.queryByText('CHEKI TERBARU')).toBeNull();

    fireEvent.press(screen.getByTestId('admin-user-back'));
    expect(screen.getByTestId('admin-user-search').props.value).toBe('ri');
    expect(screen.getByTestId('admin-user')).toBeTruthy();
    // One read from the mount and one from typing 'ri'. Going back added none, so the list and its
    // search text outlived the detail view.
    expect(api.getUsers).toHaveBeenCalledTimes(2);
  });
});

describe('records the service named no id for', () => {
  it('a shop order offers no confirm or reject, so no write can name order 0', async () => {
    // The card itself must still appear; only its buttons depend on the id.
    api.getOrders.mockResolvedValue({ orders: [shopOrder(1, { id: undefined })], pages: 1 });
    await show(<AdminOrders />);
    expect(screen.getByText('ORD-1')).toBeTruthy();
    expect(screen.queryByTestId('admin-order-confirm')).toBeNull();
    expect(screen.queryByTestId('admin-order-reject')).toBeNull();
  });

  it('a cheki order offers no status change', async () => {
    api.getChekiOrders.mockResolvedValue({
      orders: [{ ...chekiOrder('pending'), id: undefined }],
      pages: 1,
    });
    await show(<AdminChekiOrders />);
    expect(screen.getByText('CHK-7')).toBeTruthy();
    expect(screen.queryAllByTestId(/^admin-cheki-set-/)).toHaveLength(0);
  });

  it('a user opens no detail', async () => {
    api.getUsers.mockResolvedValue({
      users: [
        {
          username: 'rina',
          display_name: 'Rina',
          email: '',
          roles: [],
          joined: '',
          cheki_count: 0,
        },
      ],
      pages: 1,
    });
    await show(<AdminUsers />);
    // The row is still drawn and can be pressed, but without an id there is no detail to ask for.
    fireEvent.press(screen.getByTestId('admin-user'));
    await act(async () => {});
    expect(api.getUserDetail).not.toHaveBeenCalled();
  });
});
