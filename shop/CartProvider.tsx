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

interface CartCopy {
  items: Cart['items'];
  /** Null when the service's cart held no amount: then there is nothing to pay. */
  total: number | null;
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

/** A cart answer as the copy holds it; a count the answer leaves out keeps `heldCount`. */
function copyOf(cart: Cart, heldCount: number): CartCopy {
  return {
    items: cart.items,
    total: cart.total ?? null,
    totalFmt: cart.total_fmt,
    count: cart.cart_count ?? heldCount,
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
    const update = (patch: Partial<HeldCart> | ((copy: HeldCart) => Partial<HeldCart>)) => {
      if (!mounted.current || !sameSession()) return;
      setHeld((copy) => {
        const current = copy.generation === asked ? copy : emptyFor(asked);
        return { ...current, ...(typeof patch === 'function' ? patch(current) : patch) };
      });
    };
    const service = async () => {
      const shop = await shopService();
      ensureSession(sameSession);
      return shop;
    };
    return { update, service };
  }, []);

  const refresh = useCallback(async () => {
    const { update, service } = startAnswer();
    update({ loading: true });
    try {
      // Always fresh: a cached cart from before an add or removal would put an old count back.
      const cart = await (await service()).getCart({ noCache: true });
      // A read without a count says the cart holds none counted, as it always did.
      if (cart) update(copyOf(cart, 0));
    } catch {
      // A failed read keeps the copy as it was.
    } finally {
      update({ loading: false });
    }
  }, [startAnswer]);

  /**
   * A change the service took: its cart answer replaces the copy. An answer that holds no
   * cart leaves the copy as it was and reads the cart afresh, so no empty cart is invented.
   */
  const applyChange = useCallback(
    async (call: (shop: ShopService) => Promise<Cart | null>) => {
      const { update, service } = startAnswer();
      const cart = await call(await service());
      if (cart) update((copy) => copyOf(cart, copy.count));
      else void refresh();
    },
    [refresh, startAnswer],
  );

  const addItem = useCallback(
    async (input: CartAddInput) => {
      const { update, service } = startAnswer();
      const answer = await (await service()).addToCart(input);
      if (answer.cart_count !== undefined) update({ count: answer.cart_count });
      else void refresh();
      return answer.message;
    },
    [refresh, startAnswer],
  );

  const updateItem = useCallback(
    (cartItemId: number, qty: number) =>
      applyChange((shop) => shop.updateCartItem(cartItemId, qty)),
    [applyChange],
  );

  const removeItem = useCallback(
    (cartItemId: number) => applyChange((shop) => shop.removeCartItem(cartItemId)),
    [applyChange],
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
