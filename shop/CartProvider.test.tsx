import { act, renderHook } from '@testing-library/react-native';

import { addToCart, type Cart, cartCheckout, getCart, updateCartItem } from '@/api';

import { CartProvider, useCart } from './CartProvider';

jest.mock('@/api', () => ({
  getCart: jest.fn(),
  addToCart: jest.fn(),
  updateCartItem: jest.fn(),
  removeCartItem: jest.fn(),
  cartCheckout: jest.fn(),
}));

const cartOfTwo: Cart = {
  items: [{ cart_item_id: 5, qty: 2 } as Cart['items'][number]],
  total: 90000,
  total_fmt: 'Rp 90.000',
  cart_count: 2,
};

function renderCart() {
  return renderHook(() => useCart(), { wrapper: CartProvider });
}

beforeEach(() => jest.clearAllMocks());

test('starts empty at "Rp 0" without reading the cart', () => {
  const { result } = renderCart();
  expect(result.current).toMatchObject({ items: [], total: 0, totalFmt: 'Rp 0', count: 0 });
  expect(getCart).not.toHaveBeenCalled();
});

test('takes the service answers as they come: refresh, add, update, checkout', async () => {
  const { result } = renderCart();
  jest.mocked(getCart).mockResolvedValue(cartOfTwo);
  await act(() => result.current.refresh());
  expect(result.current).toMatchObject({ total: 90000, totalFmt: 'Rp 90.000', count: 2 });

  jest.mocked(addToCart).mockResolvedValue({ message: 'Masuk keranjang', cart_count: 3 });
  let message = '';
  await act(async () => {
    message = await result.current.addItem({ item_type: 'package', ref_id: 1, qty: 1 });
  });
  expect(message).toBe('Masuk keranjang');
  expect(result.current).toMatchObject({ count: 3, total: 90000, items: cartOfTwo.items });

  jest.mocked(updateCartItem).mockResolvedValue({ ...cartOfTwo, total: 45000, cart_count: 1 });
  await act(() => result.current.updateItem(5, 1));
  expect(updateCartItem).toHaveBeenCalledWith(5, 1);
  expect(result.current).toMatchObject({ total: 45000, count: 1 });

  jest
    .mocked(cartCheckout)
    .mockResolvedValue({ message: 'Order berhasil dibuat!', order_number: 'VNX-1', total: 45000 });
  await act(async () => {
    await result.current.checkout({
      nama: 'A',
      whatsapp: '08',
      file: { uri: 'f', name: 'f', type: 'image/jpeg' },
    });
  });
  expect(result.current).toMatchObject({ items: [], total: 0, totalFmt: 'Rp 0', count: 0 });
  expect(getCart).toHaveBeenCalledTimes(1);
});

test('a failed refresh keeps the copy and clears loading; a failed update reaches the caller', async () => {
  const { result } = renderCart();
  jest.mocked(getCart).mockResolvedValueOnce(cartOfTwo).mockRejectedValueOnce(new Error('offline'));
  await act(() => result.current.refresh());
  await act(() => result.current.refresh());
  expect(result.current).toMatchObject({ count: 2, loading: false });

  jest.mocked(updateCartItem).mockRejectedValue(new Error('stock'));
  await expect(act(() => result.current.updateItem(5, 9))).rejects.toThrow('stock');
  expect(result.current.count).toBe(2);
});
