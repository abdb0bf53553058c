/*
 * Renders the real modal and drives it by taps and back presses, with the API, telemetry, haptics
 * and animation hook replaced by mocks. Each test sets what the order list and the open request
 * answer, then presses the button and lets the promises run. The opening animation ends only when
 * a test calls mockOpening.end, which makes the moment between the server's answer and the reveal
 * observable. The expected texts are Indonesian and come from the translations loaded by this
 * import.
 */
import '@/foundation/i18n/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { getMyOrders, type OpenedCard, openShopOrder } from '@/api';
import type { OpenableOrder } from '@/photocards/orders/order-rules';
import { ApiError } from '@/foundation/errors';
import { track } from '@/foundation/telemetry';

import { PackageOpenModal } from './PackageOpenModal';

jest.mock('@/api', () => ({ getMyOrders: jest.fn(), openShopOrder: jest.fn() }));
jest.mock('@/foundation/telemetry', () => ({ track: jest.fn() }));
jest.mock('@/foundation/haptics', () => ({ hapticSelection: jest.fn() }));

// The opening animation ends when the test says so.
const mockOpening = { end: () => {}, stop: jest.fn() };
// Jest hoists this call above the imports, and the factory may name mockOpening only because of
// its mock prefix. The object is read when play or stop runs, not while the factory runs, so it is
// initialised by then.
jest.mock('./usePackAnimations', () => {
  const { makeMutable } = jest.requireActual('react-native-reanimated');
  const names = ['pulse', 'float', 'glow', 'spin', 'shake', 'grow', 'burst', 'flash', 'entrance'];
  // Real shared values, resting at 0, because the modal reads .value from them in its animated
  // styles.
  const values = Object.fromEntries(names.map((name: string) => [name, makeMutable(0)]));
  const opening = {
    play: () =>
      new Promise<void>((end) => {
        // Hands the promise's resolver to the test; until it is called, play stays pending and the
        // modal stays in its opening phase.
        mockOpening.end = end;
      }),
    stop: () => {
      mockOpening.stop();
      // Stopping also settles the pending play, as the OpeningAnimation contract demands.
      mockOpening.end();
    },
  };
  return {
    usePackAnimations: () => ({ values, opening, resetOpening: jest.fn() }),
    useAmbientMotion: () => {},
  };
});

const readOrders = jest.mocked(getMyOrders);
const openOrder = jest.mocked(openShopOrder);

/**
 * Two packs with none opened, so one success leaves "sisa 1 paket" and a second leaves nothing to
 * open.
 */
const ORDER = {
  id: 1,
  order_number: 'PC-1',
  package_name: 'Paket Debut',
  cover_url: null,
  qty: 2,
  opened_count: 0,
  can_open: true,
} as OpenableOrder;

/**
 * A valid card in which only the id must be given; the serial follows the id, and fields override
 * any default.
 */
const card = (code_id: number, fields: Partial<OpenedCard> = {}) =>
  ({
    code_id,
    member: 'Fesa',
    series: '106Z',
    version: 'Limited',
    serial: `${code_id}`,
    rarity: 'Rare',
    stars: 3,
    description: '',
    ...fields,
  }) as OpenedCard;

/**
 * The server's order list at a given opened count; a higher count on the second read is what
 * proves that a pack was opened.
 */
const list = (opened_count: number) => ({ orders: [{ ...ORDER, opened_count }], total: 1 });

function show() {
  const onOpened = jest.fn();
  const onClose = jest.fn();
  render(<PackageOpenModal order={ORDER} onOpened={onOpened} onClose={onClose} />);
  // Calls the Modal's onRequestClose directly, as the Android back button would. The lookup
  // happens on each call, so it uses the handler of the latest render.
  const back = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  return { onOpened, onClose, back };
}

/**
 * An empty async act flushes the pending promises, here the baseline read and the open request,
 * together with the renders they cause.
 */
const settle = () => act(async () => {});

// Clearing wipes recorded calls but keeps implementations, so an answer set by an earlier test
// would still be in place; each test therefore sets its own openOrder.
beforeEach(() => {
  jest.clearAllMocks();
  readOrders.mockResolvedValue(list(0));
});

describe('opening one pack', () => {
  it('opens once for two quick taps and ignores back while opening', async () => {
    openOrder.mockResolvedValue({ cards: [card(1), card(2)] } as never);
    const { onOpened, onClose, back } = show();
    fireEvent.press(screen.getByTestId('pack-open'));
    // The button is gone before any promise has settled, which leaves nothing for a second tap to
    // hit.
    expect(screen.queryByTestId('pack-open')).toBeNull();
    await settle();
    expect(screen.getByText('Membuka Paket…')).toBeTruthy();
    expect(screen.queryByTestId('pack-close')).toBeNull();
    back();
    expect(onClose).not.toHaveBeenCalled();
    expect(openOrder).toHaveBeenCalledTimes(1);

    // The request has already answered, so ending the animation is the last thing the reveal waits
    // for.
    await act(async () => mockOpening.end());
    expect(screen.getByText('Kartu 1 dari 2')).toBeTruthy();
    expect(screen.getByTestId('pack-subtitle').props.children).toBe(
      '2 kartu baru masuk ke koleksimu · sisa 1 paket',
    );
    expect(track).toHaveBeenCalledWith('gacha_open', { props: { count: 2 } });
    expect(onOpened).toHaveBeenCalledTimes(1);
    back();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows the cards answered only once the animation has ended', async () => {
    openOrder.mockResolvedValue({ cards: [card(1)] } as never);
    const { onOpened } = show();
    fireEvent.press(screen.getByTestId('pack-open'));
    await settle();
    expect(screen.getByText('Membuka Paket…')).toBeTruthy();
    expect(onOpened).not.toHaveBeenCalled();
    await act(async () => mockOpening.end());
    // With a single card the first card is also the last, so the results button shows at once.
    expect(screen.getByText('Lihat Hasil (1)')).toBeTruthy();
  });

  it('treats an answer without cards as an empty pack', async () => {
    openOrder.mockResolvedValue({} as never);
    const { onOpened } = show();
    fireEvent.press(screen.getByTestId('pack-open'));
    await settle();
    await act(async () => mockOpening.end());
    expect(screen.getByText('Paket Dibuka!')).toBeTruthy();
    expect(screen.getByTestId('pack-subtitle').props.children).toMatch(/^0 kartu/);
    // Without cards neither the reveal stage nor the results grid is rendered, so both of their
    // buttons are missing.
    expect(screen.queryByTestId('pack-next')).toBeNull();
    expect(screen.queryByTestId('pack-results')).toBeNull();
    expect(track).toHaveBeenCalledWith('gacha_open', { props: { count: 0 } });
    expect(onOpened).toHaveBeenCalledTimes(1);
  });

  it('counts a timed-out open the re-read confirms, without telemetry', async () => {
    // The baseline reads 0 and the re-read after the time-out reads 1; that growth turns the
    // failure into a recovered pack.
    readOrders.mockResolvedValueOnce(list(0)).mockResolvedValueOnce(list(1));
    openOrder.mockRejectedValue(new ApiError('timeout', 'Koneksi lambat.'));
    const { onOpened } = show();
    fireEvent.press(screen.getByTestId('pack-open'));
    await settle();
    expect(readOrders).toHaveBeenNthCalledWith(1, { noCache: true });
    expect(readOrders).toHaveBeenNthCalledWith(2, { noCache: true });
    expect(mockOpening.stop).toHaveBeenCalled();
    expect(screen.getByTestId('pack-message').props.children).toBe(
      'Paket sudah terbuka di server — cek Koleksi, kartu barumu sudah masuk.',
    );
    // The modal is back on its idle subtitle, which names the package, yet the recovered pack is
    // counted: 2 - 1 = 1 left.
    expect(screen.getByTestId('pack-subtitle').props.children).toBe('Paket Debut · sisa 1 paket');
    expect(onOpened).toHaveBeenCalledTimes(1);
    expect(track).not.toHaveBeenCalled();
  });

  it('shows a refusal and lets the fan try again', async () => {
    // A 403 is a definite refusal, so its message is shown as it is and no pack is counted.
    openOrder.mockRejectedValueOnce(new ApiError('rest_forbidden', 'Tidak diizinkan.', 403));
    const { onOpened } = show();
    fireEvent.press(screen.getByTestId('pack-open'));
    await settle();
    expect(screen.getByTestId('pack-message').props.children).toBe('Tidak diizinkan.');
    expect(onOpened).not.toHaveBeenCalled();
    openOrder.mockResolvedValue({ cards: [card(3)] } as never);
    fireEvent.press(screen.getByTestId('pack-open'));
    // A new attempt clears the old message straight away, before the request has answered.
    expect(screen.queryByTestId('pack-message')).toBeNull();
    await settle();
    await act(async () => mockOpening.end());
    expect(onOpened).toHaveBeenCalledTimes(1);
  });
});

describe('after the reveal', () => {
  it('steps through the cards to the results and opens the last pack again', async () => {
    // The same two cards answer both openings in this test, and the order list keeps reporting 0
    // opened.
    openOrder.mockResolvedValue({ cards: [card(1), card(2)] } as never);
    const { onClose } = show();
    fireEvent.press(screen.getByTestId('pack-open'));
    await settle();
    await act(async () => mockOpening.end());
    fireEvent.press(screen.getByTestId('pack-next'));
    expect(screen.getByText('Kartu 2 dari 2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pack-results'));
    expect(screen.getByText('2 Kartu Baru!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pack-open-again'));
    expect(screen.getByText('Paket Debut · sisa 1 paket')).toBeTruthy();

    fireEvent.press(screen.getByTestId('pack-open'));
    await settle();
    await act(async () => mockOpening.end());
    // The remaining count reaches 2 - 2 = 0 although the mocked list still says 0 opened, so it
    // follows the modal's own successes.
    expect(screen.getByTestId('pack-subtitle').props.children).toBe(
      '2 kartu baru masuk ke koleksimu · semua sudah terbuka',
    );
    fireEvent.press(screen.getByTestId('pack-next'));
    fireEvent.press(screen.getByTestId('pack-results'));
    expect(screen.queryByTestId('pack-open-again')).toBeNull();
    fireEvent.press(screen.getByTestId('pack-done'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
