/*
 * Checks what the shop cards show, at two levels. The first tables call the model functions
 * directly and compare the badge, price and stock they derive; the later tests render the cards
 * and look for the result by text, test id and style. Fixture records are spread into shared base
 * records, and a case overrides just the fields it is about. The last block runs on fake timers,
 * so that a sale can end while its card is mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { FlashSaleItem, ShopPackage, ShopProduct } from '@/api';
import { mockDigitalProducts, mockShopPackages } from '@/api/fixtures/shop';
import { BrandLight } from '@/foundation/theme';
import { renderWithInsets as render } from '@/foundation/ui/test-frame.testing';

import { DigitalCard } from './DigitalCard';
import { FlashCard } from './FlashCard';
import { packageCardModel, productCardModel } from './item-card-model';
import { PackageCard } from './PackageCard';
import { StockBadge } from './StockBadge';

/**
 * With the badge and compare price cleared, a sale badge or struck price can only come from the
 * fields or the flash item a case adds. The expected texts need this fixture to be priced at Rp
 * 12.000.
 */
const pkg: ShopPackage = { ...mockShopPackages[0], sale_badge: '', price_compare: undefined };
/**
 * The model's merch flag follows from tipe being 'merch', so tipe is pinned here, and is_promo is
 * off until a case turns it on.
 */
const product: ShopProduct = { ...mockDigitalProducts[0], is_promo: false, tipe: 'digital' };
/**
 * An end of 0 stands for no end. The two model functions read neither type nor id, so this one
 * item serves packages and products alike.
 */
const flash: FlashSaleItem = {
  type: 'photocard',
  id: 1,
  name: 'Paket Starter',
  thumb: '',
  discount_percent: 25,
  harga_asli: 12000,
  harga_asli_fmt: 'Rp 12.000',
  harga_fs: 9000,
  harga_fs_fmt: 'Rp 9.000',
  ends_at_unix: 0,
};

// A flash item outranks both the sale badge and the compare price: the first row sets all three
// and 20000 appears nowhere. The struck text there is the package's own price_fmt, not the flash
// item's harga_asli_fmt, although both read Rp 12.000. Without a flash item a compare price is
// struck only when strictly higher, so 15000 against 12000 gives Rp 15.000 and 12000 against 12000
// gives null.
describe('package badge and price', () => {
  test.each([
    [
      'a flash item',
      { sale_badge: '10%', price_compare: 20000 },
      flash,
      '-25%',
      ['Rp 12.000', 'Rp 9.000'],
    ],
    [
      'a sale badge beside a single price',
      { sale_badge: '10%' },
      undefined,
      'SALE 10%',
      [null, 'Rp 12.000'],
    ],
    [
      'a higher compare price and no badge',
      { price_compare: 15000 },
      undefined,
      null,
      ['Rp 15.000', 'Rp 12.000'],
    ],
    [
      'a compare price equal to the price',
      { price_compare: 12000 },
      undefined,
      null,
      [null, 'Rp 12.000'],
    ],
    ['nothing on sale', {}, undefined, null, [null, 'Rp 12.000']],
  ])('%s', (_, fields, flashSale, badge, [struck, current]) => {
    const model = packageCardModel({ ...pkg, ...fields }, flashSale, 'SALE');
    expect(model.saleBadge).toBe(badge);
    expect(model.price).toEqual({ struck, current });
  });
});

// The number decides, not the text: shownPrice returns '' for an undefined price even when a
// formatted text is there. In the last row harga_fs_fmt still says Rp 9.000 and nothing is shown.
test.each([
  ['a pack', () => packageCardModel({ ...pkg, price: undefined }, undefined, 'SALE').price],
  ['a product', () => productCardModel({ ...product, price: undefined }, undefined).price],
  ['a flash price', () => packageCardModel(pkg, { ...flash, harga_fs: undefined }, 'SALE').price],
])('%s that does not read shows no price of its own', (_name, priceOf) => {
  expect(priceOf().current).toBe('');
});

// Badge and price follow separate rules. A sold-out promo loses its badge, as that branch also
// asks for habis to be false, while the price branch asks only for is_promo and a readable price.
// Under a flash item the struck text is the product's current Rp 75.000, not the older Rp 90.000.
describe('product badge and price', () => {
  // These are texts only. The numeric price still comes from the fixture and must be defined, or
  // both prices would be missing.
  const promo = {
    is_promo: true,
    discount_pct: 17,
    price_old_fmt: 'Rp 90.000',
    price_fmt: 'Rp 75.000',
  };
  test.each([
    ['a flash item', promo, flash, '-25%', ['Rp 75.000', 'Rp 9.000']],
    ['a promo', promo, undefined, '-17%', ['Rp 90.000', 'Rp 75.000']],
    [
      'a sold-out promo keeps its struck price',
      { ...promo, habis: true },
      undefined,
      null,
      ['Rp 90.000', 'Rp 75.000'],
    ],
    ['no promo', { price_fmt: 'Rp 75.000' }, undefined, null, [null, 'Rp 75.000']],
  ])('%s', (_, fields, flashSale, badge, [struck, current]) => {
    const model = productCardModel({ ...product, ...fields }, flashSale);
    expect(model.saleBadge).toBe(badge);
    expect(model.price).toEqual({ struck, current });
  });
});

// A null count and a sold-out record each give no badge. The last row is null because of habis,
// not because of the 0, which stockOf does not test for.
test.each([
  [
    'counted stock',
    { remaining: 3, habis: false, low: true },
    { label: 'Sisa 88', habis: false, low: true },
  ],
  ['no stock count', { remaining: null, habis: false }, null],
  ['sold out', { remaining: 0, habis: true }, null],
])('the stock badge of %s', (_, fields, stock) => {
  // The label is taken from the record and not built from the count: remaining is 3 and the text
  // still says 88. The package relies on its fixture's label, while the product below is given the
  // same one.
  expect(packageCardModel({ ...pkg, ...fields }, undefined, 'SALE').stock).toEqual(stock);
  expect(
    productCardModel({ ...product, ...fields, stok_label: 'Sisa 88' }, undefined).stock,
  ).toEqual(stock);
});

test.each([
  ['sold out', { habis: true, low: false }, BrandLight.danger],
  ['low', { habis: false, low: true }, BrandLight.warn],
  ['plenty', { habis: false, low: false }, BrandLight.success],
])('a %s stock badge is tinted from its colour', async (_, flags, colour) => {
  await render(<StockBadge label="Sisa" {...flags} />);
  // The suffix '1f' is the alpha byte of an eight-digit hex colour, 31 of 255 or about 12 percent,
  // so the theme colour has to be a six-digit hex string.
  expect(screen.getByTestId('stock-badge')).toHaveStyle({ backgroundColor: colour + '1f' });
  expect(screen.getByText('Sisa')).toHaveStyle({ color: colour });
});

test('a sold-out package shows the veil and a muted "Habis" and still opens', async () => {
  const onPress = jest.fn();
  // This fixture has to be sold out and have the id 4, since the press below looks for
  // package-card-4.
  const soldOut = mockShopPackages[3];
  await render(<PackageCard pkg={soldOut} onPress={onPress} />);
  expect(screen.getByTestId('sold-out-veil')).toBeTruthy();
  // getByText throws when two elements match, hence the counted getAllByText.
  expect(screen.getAllByText('Habis')).toHaveLength(2);
  expect(screen.queryByText('Beli')).toBeNull();
  expect(screen.queryByTestId('stock-badge')).toBeNull();
  expect(screen.getByTestId('placeholder-art')).toBeTruthy();
  fireEvent.press(screen.getByTestId('package-card-4'));
  expect(onPress).toHaveBeenCalledWith(soldOut);
});

test('an exclusive package drops its sale badge below the exclusive one; a product never does', async () => {
  const exclusive = { ...pkg, exclusive: true, sale_badge: '10%' };
  const view = await render(<PackageCard pkg={exclusive} onPress={jest.fn()} />);
  expect(screen.getByTestId('sale-badge')).toHaveStyle({ top: 34 });
  view.rerender(<PackageCard pkg={{ ...exclusive, exclusive: false }} onPress={jest.fn()} />);
  expect(screen.getByTestId('sale-badge')).toHaveStyle({ top: 8 });
  // Rendering another component type unmounts the package card, so the one badge found is the
  // product's. A product has no sale_badge text; is_promo and discount_pct are what give it a
  // badge to measure.
  view.rerender(
    <DigitalCard
      product={{ ...product, eksklusif: true, is_promo: true, discount_pct: 5 }}
      onPress={jest.fn()}
    />,
  );
  expect(screen.getByTestId('sale-badge')).toHaveStyle({ top: 8 });
});

test('a merch product shows its badge and its points, and hands itself to onPress', async () => {
  const onPress = jest.fn();
  // The model passes both the merch and the exclusive flag on as true, so this is the case where
  // the two compete.
  const merch = { ...product, tipe: 'merch', eksklusif: true, poin: 20 };
  await render(<DigitalCard product={merch} onPress={onPress} compact />);
  expect(screen.getByText('MERCH')).toBeTruthy();
  expect(screen.getByText('+20 Poin')).toBeTruthy();
  fireEvent.press(screen.getByTestId(`product-card-${product.id}`));
  expect(onPress).toHaveBeenCalledWith(merch);
});

describe('FlashCard', () => {
  test('shows no countdown row without an end, and "00:00:00" once the end has passed', async () => {
    const view = await render(<FlashCard item={flash} onPress={jest.fn()} />);
    expect(screen.queryByTestId('flash-countdown')).toBeNull();
    // The end is in seconds and Date.now() in milliseconds. An end 60 seconds ago keeps the
    // countdown row, held at zero instead of counting below it.
    const passed = { ...flash, ends_at_unix: Math.floor(Date.now() / 1000) - 60 };
    view.rerender(<FlashCard item={passed} onPress={jest.fn()} />);
    expect(screen.getByText('00:00:00')).toBeTruthy();
  });

  test('shows the discount and both prices, and opens its item', async () => {
    const onPress = jest.fn();
    await render(<FlashCard item={flash} onPress={onPress} />);
    expect(screen.getByText('-25%')).toBeTruthy();
    expect(screen.getByText('Rp 12.000')).toBeTruthy();
    expect(screen.getByText('Rp 9.000')).toBeTruthy();
    fireEvent.press(screen.getByTestId('flash-card-1'));
    expect(onPress).toHaveBeenCalledWith(flash);
  });
});

describe('a flash sale that ends while its item is shown', () => {
  const NOW = Date.parse('2027-01-01T12:00:00Z');
  // The pinned clock makes the end exact. nextTick and setImmediate stay real so that async work
  // waiting on them can finish while the other timers stand still.
  beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  test.each<[string, (sale: FlashSaleItem) => ReactElement, string]>([
    [
      'a package card',
      (sale) => <PackageCard pkg={pkg} flashSale={sale} onPress={jest.fn()} />,
      pkg.price_fmt,
    ],
    [
      'a product card',
      (sale) => <DigitalCard product={product} flashSale={sale} onPress={jest.fn()} />,
      product.price_fmt,
    ],
    ['a strip card', (sale) => <FlashCard item={sale} onPress={jest.fn()} />, 'Rp 12.000'],
  ])('%s drops the sale badge and price at the end', async (_, draw, normalPrice) => {
    await render(draw({ ...flash, ends_at_unix: NOW / 1000 + 5 }));
    expect(screen.getByText('-25%')).toBeTruthy();
    expect(screen.getByText('Rp 9.000')).toBeTruthy();

    await act(async () => {
      // This lands exactly on the end, 5 seconds after NOW. An end equal to now already counts as
      // over, as in isFlashRunning.
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(screen.queryByText('-25%')).toBeNull();
    expect(screen.queryByText('Rp 9.000')).toBeNull();
    // The normal price can be on screen during the sale too, struck through, so it is the two
    // absences above that prove the change.
    expect(screen.getByText(normalPrice)).toBeTruthy();
  });
});
