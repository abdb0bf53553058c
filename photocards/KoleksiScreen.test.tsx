/*
 * Renders the collection screen with its own hooks, tabs and sheets, while the API, router,
 * session, haptics, browser opener and pack-opening modal are replaced by mocks. The mocks share
 * module-level state that beforeEach resets to a signed-in user with two copies and a partly owned
 * catalogue. A test overrides an answer, opens the screen, lets pending promises settle, then
 * presses elements by test ID or text. Where timing matters, a hand-controlled promise holds one
 * answer back so that the state in between can be checked.
 */
import '@/foundation/i18n/i18n';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal, ScrollView } from 'react-native';

import {
  type CatalogPage,
  getMyOrders,
  getMyPhotobooks,
  getPhotocardCatalog,
  getPhotocardCatalogFilters,
  getPhotocards,
  type OwnedCardList,
  redeemPhotocardCode,
} from '@/api';
import { ApiError } from '@/foundation/errors';
import { hapticSuccess } from '@/foundation/haptics';
import { renderWithInsets } from '@/foundation/ui/test-frame.testing';
import { alerts } from '@/platform/alert/alert.testing';

import { openInAppBrowser } from '@/shell/links/open-in-app-browser';

import { KoleksiScreen } from './KoleksiScreen';

/**
 * Jest hoists jest.mock calls above these declarations and lets a factory refer to outer variables
 * only when their names start with "mock". The factories read them inside functions, so the values
 * exist by the time a render asks for them.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn(), dismissTo: jest.fn() };
const mockSession = { token: 'token-a' as string | null };
let mockParams: Record<string, string> = {};
const mockFocus: { callbacks: (() => void)[] } = { callbacks: [] };

jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockParams,
  // Runs the effect on mount and again whenever its identity changes, and records it so that a
  // test can replay a focus without navigating.
  useFocusEffect: (effect: () => void) => {
    // The first focus comes with the mount; later ones are fired by the test.
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
    require('react').useEffect(() => {
      mockFocus.callbacks.push(effect);
      effect();
    }, [effect]);
  },
}));
jest.mock('@/foundation/session/AuthProvider', () => ({ useAuth: () => mockSession }));
jest.mock('@/foundation/haptics', () => ({ hapticSelection: jest.fn(), hapticSuccess: jest.fn() }));
jest.mock('@/api', () => ({
  getPhotocards: jest.fn(),
  getPhotocardCatalog: jest.fn(),
  getPhotocardCatalogFilters: jest.fn(),
  getMyOrders: jest.fn(),
  getMyPhotobooks: jest.fn(),
  redeemPhotocardCode: jest.fn(),
}));

let mockModal: { order: unknown; onOpened: () => void; onClose: () => void } | null = null;
jest.mock('./pack-opening/PackageOpenModal', () => ({
  PackageOpenModal: (props: NonNullable<typeof mockModal>) => {
    mockModal = props;
    return null;
  },
}));
jest.mock('@/shell/links/open-in-app-browser', () => ({ openInAppBrowser: jest.fn() }));

/**
 * jest.mocked only adds types: these are the same functions the screen imports, so setting an
 * answer here changes what the screen receives.
 */
const owned = jest.mocked(getPhotocards);
const catalog = jest.mocked(getPhotocardCatalog);
const filters = jest.mocked(getPhotocardCatalogFilters);
const orders = jest.mocked(getMyOrders);
const photobooks = jest.mocked(getMyPhotobooks);
const redeem = jest.mocked(redeemPhotocardCode);

/**
 * Gives a test control over when an answer arrives. The Promise executor runs synchronously, so
 * both functions are assigned before the return, which is what the definite assignment marks rely
 * on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const design = (id: number, fields: Partial<CatalogPage['cards'][number]> = {}) =>
  ({
    id,
    series: '101Z',
    member: 'Dova',
    version: 'Standard',
    img_front_url: null,
    owned: false,
    rarity: 'Rare',
    ...fields,
  }) as CatalogPage['cards'][number];

/**
 * The total is separate from the cards sent, so a partial page can be described: page([1, 2], 3)
 * delivers two cards and leaves one to load.
 */
const page = (ids: number[], total = ids.length, ownedCount = 0): CatalogPage => ({
  cards: ids.map((id) => design(id)),
  total,
  owned_count: ownedCount,
});

/**
 * One owned copy per design ID. Adding 900 keeps the copy's ID apart from the design's, so
 * copies(7) is copy 907 of design 7 and a mix-up of the two would show in the tile test IDs.
 */
const copies = (...ids: number[]): OwnedCardList => ({
  cards: ids.map((id) => ({
    id: 900 + id,
    photocard_id: id,
    series: '101Z',
    member: 'Dova',
    assigned_at: '',
    owner_count: 1,
  })),
  total: ids.length,
});

/**
 * Both tabs give their tiles this test ID prefix, so the count refers to whichever tab is showing.
 * The queryAll form yields 0 instead of throwing when there are no tiles.
 */
const tileCount = () => screen.queryAllByTestId(/^catalog-tile-/).length;
/**
 * An empty async act lets already resolved promises run their handlers and applies the state
 * updates they cause. An unresolved deferred stays pending through it.
 */
const settle = () => act(async () => {});

async function openScreen() {
  const view = await renderWithInsets(<KoleksiScreen />);
  await settle();
  return view;
}

// clearAllMocks forgets recorded calls but keeps implementations, so each default answer is set
// again here; otherwise a rejection or a long list from one test would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  mockParams = {};
  mockSession.token = 'token-a';
  mockFocus.callbacks = [];
  owned.mockResolvedValue(copies(1, 2));
  // Three cards on the page, but 40 designs in all and 12 owned. The progress figures must
  // therefore come from the counts, not from the number of cards received.
  catalog.mockResolvedValue(page([1, 2, 3], 40, 12));
  filters.mockResolvedValue({
    members: ['Dova', 'Fesa'],
    categories: ['101Z'],
    rarities: ['Common', 'Uncommon', 'Rare', 'Legendary'],
  });
  orders.mockResolvedValue({ orders: [], total: 0 });
  photobooks.mockResolvedValue({ items: [], total: 0 });
});

describe('loads on opening', () => {
  it('asks for the unfiltered first page with the filters, the copies, orders and photobooks', async () => {
    await openScreen();
    // This matcher treats an undefined property like an absent one, so the check is that no filter
    // has a value, not that the keys are present.
    expect(catalog).toHaveBeenCalledWith(
      { page: 1, per_page: 100, member: undefined, series: undefined, rarity: undefined },
      { noCache: false },
    );
    expect(filters).toHaveBeenCalledTimes(1);
    // The opening load and the first focus.
    expect(owned).toHaveBeenCalledTimes(2);
    expect(orders).toHaveBeenCalledTimes(1);
    expect(photobooks).toHaveBeenCalledTimes(1);
    // With 12 of 40 owned, the share is 12 / 40 = 30% and the remainder 40 - 12 = 28.
    expect(screen.getByText('12 dari 40')).toBeTruthy();
    expect(screen.getByText('30%')).toBeTruthy();
    expect(screen.getByText('28 lagi menuju lengkap')).toBeTruthy();
    expect(screen.getByText('Koleksi Photocard: 2')).toBeTruthy();
    // Two tiles for the two copies; the three catalogue cards belong to the other tab.
    expect(tileCount()).toBe(2);
  });

  it('attaches a long collection a slice per frame, every tile on the one page', async () => {
    // Fake timers have to be in place before the render, or the first scheduled frame would run on
    // the real clock.
    jest.useFakeTimers();
    owned.mockResolvedValue(copies(...Array.from({ length: 60 }, (_, i) => i + 1)));
    await openScreen();
    const drawn = [tileCount()];
    // Each pass fires the next timer and records the new count. The limit of ten entries ends the
    // loop if the list stops growing, so the assertion fails instead of the test hanging.
    while (tileCount() < 60 && drawn.length < 10) {
      act(() => jest.advanceTimersToNextTimer());
      drawn.push(tileCount());
    }
    // Real timers return before the assertions, so a failed expectation does not leave the fake
    // clock to later tests.
    jest.useRealTimers();
    // Slices of 24: 24, then 48, then the remaining 12 to reach 60.
    expect(drawn).toEqual([24, 48, 60]);
    expect(screen.getByText('Koleksi Photocard: 60')).toBeTruthy();
  });

  it('drops the answers of a run once the token changed', async () => {
    const first = deferred<OwnedCardList>();
    // Only the first request hangs; the later one made under the same token gets the default
    // answer.
    owned.mockReturnValueOnce(first.promise);
    const view = await openScreen();
    // useAuth returns this same object, and changing it notifies nobody, so the rerender below is
    // what makes the screen see the new token.
    mockSession.token = 'token-b';
    owned.mockResolvedValue(copies(7));
    view.rerender(<KoleksiScreen />);
    await settle();
    // The old token's five copies arrive after the new token's single one. A count of 5 would mean
    // that one account's cards had been shown under another.
    await act(async () => first.resolve(copies(1, 2, 3, 4, 5)));
    expect(screen.getByText('Koleksi Photocard: 1')).toBeTruthy();
  });

  it('fails the catalogue when the filter options fail', async () => {
    // The catalogue page itself still succeeds here, so the error shown can only come from the
    // filter options. The rejection is permanent, so the reload caused by the tab press fails too.
    filters.mockRejectedValue(new ApiError('http_error', 'Server sedang bermasalah.', 500));
    await openScreen();
    fireEvent.press(screen.getByTestId('koleksi-tab-katalog'));
    await settle();
    expect(
      within(screen.getByTestId('catalog-error')).getByText('Server sedang bermasalah.'),
    ).toBeTruthy();
  });

  // The navigation helper is not mocked, so the press runs it against the mock router.
  it('closes back to the Home beneath, not onto a second Home', async () => {
    await openScreen();
    fireEvent.press(screen.getByTestId('koleksi-close'));
    expect(mockRouter.dismissTo).toHaveBeenCalledWith('/');
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it('treats an answer without lists or counts as empty', async () => {
    // A total that is not a number and a missing card list must both fall back to empty. The casts
    // are needed because the types rule such answers out.
    catalog.mockResolvedValue({ total: 'many' } as unknown as CatalogPage);
    owned.mockResolvedValue({} as OwnedCardList);
    await openScreen();
    expect(screen.getByText('0 dari 0')).toBeTruthy();
    // The percentage has to handle a total of 0, since 0 / 0 would give NaN. The remaining-count
    // line is left out altogether.
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.queryByText(/lagi menuju lengkap/)).toBeNull();
    expect(screen.getByText('Koleksi Photocard: 0')).toBeTruthy();
  });
});

describe('reloads', () => {
  it('reloads the copies silently on focus', async () => {
    await openScreen();
    const slow = deferred<OwnedCardList>();
    owned.mockReturnValueOnce(slow.promise);
    // Replays the captured focus effect while its answer is held back, so the next check sees the
    // screen during the reload: the two old tiles must stay instead of giving way to a
    // placeholder.
    act(() => mockFocus.callbacks[0]());
    expect(screen.queryAllByTestId(/^catalog-tile-/)).toHaveLength(2);
    await act(async () => slow.resolve(copies(1, 2, 3)));
    expect(tileCount()).toBe(3);
  });

  it('reloads on every pill press, the active one included', async () => {
    await openScreen();
    catalog.mockClear();
    fireEvent.press(screen.getByTestId('koleksi-tab-katalog'));
    // By this second press the catalogue is already the active tab, so the second request shows
    // that a press reloads even without a tab change.
    fireEvent.press(screen.getByTestId('koleksi-tab-katalog'));
    await settle();
    expect(catalog).toHaveBeenCalledTimes(2);
    owned.mockClear();
    orders.mockClear();
    fireEvent.press(screen.getByTestId('koleksi-tab-koleksi'));
    await settle();
    expect(owned).toHaveBeenCalledTimes(1);
    expect(orders).toHaveBeenCalledTimes(1);
    // Photobooks loaded once already.
    expect(photobooks).toHaveBeenCalledTimes(1);
  });

  it('refreshes catalogue, copies and orders but not the photobooks', async () => {
    const view = await openScreen();
    // Forgets the calls made on opening but keeps the default answers, so the counts below belong
    // to the refresh alone.
    jest.clearAllMocks();
    const slowOrders = deferred<Awaited<ReturnType<typeof getMyOrders>>>();
    orders.mockReturnValueOnce(slowOrders.promise);
    // Looked up afresh on each call, because a render creates a new refresh control and an old one
    // would keep its former refreshing value.
    const refreshControl = () => view.UNSAFE_getByType(ScrollView).props.refreshControl.props;
    // The braces keep a promise returned by onRefresh away from act, which would otherwise become
    // asynchronous and need awaiting.
    act(() => {
      refreshControl().onRefresh();
    });
    await settle();
    expect([catalog, owned, orders].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1]);
    expect(photobooks).not.toHaveBeenCalled();
    // Catalogue and copies have answered by now; the orders alone keep the spinner on, so
    // refreshing must wait for the slowest load.
    expect(refreshControl().refreshing).toBe(true);
    await act(async () => slowOrders.resolve({ orders: [], total: 0 }));
    expect(refreshControl().refreshing).toBe(false);
  });
});

describe('the catalogue', () => {
  // The catalogue is requested twice on this path, on opening and by the tab press, so tests queue
  // their own answers only after it has settled.
  async function openCatalogue() {
    await openScreen();
    fireEvent.press(screen.getByTestId('koleksi-tab-katalog'));
    await settle();
  }

  it('offers rarities without Common and Uncommon', async () => {
    await openCatalogue();
    fireEvent.press(screen.getByTestId('filter-rarity'));
    const list = within(screen.getByTestId('filter-options-rarity'));
    // Takes the first text of each menu item as its label. The mocked options hold four rarities;
    // two are left out and the entry for all rarities comes first.
    expect(
      list.getAllByRole('menuitem').map((item) => within(item).getAllByText(/./)[0].props.children),
    ).toEqual(['Semua Rarity', 'Rare', 'Legendary']);
  });

  it('sends a member choice with page 1 and the next page appended', async () => {
    await openCatalogue();
    // Two cards of a total of 3, so the button for more appears.
    catalog.mockResolvedValue(page([1, 2], 3));
    fireEvent.press(screen.getByTestId('filter-member'));
    fireEvent.press(within(screen.getByTestId('filter-options-member')).getByText('Fesa'));
    await settle();
    expect(catalog).toHaveBeenLastCalledWith(expect.objectContaining({ member: 'Fesa', page: 1 }), {
      noCache: false,
    });
    catalog.mockResolvedValue(page([1], 3));
    fireEvent.press(screen.getByText('Muat lebih banyak'));
    await settle();
    expect(catalog).toHaveBeenLastCalledWith(expect.objectContaining({ member: 'Fesa', page: 2 }), {
      noCache: false,
    });
    // The same design again, as a service that ignores paging answers.
    expect(tileCount()).toBe(3);
    // The repeated design counts as a card: three cards now match the total of 3, so nothing more
    // is offered.
    expect(screen.queryByText('Muat lebih banyak')).toBeNull();
  });

  it('shows only the latest filter’s answer when an earlier one arrives late', async () => {
    await openCatalogue();
    const dova = deferred<CatalogPage>();
    // Queued answers are used in call order: the first choice gets the held promise, the second
    // gets design 5 at once.
    catalog.mockReturnValueOnce(dova.promise).mockResolvedValueOnce(page([5], 1));
    fireEvent.press(screen.getByTestId('filter-member'));
    fireEvent.press(within(screen.getByTestId('filter-options-member')).getByText('Dova'));
    fireEvent.press(screen.getByTestId('filter-member'));
    fireEvent.press(within(screen.getByTestId('filter-options-member')).getByText('Fesa'));
    await settle();
    // The earlier choice answers last, with four cards. Applying it would show designs that do not
    // match the chosen member.
    await act(async () => dova.resolve(page([1, 2, 3, 4], 4)));
    expect(screen.getByTestId('catalog-tile-5')).toBeTruthy();
    expect(tileCount()).toBe(1);
  });

  it('resets the filter from the empty filtered catalogue', async () => {
    await openCatalogue();
    // An empty answer under an active filter is the state that offers the reset button.
    catalog.mockResolvedValue(page([]));
    fireEvent.press(screen.getByTestId('filter-member'));
    fireEvent.press(within(screen.getByTestId('filter-options-member')).getByText('Fesa'));
    await settle();
    catalog.mockResolvedValue(page([1, 2]));
    fireEvent.press(screen.getByText('Reset Filter'));
    await settle();
    expect(catalog).toHaveBeenLastCalledWith(
      expect.objectContaining({ member: undefined, page: 1 }),
      {
        noCache: false,
      },
    );
    expect(tileCount()).toBe(2);
  });
});

describe('redeem', () => {
  async function typeCode(code: string) {
    await openScreen();
    fireEvent.press(screen.getByTestId('koleksi-redeem'));
    fireEvent.changeText(screen.getByTestId('redeem-input'), code);
  }

  // Checks the service call alone, so it holds whether the button or the claim itself stops the
  // blanks.
  it('cannot claim a code of blanks', async () => {
    await typeCode('   ');
    fireEvent.press(screen.getByTestId('redeem-claim'));
    expect(redeem).not.toHaveBeenCalled();
  });

  it('claims the trimmed code, then alerts and reloads past the cache before clearing busy', async () => {
    // Outer blanks go, but the mixed case must reach the service unchanged.
    await typeCode('  vnx-abcd-EFGH ');
    const reloadOwned = deferred<OwnedCardList>();
    // Queued after the screen has opened, so it is the reload following the claim that hangs, not
    // the opening load.
    owned.mockReturnValueOnce(reloadOwned.promise);
    redeem.mockResolvedValue({ msg: 'Selamat!' } as Awaited<
      ReturnType<typeof redeemPhotocardCode>
    >);
    fireEvent.press(screen.getByTestId('redeem-claim'));
    await settle();
    expect(redeem).toHaveBeenCalledWith('vnx-abcd-EFGH');
    expect(hapticSuccess).toHaveBeenCalled();
    expect(alerts.last()).toMatchObject({ title: 'Kode berhasil diklaim!', message: 'Selamat!' });
    expect(catalog).toHaveBeenLastCalledWith(expect.anything(), { noCache: true });
    // The copies reload with their placeholder; busy lasts until it ends.
    expect(screen.queryAllByTestId(/^catalog-tile-/)).toHaveLength(0);
    await act(async () => reloadOwned.resolve(copies(1, 2, 3)));
    expect(tileCount()).toBe(3);
    // The sheet opens again with an empty field, so a successful claim has both closed it and
    // dropped the code.
    fireEvent.press(screen.getByTestId('koleksi-redeem'));
    expect(screen.getByTestId('redeem-input').props.value).toBe('');
  });

  it('keeps the sheet and the code on a failure', async () => {
    await typeCode('VNX-1');
    redeem.mockRejectedValue(new ApiError('code_used', 'Kode sudah dipakai.', 409));
    fireEvent.press(screen.getByTestId('redeem-claim'));
    await settle();
    expect(alerts.last()).toMatchObject({ title: 'Klaim gagal', message: 'Kode sudah dipakai.' });
    // Finding the input at all shows that the sheet is still open; its value lets the user correct
    // the code and try again.
    expect(screen.getByTestId('redeem-input').props.value).toBe('VNX-1');
  });

  it('keeps the code on back and clears it on Cancel', async () => {
    await typeCode('VNX-2');
    // Several modals can be mounted at once, so the visible one is picked. onRequestClose is what
    // React Native calls for the Android back button.
    const sheet = () => screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible)!;
    act(() => sheet().props.onRequestClose());
    fireEvent.press(screen.getByTestId('koleksi-redeem'));
    expect(screen.getByTestId('redeem-input').props.value).toBe('VNX-2');
    fireEvent.press(screen.getByText('Batal'));
    fireEvent.press(screen.getByTestId('koleksi-redeem'));
    expect(screen.getByTestId('redeem-input').props.value).toBe('');
  });
});

describe('orders and photobooks', () => {
  // One of two packs is opened and can_open is set, so one pack is left, which is what brings up
  // the banner and the open button.
  const order = {
    id: 1,
    order_number: 'PC-1',
    package_name: 'Paket',
    qty: 2,
    opened_count: 1,
    can_open: true,
    status: 'confirmed',
    status_label: 'Dikonfirmasi',
  };

  it('hands the order to the pack opening and reloads past the cache when a pack opened', async () => {
    orders.mockResolvedValue({ orders: [order], total: 1 } as never);
    await openScreen();
    fireEvent.press(screen.getByTestId('koleksi-unopened-banner'));
    fireEvent.press(screen.getByTestId('order-open-1'));
    expect(mockModal?.order).toEqual(order);
    orders.mockClear();
    // This reload never answers, so the copies stay in their loading state until the end of the
    // test, where the missing tiles show that the reload was not silent.
    owned.mockReturnValueOnce(new Promise(() => {}));
    act(() => mockModal!.onOpened());
    expect(orders).toHaveBeenCalledWith({ noCache: true });
    // Checked before settling, while the orders are still loading. The pattern matches rows and
    // their open buttons but not orders-back, which has an "s" before the hyphen.
    expect(screen.queryAllByTestId(/^order-/)).toHaveLength(0);
    await settle();
    expect(screen.getByTestId('order-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('orders-back'));
    expect(screen.queryAllByTestId(/^catalog-tile-/)).toHaveLength(0);
  });

  it('shows a failed photobooks load with its fallback text and retries it', async () => {
    // A plain string carries no message the screen could show, unlike an ApiError, so the fallback
    // text appears.
    photobooks.mockRejectedValueOnce('down');
    await openScreen();
    expect(screen.getByText('Gagal memuat koleksi.')).toBeTruthy();
    photobooks.mockResolvedValueOnce({
      items: [{ order_id: 5, title: 'Buku', bought_at: '' }],
      total: 1,
    } as never);
    fireEvent.press(screen.getByText('Coba lagi'));
    await settle();
    expect(screen.getByText('Koleksi Photobook: 1')).toBeTruthy();
  });

  it('opens a photobook in the reader or, for web links only, the browser', async () => {
    const book = {
      order_id: 5,
      title: 'Buku Foto',
      bought_at: '',
      link_internal: 'https://cdn.test/b.pdf',
    };
    // Two books that differ in ID and link: one https address and one with a script scheme, which
    // must not reach the browser.
    photobooks.mockResolvedValue({
      items: [book, { ...book, order_id: 6, link_internal: 'javascript:x' }],
      total: 2,
    } as never);
    await openScreen();
    fireEvent.press(screen.getByTestId('photobook-5'));
    fireEvent.press(screen.getByTestId('photobook-download'));
    expect(openInAppBrowser).toHaveBeenCalledWith('https://cdn.test/b.pdf');
    fireEvent.press(screen.getByTestId('photobook-open-app'));
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: '/koleksi/pdf-viewer',
      params: { order_id: '5', title: 'Buku Foto', src: 'https://cdn.test/b.pdf' },
    });
    // Reading in the app closes the sheet, whereas the download above left it open for the next
    // press.
    expect(screen.queryByTestId('photobook-sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('photobook-6'));
    fireEvent.press(screen.getByTestId('photobook-download'));
    expect(alerts.last()).toMatchObject({ title: 'Gagal memuat data.' });
    // Still the one call from the first book; the second ended in the alert.
    expect(openInAppBrowser).toHaveBeenCalledTimes(1);
  });
});
