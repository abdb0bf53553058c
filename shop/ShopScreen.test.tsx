/*
 * Tests the shop tab as a whole: loading and retrying the catalogue, what a press opens, and the
 * list of pending invoices. The API, router, session, telemetry and storage are replaced by mocks,
 * with storage backed by an in-memory map. Before each test the mocks get their default answers
 * again; a test then overrides what it needs, and must do so before it renders. The pending tests
 * also run on a fake clock that starts at NOW.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  type FlashSale,
  getDigitalStore,
  getFlashSale,
  getMilestone,
  getMyOrders,
  getPcShop,
  type ShopOrder,
} from '@/api';
import {
  EMPTY_FLASH_SALE,
  mockDigitalStore,
  mockMilestone,
  mockPcShop,
  mockShopOrders,
} from '@/api/fixtures/shop';
import { ApiError } from '@/foundation/errors';
import i18n from '@/foundation/i18n/i18n';
import { storeGet, storeSet } from '@/foundation/storage/store';
import { track } from '@/foundation/telemetry';
import { renderWithInsets } from '@/foundation/ui/test-frame.testing';
import { alerts } from '@/platform/alert/alert.testing';

import { PENDING_INVOICES_KEY } from './pending-invoices';
import { ShopScreen } from './ShopScreen';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only if
 * their names begin with "mock", so keep that prefix. The factories read these two inside
 * functions, by which time they are set.
 */
const mockRouter = { push: jest.fn() };
/**
 * One shared object, so useAuth returns the same identity on each render. Profile id 1001 is the
 * account the pending entries are matched against.
 */
const mockAuth = { token: 'tok', profile: { id: 1001 } };

jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@/foundation/session/AuthProvider', () => ({ useAuth: () => mockAuth }));
jest.mock('@/foundation/telemetry', () => ({ track: jest.fn() }));
jest.mock('@/foundation/storage/store', () => ({ storeGet: jest.fn(), storeSet: jest.fn() }));
// Replaces the whole module: an API function that is not listed here is undefined for the screen
// and its sheet.
jest.mock('@/api', () => ({
  getPcShop: jest.fn(),
  getDigitalStore: jest.fn(),
  getMilestone: jest.fn(),
  getFlashSale: jest.fn(),
  getMyOrders: jest.fn(),
  // The sheet's own reads; these tests look only at what the tab opens.
  getShopPayment: () => new Promise(() => {}),
  getProfileMe: () => new Promise(() => {}),
}));

/**
 * What storeGet and storeSet work on; tests fill it before rendering and read it back to see what
 * the screen wrote.
 */
const stored = new Map<string, string>();
const NOW = Date.parse('2027-01-01T12:00:00Z');

function answerCatalog() {
  jest.mocked(getPcShop).mockResolvedValue(mockPcShop);
  jest.mocked(getDigitalStore).mockResolvedValue(mockDigitalStore());
  jest.mocked(getMilestone).mockResolvedValue(mockMilestone);
  jest.mocked(getFlashSale).mockResolvedValue(EMPTY_FLASH_SALE);
  jest.mocked(getMyOrders).mockResolvedValue(mockShopOrders);
}

/**
 * The empty async act lets the mocked answers resolve and the state updates land, so callers can
 * assert on the loaded screen at once.
 */
async function renderShop() {
  const view = await renderWithInsets(<ShopScreen />);
  await act(async () => {});
  return view;
}

/**
 * The promise constructor runs its callback synchronously, so resolve is already assigned on
 * return; the exclamation mark tells TypeScript so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

// clearAllMocks wipes recorded calls but keeps implementations, so answerCatalog has to run again
// to undo a rejection set by an earlier test. The language is reset too, since one test switches
// to English and the expected texts are Indonesian.
beforeEach(async () => {
  jest.clearAllMocks();
  stored.clear();
  jest.mocked(storeGet).mockImplementation(async (key) => stored.get(key) ?? null);
  jest.mocked(storeSet).mockImplementation(async (key, value) => void stored.set(key, value));
  answerCatalog();
  await i18n.changeLanguage('id');
});

describe('loading', () => {
  test('shows the catalogue, the milestone and the openable-orders badge, and records shop_view once', async () => {
    await renderShop();
    expect(screen.getByTestId('screen-ShopScreen')).toBeTruthy();
    expect(screen.getByTestId('milestone-card')).toBeTruthy();
    expect(screen.getByTestId('package-card-1')).toBeTruthy();
    expect(screen.getByTestId('shop-orders-badge')).toHaveTextContent('1');
    // Compares the full call list, so a second event or an extra argument fails the test as well.
    expect(jest.mocked(track).mock.calls).toEqual([['shop_view']]);
  });

  test('a failing order list only hides its badge', async () => {
    jest.mocked(getMyOrders).mockRejectedValue(new ApiError('http_error', 'x', 500));
    await renderShop();
    expect(screen.queryByTestId('shop-orders-badge')).toBeNull();
    expect(screen.getByTestId('package-card-1')).toBeTruthy();
    expect(screen.queryByTestId('shop-error')).toBeNull();
  });

  // Only the flash sale fails here while the other requests succeed, which shows that a partial
  // answer is not drawn.
  test('any other failure takes none of the answers and shows the error box until a retry succeeds', async () => {
    jest.mocked(getFlashSale).mockRejectedValue(new ApiError('network', 'offline'));
    await renderShop();
    expect(screen.getByTestId('shop-error')).toHaveTextContent(/Koneksi internet bermasalah/);
    expect(screen.queryByTestId('package-card-1')).toBeNull();
    expect(screen.queryByTestId('milestone-card')).toBeNull();
    // The view counts even though the load failed; the count of 1 at the end shows that the retry
    // does not record it again.
    expect(track).toHaveBeenCalledWith('shop_view');

    jest.mocked(getFlashSale).mockResolvedValue(EMPTY_FLASH_SALE);
    fireEvent.press(screen.getByText('Coba lagi'));
    await act(async () => {});
    expect(screen.queryByTestId('shop-error')).toBeNull();
    expect(screen.getByTestId('package-card-1')).toBeTruthy();
    expect(track).toHaveBeenCalledTimes(1);
  });

  test('a non-error failure shows the catalogue text', async () => {
    // A bare string is not an Error and carries no message, so the screen has to fall back to its
    // own text.
    jest.mocked(getPcShop).mockRejectedValue('boom');
    await renderShop();
    expect(screen.getByTestId('shop-error')).toHaveTextContent(/Gagal memuat katalog produk\./);
  });

  test('a language switch during the first load shows only the new run, recording shop_view once', async () => {
    // The first run hangs on this promise while the language switch starts a second one that
    // answers with package 2 alone. The first is resolved last, with the full list, so package 1
    // would appear if a late answer could overwrite a newer one.
    const first = deferred<typeof mockPcShop>();
    jest.mocked(getPcShop).mockReturnValueOnce(first.promise);
    await renderShop();
    jest.mocked(getPcShop).mockResolvedValue({ ...mockPcShop, packages: [mockPcShop.packages[1]] });
    await act(() => i18n.changeLanguage('en'));
    await act(async () => first.resolve(mockPcShop));
    expect(screen.getByTestId('package-card-2')).toBeTruthy();
    expect(screen.queryByTestId('package-card-1')).toBeNull();
    expect(jest.mocked(track).mock.calls).toEqual([['shop_view']]);
  });

  test('a milestone with target 0 shows no card', async () => {
    jest.mocked(getMilestone).mockResolvedValue({ ...mockMilestone, target: 0 });
    await renderShop();
    expect(screen.queryByTestId('milestone-card')).toBeNull();
  });

  test('150 openable orders read "99+"', async () => {
    const order = mockShopOrders.orders[0];
    // Each copy gets its own id and can_open true, so the badge has 150 orders to count.
    const orders: ShopOrder[] = Array.from({ length: 150 }, (_, i) => ({
      ...order,
      id: i,
      can_open: true,
    }));
    jest.mocked(getMyOrders).mockResolvedValue({ orders, total: 150 });
    await renderShop();
    expect(screen.getByTestId('shop-orders-badge')).toHaveTextContent('99+');
  });
});

describe('opening', () => {
  test('a running flash item turns a package card into the flash sale; the sheet shows its name', async () => {
    // Type photocard and id 1 match the package card pressed below, and the differing name shows
    // which of the two the sheet was given. An end time of 0 is expected to count as still
    // running.
    const sale: FlashSale = {
      items: [{ ...mockFlash(), id: 1, name: 'Flash Starter', ends_at_unix: 0 }],
      soonest_end_unix: 0,
      total: 1,
    };
    jest.mocked(getFlashSale).mockResolvedValue(sale);
    await renderShop();
    fireEvent.press(screen.getByTestId('shop-tab-photocard'));
    fireEvent.press(screen.getByTestId('package-card-1'));
    expect(screen.getByTestId('detail-sheet-title')).toHaveTextContent('Flash Starter');
    expect(track).toHaveBeenCalledWith('shop_detail');
  });

  test('the milestone lists its contributors', async () => {
    await renderShop();
    fireEvent.press(screen.getByTestId('milestone-card'));
    expect(alerts.last()?.title).toBe(mockMilestone.judul);
    expect(alerts.last()?.message?.split('\n')[0]).toBe(
      'Rina — Paket Starter — 3 Card (Rp 45.000)',
    );
  });

  test('tabs show their products, or the empty texts', async () => {
    await renderShop();
    fireEvent.press(screen.getByTestId('shop-tab-merch'));
    expect(screen.getByText('Belum ada produk di kategori ini.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shop-tab-photobook'));
    expect(screen.getByTestId('product-card-101')).toBeTruthy();
    expect(screen.queryByTestId('product-card-102')).toBeNull();
  });

  // In pairs, 2000 packages would make 1000 rows. The limit of 40 is loose on purpose: it proves
  // that the list is windowed without fixing the window's exact size.
  test('a long package tab draws only the rows near the view, in pairs in answer order', async () => {
    const packages = Array.from({ length: 2000 }, (_, i) => ({
      ...mockPcShop.packages[0],
      id: i + 1,
    }));
    jest.mocked(getPcShop).mockResolvedValue({ ...mockPcShop, packages, total: packages.length });
    await renderShop();
    fireEvent.press(screen.getByTestId('shop-tab-photocard'));
    const rows = screen.getAllByTestId('shop-grid-row');
    expect(
      within(rows[0])
        .getAllByTestId(/^package-card-/)
        .map((card) => card.props.testID),
    ).toEqual(['package-card-1', 'package-card-2']);
    expect(rows.length).toBeLessThan(40);
    expect(screen.queryByTestId('package-card-2000')).toBeNull();
  });
});

/**
 * A function, so each caller spreads a fresh object and can override fields without touching
 * another test's data.
 */
function mockFlash() {
  return {
    type: 'photocard',
    id: 1,
    name: '',
    thumb: '',
    discount_percent: 10,
    harga_asli: 12000,
    harga_asli_fmt: 'Rp 12.000',
    harga_fs: 10000,
    harga_fs_fmt: 'Rp 10.000',
    ends_at_unix: 0,
  };
}

describe('pending invoices', () => {
  // The product id is typed unknown and the account is optional. Without an account,
  // JSON.stringify drops the undefined field, so the stored entry has no owner at all.
  const entry = (
    invoice_id: string,
    product_id: unknown,
    expired_at: string,
    account_id?: number,
  ) => ({
    invoice_id,
    product_id,
    product_title: `Item ${invoice_id}`,
    qty: 1,
    qr_url: `https://pay.test/${invoice_id}.png`,
    checkout_url: '',
    amount_charged: 12250,
    expired_at,
    account_id,
  });

  const storePending = (...entries: ReturnType<typeof entry>[]) =>
    stored.set(PENDING_INVOICES_KEY, JSON.stringify(entries));

  beforeEach(() => {
    // nextTick and setImmediate stay real so that promise work can still drain inside act while
    // the faked clock stands still.
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  });
  afterEach(() => jest.useRealTimers());

  test('lists this account, removes expired entries, rescans every 10 s and opens rows', async () => {
    // At NOW, 12:00:00, INV-old is an hour past its end and is deleted from storage although it
    // belongs to account 2002, leaving three. The box counts two of them: INV-soon, and INV-999,
    // which has no owner and an unreadable time. INV-other stays stored but hidden, as it is
    // another account's.
    storePending(
      entry('INV-soon', 1, '2027-01-01T12:00:05Z', 1001),
      entry('INV-old', 1, '2027-01-01T11:00:00Z', 2002),
      entry('INV-999', 999, 'unreadable'),
      entry('INV-other', 1, '2027-01-01T13:00:00Z', 2002),
    );
    await renderShop();
    const box = screen.getByTestId('pending-box');
    expect(within(box).getByText('Menunggu pembayaran (2)')).toBeTruthy();
    expect(JSON.parse(stored.get(PENDING_INVOICES_KEY)!)).toHaveLength(3);

    // Product 999 is not in the catalogue, so the row falls back to an alert with the invoice and
    // its QR address in place of the sheet.
    fireEvent.press(screen.getByTestId('pending-row-INV-999'));
    expect(alerts.last()).toMatchObject({
      title: 'Pesanan menunggu',
      message: 'Item INV-999 — INV-999\nhttps://pay.test/INV-999.png',
    });

    // Moves the clock to 12:00:10, past the 12:00:05 end of INV-soon, and triggers the rescan. The
    // empty act after it lets the storage read and write finish.
    await act(async () => {
      jest.advanceTimersByTime(10000);
    });
    await act(async () => {});
    expect(screen.getByText('Menunggu pembayaran (1)')).toBeTruthy();
    expect(
      JSON.parse(stored.get(PENDING_INVOICES_KEY)!).map(
        (e: { invoice_id: string }) => e.invoice_id,
      ),
    ).toEqual(['INV-999', 'INV-other']);

    fireEvent.press(screen.getByTestId('pending-row-INV-999'));
    expect(screen.queryByTestId('detail-sheet')).toBeNull();
  });

  test('two invoices for one package: each row opens its own invoice', async () => {
    storePending(
      entry('INV-newer', 1, '2027-01-01T13:00:00Z', 1001),
      entry('INV-older', 1, '2027-01-01T13:00:00Z', 1001),
    );
    await renderShop();
    // INV-older is opened first although it is stored second: a lookup by product id alone would
    // find INV-newer and fail. Closing the sheet between the two makes the second press start from
    // a fresh one.
    for (const id of ['INV-older', 'INV-newer']) {
      fireEvent.press(screen.getByTestId(`pending-row-${id}`));
      await act(async () => {});
      expect(screen.getByTestId('qr-invoice-line')).toHaveTextContent(
        new RegExp(`Invoice: ${id} •`),
      );
      fireEvent(screen.getByTestId('detail-sheet'), 'requestClose');
      await act(async () => {});
    }
  });

  test('a row of a loaded package opens its sheet', async () => {
    storePending(entry('INV-1', 1, '2027-01-01T13:00:00Z', 1001));
    await renderShop();
    fireEvent.press(screen.getByTestId('pending-row-INV-1'));
    expect(screen.getByTestId('detail-sheet-title')).toHaveTextContent('Paket Starter — 3 Card');
    // The title comes from the loaded package and is there right after the press; the invoice line
    // needs pending promises to settle first.
    await act(async () => {});
    expect(screen.getByTestId('qr-invoice-line')).toHaveTextContent(/INV-1/);
  });
});
