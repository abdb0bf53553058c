/*
 * Checks the collection's rules as plain functions, mostly through tables of input and expected
 * result. The cases need no rendering and no setup, and the owned card fixtures are copied rather
 * than changed, so the tests can run in any order.
 */
import type { OwnedCard, ShopOrder } from '@/api';

import {
  ALL,
  catalogQuery,
  catalogTiles,
  collectionPercent,
  effectBadge,
  initialView,
  NO_FILTER,
  ownedTile,
  ownedTiles,
  rarityFilterOptions,
  unopenedPackCount,
} from './koleksi-rules';

// The match is exact, so `Orders` with a capital falls back to the default view. A repeated
// parameter arrives as an array, and its first element decides.
describe('initialView', () => {
  it.each([
    ['katalog', { tab: 'katalog', showOrders: false }],
    ['orders', { tab: 'koleksi', showOrders: true }],
    ['Orders', { tab: 'koleksi', showOrders: false }],
    ['', { tab: 'koleksi', showOrders: false }],
    [undefined, { tab: 'koleksi', showOrders: false }],
    [['katalog', 'orders'], { tab: 'katalog', showOrders: false }],
  ])('tab %p', (tab, view) => {
    expect(initialView(tab)).toEqual(view);
  });
});

// A field set to ALL is left out of the query, and the filter's category is sent under the name
// `series`.
describe('catalogQuery', () => {
  it.each([
    [NO_FILTER, 1, { page: 1, per_page: 100 }],
    [{ member: 'Fesa', category: ALL, rarity: ALL }, 2, { member: 'Fesa', page: 2, per_page: 100 }],
    [
      { member: ALL, category: '106Z', rarity: 'Legendary' },
      1,
      { series: '106Z', rarity: 'Legendary', page: 1, per_page: 100 },
    ],
  ])('%p page %p', (filter, page, query) => {
    // Dropping undefined values first lets a case pass whether an unfiltered field is omitted or
    // merely set to undefined.
    const sent = catalogQuery(filter, page);
    expect(Object.fromEntries(Object.entries(sent).filter(([, v]) => v !== undefined))).toEqual(
      query,
    );
  });
});

it('never offers Common or Uncommon as a rarity filter', () => {
  expect(rarityFilterOptions(['Common', 'Uncommon', 'Rare', 'Mythic', 'Legendary'])).toEqual([
    'Rare',
    'Mythic',
    'Legendary',
  ]);
});

// 1 of 8 is 12.5 and must round up to 13. The two rows with a total of 0 guard against NaN and
// Infinity.
it.each([
  [12, 40, 30],
  [1, 8, 13],
  [4, 80, 5],
  [0, 0, 0],
  [3, 0, 0],
])('%p of %p is %p percent', (owned, total, percent) => {
  expect(collectionPercent(owned, total)).toBe(percent);
});

/**
 * The cast lets each case name only the fields it is about.
 */
const order = (fields: Partial<ShopOrder>) => fields as ShopOrder;

it('counts unopened packs only over orders that can open', () => {
  // The orders add 2, 0, 0 and 2. The second cannot open, the third has more opened than bought
  // and must not go negative, and the fourth has no opened count, which is taken as 0.
  expect(
    unopenedPackCount([
      order({ can_open: true, qty: 3, opened_count: 1 }),
      order({ can_open: false, qty: 5, opened_count: 0 }),
      order({ can_open: true, qty: 1, opened_count: 4 }),
      order({ can_open: true, qty: 2 }),
    ]),
  ).toBe(4);
});

describe('owned tiles', () => {
  // Leaves out rarity and effect so the defaults are exercised. Its own id, 501, differs from the
  // design's, 27, which shows which of the two ends up in the tile.
  const copy: OwnedCard = {
    id: 501,
    photocard_id: 27,
    series: '106Z',
    member: 'Fesa',
    front_url: 'https://cdn.test/27.jpg',
    assigned_at: '',
    owner_count: 3,
  };
  // Keyed by the design's id, not by the id of the copy.
  const rarities = new Map([[27, 'Rare']]);

  it('fills in the version, the catalogue rarity and no effect', () => {
    expect(ownedTile(copy, rarities)).toEqual({
      id: 27,
      series: '106Z',
      member: 'Fesa',
      version: 'Standard',
      img_front_url: 'https://cdn.test/27.jpg',
      owned: true,
      rarity: 'Rare',
      effect: 'none',
    });
  });

  it('keeps the copy’s own rarity and effect, and no rarity when none is known', () => {
    expect(ownedTile({ ...copy, rarity: 'Legendary', effect: 'foil' }, rarities)).toMatchObject({
      rarity: 'Legendary',
      effect: 'foil',
    });
    expect(ownedTile(copy, new Map()).rarity).toBe('');
  });

  it('keys two copies of one design apart', () => {
    // All three copies share the id 501 and the first two are identical, so a key built from the
    // card's fields alone would clash and shrink the set to 2.
    const keys = ownedTiles([copy, copy, { ...copy, code_id: 9 }], rarities).map((t) => t.key);
    expect(new Set(keys).size).toBe(3);
  });

  it('keys repeated catalogue designs by position', () => {
    // Borrows the element type from the function's own parameter; only the id matters for the key.
    const design = { id: 5 } as Parameters<typeof catalogTiles>[0][number];
    expect(catalogTiles([design, design]).map((t) => t.key)).toEqual(['5-0', '5-1']);
  });
});

// An unknown effect keeps its name as written and takes the accent colour passed in. `toString` is
// there because a bare lookup in a plain object would find the inherited method instead of
// missing.
it.each([
  ['holo', { label: 'Holo', color: '#38bdf8' }],
  ['aurora', { label: 'Aurora', color: '#f472b6' }],
  ['glitter', { label: 'glitter', color: '#accent' }],
  ['toString', { label: 'toString', color: '#accent' }],
])('the %s badge', (effect, badge) => {
  expect(effectBadge(effect, '#accent')).toEqual(badge);
});
