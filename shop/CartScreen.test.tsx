/*
 * Runs the cart screen against a hand-made cart, with the router, telemetry, payment read and cart
 * hook replaced by mocks. useCartWith fills the shared `cart` that the mocked hook returns, so it
 * has to run before renderCart mounts the screen. The tests then press controls and check the
 * calls recorded on `cart`, the alert, clipboard and picker fakes, and the text on screen. The
 * cart's methods are mocks that leave its lines alone, so a press shows which call was asked for
 * and not what it does to the cart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type CartItem, getShopPayment } from '@/api';
import { ApiError } from '@/foundation/errors';
import { track } from '@/foundation/telemetry';
import { renderWithInsets } from '@/foundation/ui/test-frame.testing';
import { alerts } from '@/platform/alert/alert.testing';
import { clipboardFake } from '@/platform/clipboard/clipboard.testing';
import { mediaPickerFake, pickedImage } from '@/platform/media-picker/media-picker.testing';

import { CartScreen } from './CartScreen';
import { type CartValue, useCart } from './CartProvider';
import { press, settle } from './screen-test.testing';

/**
 * Jest lifts the jest.mock calls above this line and lets their factories use an outer variable
 * only when its name starts with `mock`. The factory reads it when useRouter is called, by which
 * time it is set.
 */
const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@/foundation/telemetry', () => ({ track: jest.fn() }));
jest.mock('@/api', () => ({ getShopPayment: jest.fn() }));
jest.mock('./CartProvider', () => ({ useCart: jest.fn() }));

/**
 * The spread comes last, so a field given as undefined also replaces its default: `line({
 * cart_item_id: undefined })` is a line without an id.
 */
const line = (fields: Partial<CartItem>): CartItem => ({
  cart_item_id: 1,
  item_type: 'package',
  name: 'Paket Starter',
  thumb: '',
  kategori_label: 'Photocard',
  ukuran: '',
  problem: '',
  qty: 1,
  subtotal: 12000,
  ...fields,
});

let cart: CartValue;

/**
 * The total is not added up from the lines: one line of 12000 still comes with 30000 unless
 * `fields` says otherwise.
 */
function useCartWith(items: CartItem[], fields: Partial<CartValue> = {}) {
  cart = {
    items,
    total: 30000,
    totalFmt: 'Rp 30.000',
    count: items.length,
    loading: false,
    refresh: jest.fn(async () => {}),
    addItem: jest.fn(),
    updateItem: jest.fn(async () => {}),
    removeItem: jest.fn(async () => {}),
    checkout: jest.fn(async () => ({ message: 'ok', order_number: 'VNX-CART-1', total: 30000 })),
    ...fields,
  };
  // Reads the variable at each call, so a second useCartWith followed by a rerender shows the new
  // cart.
  jest.mocked(useCart).mockImplementation(() => cart);
}

/**
 * Mounting starts the payment read, whose mocked answer arrives only after the first render; hence
 * the wait before anything is checked.
 */
async function renderCart() {
  await renderWithInsets(<CartScreen />);
  await settle();
}

// clearAllMocks forgets calls but keeps implementations, so the payment answer is set again here;
// otherwise a test that replaces it would pass its own answer on to the next.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getShopPayment).mockResolvedValue({
    info_pembayaran: 'Transfer ke QRIS.',
    qris_image: '',
    form_aktif: true,
  });
});

test('refreshes and reads the payment info at mount; the skeleton shows only while loading with no lines', async () => {
  useCartWith([], { loading: true });
  await renderCart();
  expect(cart.refresh).toHaveBeenCalledTimes(1);
  expect(getShopPayment).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Keranjang kamu masih kosong.')).toBeNull();

  // This cart carries a new refresh mock, which makes the screen's effect run again. The two call
  // counts are therefore checked before it.
  useCartWith([]);
  screen.rerender(<CartScreen />);
  fireEvent.press(screen.getByText('Shop'));
  expect(mockRouter.push).toHaveBeenCalledWith('/shop');
});

describe('quantities', () => {
  // The flag is the expected presence of the stepper. With false, the plus button must be missing
  // and the fixed quantity text must be there, so both comparisons give false.
  test.each([
    ['a package', true, { item_type: 'package' }],
    ['a sized product', true, { item_type: 'digital', ukuran: 'L' }],
    ['an unsized product', false, { item_type: 'digital' }],
  ])('%s has a stepper: %s', async (_, stepper, fields) => {
    useCartWith([line(fields)]);
    await renderCart();
    expect(screen.queryByTestId('cart-plus') !== null).toBe(stepper);
    expect(screen.queryByText('Qty tetap 1') === null).toBe(stepper);
  });

  test('"+" and "−" ask for the neighbouring quantity; "−" at 1 asks before removing', async () => {
    useCartWith([line({ qty: 2 }), line({ cart_item_id: 2, qty: 1 })]);
    await renderCart();
    const [plus] = screen.getAllByTestId('cart-plus');
    const [minusTwo, minusOne] = screen.getAllByTestId('cart-minus');
    fireEvent.press(plus);
    fireEvent.press(minusTwo);
    // Both presses start from quantity 2, because the mocked updateItem changes nothing: 2 + 1
    // asks for 3 and 2 - 1 asks for 1.
    expect(jest.mocked(cart.updateItem).mock.calls).toEqual([
      [1, 3],
      [1, 1],
    ]);

    fireEvent.press(minusOne);
    expect(alerts.last()?.title).toBe('Hapus item ini?');
    alerts.press('Batal');
    expect(cart.removeItem).not.toHaveBeenCalled();
    // The cancelled question left the line in place, so the same button can ask again; confirming
    // removes id 2, the line it belongs to.
    fireEvent.press(minusOne);
    alerts.press('Hapus');
    expect(cart.removeItem).toHaveBeenCalledWith(2);
  });

  test('"Hapus" removes at once; a failed change shows nothing', async () => {
    // The quantity is deliberately no number, and "−" is expected to ask about removal just as it
    // does at 1.
    useCartWith([line({ qty: 'x' as unknown as number })], {
      removeItem: jest.fn(() => Promise.reject(new Error('gone'))),
    });
    await renderCart();
    await press('cart-remove');
    expect(cart.removeItem).toHaveBeenCalledWith(1);
    // The rejected removal is swallowed by the screen, so no dialog follows.
    expect(alerts.calls).toHaveLength(0);
    fireEvent.press(screen.getByTestId('cart-minus'));
    expect(alerts.last()?.title).toBe('Hapus item ini?');
  });
});

describe('lines and amounts the service left out', () => {
  test('a line the service named no id for offers no stepper and no removal', async () => {
    // Changes and removals are addressed by id, so without one only the line's text, price
    // included, can be shown.
    useCartWith([line({ cart_item_id: undefined })]);
    await renderCart();
    expect(screen.queryByTestId('cart-plus')).toBeNull();
    expect(screen.queryByTestId('cart-remove')).toBeNull();
    expect(screen.getByText('Rp 12.000')).toBeTruthy();
  });

  // The first row has a total of 30000 but one unpriced line, the second has priced lines but no
  // total: either gap alone blocks the checkout.
  test.each([
    ['a line without a price', [line({}), line({ cart_item_id: 2, subtotal: undefined })], 30000],
    ['a cart without an amount', [line({})], null],
  ])('%s shows no amount to pay and cannot be checked out', async (_name, items, total) => {
    useCartWith(items, { total });
    await renderCart();
    expect(screen.queryByText('Rp 30.000')).toBeNull();
    expect(screen.getByTestId('cart-checkout').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // Pressing the disabled button must not open the form; the copy button, which belongs to the
    // form, shows whether it did.
    await press('cart-checkout');
    expect(screen.queryByTestId('copy-nominal')).toBeNull();
  });
});

/** Opens the form, fills in a name and a proof, and sends it. */
async function checkOutAsRina() {
  await renderCart();
  await press('cart-checkout');
  fireEvent.changeText(screen.getByTestId('cart-name'), 'Rina');
  // The picker's answer has to be set before the press that asks for it.
  mediaPickerFake.next({ status: 'picked', media: [pickedImage()] });
  await press('cart-proof');
  await press('cart-submit');
}

describe('checkout', () => {
  // Runs after the outer beforeEach, so the mocks are cleared before this cart is built. The line
  // has a size, which the form is told about through hasSizedLines.
  beforeEach(() => useCartWith([line({ ukuran: 'M' })]));

  test('checks the name, then the proof, one error at a time, and sends "n/a" as WhatsApp', async () => {
    await renderCart();
    await press('cart-checkout');
    expect(screen.getByText('Ongkir')).toBeTruthy();
    // Name and proof are both missing here, yet only the name is reported.
    await press('cart-submit');
    expect(screen.getByTestId('cart-error')).toHaveTextContent('Nama wajib diisi.');
    fireEvent.changeText(screen.getByTestId('cart-name'), '  Rina ');
    await press('cart-submit');
    expect(screen.getByTestId('cart-error')).toHaveTextContent('Upload bukti pembayaran dulu.');

    // An image with neither name nor type is sent under the screen's fallback name and as a JPEG.
    mediaPickerFake.next({ status: 'picked', media: [pickedImage({ name: '', mimeType: '' })] });
    await press('cart-proof');
    expect(screen.getByText('✓ bukti.jpg')).toBeTruthy();
    await press('cart-submit');
    expect(cart.checkout).toHaveBeenCalledWith({
      nama: 'Rina',
      whatsapp: 'n/a',
      file: { uri: 'file:///cache/picked.jpg', name: 'bukti.jpg', type: 'image/jpeg' },
    });
    expect(track).toHaveBeenCalledWith('shop_checkout', { props: { via: 'cart' } });
    expect(screen.getByText('No. Order: VNX-CART-1')).toBeTruthy();

    // The mocked checkout does not empty the cart, so the checkout button is back after closing
    // and the form can be opened to see that it was cleared.
    await press('cart-success-close');
    await press('cart-checkout');
    expect(screen.getByTestId('cart-name').props.value).toBe('');
  });

  test('a checkout the service took without naming it is a placed order with its receipt', async () => {
    // What the service layer makes of a 2xx answer with no record.
    cart.checkout = jest.fn(async () => ({ message: '', order_number: '', total: 0 }));
    // The replacement is made before rendering, since the screen takes checkout from the cart as
    // it renders.
    await checkOutAsRina();
    expect(screen.getByTestId('cart-success')).toBeTruthy();
    expect(screen.queryByText(/No\. Order/)).toBeNull();
  });

  test('a failed checkout shows its message and keeps the form; "Kembali" keeps name and proof', async () => {
    cart.checkout = jest.fn(() =>
      Promise.reject(new ApiError('http_error', 'Server sedang bermasalah.', 500)),
    );
    await checkOutAsRina();
    expect(screen.getByTestId('cart-error')).toHaveTextContent('Server sedang bermasalah.');
    expect(track).toHaveBeenCalledWith('shop_order_fail', { props: { via: 'cart' } });

    // Going back only hides the form; the name and proof live in the screen and are there when it
    // opens again.
    await press('cart-back');
    await press('cart-checkout');
    expect(screen.getByTestId('cart-name').props.value).toBe('Rina');
    expect(screen.getByText('✓ picked.jpg')).toBeTruthy();
  });

  test('a refused gallery shows its dialog and keeps the proof empty', async () => {
    await renderCart();
    await press('cart-checkout');
    mediaPickerFake.next({ status: 'denied' });
    await press('cart-proof');
    expect(alerts.last()).toMatchObject({
      title: 'Izin dibutuhkan',
      message: 'Aktifkan akses galeri untuk upload bukti pembayaran.',
    });
    // The upload prompt is still shown, so no proof was taken.
    expect(screen.getByText('Tap untuk upload screenshot transfer/QRIS')).toBeTruthy();
  });

  test('"Salin Nominal" copies the bare total and reads "Disalin!" for 1600 ms', async () => {
    // Fake timers go on before the press that starts the label's countdown, so the 1600 ms can be
    // stepped through without waiting.
    jest.useFakeTimers();
    await renderCart();
    await press('cart-checkout');
    expect(screen.getByTestId('copy-nominal')).toHaveTextContent('Salin Nominal · Rp 30.000');
    await press('copy-nominal');
    expect(clipboardFake.copied).toEqual(['30000']);
    expect(screen.getByTestId('copy-nominal')).toHaveTextContent('Disalin!');
    // The timer changes state when it fires, so advancing it has to happen inside act.
    act(() => jest.advanceTimersByTime(1600));
    expect(screen.getByTestId('copy-nominal')).toHaveTextContent('Salin Nominal · Rp 30.000');
    jest.useRealTimers();
  });

  test('payment info without instructions shows no box', async () => {
    jest
      .mocked(getShopPayment)
      .mockResolvedValue({ info_pembayaran: '', qris_image: 'https://x/q.png', form_aktif: true });
    await renderCart();
    await press('cart-checkout');
    expect(screen.queryByTestId('cart-payment-box')).toBeNull();
  });
});
