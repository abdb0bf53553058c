/*
 * Holds the catalogue's cards, totals, filter choices and paging flags, and offers the actions
 * that change them. Choosing or resetting a filter stores it and starts a fresh first page, while
 * `loadMore` appends the page after the last one applied. Both go through `load`, which numbers
 * its requests and also asks the caller's run check before it applies an answer or an error.
 */
import { useCallback, useRef, useState } from 'react';

import {
  type CatalogCard,
  type CatalogFilters,
  getPhotocardCatalog,
  getPhotocardCatalogFilters,
} from '@/api';
import { failureText } from '@/foundation/errors';
import i18n from '@/foundation/i18n/i18n';
import { listOf, numberOr } from '@/foundation/wire-values';

import { catalogQuery, type CatalogFilter, type FilterKey, NO_FILTER } from './koleksi-rules';

export interface CatalogState {
  cards: CatalogCard[];
  total: number;
  ownedCount: number;
  options: CatalogFilters;
  page: number;
  loading: boolean;
  loadingMore: boolean;
  error: string | null;
}

export interface CatalogLoad {
  filter?: CatalogFilter;
  page?: number;
  append?: boolean;
  silent?: boolean;
  /** After the screen's own write, so the cache cannot hide its result. */
  noCache?: boolean;
}

/**
 * Starts with `loading` true, so the first render shows a pending list rather than an empty one.
 */
const INITIAL: CatalogState = {
  cards: [],
  total: 0,
  ownedCount: 0,
  options: { members: [], categories: [], rarities: [] },
  page: 1,
  loading: true,
  loadingMore: false,
  error: null,
};

function filtersOf(answer: Partial<CatalogFilters> | null | undefined): CatalogFilters {
  return {
    members: listOf(answer?.members),
    categories: listOf(answer?.categories),
    rarities: listOf(answer?.rarities),
  };
}

/**
 * The catalogue with its filter and pages. Only the latest load's answer is applied:
 * a page of an earlier filter arriving late would otherwise land under the new chip.
 */
export function useCatalog(isCurrentRun: () => () => boolean) {
  const [state, setState] = useState<CatalogState>(INITIAL);
  const [filter, setFilterState] = useState<CatalogFilter>(NO_FILTER);
  // Mirrors the state so that callbacks read the newest filter without being rebuilt. Two choices
  // made before a render therefore add up instead of the second undoing the first.
  const filterRef = useRef(filter);
  const latest = useRef(0);

  const setFilter = useCallback((next: CatalogFilter) => {
    filterRef.current = next;
    setFilterState(next);
  }, []);

  const load = useCallback(
    async ({
      filter: asked = filterRef.current,
      page = 1,
      append = false,
      silent = false,
      noCache = false,
    }: CatalogLoad = {}) => {
      const request = ++latest.current;
      const inRun = isCurrentRun();
      // Both checks are needed: the number drops answers overtaken by a newer load, the run check
      // those from a closed screen or an earlier session.
      const applies = () => request === latest.current && inRun();
      if (!silent) {
        setState((s) => (page > 1 ? { ...s, loadingMore: true } : { ...s, loading: true }));
      }
      setState((s) => ({ ...s, error: null }));
      try {
        // Cards and filter choices are applied together; if either request fails, the earlier
        // cards, totals and page all stay.
        const [catalog, filters] = await Promise.all([
          getPhotocardCatalog(catalogQuery(asked, page), { noCache }),
          getPhotocardCatalogFilters(),
        ]);
        if (!applies()) return;
        const cards = listOf(catalog?.cards);
        setState((s) => ({
          ...s,
          cards: append ? [...s.cards, ...cards] : cards,
          total: numberOr(catalog?.total),
          ownedCount: numberOr(catalog?.owned_count),
          options: filtersOf(filters),
          page,
          loading: false,
          loadingMore: false,
        }));
      } catch (error) {
        // An overtaken failure must not clear the flags, which now belong to the newer load.
        if (!applies()) return;
        const text = failureText(error, i18n.t('koleksi.err_gagal_muat_katalog'));
        setState((s) => ({ ...s, error: text, loading: false, loadingMore: false }));
      }
    },
    [isCurrentRun],
  );

  const { loadingMore, cards, total, page } = state;
  const loadMore = useCallback(() => {
    // With 100 of 250 cards shown, page 2 is requested; at 250 of 250 nothing is.
    if (loadingMore || cards.length >= total) return;
    void load({ page: page + 1, append: true });
  }, [load, loadingMore, cards.length, total, page]);

  const choose = useCallback(
    (key: FilterKey, value: string) => {
      const next = { ...filterRef.current, [key]: value };
      setFilter(next);
      void load({ filter: next });
    },
    [load, setFilter],
  );

  const reset = useCallback(() => {
    setFilter(NO_FILTER);
    void load({ filter: NO_FILTER });
  }, [load, setFilter]);

  return { state, filter, setFilter, load, loadMore, choose, reset };
}
