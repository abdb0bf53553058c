import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  type FlashSaleItem,
  getDigitalStore,
  getFlashSale,
  getMilestone,
  getMyOrders,
  getPcShop,
  type Milestone,
  type ShopOrderList,
  type ShopPackage,
  type ShopProduct,
} from '@/api';
import { friendlyErrorMessage, isServiceError } from '@/foundation/errors';
import { track } from '@/foundation/telemetry';

export interface ShopCatalog {
  packages: ShopPackage[];
  products: ShopProduct[];
  milestone: Milestone | null;
  flashItems: FlashSaleItem[];
  openableOrders: number;
}

export interface ShopCatalogState extends ShopCatalog {
  loading: boolean;
  refreshing: boolean;
  error: string | null;
  /** Pull-to-refresh. */
  refresh: () => void;
  /** The error box's button. */
  retry: () => void;
}

type LoadMode = 'first' | 'refresh' | 'plain';

const NO_ORDERS: ShopOrderList = { orders: [], total: 0 };

async function fetchCatalog(): Promise<Omit<ShopCatalog, 'milestone'> & { milestone: Milestone }> {
  // A failing order list only hides its badge; any other failure fails the load.
  const [pcShop, store, milestone, flashSale, orders] = await Promise.all([
    getPcShop(),
    getDigitalStore(),
    getMilestone(),
    getFlashSale(),
    getMyOrders().catch(() => NO_ORDERS),
  ]);
  return {
    packages: pcShop.packages,
    products: store.products,
    milestone,
    flashItems: flashSale.items,
    openableOrders: orders.orders.filter((order) => order.can_open).length,
  };
}

const EMPTY_CATALOG: ShopCatalog = {
  packages: [],
  products: [],
  milestone: null,
  flashItems: [],
  openableOrders: 0,
};

/**
 * The shop tab's catalogue. The first load runs at mount and again when the session
 * token or the language changes; a newer run supersedes an older one, whose answers and
 * telemetry are dropped.
 */
export function useShopCatalog(token: string | null): ShopCatalogState {
  const { t, i18n } = useTranslation();
  const [catalog, setCatalog] = useState<ShopCatalog>(EMPTY_CATALOG);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const mounted = useRef(true);
  const firstRun = useRef(0);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const load = useCallback(
    async (mode: LoadMode) => {
      const run = mode === 'first' ? ++firstRun.current : firstRun.current;
      const current = () => mounted.current && (mode !== 'first' || run === firstRun.current);
      if (mode === 'refresh') setRefreshing(true);
      if (mode === 'plain') setLoading(true);
      setError(null);
      try {
        const next = await fetchCatalog();
        if (!current()) return;
        setCatalog((held) => ({
          ...next,
          milestone: (next.milestone?.target ?? 0) > 0 ? next.milestone : held.milestone,
        }));
      } catch (failure) {
        if (!current()) return;
        setError(
          isServiceError(failure) ? friendlyErrorMessage(failure) : t('shop.error_gagal_memuat'),
        );
      }
      setLoading(false);
      setRefreshing(false);
      if (mode === 'first') track('shop_view');
    },
    [t],
  );

  const language = i18n.language;
  useEffect(() => {
    // A re-run clears the error box as it starts, like every load; that one extra render is wanted.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load('first');
  }, [load, token, language]);

  const refresh = useCallback(() => void load('refresh'), [load]);
  const retry = useCallback(() => void load('plain'), [load]);

  return { ...catalog, loading, refreshing, error, refresh, retry };
}
