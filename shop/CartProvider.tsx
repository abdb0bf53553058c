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

import {
  addToCart,
  type Cart,
  type CartAddInput,
  cartCheckout,
  type CartCheckoutInput,
  type CartCheckoutResult,
  getCart,
  removeCartItem,
  updateCartItem,
} from '@/api';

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

function copyOf(cart: Cart): CartCopy {
  return { items: cart.items, total: cart.total, totalFmt: cart.total_fmt, count: cart.cart_count };
}

/** The app's one in-memory copy of the service-held cart; it loads nothing by itself. */
export function CartProvider({ children }: { children: ReactNode }) {
  const [copy, setCopy] = useState<CartCopy>(EMPTY_CART);
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const apply = useCallback((cart: Cart) => {
    if (mounted.current) setCopy(copyOf(cart));
  }, []);

  const refresh = useCallback(async () => {
    setLoading(true);
    try {
      apply(await getCart());
    } catch {
      // A failed read keeps the copy as it was.
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, [apply]);

  const addItem = useCallback(async (input: CartAddInput) => {
    const answer = await addToCart(input);
    if (mounted.current) setCopy((current) => ({ ...current, count: answer.cart_count }));
    return answer.message;
  }, []);

  const updateItem = useCallback(
    async (cartItemId: number, qty: number) => apply(await updateCartItem(cartItemId, qty)),
    [apply],
  );

  const removeItem = useCallback(
    async (cartItemId: number) => apply(await removeCartItem(cartItemId)),
    [apply],
  );

  const checkout = useCallback(async (input: CartCheckoutInput) => {
    const receipt = await cartCheckout(input);
    if (mounted.current) setCopy(EMPTY_CART);
    return receipt;
  }, []);

  const value = useMemo<CartValue>(
    () => ({ ...copy, loading, refresh, addItem, updateItem, removeItem, checkout }),
    [copy, loading, refresh, addItem, updateItem, removeItem, checkout],
  );

  return <CartContext.Provider value={value}>{children}</CartContext.Provider>;
}

export function useCart(): CartValue {
  return useContext(CartContext);
}
