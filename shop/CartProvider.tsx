import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import type { Cart, CartAddInput, CartCheckoutInput, CartCheckoutResult } from '@/api/shop';
import { useAuth } from '@/foundation/session/AuthProvider';
import { importAfterSharedChunk } from '@/shell/web-chunks';
import { listOf, numberOr } from '@/foundation/wire-values';

interface CartCopy {
  items: Cart['items'];
  total: number;
  totalFmt: string;
  count: number;
}

export interface CartValue extends CartCopy {
  loading: boolean;
  refresh: () => Promise<void>;
  /** Resolves with the service's message. */
  addItem: (input: CartAddInput) => Promise<string>;
  updateItem: (cartItemId: number, qty: number) => Promise<void>;
  removeItem: (cartItemId: number) => Promise<void>;
  checkout: (input: CartCheckoutInput) => Promise<CartCheckoutResult>;
}

const EMPTY_CART: CartCopy = { items: [], total: 0, totalFmt: 'Rp 0', count: 0 };

const outsideProvider: CartValue = {
  ...EMPTY_CART,
  loading: false,
  refresh: async () => {},
  addItem: async () => '',
  updateItem: async () => {},
  removeItem: async () => {},
  checkout: async () => ({ message: '', order_number: '', total: 0 }),
};

const CartContext = createContext<CartValue>(outsideProvider);

function copyOf(cart: Partial<Cart> | null | undefined): CartCopy {
  return {
    items: listOf(cart?.items),
    total: numberOr(cart?.total),
    totalFmt: typeof cart?.total_fmt === 'string' ? cart.total_fmt : EMPTY_CART.totalFmt,
    count: numberOr(cart?.cart_count),
  };
}

/**
 * Answers belong to the account and the mount that asked: a switch of account or an
 * unmount moves to a new generation, and older answers are dropped.
 */
function useGeneration(accountId: number | undefined, onSwitch: () => void) {
  const generation = useRef(0);
  const account = useRef(accountId);

  useEffect(() => {
    if (account.current === accountId) return;
    account.current = accountId;
    generation.current += 1;
    onSwitch();
  }, [accountId, onSwitch]);

  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  return useCallback(() => {
    const asked = generation.current;
    return () => asked === generation.current;
  }, []);
}

/**
 * The app's one in-memory copy of the service-held cart; it loads nothing by itself and
 * empties when another account signs in.
 */
// The cart's service calls load with the first of them: the provider mounts with the
// first screen, which never calls them.
const shopService = () => importAfterSharedChunk(() => import('@/api/shop'));

export function CartProvider({ children }: { children: ReactNode }) {
  const accountId = useAuth().profile?.id;
  const [copy, setCopy] = useState<CartCopy>(EMPTY_CART);
  const [loading, setLoading] = useState(false);

  const reset = useCallback(() => {
    setCopy(EMPTY_CART);
    setLoading(false);
  }, []);
  const startAnswer = useGeneration(accountId, reset);

  const applyCart = useCallback(
    async (request: Promise<Cart>) => {
      const current = startAnswer();
      const cart = await request;
      if (current()) setCopy(copyOf(cart));
    },
    [startAnswer],
  );

  const refresh = useCallback(async () => {
    const current = startAnswer();
    setLoading(true);
    try {
      // Always fresh: a cached cart from before an add or removal would put an old count back.
      await applyCart(shopService().then((shop) => shop.getCart({ noCache: true })));
    } catch {
      // A failed read keeps the copy as it was.
    } finally {
      if (current()) setLoading(false);
    }
  }, [applyCart, startAnswer]);

  const addItem = useCallback(
    async (input: CartAddInput) => {
      const current = startAnswer();
      const answer = await (await shopService()).addToCart(input);
      if (current()) setCopy((shown) => ({ ...shown, count: numberOr(answer?.cart_count) }));
      return answer?.message ?? '';
    },
    [startAnswer],
  );

  const updateItem = useCallback(
    (cartItemId: number, qty: number) =>
      applyCart(shopService().then((shop) => shop.updateCartItem(cartItemId, qty))),
    [applyCart],
  );

  const removeItem = useCallback(
    (cartItemId: number) =>
      applyCart(shopService().then((shop) => shop.removeCartItem(cartItemId))),
    [applyCart],
  );

  const checkout = useCallback(
    async (input: CartCheckoutInput) => {
      const current = startAnswer();
      const receipt = await (await shopService()).cartCheckout(input);
      if (current()) setCopy(EMPTY_CART);
      return receipt;
    },
    [startAnswer],
  );

  const value = useMemo<CartValue>(
    () => ({ ...copy, loading, refresh, addItem, updateItem, removeItem, checkout }),
    [copy, loading, refresh, addItem, updateItem, removeItem, checkout],
  );

  return <CartContext.Provider value={value}>{children}</CartContext.Provider>;
}

export function useCart(): CartValue {
  return useContext(CartContext);
}
