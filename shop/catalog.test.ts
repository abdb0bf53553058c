/*
 * Checks the plain functions behind the shop tab: what a press opens, the text of a count badge
 * and the lines of a contributor list. The current time is passed in as NOW, so the results do not
 * depend on when the tests run.
 */
import type { FlashSaleItem, Milestone } from '@/api';
import { mockDigitalProducts, mockShopPackages } from '@/api/fixtures/shop';

import { badgeText, flashIndexOf, selectionFor } from './catalog';
import { contributorLines } from './contributors';

/**
 * The half second matters for an end in this very second: 1800000000 is not greater than
 * 1800000000.5, so that item is over.
 */
const NOW = 1_800_000_000.5;
const pkg = mockShopPackages[0];
const product = { ...mockDigitalProducts[0], tipe: 'digital' };
const merch = { ...mockDigitalProducts[1], tipe: 'merch' };

/**
 * The unknown end and the cast let a case pass what the type forbids. For 'soon' endOf gives 0,
 * which means no end, so the sale counts as running.
 */
const flash = (type: string, id: number, ends: unknown): FlashSaleItem =>
  ({ type, id, name: 'x', ends_at_unix: ends }) as FlashSaleItem;

describe('opening an item', () => {
  test.each([
    [
      'a package whose flash item has no end',
      'package',
      flash('photocard', pkg.id, 0),
      'flash-sale',
    ],
    [
      'a package whose flash item is ahead',
      'package',
      flash('photocard', pkg.id, NOW + 1),
      'flash-sale',
    ],
    [
      'a package whose flash item ended a second ago',
      'package',
      flash('photocard', pkg.id, NOW - 1),
      'package',
    ],
    [
      'a package whose flash item ends this very second',
      'package',
      flash('photocard', pkg.id, Math.floor(NOW)),
      'package',
    ],
    [
      'a package with a non-number end',
      'package',
      flash('photocard', pkg.id, 'soon'),
      'flash-sale',
    ],
    [
      'a package with only a digital item of its id',
      'package',
      flash('digital', pkg.id, 0),
      'package',
    ],
    [
      'a digital product with a running item',
      'product',
      flash('digital', product.id, 0),
      'flash-sale',
    ],
    ['a merch product with a running item', 'merch', flash('digital', merch.id, 0), 'product'],
  ])('%s opens as %s', (_, kind, item, opened) => {
    // A package is looked up under photocard and its id, so a digital item with the same id is not
    // found. A merch product is never looked up and stays a product even while a sale runs.
    const pressed =
      kind === 'package'
        ? ({ type: 'package', pkg } as const)
        : ({ type: 'product', product: kind === 'merch' ? merch : product } as const);
    expect(selectionFor(pressed, flashIndexOf([item]), NOW).type).toBe(opened);
  });

  test('of two flash items under one key the later wins', () => {
    const later = flash('photocard', pkg.id, 0);
    // The first item has ended, so had it won, the press would have stayed a package.
    const index = flashIndexOf([flash('photocard', pkg.id, NOW - 5), later]);
    expect(selectionFor({ type: 'package', pkg }, index, NOW)).toEqual({
      type: 'flash-sale',
      item: later,
    });
  });
});

// The string '5' is refused by the type check, not converted.
test.each([
  [0, null],
  [-2, null],
  ['5', null],
  [7, '7'],
  [99, '99'],
  [150, '99+'],
])('a count of %s gives the badge %s', (count, badge) => {
  expect(badgeText(count)).toBe(badge);
});

describe('milestone contributors', () => {
  const milestone = (kontributor: unknown) => ({ judul: 'T', kontributor }) as Milestone;

  test('lists the first ten, filling missing fields; an empty name stays empty', () => {
    const twelve = Array.from({ length: 12 }, (_, i) => ({
      nama: `F${i}`,
      produk: 'Paket',
      jumlah: 1000,
    }));
    // An empty object lacks all three fields and takes the defaults; the entry after it has a
    // name, though an empty one, and keeps it.
    twelve[1] = {} as (typeof twelve)[number];
    twelve[2] = { nama: '', produk: 'P', jumlah: 5 };
    const lines = contributorLines(milestone(twelve))!.split('\n');
    expect(lines).toHaveLength(10);
    expect(lines.slice(0, 3)).toEqual([
      'F0 — Paket (Rp 1.000)',
      'Member — - (Rp 0)',
      ' — P (Rp 5)',
    ]);
  });

  // Each row is an argument list, so the first one passes a single empty array.
  test.each([[[]], [undefined], ['none']])('%p lists nobody', (list) => {
    expect(contributorLines(milestone(list))).toBeNull();
  });
});
