/*
 * Checks the rules of the item model by turning selections into sheet items with sheetItemOf and
 * feeding them, with a form, to the functions under test. The fixtures are reshaped at the top so
 * that each product type and stock level is known, and most cases are tables of a selection, the
 * changed form fields and the expected result. No rendering or requests are involved.
 */
import type { FlashSaleItem, ShopProduct } from '@/api';
import { mockDigitalProducts, mockShopPackages } from '@/api/fixtures/shop';

import type { ShopSelection } from '../selection';
import {
  cartAddInputOf,
  feeEstimate,
  initialForm,
  isExpired,
  isSoldOut,
  type PurchaseForm,
  sheetItemOf,
  shippingKey,
  totalOf,
  validateForm,
} from './item-model';

/**
 * The cart test expects ref_id 1 for this package, so it relies on the first fixture keeping that
 * id.
 */
const pkg = mockShopPackages[0];
/**
 * tipe is set explicitly because sheetItemOf derives merch, manualOnly and digitalProduct from it.
 */
const digital: ShopProduct = { ...mockDigitalProducts[0], tipe: 'digital' };
/**
 * One size in stock and one at zero: the item counts as having sizes to choose from, yet is not
 * sold out.
 */
const merch: ShopProduct = {
  ...mockDigitalProducts[1],
  tipe: 'merch',
  ukuran_stok: [
    { ukuran: 'M', sisa: 2 },
    { ukuran: 'L', sisa: 0 },
  ],
};
/**
 * The type decides whether a quantity applies: only 'photocard' has one. An end of 0 means no end
 * time. The literal carries no harga_asli_fmt, which is not read here because harga_asli is 0 and
 * the sale counts as running.
 */
const flash = (type: string, ends = 0): FlashSaleItem =>
  ({
    type,
    id: 77,
    name: 'Flash',
    thumb: '',
    harga_fs: 9000,
    harga_fs_fmt: 'Rp 9.000',
    harga_asli: 0,
    ends_at_unix: ends,
  }) as FlashSaleItem;

/**
 * Passes no saleEnded, so flash items are priced from harga_fs throughout these tests.
 */
const itemOf = (selection: ShopSelection) => sheetItemOf(selection);
/**
 * Starts from a filled-in name, so the name rule passes unless a case overrides nama.
 */
const form = (fields: Partial<PurchaseForm> = {}): PurchaseForm => ({
  ...initialForm('Rina'),
  ...fields,
});

// The fee is 0.7 percent plus 150, rounded up: for 1 that is 150.007, hence 151, and for 12000 it
// is 84 + 150 = 234.
test.each([
  [10000, 220],
  [0, 150],
  [1, 151],
  [12000, 234],
])('the fee estimate of %s is %s', (total, fee) => {
  expect(feeEstimate(total)).toBe(fee);
});

describe('validation', () => {
  test('lists name, size, method in that order for a merch item with sizes', () => {
    // The name of two spaces counts as empty because it is trimmed. No address error appears,
    // since that rule applies only once 'kirim_paket' is chosen.
    expect(validateForm(itemOf({ type: 'product', product: merch }), form({ nama: '  ' }))).toEqual(
      ['shop.error_nama_wajib', 'shop.error_pilih_ukuran', 'shop.error_pilih_metode_pengiriman'],
    );
  });

  test.each([
    [
      'merch without sizes asks for a method, not a size',
      { ...merch, ukuran_stok: [] },
      {},
      ['shop.error_pilih_metode_pengiriman'],
    ],
    [
      'shipping needs an address',
      merch,
      { ukuran: 'M', metodePengiriman: 'kirim_paket' as const, alamatKirim: ' ' },
      ['shop.error_alamat_wajib'],
    ],
    ['COD needs none', merch, { ukuran: 'M', metodePengiriman: 'cod' as const }, []],
    ['a digital product needs only the name', digital, {}, []],
  ])('%s', (_, product, fields, errors) => {
    expect(validateForm(itemOf({ type: 'product', product }), form(fields))).toEqual(errors);
  });
});

describe('the cart record', () => {
  test.each([
    [
      'a package',
      { type: 'package', pkg } as const,
      { qty: 3 },
      { item_type: 'package', ref_id: 1, qty: 3 },
    ],
    [
      'a photocard flash item',
      { type: 'flash-sale', item: flash('photocard') } as const,
      { qty: 2 },
      { item_type: 'package', ref_id: 77, qty: 2 },
    ],
    [
      'a digital flash item',
      { type: 'flash-sale', item: flash('digital') } as const,
      { qty: 4 },
      { item_type: 'digital', ref_id: 77, qty: 1 },
    ],
    [
      'a digital product',
      { type: 'product', product: digital } as const,
      {},
      { item_type: 'digital', ref_id: digital.id, qty: 1 },
    ],
    [
      'merch, even with nothing chosen',
      { type: 'product', product: merch } as const,
      {},
      { item_type: 'digital', ref_id: merch.id, qty: 1, ukuran: '', metode_pengiriman: '' },
    ],
    [
      'merch shipped, the address trimmed',
      { type: 'product', product: merch } as const,
      { ukuran: 'M', metodePengiriman: 'kirim_paket' as const, alamatKirim: ' Jl. Mawar 1 ' },
      {
        item_type: 'digital',
        ref_id: merch.id,
        qty: 1,
        ukuran: 'M',
        metode_pengiriman: 'kirim_paket',
        alamat_kirim: 'Jl. Mawar 1',
      },
    ],
    [
      'merch at COD, no address',
      { type: 'product', product: merch } as const,
      { metodePengiriman: 'cod' as const, alamatKirim: 'x' },
      { item_type: 'digital', ref_id: merch.id, qty: 1, ukuran: '', metode_pengiriman: 'cod' },
    ],
  ])('%s', (_, selection, fields, input) => {
    // toStrictEqual also rejects keys set to undefined, so these cases prove that alamat_kirim is
    // absent at COD and that non-merch records carry no size or method. The digital flash case
    // asks for 4 and gets 1, as the form's quantity counts only for items with a quantity.
    expect(cartAddInputOf(itemOf(selection), form(fields))).toStrictEqual(input);
  });
});

test.each([
  ['a digital product', { type: 'product', product: digital } as const, '', 'shop.ongkir_digital'],
  ['merch at COD', { type: 'product', product: merch } as const, 'cod', 'shop.ongkir_cod'],
  ['merch shipped', { type: 'product', product: merch } as const, 'kirim_paket', 'shop.ongkir_wa'],
  ['a package', { type: 'package', pkg } as const, '', null],
])('the shipping line of %s', (_, selection, method, key) => {
  expect(
    shippingKey(
      itemOf(selection),
      form({ metodePengiriman: method as PurchaseForm['metodePengiriman'] }),
    ),
  ).toBe(key);
});

test('flash items are never sold out and expire at their end; merch with no size left is sold out', () => {
  // A fixed clock in milliseconds, while item ends are in seconds, hence the division by 1000. The
  // end second itself already counts as expired, one second later does not, and an end of 0 never
  // expires.
  const now = 1_800_000_000_000;
  expect(isExpired(itemOf({ type: 'flash-sale', item: flash('photocard', now / 1000) }), now)).toBe(
    true,
  );
  expect(
    isExpired(itemOf({ type: 'flash-sale', item: flash('photocard', now / 1000 + 1) }), now),
  ).toBe(false);
  expect(isExpired(itemOf({ type: 'flash-sale', item: flash('photocard', 0) }), now)).toBe(false);
  expect(isSoldOut(itemOf({ type: 'flash-sale', item: flash('digital') }))).toBe(false);
  const gone = { ...merch, ukuran_stok: [{ ukuran: 'M', sisa: 0 }] };
  expect(isSoldOut(itemOf({ type: 'product', product: gone }))).toBe(true);
});

describe('an item whose price does not read', () => {
  test.each<[string, ShopSelection]>([
    ['a pack', { type: 'package', pkg: { ...pkg, price: undefined } }],
    ['a product', { type: 'product', product: { ...digital, price: undefined } }],
    ['a flash item', { type: 'flash-sale', item: { ...flash('digital'), harga_fs: undefined } }],
  ])('%s shows no price and has no total to pay', (_name, selection) => {
    const item = itemOf(selection);
    expect([item.unitPrice, item.priceText]).toEqual([null, '']);
    // The quantity of 3 matters: null * 3 is 0 in JavaScript, so totalOf must return before
    // multiplying or an unpriced pack would look free.
    expect(totalOf(item, form({ qty: 3 }))).toBeNull();
  });

  test('a priced pack totals its price times the quantity', () => {
    expect(totalOf(itemOf({ type: 'package', pkg }), form({ qty: 3 }))).toBe(pkg.price * 3);
  });
});
