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
import { currentSessionGeneration, sessionGuard } from '@/foundation/session/generation';
import { ensureSession } from '@/foundation/session/session-changed';
import { useSessionGeneration } from '@/foundation/session/useSessionGeneration';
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

interface HeldCart extends CartCopy {
  /** The session the copy belongs to. */
  generation: number;
  loading: boolean;
}

const emptyFor = (generation: number): HeldCart => ({ ...EMPTY_CART, generation, loading: false });

// The cart's service calls load with the first of them: the provider mounts with the
// first screen, which never calls them.
const shopService = () => importAfterSharedChunk(() => import('@/api/shop'));
type ShopService = Awaited<ReturnType<typeof shopService>>;

/**
 * The app's one in-memory copy of the service-held cart; it loads nothing by itself.
 * Each session starts with the empty copy, and an answer applies only while the session
 * and the mount that asked for it are still there.
 */
export function CartProvider({ children }: { children: ReactNode }) {
  const generation = useSessionGeneration();
  const [held, setHeld] = useState<HeldCart>(() => emptyFor(generation));
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Another session's copy is never shown, not even for the render before a reset.
  const shown = held.generation === generation ? held : emptyFor(generation);

  /**
   * Takes the session in force: the service is reached, and the copy updated, only while
   * it lasts. The service module may arrive after the account changed; nothing is then
   * sent under the next account's token.
   */
  const startAnswer = useCallback(() => {
    const asked = currentSessionGeneration();
    const sameSession = sessionGuard(asked);
    const update = (patch: Partial<HeldCart>) => {
      if (!mounted.current || !sameSession()) return;
      setHeld((copy) => ({ ...(copy.generation === asked ? copy : emptyFor(asked)), ...patch }));
    };
    const service = async () => {
      const shop = await shopService();
      ensureSession(sameSession);
      return shop;
    };
    return { update, service };
  }, []);

  const applyCart = useCallback(
    async (call: (shop: ShopService) => Promise<Cart>) => {
      const { update, service } = startAnswer();
      const cart = await call(await service());
      update(copyOf(cart));
    },
    [startAnswer],
  );

  const refresh = useCallback(async () => {
    const { update } = startAnswer();
    update({ loading: true });
    try {
      // Always fresh: a cached cart from before an add or removal would put an old count back.
      await applyCart((shop) => shop.getCart({ noCache: true }));
    } catch {
      // A failed read keeps the copy as it was.
    } finally {
      update({ loading: false });
    }
  }, [applyCart, startAnswer]);

  const addItem = useCallback(
    async (input: CartAddInput) => {
      const { update, service } = startAnswer();
      const answer = await (await service()).addToCart(input);
      update({ count: numberOr(answer?.cart_count) });
      return answer?.message ?? '';
    },
    [startAnswer],
  );

  const updateItem = useCallback(
    (cartItemId: number, qty: number) => applyCart((shop) => shop.updateCartItem(cartItemId, qty)),
    [applyCart],
  );

  const removeItem = useCallback(
    (cartItemId: number) => applyCart((shop) => shop.removeCartItem(cartItemId)),
    [applyCart],
  );

  const checkout = useCallback(
    async (input: CartCheckoutInput) => {
      const { update, service } = startAnswer();
      const receipt = await (await service()).cartCheckout(input);
      update(EMPTY_CART);
      return receipt;
    },
    [startAnswer],
  );

  const { items, total, totalFmt, count, loading } = shown;
  const value = useMemo<CartValue>(
    () => ({
      items,
      total,
      totalFmt,
      count,
      loading,
      refresh,
      addItem,
      updateItem,
      removeItem,
      checkout,
    }),
    [items, total, totalFmt, count, loading, refresh, addItem, updateItem, removeItem, checkout],
  );

  return <CartContext.Provider value={value}>{children}</CartContext.Provider>;
}

export function useCart(): CartValue {
  return useContext(CartContext);
}
