// The shop page's list below its tab chips: a grid tab with items is its rows of two cards,
// so the page draws only the rows near the view; everything else (the placeholder, the
// error box, the empty state, the "all" tab's sideways rows) is one block.
import type { ShopPackage, ShopProduct } from '@/api';

import type { ProductGroups, ShopTabKey } from './catalog';

const CARDS_PER_ROW = 2;

export type ShopListItem =
  | { kind: 'block' }
  | { kind: 'packages'; row: readonly ShopPackage[] }
  | { kind: 'products'; row: readonly ShopProduct[] };

export interface ShopListState {
  loading: boolean;
  error: string | null;
  packages: readonly ShopPackage[];
  groups: ProductGroups;
}

const BLOCK: readonly ShopListItem[] = [{ kind: 'block' }];

function rowsOf<T>(items: readonly T[]): (readonly T[])[] {
  const rows: (readonly T[])[] = [];
  for (let i = 0; i < items.length; i += CARDS_PER_ROW)
    rows.push(items.slice(i, i + CARDS_PER_ROW));
  return rows;
}

export function shopListItems(tab: ShopTabKey, state: ShopListState): readonly ShopListItem[] {
  if (state.loading || state.error || tab === 'all') return BLOCK;
  if (tab === 'photocard') {
    if (state.packages.length === 0) return BLOCK;
    return rowsOf(state.packages).map((row) => ({ kind: 'packages', row }));
  }
  const products = state.groups[tab];
  if (products.length === 0) return BLOCK;
  return rowsOf(products).map((row) => ({ kind: 'products', row }));
}

/** Rows are keyed by their first card, so a row keeps its cards as the list changes. */
export function shopListKey(item: ShopListItem): string {
  if (item.kind === 'block') return 'block';
  return `${item.kind}-${item.row[0].id}`;
}
