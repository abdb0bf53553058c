/*
 * Owns the lists behind the collection screen and decides when they load. Catalogue, owned cards
 * and orders load on opening and whenever the token changes; owned cards also reload on focus, and
 * photobooks load separately. Loads take a check from the shared `run` counter when they start, so
 * an answer is applied only if the counter has not moved since.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  getMyOrders,
  getMyPhotobooks,
  getPhotocards,
  type OwnedCard,
  type Photobook,
  type ShopOrder,
} from '@/api';
import type { GetOptions } from '@/foundation/http/api-client';
import { listOf } from '@/foundation/wire-values';

import { type LoadOptions, loadSection, type Section } from './load-section';
import { NO_FILTER } from './koleksi-rules';
import { useCatalog } from './useCatalog';

const emptySection = <T>(value: T, loading: boolean): Section<T> => ({
  value,
  loading,
  error: null,
});

/** What the collection tab loads, and when: on opening and per session, on focus, on refresh. */
export function useKoleksiLoads(token: string | null) {
  // Bumped per session and on close: answers of an earlier run change nothing.
  const run = useRef(0);
  // The outer call records the run number and the returned function compares it later, so call it
  // when a load starts, not when its answer arrives.
  const isCurrentRun = useCallback(() => {
    const asked = run.current;
    return () => asked === run.current;
  }, []);

  const catalog = useCatalog(isCurrentRun);
  // Owned cards and orders start as loading because the opening effect requests them at once.
  const [owned, setOwned] = useState(() => emptySection<OwnedCard[]>([], true));
  const [orders, setOrders] = useState(() => emptySection<ShopOrder[]>([], true));
  const [photobooks, setPhotobooks] = useState(() => emptySection<Photobook[]>([], false));
  const photobooksLoaded = useRef(false);
  const [refreshing, setRefreshing] = useState(false);

  const loadOwned = useCallback(
    (options?: LoadOptions) =>
      loadSection(
        setOwned,
        async () => listOf((await getPhotocards())?.cards),
        'koleksi.err_gagal_muat_koleksi',
        isCurrentRun(),
        options,
      ),
    [isCurrentRun],
  );

  const loadOrders = useCallback(
    (options: LoadOptions & GetOptions = {}) =>
      loadSection(
        setOrders,
        async () => listOf((await getMyOrders({ noCache: options.noCache }))?.orders),
        'koleksi.err_gagal_muat_order',
        isCurrentRun(),
        options,
      ),
    [isCurrentRun],
  );

  const loadPhotobooks = useCallback(async () => {
    const loaded = await loadSection(
      setPhotobooks,
      async () => listOf((await getMyPhotobooks())?.items),
      'koleksi.err_gagal_muat_koleksi',
      isCurrentRun(),
      // After one success a failing reload keeps the list and shows no error.
      { quiet: photobooksLoaded.current },
    );
    if (loaded) photobooksLoaded.current = true;
  }, [isCurrentRun]);

  const loadPhotobooksOnce = useCallback(() => {
    if (!photobooksLoaded.current) void loadPhotobooks();
  }, [loadPhotobooks]);

  const { setFilter, load: loadCatalog } = catalog;
  // Cleanup and setup both bump the counter: the first opening makes it 1, a token change makes it
  // 2 and then 3, so loads started under 1 no longer match.
  useEffect(() => {
    run.current += 1;
    setFilter(NO_FILTER);
    void loadCatalog({ filter: NO_FILTER });
    void loadOwned();
    void loadOrders();
    return () => {
      run.current += 1;
    };
  }, [token, isCurrentRun, setFilter, loadCatalog, loadOwned, loadOrders]);

  // Must stay below the effect above. Effects run in order, and a load started before that bump
  // would hold an old run number and lose its answer.
  useEffect(loadPhotobooksOnce, [loadPhotobooksOnce]);

  useFocusEffect(
    useCallback(() => {
      // Silent leaves the flag as it is, so on the first focus the placeholder stays until an
      // answer arrives.
      void loadOwned({ silent: true });
    }, [loadOwned]),
  );

  const refresh = useCallback(async () => {
    const isCurrent = isCurrentRun();
    setRefreshing(true);
    // The loads turn their failures into error text instead of rejecting, so one failure does not
    // end the wait for the others.
    await Promise.all([
      loadCatalog({ silent: true }),
      loadOwned({ silent: true }),
      loadOrders({ silent: true }),
    ]);
    if (isCurrent()) setRefreshing(false);
  }, [isCurrentRun, loadCatalog, loadOwned, loadOrders]);

  return {
    catalog,
    owned,
    orders,
    photobooks,
    refreshing,
    loadOwned,
    loadOrders,
    loadPhotobooks,
    loadPhotobooksOnce,
    refresh,
  };
}
