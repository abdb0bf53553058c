/*
 * Exercises the cart state through its hook, with the shop service mocked, so that what the
 * service answers and when it answers is in the test's hands. The cases cover full answers,
 * failures, answers that lack a cart, a count or an amount, overlapping reads, and a change of
 * session while calls are under way. Most of them first fill the copy with the same cart of two,
 * then check which of its fields the next answer replaces and which stay.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  addToCart,
  type Cart,
  cartCheckout,
  getCart,
  removeCartItem,
  updateCartItem,
} from '@/api/shop';
import { advanceSessionGeneration } from '@/foundation/session/generation';

import { CartProvider, useCart } from './CartProvider';

jest.mock('@/api/shop', () => ({
  getCart: jest.fn(),
  addToCart: jest.fn(),
  updateCartItem: jest.fn(),
  removeCartItem: jest.fn(),
  cartCheckout: jest.fn(),
}));

/**
 * One line of quantity 2 at 90000 in all, so a single piece stands at 45000 in the cases below.
 * The cast allows a line that holds just the fields needed here.
 */
const cartOfTwo: Cart = {
  items: [{ cart_item_id: 5, qty: 2 } as Cart['items'][number]],
  total: 90000,
  total_fmt: 'Rp 90.000',
  cart_count: 2,
};
/**
 * Passed through to the mocked checkout, so no real file stands behind it.
 */
const proof = { uri: 'f', name: 'f', type: 'image/jpeg' };

function renderCart() {
  return renderHook(() => useCart(), { wrapper: CartProvider });
}

/**
 * A promise settled from outside, so a test can choose the order in which answers arrive. The
 * promise runs its callback at once, so resolve is set before it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(() => {
  // Resets the call counts that the cases compare, but not the answers set on the mocks; a case
  // therefore sets the answers it relies on.
  jest.clearAllMocks();
});

test('starts empty at "Rp 0" without reading the cart', () => {
  const { result } = renderCart();
  // The total starts as a known 0, not as null, which stands for an amount the service left out.
  expect(result.current).toMatchObject({ items: [], total: 0, totalFmt: 'Rp 0', count: 0 });
  expect(getCart).not.toHaveBeenCalled();
});

test('takes the service answers as they come: refresh, add, update, checkout', async () => {
  const { result } = renderCart();
  jest.mocked(getCart).mockResolvedValue(cartOfTwo);
  await act(() => result.current.refresh());
  expect(result.current).toMatchObject({ total: 90000, totalFmt: 'Rp 90.000', count: 2 });

  // An add answers with a message and a count but no lines. The count moves to 3 while the items
  // and the total stay as last read, until the next refresh.
  jest.mocked(addToCart).mockResolvedValue({ message: 'Masuk keranjang', cart_count: 3 });
  let message = '';
  await act(async () => {
    message = await result.current.addItem({ item_type: 'package', ref_id: 1, qty: 1 });
  });
  expect(message).toBe('Masuk keranjang');
  expect(result.current).toMatchObject({ count: 3, total: 90000, items: cartOfTwo.items });

  // A change answers with a whole cart, which replaces the amount and the count together.
  jest.mocked(updateCartItem).mockResolvedValue({ ...cartOfTwo, total: 45000, cart_count: 1 });
  await act(() => result.current.updateItem(5, 1));
  expect(updateCartItem).toHaveBeenCalledWith(5, 1);
  expect(result.current).toMatchObject({ total: 45000, count: 1 });

  // A count of 7 does not fit the single line of 2, which shows that the count is taken from the
  // answer and not added up from the items.
  jest.mocked(removeCartItem).mockResolvedValue({ ...cartOfTwo, cart_count: 7 });
  await act(() => result.current.removeItem(5));
  expect(result.current.count).toBe(7);

  jest
    .mocked(cartCheckout)
    .mockResolvedValue({ message: 'Order berhasil dibuat!', order_number: 'VNX-1', total: 45000 });
  await act(async () => {
    await result.current.checkout({ nama: 'A', whatsapp: '08', file: proof });
  });
  expect(result.current).toMatchObject({ items: [], total: 0, totalFmt: 'Rp 0', count: 0 });
  // Still the one read from the start: the checkout empties the copy itself, without asking the
  // service for the cart.
  expect(getCart).toHaveBeenCalledTimes(1);
});

test('every refresh asks the service afresh, also right after an add', async () => {
  const { result } = renderCart();
  jest.mocked(getCart).mockResolvedValue(cartOfTwo);
  jest.mocked(addToCart).mockResolvedValue({ message: '', cart_count: 3 });
  await act(() => result.current.refresh());
  await act(async () => {
    await result.current.addItem({ item_type: 'package', ref_id: 1, qty: 1 });
  });
  await act(() => result.current.refresh());
  // Both reads carry noCache, so neither may be answered from a cache that predates the add.
  expect(jest.mocked(getCart).mock.calls).toEqual([[{ noCache: true }], [{ noCache: true }]]);
});

test('a failed refresh keeps the copy and clears loading; a failed update reaches the caller', async () => {
  const { result } = renderCart();
  // The first read fills the copy and the second fails. The refresh swallows that failure, as the
  // second act below would otherwise throw.
  jest.mocked(getCart).mockResolvedValueOnce(cartOfTwo).mockRejectedValueOnce(new Error('offline'));
  await act(() => result.current.refresh());
  await act(() => result.current.refresh());
  expect(result.current).toMatchObject({ count: 2, loading: false });

  jest.mocked(updateCartItem).mockRejectedValue(new Error('stock'));
  // Unlike a refresh, a change passes its failure on, so the screen can tell the user why the
  // quantity stayed at 2.
  await expect(act(() => result.current.updateItem(5, 9))).rejects.toThrow('stock');
  expect(result.current.count).toBe(2);
});

test.each([
  [
    'add',
    (cart: ReturnType<typeof useCart>) => cart.addItem({ item_type: 'package', ref_id: 1, qty: 1 }),
  ],
  ['update', (cart: ReturnType<typeof useCart>) => cart.updateItem(5, 3)],
  ['removal', (cart: ReturnType<typeof useCart>) => cart.removeItem(5)],
  [
    'checkout',
    (cart: ReturnType<typeof useCart>) =>
      cart.checkout({ nama: 'A', whatsapp: 'n/a', file: proof }),
  ],
])('a failed %s reaches the caller and changes nothing', async (_, operation) => {
  const { result } = renderCart();
  jest.mocked(getCart).mockResolvedValue(cartOfTwo);
  await act(() => result.current.refresh());
  const failure = new Error('refused');
  // All four writes are made to fail, so one body serves each row of the table whichever write it
  // calls.
  for (const call of [addToCart, updateCartItem, removeCartItem, cartCheckout]) {
    jest.mocked(call).mockRejectedValue(failure);
  }
  // Compares by identity: the caller gets the very error the service threw, not a wrapped copy.
  await expect(
    act(async () => {
      await operation(result.current);
    }),
  ).rejects.toBe(failure);
  expect(result.current).toMatchObject({ items: cartOfTwo.items, total: 90000, count: 2 });
});

test('loading is cleared by whichever of two refreshes ends first; the later answer wins', async () => {
  const { result } = renderCart();
  const first = deferred<Cart>();
  const second = deferred<Cart>();
  jest.mocked(getCart).mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
  let refreshes: Promise<void>[] = [];
  // Both refreshes start in one synchronous step, so neither has been answered when loading is
  // checked.
  act(() => {
    refreshes = [result.current.refresh(), result.current.refresh()];
  });
  expect(result.current.loading).toBe(true);

  // The second request is answered first: its count of 9 shows and loading ends, though the first
  // is still open.
  await act(async () => second.resolve({ ...cartOfTwo, cart_count: 9 }));
  expect(result.current).toMatchObject({ loading: false, count: 9 });
  // The first request's answer arrives last and replaces 9 with 4: within one session, the order
  // of arrival counts, not the order of asking.
  await act(async () => first.resolve({ ...cartOfTwo, cart_count: 4 }));
  await act(() => Promise.all(refreshes));
  expect(result.current.count).toBe(4);
});

test('a change of account empties the copy and drops the answers the old session asked for', async () => {
  const { result } = renderCart();
  jest.mocked(getCart).mockResolvedValueOnce(cartOfTwo);
  await act(() => result.current.refresh());

  // Two answers held back: a read and an add that are asked for by the old session and settled
  // under the new one.
  const late = deferred<Cart>();
  const lateAdd = deferred<{ message: string; cart_count: number }>();
  jest.mocked(getCart).mockReturnValueOnce(late.promise);
  jest.mocked(addToCart).mockReturnValueOnce(lateAdd.promise);
  let pending: Promise<unknown>[] = [];
  await act(async () => {
    pending = [
      result.current.refresh(),
      result.current.addItem({ item_type: 'package', ref_id: 1, qty: 1 }),
    ];
  });
  // Makes sure both calls had really gone out before the session changes; otherwise the case would
  // test calls that were stopped early instead of late answers.
  expect([getCart, addToCart].map((call) => jest.mocked(call).mock.calls.length)).toEqual([2, 1]);
  // The next account may have no id either: the copy follows the session, not the id.
  act(() => advanceSessionGeneration());
  // Loading is cleared along with the copy, although the old session's read has not been answered
  // yet.
  expect(result.current).toMatchObject({ items: [], count: 0, totalFmt: 'Rp 0', loading: false });

  // The new session's own read, with a count of 1 that differs from the late answers' 2 and 5, so
  // a late answer that got through would show.
  jest.mocked(getCart).mockResolvedValueOnce({ ...cartOfTwo, items: [], cart_count: 1 });
  await act(() => result.current.refresh());
  await act(async () => {
    late.resolve(cartOfTwo);
    lateAdd.resolve({ message: '', cart_count: 5 });
    // The old calls still resolve for their callers; it is just their effect on the cart that is
    // dropped.
    await Promise.all(pending);
  });
  expect(result.current).toMatchObject({ items: [], count: 1, loading: false });
});

test('a call whose service arrives after the account changed sends nothing', async () => {
  const { result } = renderCart();
  let adding: Promise<string> = Promise.resolve('');
  // The session changes in the same synchronous step as the add, before the add has reached the
  // service.
  act(() => {
    adding = result.current.addItem({ item_type: 'package', ref_id: 1, qty: 1 });
    advanceSessionGeneration();
  });

  // The add rejects with a code instead of resolving, so the caller cannot take it for done.
  await expect(adding).rejects.toMatchObject({ code: 'session_changed' });
  expect(addToCart).not.toHaveBeenCalled();
});

describe('answers that say less than a cart', () => {
  test('a read without a cart keeps the copy; one without an amount leaves it unknown', async () => {
    const { result } = renderCart();
    jest.mocked(getCart).mockResolvedValueOnce(cartOfTwo).mockResolvedValueOnce(null);
    await act(() => result.current.refresh());
    await act(() => result.current.refresh());
    expect(result.current).toMatchObject({ items: cartOfTwo.items, total: 90000, count: 2 });

    // Neither an amount nor a count is given. For a read, the missing amount becomes null and the
    // missing count becomes 0, in contrast to a change, which keeps the count.
    jest.mocked(getCart).mockResolvedValue({ items: cartOfTwo.items, total_fmt: '' });
    await act(() => result.current.refresh());
    expect(result.current).toMatchObject({ items: cartOfTwo.items, total: null, count: 0 });
  });

  test.each([
    ['a change', (cart: ReturnType<typeof useCart>) => cart.updateItem(5, 3), updateCartItem],
    ['a removal', (cart: ReturnType<typeof useCart>) => cart.removeItem(5), removeCartItem],
  ])(
    '%s answered without a cart is done: the copy stays and the cart is read afresh',
    async (_name, change, write) => {
      const { result } = renderCart();
      jest.mocked(getCart).mockResolvedValueOnce(cartOfTwo);
      await act(() => result.current.refresh());
      // Three pieces at 45000 make 135000, an amount that can only come from the second read.
      const fresh = { ...cartOfTwo, total: 135000, cart_count: 3 };
      // The two writes have different signatures, so the cast gives the mock one type for both
      // rows.
      jest.mocked(write as typeof updateCartItem).mockResolvedValue(null);
      jest.mocked(getCart).mockResolvedValueOnce(fresh);
      await act(async () => {
        await change(result.current);
      });
      // The follow-up read must bypass the cache too, or it could bring back the cart from before
      // the change.
      expect(getCart).toHaveBeenLastCalledWith({ noCache: true });
      expect(result.current).toMatchObject({ total: 135000, count: 3 });
    },
  );

  test('a change whose cart names no count keeps the count shown', async () => {
    const { result } = renderCart();
    jest.mocked(getCart).mockResolvedValue(cartOfTwo);
    await act(() => result.current.refresh());
    // The answer holds an amount but no count: 90000 becomes 45000, while the count stays at 2
    // instead of falling to 0.
    jest
      .mocked(updateCartItem)
      .mockResolvedValue({ items: cartOfTwo.items, total: 45000, total_fmt: 'Rp 45.000' });
    await act(() => result.current.updateItem(5, 1));
    expect(result.current).toMatchObject({ total: 45000, count: 2 });
  });

  test('an add answered without a count keeps the count and reads the cart afresh', async () => {
    const { result } = renderCart();
    jest.mocked(getCart).mockResolvedValueOnce(cartOfTwo);
    await act(() => result.current.refresh());
    jest.mocked(addToCart).mockResolvedValue({ message: '' });
    jest.mocked(getCart).mockResolvedValueOnce({ ...cartOfTwo, cart_count: 3 });
    await act(async () => {
      await result.current.addItem({ item_type: 'package', ref_id: 1, qty: 1 });
    });
    // One read fills the copy and the other follows the add, as its answer gave no count to show.
    expect(getCart).toHaveBeenCalledTimes(2);
    expect(result.current.count).toBe(3);
  });
});

test('outside a provider the default contacts nothing and never fails', async () => {
  // Rendered without the wrapper, so the hook falls back to the context's default value.
  const { result } = renderHook(() => useCart());
  expect(result.current).toMatchObject({ items: [], count: 0, totalFmt: 'Rp 0', loading: false });
  await result.current.refresh();
  await expect(result.current.addItem({ item_type: 'digital', ref_id: 1, qty: 1 })).resolves.toBe(
    '',
  );
  // The default answers a checkout with an empty message, an empty order number and a total of 0,
  // so a resolved checkout alone does not prove that an order was made.
  await expect(
    result.current.checkout({ nama: 'A', whatsapp: 'n/a', file: proof }),
  ).resolves.toEqual({
    message: '',
    order_number: '',
    total: 0,
  });
  expect(
    [getCart, addToCart, cartCheckout].every((call) => !jest.mocked(call).mock.calls.length),
  ).toBe(true);
});
