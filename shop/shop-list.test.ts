/*
 * Checks how the shop's list is cut into rows and keyed. One loaded state serves as the base, and
 * the cases override single fields of it.
 */
import type { ShopPackage, ShopProduct } from '@/api';

import { type ShopListState, shopListItems, shopListKey } from './shop-list';

/**
 * Only the id is filled in, as row building and keys need nothing else.
 */
const pkg = (id: number) => ({ id }) as ShopPackage;
const product = (id: number) => ({ id }) as ShopProduct;

/**
 * Three packages leave a half-filled last row, two photobooks fill one exactly, and the empty
 * merch group gives the no-items case.
 */
const loaded: ShopListState = {
  loading: false,
  error: null,
  packages: [pkg(1), pkg(2), pkg(3)],
  groups: { brisko: [], photobook: [product(7), product(8)], merch: [] },
};

describe('shopListItems', () => {
  it.each`
    case                              | tab            | state
    ${'while loading'}                | ${'photocard'} | ${{ ...loaded, loading: true }}
    ${'with an error'}                | ${'photocard'} | ${{ ...loaded, error: 'Gagal' }}
    ${'on the "all" tab'}             | ${'all'}       | ${loaded}
    ${'on a package tab without any'} | ${'photocard'} | ${{ ...loaded, packages: [] }}
    ${'on a product tab without any'} | ${'merch'}     | ${loaded}
  `('is one block $case', ({ tab, state }) => {
    expect(shopListItems(tab, state)).toEqual([{ kind: 'block' }]);
  });

  it('gives a grid tab its cards in rows of two, in answer order, keyed by their first card', () => {
    const packageRows = shopListItems('photocard', loaded);
    expect(packageRows).toEqual([
      { kind: 'packages', row: [pkg(1), pkg(2)] },
      { kind: 'packages', row: [pkg(3)] },
    ]);
    // The second key is 3, not 2: it comes from the row's first card, not its position.
    expect(packageRows.map(shopListKey)).toEqual(['packages-1', 'packages-3']);
    expect(shopListItems('photobook', loaded)).toEqual([
      { kind: 'products', row: [product(7), product(8)] },
    ]);
  });
});
