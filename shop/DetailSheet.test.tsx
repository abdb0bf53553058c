import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  createPackageOrder,
  createProductOrder,
  getProfileMe,
  getShopPayment,
  type ProfileMe,
  type ShopProduct,
} from '@/api';
import { mockDigitalProducts, mockShopPackages } from '@/api/fixtures/shop';
import { ApiError } from '@/foundation/errors';
import { storeGet, storeSet } from '@/foundation/storage/store';
import { track } from '@/foundation/telemetry';
import { renderWithInsets } from '@/foundation/ui/test-frame.testing';
import { alerts } from '@/platform/alert/alert.testing';
import { clipboardFake } from '@/platform/clipboard/clipboard.testing';
import { mediaPickerFake, pickedImage } from '@/platform/media-picker/media-picker.testing';

import { useCart } from './CartProvider';
import { DetailSheet } from './DetailSheet';
import { createPayment, getPaymentStatus } from './payments';
import { PENDING_INVOICES_KEY, type PendingInvoice } from './pending-invoices';
import type { ShopSelection } from './selection';
import { press, settle } from './screen-test.testing';

const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));
jest.mock('@/foundation/session/AuthProvider', () => ({
  useAuth: () => ({ profile: { id: 1001, display_name: 'Rina' } }),
}));
jest.mock('@/foundation/telemetry', () => ({ track: jest.fn() }));
jest.mock('@/foundation/storage/store', () => ({ storeGet: jest.fn(), storeSet: jest.fn() }));
jest.mock('./CartProvider', () => ({ useCart: jest.fn() }));
jest.mock('./payments', () => ({ createPayment: jest.fn(), getPaymentStatus: jest.fn() }));
jest.mock('@/api', () => ({
  getShopPayment: jest.fn(),
  getProfileMe: jest.fn(),
  createPackageOrder: jest.fn(),
  createProductOrder: jest.fn(),
}));

const NOW = Date.parse('2027-01-01T12:00:00Z');
const pkg = { ...mockShopPackages[0], price: 10000, price_fmt: 'Rp 10.000' };
const asPackage: ShopSelection = { type: 'package', pkg };
const physical: ShopProduct = { ...mockDigitalProducts[1], id: 102, tipe: 'fisik', price: 100000 };
const stored = new Map<string, string>();
const addItem = jest.fn();

const storedIds = () =>
  (JSON.parse(stored.get(PENDING_INVOICES_KEY) ?? '[]') as PendingInvoice[]).map(
    (e) => e.invoice_id,
  );

function pending(invoiceId: string, fields: Partial<PendingInvoice> = {}): PendingInvoice {
  return {
    invoice_id: invoiceId,
    qr_url: `https://pay.test/${invoiceId}.png`,
    checkout_url: `https://pay.test/${invoiceId}`,
    amount_charged: 10250,
    expired_at: '2027-01-01T13:00:00Z',
    product_id: pkg.id,
    product_title: pkg.name,
    qty: 1,
    account_id: 1001,
    ...fields,
  };
}

async function openSheet(selected: ShopSelection = asPackage) {
  const onClose = jest.fn();
  const view = await renderWithInsets(<DetailSheet selected={selected} onClose={onClose} />);
  await settle();
  return { ...view, onClose };
}

async function tick(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  stored.clear();
  jest.mocked(storeGet).mockImplementation(async (key) => stored.get(key) ?? null);
  jest.mocked(storeSet).mockImplementation(async (key, value) => void stored.set(key, value));
  jest.mocked(useCart).mockReturnValue({ addItem } as unknown as ReturnType<typeof useCart>);
  jest
    .mocked(getShopPayment)
    .mockResolvedValue({ info_pembayaran: 'Transfer.', qris_image: '', form_aktif: true });
  jest
    .mocked(getProfileMe)
    .mockResolvedValue({ user: { supporter_id: 'VNX-0011' } } as unknown as ProfileMe);
  jest.mocked(createPayment).mockResolvedValue(pending('INV-NEW', { amount_charged: 30250 }));
  jest.mocked(getPaymentStatus).mockResolvedValue({ status: 'pending' });
});
afterEach(() => jest.useRealTimers());

describe('details', () => {
  test('quantity 3 at 10000 reads Rp 30.000 in the button, the total and the summary; the price row keeps the unit price', async () => {
    await openSheet();
    expect(screen.getByTestId('sheet-supporter-id')).toHaveTextContent(/VNX-0011/);
    await press('sheet-qty-plus');
    await press('sheet-qty-plus');
    expect(screen.getByTestId('sheet-next')).toHaveTextContent('Lanjut ke Pembayaran · Rp 30.000');
    expect(screen.getByTestId('sheet-total')).toHaveTextContent('Rp 30.000');
    expect(screen.getByText('Rp 10.000')).toBeTruthy();
    await press('sheet-next');
    expect(screen.getByTestId('sheet-summary')).toHaveTextContent(/Rp 30\.000/);
  });

  test('an item whose price does not read shows none and cannot go to payment', async () => {
    await openSheet({ type: 'package', pkg: { ...pkg, price: undefined } });
    expect(screen.queryByText('Rp 10.000')).toBeNull();
    expect(screen.queryByTestId('sheet-total')).toBeNull();
    expect(screen.getByTestId('sheet-next')).toHaveTextContent('Lanjut ke Pembayaran');
    expect(screen.getByTestId('sheet-next').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await press('sheet-next');
    expect(screen.queryByTestId('pay-method-auto')).toBeNull();
    expect(createPayment).not.toHaveBeenCalled();
  });

  test('the quantity stays within 1 and 99', async () => {
    await openSheet();
    await press('sheet-qty-minus');
    expect(screen.getByTestId('sheet-qty')).toHaveTextContent('1');
    for (let i = 0; i < 100; i += 1) fireEvent.press(screen.getByTestId('sheet-qty-plus'));
    expect(screen.getByTestId('sheet-qty')).toHaveTextContent('99');
  });

  test('validation shows its errors and keeps step 1; an expired flash item only says so', async () => {
    const merch = { ...physical, tipe: 'merch', ukuran_stok: [{ ukuran: 'M', sisa: 1 }] };
    await openSheet({ type: 'product', product: merch });
    fireEvent.changeText(screen.getByTestId('sheet-name'), ' ');
    await press('sheet-next');
    expect(screen.getByTestId('sheet-errors')).toHaveTextContent(
      '• Nama wajib diisi.• Pilih ukuran terlebih dahulu.• Pilih metode pengiriman.',
    );
    screen.unmount();

    const ended = {
      type: 'photocard',
      id: 1,
      name: 'F',
      thumb: '',
      harga_fs: 5,
      harga_fs_fmt: 'Rp 5',
      harga_asli: 0,
      ends_at_unix: NOW / 1000 - 1,
    };
    await openSheet({ type: 'flash-sale', item: ended as never });
    await press('sheet-next');
    expect(screen.getByTestId('sheet-errors')).toHaveTextContent('• Flash sale berakhir');
    expect(screen.getByTestId('sheet-add-to-cart')).toBeDisabled();
  });

  test('a flash item shows its sale price while the sale runs and its normal price once it has ended', async () => {
    const flash = {
      type: 'photocard',
      id: 1,
      name: 'Flash',
      thumb: '',
      harga_fs: 8000,
      harga_fs_fmt: 'Rp 8.000 (flash)',
      harga_asli: 12000,
      harga_asli_fmt: 'Rp 12.000 (normal)',
      ends_at_unix: NOW / 1000 + 5,
    };
    await openSheet({ type: 'flash-sale', item: flash as never });
    expect(screen.getByText('Rp 8.000 (flash)')).toBeTruthy();
    expect(screen.getByText('Rp 12.000 (normal)')).toBeTruthy();
    expect(screen.getByTestId('sheet-total')).toHaveTextContent('Rp 8.000');

    await tick(5000);
    expect(screen.queryByText('Rp 8.000 (flash)')).toBeNull();
    expect(screen.getByText('Rp 12.000 (normal)')).toBeTruthy();
    expect(screen.getByTestId('sheet-total')).toHaveTextContent('Rp 12.000');
    expect(screen.getByTestId('sheet-next')).toHaveTextContent('Lanjut ke Pembayaran · Rp 12.000');
  });

  test('a sold-out package shows the box and no footer', async () => {
    await openSheet({ type: 'package', pkg: mockShopPackages[3] });
    expect(screen.getByText('Stok produk ini sudah habis.')).toBeTruthy();
    expect(screen.queryByTestId('sheet-next')).toBeNull();
  });

  test('add-to-cart sends the record unvalidated and says so', async () => {
    addItem.mockResolvedValue('ok');
    await openSheet();
    await press('sheet-add-to-cart');
    expect(addItem).toHaveBeenCalledWith({ item_type: 'package', ref_id: 1, qty: 1 });
    expect(alerts.last()).toEqual({ title: '', message: 'Ditambahkan ke keranjang!' });
    expect(track).toHaveBeenCalledWith('shop_cart_add');
  });
});

test.each([
  ['a service failure', new ApiError('network', 'offline'), 'Koneksi internet bermasalah'],
  ['any other failure', 'boom', 'Gagal menambah ke keranjang.'],
])('add-to-cart with %s says why in a dialog', async (_, failure, message) => {
  addItem.mockRejectedValue(failure);
  await openSheet();
  await press('sheet-add-to-cart');
  expect(alerts.last()).toEqual({ title: '', message: expect.stringContaining(message) });
  expect(screen.getByTestId('sheet-add-to-cart')).not.toBeDisabled();
});

describe('dynamic QRIS', () => {
  async function payAutomatically() {
    await openSheet();
    await press('sheet-next');
    await press('pay-method-auto');
  }

  test('one invoice, saved with the account before polling; a success is handled once', async () => {
    const slow = deferred<{ status: string }>();
    jest
      .mocked(getPaymentStatus)
      .mockReturnValueOnce(slow.promise)
      .mockResolvedValue({ status: 'success' });
    await payAutomatically();
    expect(jest.mocked(createPayment).mock.calls[0][0]).toEqual({
      amount: 10000,
      description: pkg.name,
      customer_name: 'Rina',
      metadata: {
        product_id: 1,
        product_title: pkg.name,
        flash: false,
        item_type: 'package',
        qty: 1,
      },
    });
    expect(JSON.parse(stored.get(PENDING_INVOICES_KEY)!)[0]).toMatchObject({
      invoice_id: 'INV-NEW',
      account_id: 1001,
      amount: 10000,
    });
    expect(screen.getByTestId('qr-fee-line')).toHaveTextContent(
      'Subtotal Rp 10.000 + layanan Rp 20.250 = Rp 30.250',
    );
    expect(getPaymentStatus).not.toHaveBeenCalled();

    await tick(3000);
    await tick(3000);
    await act(async () => slow.resolve({ status: 'success' }));
    expect(screen.getByTestId('receipt-order-number')).toHaveTextContent('INV-NEW');
    expect(screen.getByTestId('receipt-paid')).toHaveTextContent(/Pembayaran berhasil!/);
    expect(jest.mocked(track).mock.calls.filter(([event]) => event === 'shop_checkout')).toEqual([
      ['shop_checkout', { props: { via: 'ravolt', item_type: 'digital' } }],
    ]);
    expect(storedIds()).toEqual([]);
  });

  test('a failed request ends its spinner and shows its error; the next request clears it', async () => {
    const answer = deferred<Awaited<ReturnType<typeof createPayment>>>();
    jest.mocked(createPayment).mockReturnValueOnce(answer.promise);
    await payAutomatically();
    expect(screen.getByTestId('qr-creating')).toBeTruthy();
    await act(async () => answer.resolve(undefined));
    expect(screen.getByTestId('sheet-errors')).toHaveTextContent(
      '• Gagal membuat order. Coba lagi.',
    );
    expect(stored.get(PENDING_INVOICES_KEY)).toBeUndefined();
    expect(screen.queryByTestId('qr-creating')).toBeNull();

    await press('pay-change-method');
    await press('pay-method-auto');
    expect(screen.getByTestId('qr-box')).toBeTruthy();
    expect(screen.queryByTestId('sheet-errors')).toBeNull();
  });

  test('after a failed request the fan asks again from the same step', async () => {
    jest.mocked(createPayment).mockRejectedValueOnce(new ApiError('network', 'offline'));
    await payAutomatically();
    expect(screen.getByTestId('sheet-errors')).toBeTruthy();
    await press('qr-retry');
    expect(createPayment).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('qr-box')).toBeTruthy();
    expect(screen.queryByTestId('sheet-errors')).toBeNull();
  });

  test.each([
    ['a web address is copied', 'https://pay.test/INV-NEW', true],
    ['a script address offers nothing to copy', 'javascript:alert(1)', false],
    ['no address offers nothing to copy', undefined, false],
  ])('"Salin Link": %s', async (_, checkoutUrl, offered) => {
    jest
      .mocked(createPayment)
      .mockResolvedValue(pending('INV-NEW', { checkout_url: checkoutUrl as string }));
    await payAutomatically();
    expect(!!screen.queryByTestId('qr-copy-link')).toBe(offered);
    if (offered) {
      await press('qr-copy-link');
      expect(clipboardFake.copied).toEqual([checkoutUrl]);
    }
  });

  test('a failed save shows its message and starts no polling', async () => {
    jest.mocked(storeSet).mockRejectedValue(new Error('disk full'));
    await payAutomatically();
    expect(screen.getByTestId('sheet-errors')).toHaveTextContent('• disk full');
    await tick(6000);
    expect(getPaymentStatus).not.toHaveBeenCalled();
  });

  test('"Cek Status" reading expired titles the box, removes the entry, and the body link brings the cards back', async () => {
    jest.mocked(getPaymentStatus).mockResolvedValue({ status: 'expired' });
    await payAutomatically();
    await press('qr-check-status');
    expect(screen.getByTestId('qr-title')).toHaveTextContent('QR Dinamis — expired');
    expect(storedIds()).toEqual([]);
    await press('pay-change-method');
    expect(screen.getByTestId('pay-method-auto')).toBeTruthy();
  });

  describe('back links', () => {
    test('the body link keeps a pending invoice polled; the footer link under manual keeps it too', async () => {
      await payAutomatically();
      await press('pay-change-method');
      await press('pay-method-manual');
      await press('pay-back-link');
      expect(screen.getByTestId('pay-method-auto')).toBeTruthy();
      await tick(3000);
      expect(getPaymentStatus).toHaveBeenCalledWith('INV-NEW');
    });

    test('the footer link under a pending "auto" drops the invoice and returns to step 1', async () => {
      await payAutomatically();
      await press('pay-back-link');
      expect(screen.getByTestId('sheet-next')).toBeTruthy();
      await tick(6000);
      expect(getPaymentStatus).not.toHaveBeenCalled();
      expect(storedIds()).toEqual(['INV-NEW']);
    });

    test('the footer link under a settled "auto" stays on step 2; with no method it returns to step 1', async () => {
      jest.mocked(getPaymentStatus).mockResolvedValue({ status: 'failed' });
      await payAutomatically();
      await tick(3000);
      await press('pay-back-link');
      expect(screen.getByTestId('pay-method-auto')).toBeTruthy();
      await press('pay-back-link');
      expect(screen.getByTestId('sheet-next')).toBeTruthy();
    });
  });

  describe('resume at opening', () => {
    test.each([
      [
        'the newest entry of this account and item, with its quantity',
        [pending('INV-B', { qty: 3 }), pending('INV-A'), pending('INV-X', { account_id: 2002 })],
        'INV-B',
        ['INV-B', 'INV-A', 'INV-X'],
      ],
      ['an unreadable expiry', [pending('INV-U', { expired_at: 'soon' })], 'INV-U', ['INV-U']],
      [
        'an entry of another account is ignored',
        [pending('INV-X', { account_id: 2002 })],
        null,
        ['INV-X'],
      ],
      [
        'a passed expiry is removed',
        [pending('INV-OLD', { expired_at: '2027-01-01T11:00:00Z' })],
        null,
        [],
      ],
    ])('%s', async (_, entries, resumed, left) => {
      stored.set(PENDING_INVOICES_KEY, JSON.stringify(entries));
      await openSheet();
      if (resumed)
        expect(screen.getByTestId('qr-invoice-line')).toHaveTextContent(new RegExp(resumed));
      else expect(screen.getByTestId('sheet-next')).toBeTruthy();
      expect(storedIds()).toEqual(left);
    });

    test("a row's invoice is resumed, not the newest of its item", async () => {
      stored.set(PENDING_INVOICES_KEY, JSON.stringify([pending('INV-B'), pending('INV-A')]));
      const view = await renderWithInsets(
        <DetailSheet selected={asPackage} invoiceId="INV-A" onClose={jest.fn()} />,
      );
      await settle();
      expect(view.getByTestId('qr-invoice-line')).toHaveTextContent(/Invoice: INV-A •/);
      await tick(3000);
      expect(getPaymentStatus).toHaveBeenCalledWith('INV-A');
    });

    test.each([
      [
        'a flash-sale invoice keeps its own amount in the package sheet',
        { amount: 9000, amount_charged: 9250 },
        'Subtotal Rp 9.000 + layanan Rp 250 = Rp 9.250',
      ],
      [
        'an entry stored without its amount never shows a negative fee',
        { amount_charged: 9250 },
        'Subtotal Rp 9.250 + layanan Rp 0 = Rp 9.250',
      ],
    ])('%s', async (_, fields, line) => {
      stored.set(PENDING_INVOICES_KEY, JSON.stringify([pending('INV-F', fields)]));
      await openSheet();
      expect(screen.getByTestId('qr-fee-line')).toHaveTextContent(line);
    });

    test('a resumed invoice made at a flash price shows its own amount as the total everywhere', async () => {
      stored.set(
        PENDING_INVOICES_KEY,
        JSON.stringify([pending('INV-F', { amount: 9000, amount_charged: 9250 })]),
      );
      await openSheet();
      expect(screen.getByTestId('qr-fee-line')).toHaveTextContent(
        'Subtotal Rp 9.000 + layanan Rp 250 = Rp 9.250',
      );
      expect(screen.getByText(/layanan estimasi ~Rp 213 \(total ~Rp 9\.213\)/)).toBeTruthy();
      expect(screen.getByText(/tanpa biaya \(Rp 9\.000\)/)).toBeTruthy();
      expect(screen.getByTestId('sheet-summary')).toHaveTextContent(/Rp 9\.000/);
      expect(screen.getByTestId('sheet-total')).toHaveTextContent('Rp 9.000');
    });

    test('a resumed quantity of 3 returns with it; a stored quantity outside 1..99 resumes as 1', async () => {
      stored.set(PENDING_INVOICES_KEY, JSON.stringify([pending('INV-Q', { qty: 3 })]));
      await openSheet();
      expect(screen.getByTestId('sheet-total')).toHaveTextContent('Rp 30.000');
      screen.unmount();
      stored.set(PENDING_INVOICES_KEY, JSON.stringify([pending('INV-Q', { qty: 250 })]));
      await openSheet();
      expect(screen.getByTestId('sheet-total')).toHaveTextContent('Rp 10.000');
    });

    test('closing stops the polling and keeps the entry', async () => {
      stored.set(PENDING_INVOICES_KEY, JSON.stringify([pending('INV-C')]));
      await openSheet();
      screen.unmount();
      await tick(9000);
      expect(getPaymentStatus).not.toHaveBeenCalled();
      expect(storedIds()).toEqual(['INV-C']);
    });
  });
});

describe('manual proof', () => {
  beforeEach(() => {
    const receipt = { ok: true, msg: 'ok', order_number: 'VNX-DIG-1', total: 0 };
    jest.mocked(createProductOrder).mockResolvedValue(receipt);
    jest.mocked(createPackageOrder).mockResolvedValue({ ...receipt, order_number: 'PC-1', qty: 2 });
  });

  test('a manual-only product: instructions and copy, proof required, then the product order', async () => {
    await openSheet({ type: 'product', product: physical });
    await press('sheet-next');
    expect(screen.getByText('Cara Bayar')).toBeTruthy();
    await press('copy-nominal');
    expect(clipboardFake.copied).toEqual(['100000']);
    expect(screen.getByTestId('copy-nominal')).toHaveTextContent(/Disalin!/);
    expect(screen.getByTestId('sheet-submit')).toHaveTextContent(
      'Saya Sudah Bayar, Kirim Order · Rp 100.000',
    );

    await press('sheet-submit');
    expect(screen.getByTestId('sheet-errors')).toHaveTextContent(
      '• Bukti pembayaran wajib diupload.',
    );
    mediaPickerFake.next({ status: 'picked', media: [pickedImage({ name: '', mimeType: '' })] });
    await press('proof-gallery');
    await press('sheet-submit');
    expect(createProductOrder).toHaveBeenCalledWith({
      product_id: 102,
      nama: 'Rina',
      whatsapp: 'n/a',
      file: { uri: 'file:///cache/picked.jpg', name: `bukti-${NOW}.jpg`, type: 'image/jpeg' },
    });
    expect(track).toHaveBeenCalledWith('shop_checkout', {
      props: { via: 'direct', item_type: 'digital' },
    });
    expect(screen.getByTestId('receipt-order-number')).toHaveTextContent('VNX-DIG-1');
    expect(screen.getByTestId('receipt-total')).toHaveTextContent(physical.price_fmt);
  });

  test('an order the service took without naming it shows the receipt with what is known', async () => {
    // What the service layer makes of a 2xx answer with no record.
    jest.mocked(createPackageOrder).mockResolvedValue({ ok: true, msg: '', order_number: '' });
    await openSheet();
    await press('sheet-next');
    await press('pay-method-manual');
    mediaPickerFake.next({ status: 'picked', media: [pickedImage()] });
    await press('proof-gallery');
    await press('sheet-submit');
    expect(screen.getByTestId('receipt-view')).toBeTruthy();
    expect(screen.queryByTestId('receipt-order-number')).toBeNull();
    expect(screen.getByTestId('receipt-total')).not.toHaveTextContent(/undefined|NaN/);
  });

  test('a package paid manually goes out as a package order with its quantity', async () => {
    await openSheet();
    await press('sheet-qty-plus');
    await press('sheet-next');
    await press('pay-method-manual');
    mediaPickerFake.next({ status: 'picked', media: [pickedImage()] });
    await press('proof-gallery');
    await press('sheet-submit');
    expect(createPackageOrder).toHaveBeenCalledWith(
      expect.objectContaining({ pkg_id: 1, qty: 2, whatsapp: 'n/a' }),
    );
    expect(track).toHaveBeenCalledWith('shop_checkout', {
      props: { via: 'direct', item_type: 'package' },
    });
  });

  test('merch sends its extras; a failure records shop_order_fail and keeps the step', async () => {
    jest.mocked(createProductOrder).mockRejectedValue(new Error('Koneksi lambat.'));
    const merch = { ...physical, tipe: 'merch', ukuran_stok: [] };
    await openSheet({ type: 'product', product: merch });
    await press('sheet-method-cod');
    await press('sheet-next');
    mediaPickerFake.next({ status: 'picked', media: [pickedImage()] });
    await press('proof-gallery');
    await press('sheet-submit');
    expect(jest.mocked(createProductOrder).mock.calls[0][0]).toEqual(
      expect.objectContaining({ metode_pengiriman: 'cod' }),
    );
    expect(jest.mocked(createProductOrder).mock.calls[0][0]).not.toHaveProperty('alamat_kirim');
    expect(track).toHaveBeenCalledWith('shop_order_fail', { props: { via: 'direct' } });
    expect(screen.getByTestId('sheet-submit')).toBeTruthy();
  });
});
