/*
 * Checks the shop, order and cart calls from both ends: the request each sends and the value its
 * reader makes of the answer. One table pairs calls with their expected request, their mock-mode
 * result and their result when the route is missing; a second feeds raw answers through the same
 * functions and looks at the fields that come out. The tests between them cover fixture contents
 * and answers that are empty or malformed. The HTTP client and the configuration are replaced for
 * the whole run, so mock mode and the recorder's next answer are shared state. Outside the tables,
 * a test has to set the mode, and queue its answer, before it makes the call.
 */
import {
  addToCart,
  cartCheckout,
  createPackageOrder,
  createProductOrder,
  getCart,
  getDigitalStore,
  getFlashSale,
  getMilestone,
  getMyOrders,
  getMyPhotobooks,
  getPcShop,
  getPhotobookFileUrl,
  getShopPayment,
  openShopOrder,
  removeCartItem,
  updateCartItem,
} from '@/api/shop';
import { setMockMode } from '@/api/testing/mock-mode';
import { recorder } from '@/api/testing/recording-client';
import { describeReading } from '@/api/testing/reading-cases';
import { describeServiceCases, NONE } from '@/api/testing/service-cases';

// Jest lifts jest.mock calls above the imports, so the factory cannot use an imported name such as
// recorder. It loads the module itself through jest.requireActual when the client is first needed.
jest.mock('@/foundation/http/api-client', () =>
  jest.requireActual('@/api/testing/recording-client').recordingClientModule(),
);
jest.mock('@/foundation/config', () =>
  jest.requireActual('@/api/testing/mock-mode').configModule(),
);

/**
 * Expected paths are written out in full, so a change in what servicePath puts in front of a route
 * fails these cases as well.
 */
const NS = '/wp-json/vnx/v1/';
const proof = { uri: 'file:///cache/bukti.jpg', name: 'bukti.jpg', type: 'image/jpeg' };
const emptyCart = { items: [], total: 0, total_fmt: 'Rp 0', cart_count: 0 };
const emptyFlashSale = { items: [], soonest_end_unix: 0, total: 0 };
/**
 * Matches a list by its ids alone, in order and without extras; the other fields of each entry are
 * left unchecked here.
 */
const ids = (...values: number[]) => values.map((id) => expect.objectContaining({ id }));

const fixturePcShop = {
  packages: ids(1, 2, 3, 4, 5),
  total: 5,
  shop_url: 'https://velinox.test/shop',
};
/**
 * Three of the five fixture products are in this category: 102 and 104 drop out, and total counts
 * the filtered list rather than the whole store.
 */
const photobooks = {
  products: ids(101, 103, 105),
  total: 3,
  shop_url: 'https://velinox.test/shop',
};
/**
 * The spread comes first so that products and total replace the filtered values, while shop_url is
 * kept.
 */
const allProducts = { ...photobooks, products: ids(101, 102, 103, 104, 105), total: 5 };
/**
 * The percentage is held to one decimal: 2750000 / 4000000 is 68.75 percent, given as 68.8.
 */
const fixtureMilestone = expect.objectContaining({
  target: 4000000,
  current: 2750000,
  pct: 68.8,
  is_done: false,
  kontributor: [45000, 75000, 150000].map((jumlah) => expect.objectContaining({ jumlah })),
});
const fixturePayment = {
  info_pembayaran:
    'Silakan transfer ke rekening/QRIS di bawah.\nSertakan nomor order sebagai berita transfer.',
  qris_image: '',
  form_aktif: true,
};
/**
 * In the first order harga covers the whole order, not one pack: 2 packs at Rp 12.000 give 24000.
 * It is confirmed with 1 of 2 packs opened, so it can still be opened; the pending one cannot.
 */
const fixtureOrders = {
  orders: [
    expect.objectContaining({
      id: 1,
      order_number: 'PC-88271345',
      package_id: 1,
      qty: 2,
      harga: 24000,
      price_fmt: 'Rp 24.000',
      status: 'confirmed',
      opened_count: 1,
      can_open: true,
    }),
    expect.objectContaining({
      id: 2,
      order_number: 'PC-88123456',
      harga: 12000,
      price_fmt: 'Rp 12.000',
      status: 'pending',
      status_label: 'Menunggu Verifikasi',
      can_open: false,
    }),
  ],
  total: 2,
};

// The noRoute value follows from the wrapper a function uses. Calls built on mockOrRouteFallback
// answer a missing route with their fixture, so mock and noRoute agree; calls built on mockOr have
// NONE there. Moving a function from one wrapper to the other means changing its noRoute value
// too.
describeServiceCases([
  {
    name: 'getPcShop',
    call: () => getPcShop(),
    request: { method: 'GET', path: NS + 'pc-shop', query: {} },
    mock: fixturePcShop,
    noRoute: fixturePcShop,
  },
  {
    name: 'getDigitalStore of one category',
    call: () => getDigitalStore('photobook'),
    request: { method: 'GET', path: NS + 'digital-store', query: { kategori: 'photobook' } },
    mock: photobooks,
    noRoute: photobooks,
  },
  {
    name: 'getDigitalStore without a category',
    // getDigitalStore puts kategori into the query object even when it is undefined, yet the
    // request is expected to carry an empty query.
    call: () => getDigitalStore(),
    request: { method: 'GET', path: NS + 'digital-store', query: {} },
    mock: allProducts,
    noRoute: allProducts,
  },
  {
    name: 'getDigitalStore of the empty category',
    // An empty category counts as no category on both sides: it is left out of the query, and the
    // fixture returns all five products instead of filtering on an empty name.
    call: () => getDigitalStore(''),
    request: { method: 'GET', path: NS + 'digital-store', query: {} },
    mock: allProducts,
    noRoute: allProducts,
  },
  {
    name: 'getMyPhotobooks',
    // Unlike the catalogue reads, this one has no fallback: an empty list in place of a missing
    // route would tell fans that they own no photobooks.
    call: () => getMyPhotobooks(),
    request: { method: 'GET', path: NS + 'digital-store/photobooks', query: {} },
    mock: { items: [], total: 0 },
    noRoute: NONE,
  },
  {
    name: 'getMilestone',
    call: () => getMilestone(),
    request: { method: 'GET', path: NS + 'milestone', query: {} },
    mock: fixtureMilestone,
    noRoute: fixtureMilestone,
  },
  {
    name: 'getFlashSale',
    // noRouteAtOnce goes with the immediate option, which getFlashSale alone passes to
    // mockOrRouteFallback.
    call: () => getFlashSale(),
    request: { method: 'GET', path: NS + 'flash-sale', query: {} },
    mock: emptyFlashSale,
    noRoute: emptyFlashSale,
    noRouteAtOnce: true,
  },
  {
    name: 'getShopPayment',
    call: () => getShopPayment(),
    request: { method: 'GET', path: NS + 'shop/payment', query: {} },
    mock: fixturePayment,
    noRoute: fixturePayment,
  },
  {
    name: 'createPackageOrder',
    // Form parts are texts, so 3 and 2 are expected as '3' and '2', in the order in which the form
    // is built. The mock receipt repeats the qty it was given; its total of 0 leaves the caller's
    // own amount standing.
    call: () =>
      createPackageOrder({ pkg_id: 3, nama: 'Rina', whatsapp: 'n/a', qty: 2, file: proof }),
    request: {
      method: 'UPLOAD',
      path: NS + 'shop/order/package',
      parts: [
        ['pkg_id', '3'],
        ['nama', 'Rina'],
        ['whatsapp', 'n/a'],
        ['qty', '2'],
        ['bukti_file', proof],
      ],
    },
    mock: {
      ok: true,
      msg: 'Order berhasil dibuat!',
      order_number: expect.stringMatching(/^PC-\d{8}$/),
      total: 0,
      qty: 2,
    },
    // A write: a missing route must not hand out an order number for an order never placed.
    noRoute: NONE,
  },
  {
    name: 'createProductOrder without size, method or address',
    // Optional fields that are undefined add no part at all, not an empty one.
    call: () => createProductOrder({ product_id: 101, nama: 'Rina', whatsapp: 'n/a', file: proof }),
    request: {
      method: 'UPLOAD',
      path: NS + 'shop/order/product',
      parts: [
        ['product_id', '101'],
        ['nama', 'Rina'],
        ['whatsapp', 'n/a'],
        ['bukti_file', proof],
      ],
    },
    mock: {
      ok: true,
      msg: 'Order berhasil dibuat!',
      order_number: expect.stringMatching(/^VNX-DIG-\d{8}$/),
      total: 0,
    },
    noRoute: NONE,
  },
  {
    name: 'createProductOrder collected at an event, without an address',
    // An empty address is dropped just like an undefined one, so alamat_kirim is missing from the
    // parts although the input has the key. The delivery method comes after the file because
    // optional parts are appended last.
    call: () =>
      createProductOrder({
        product_id: 102,
        nama: 'Rina',
        whatsapp: '0812',
        file: proof,
        metode_pengiriman: 'cod',
        alamat_kirim: '',
      }),
    request: {
      method: 'UPLOAD',
      path: NS + 'shop/order/product',
      parts: [
        ['product_id', '102'],
        ['nama', 'Rina'],
        ['whatsapp', '0812'],
        ['bukti_file', proof],
        ['metode_pengiriman', 'cod'],
      ],
    },
    mock: expect.objectContaining({ ok: true }),
    noRoute: NONE,
  },
  {
    name: 'createProductOrder of merchandise shipped',
    call: () =>
      createProductOrder({
        product_id: 102,
        nama: 'Rina',
        whatsapp: '0812',
        file: proof,
        ukuran: 'L',
        metode_pengiriman: 'kirim_paket',
        alamat_kirim: 'Jl. Melati 5',
      }),
    request: {
      method: 'UPLOAD',
      path: NS + 'shop/order/product',
      parts: [
        ['product_id', '102'],
        ['nama', 'Rina'],
        ['whatsapp', '0812'],
        ['bukti_file', proof],
        ['ukuran', 'L'],
        ['metode_pengiriman', 'kirim_paket'],
        ['alamat_kirim', 'Jl. Melati 5'],
      ],
    },
    mock: expect.objectContaining({ ok: true }),
    noRoute: NONE,
  },
  {
    name: 'getMyOrders',
    call: () => getMyOrders(),
    request: { method: 'GET', path: NS + 'shop/orders', query: {} },
    mock: fixtureOrders,
    noRoute: fixtureOrders,
  },
  {
    name: 'getMyOrders past the cache',
    // The options travel as the third argument of the client's get, apart from the query, so
    // noCache shows up beside an empty query and not inside it.
    call: () => getMyOrders({ noCache: true }),
    request: { method: 'GET', path: NS + 'shop/orders', query: {}, noCache: true },
    mock: fixtureOrders,
    noRoute: fixtureOrders,
  },
  {
    name: 'openShopOrder',
    // The order id goes into the path and no body is sent. The card fields follow the index: for i
    // = 2 the code is 902, the photocard 3, the serial '32' and the rarity Rare with 3 stars.
    // Opening 1 of 2 packs leaves 1 remaining.
    call: () => openShopOrder(1),
    request: { method: 'POST', path: NS + 'shop/orders/1/open', options: { timeoutMs: 30000 } },
    mock: {
      ok: true,
      cards: [0, 1, 2].map((i) =>
        expect.objectContaining({
          code_id: 900 + i,
          photocard_id: i + 1,
          serial: `${i + 1}${i}`,
          serial_token: `VNX·${100 + i}·001·01·0${i}`,
          rarity: ['Common', 'Uncommon', 'Rare'][i],
          stars: i + 1,
        }),
      ),
      opened_count: 1,
      qty: 2,
      remaining: 1,
    },
    noRoute: NONE,
  },
  {
    name: 'getCart',
    call: () => getCart(),
    request: { method: 'GET', path: NS + 'cart', query: {} },
    mock: emptyCart,
    noRoute: emptyCart,
  },
  {
    name: 'getCart, fresh',
    call: () => getCart({ noCache: true }),
    request: { method: 'GET', path: NS + 'cart', query: {}, noCache: true },
    mock: emptyCart,
    noRoute: emptyCart,
  },
  {
    name: 'addToCart of merchandise',
    // addToCart hands its input straight to the client, so the undefined address is expected to be
    // missing from the body.
    call: () =>
      addToCart({
        item_type: 'digital',
        ref_id: 102,
        qty: 1,
        ukuran: 'L',
        alamat_kirim: undefined,
      }),
    request: {
      method: 'POST',
      path: NS + 'cart/add',
      body: { item_type: 'digital', ref_id: 102, qty: 1, ukuran: 'L' },
    },
    mock: { message: expect.any(String), cart_count: 1 },
    noRoute: NONE,
  },
  {
    name: 'updateCartItem',
    // In mock mode a change always answers with the empty cart, whatever line or quantity was
    // passed, because the mock keeps no cart lines.
    call: () => updateCartItem(7, 3),
    request: { method: 'POST', path: NS + 'cart/update', body: { cart_item_id: 7, qty: 3 } },
    mock: emptyCart,
    noRoute: NONE,
  },
  {
    name: 'removeCartItem',
    call: () => removeCartItem(7),
    request: { method: 'POST', path: NS + 'cart/remove', body: { cart_item_id: 7 } },
    mock: emptyCart,
    noRoute: NONE,
  },
  {
    name: 'cartCheckout',
    // Only the buyer and the proof of payment are sent, with no lines or amount.
    call: () => cartCheckout({ nama: 'Rina', whatsapp: 'n/a', file: proof }),
    request: {
      method: 'UPLOAD',
      path: NS + 'cart/checkout',
      parts: [
        ['nama', 'Rina'],
        ['whatsapp', 'n/a'],
        ['bukti_file', proof],
      ],
    },
    mock: { message: 'Order berhasil dibuat!', order_number: 'VNX-CART-MOCK1', total: 0 },
    noRoute: NONE,
  },
]);

// The address is built directly from Config.apiUrl without going through mockOr, so both modes
// must give the same string, and it is returned at once rather than as a promise.
test.each([false, true])('the photobook file address, mock mode %s', (mock) => {
  setMockMode(mock);
  expect(getPhotobookFileUrl(42)).toBe(
    'https://velinox.test/wp-json/vnx/v1/digital-store/photobooks/42/file',
  );
});

describe('fixture stock', () => {
  beforeEach(() => setMockMode(true));

  // A remaining of null means no limit and has to stay apart from 0: pack 3 is available, while
  // pack 4 is sold out. Sold out and low exclude each other here, so pack 4 has low false although
  // nothing is left.
  test('packs carry their stock flags: unlimited, low and sold out', async () => {
    const { packages } = await getPcShop();
    expect(
      packages.map(({ id, remaining, stok_label, habis, low }) => [
        id,
        remaining,
        stok_label,
        habis,
        low,
      ]),
    ).toEqual([
      [1, 88, 'Sisa 88', false, false],
      [2, 3, 'Sisa 3', false, true],
      [3, null, 'Tersedia', false, false],
      [4, 0, 'Habis', true, false],
      [5, 2, 'Sisa 2', false, true],
    ]);
    expect(packages.map((pack) => [pack.price_fmt, pack.dist_label])).toEqual([
      ['Rp 12.000', 'Random 3 dari 40 card'],
      ['Rp 150.000', '20 card'],
      ['Rp 45.000', 'Random 10 dari 80 card'],
      ['Rp 320.000', '80 card'],
      ['Rp 25.000', 'Random 5 dari 24 card'],
    ]);
  });

  // A former price does not by itself make a promotion: 102 to 104 carry price_old_fmt with
  // is_promo false.
  test('products show their promotion and details lines', async () => {
    const { products } = await getDigitalStore();
    expect(
      products.map(({ id, is_promo, price_old_fmt, meta_label, habis }) => [
        id,
        is_promo,
        price_old_fmt,
        meta_label,
        habis,
      ]),
    ).toEqual([
      [101, true, 'Rp 90.000', '120 hal · 120 MB', false],
      [102, false, 'Rp 100.000', '64 hal', false],
      [103, false, 'Rp 50.000', '88 hal · 85 MB', false],
      [104, false, 'Rp 60.000', '40 hal', true],
      [105, true, 'Rp 100.000', '150 hal · 160 MB', false],
    ]);
  });
});

describe('odd answers', () => {
  // With mock mode on, the calls would return fixtures and the queued answers would never be read.
  beforeEach(() => setMockMode(false));

  // The fan has already paid by this point, so an unreadable body must not look like a failed
  // order, which could lead to a second payment.
  test.each([null, {}, '', '<html></html>'])(
    'an order answered %j with a 2xx went in: a placed order with no number known',
    async (answer) => {
      recorder.answer(answer);
      const order = await createPackageOrder({
        pkg_id: 1,
        nama: 'Rina',
        whatsapp: 'n/a',
        qty: 2,
        file: proof,
      });
      // toEqual treats an undefined key as missing, so this also proves that total and qty hold no
      // number, not even 0.
      expect(order).toEqual({ ok: true, msg: '', order_number: '' });
    },
  );

  test.each([null, {}])(
    'a checkout answered %j is a placed order too, its amount unknown rather than 0',
    async (answer) => {
      recorder.answer(answer);
      await expect(cartCheckout({ nama: 'Rina', whatsapp: 'n/a', file: proof })).resolves.toEqual({
        message: '',
        order_number: '',
      });
    },
  );

  test('a null flash item and a null order are dropped; numeric texts read as numbers', async () => {
    recorder.answer({ items: [null, { id: 3, name: 'Pack', discount_percent: '20' }], total: 'x' });
    const sale = await getFlashSale();
    expect(sale.items).toEqual([
      expect.objectContaining({ id: 3, name: 'Pack', discount_percent: 20 }),
    ]);
    // The text 'x' is no number and total is read with numberOr, so it becomes 0 instead of going
    // absent.
    expect(sale.total).toBe(0);

    recorder.answer({ orders: [null, { id: 9, status: 'paid', qty: '2' }], total: 1 });
    const { orders } = await getMyOrders();
    expect(orders).toEqual([
      expect.objectContaining({ id: 9, status: 'paid', qty: 2, cover_url: null }),
    ]);
  });

  test('a null photobook is dropped', async () => {
    // The list has no required key, so only the null entry goes. The missing date reads as an
    // empty text, while the missing cover and link stay out of the result.
    recorder.answer({ items: [null, { order_id: 4, title: 'Photobook' }], total: 1 });
    await expect(getMyPhotobooks()).resolves.toEqual({
      items: [{ order_id: 4, title: 'Photobook', bought_at: '' }],
      total: 1,
    });
  });

  // The WordPress REST API wraps titles as an object with a rendered text, so the title reader has
  // to accept that form as well as a plain string.
  test('a {rendered} product title reads as its text, a numeric-text price as its number', async () => {
    recorder.answer({ products: [{ id: 5, title: { rendered: 'Photobook' }, price: '85000' }] });
    const { products } = await getDigitalStore();
    expect(products[0]).toMatchObject({ id: 5, title: 'Photobook', price: 85000, members: [] });
  });
});

/**
 * These three addresses have schemes other than http and https. The cases below use them to show
 * what each picture or link field becomes when its address is not one for the web.
 */
const JS = 'javascript:alert(1)';
const FILE = 'file:///data/secret.jpg';
const DATA = 'data:text/html,x';

// The reads value names just the fields a case is about, so a key that should be missing needs its
// own path under absent. A path such as packages.2 shows that a whole entry was dropped. Cases
// with exactly set compare the entire result, here null.
describeReading([
  {
    name: 'packs: numeric texts are numbers, flags read in their four spellings',
    call: getPcShop,
    answer: {
      packages: [
        { id: '3', price: ' 12000 ', color_points: '5', remaining: '88', habis: 1, low: 'true' },
        { id: 4, price: 10, habis: '1', exclusive: 'false' },
        { id: 5, price: 10, habis: 'true', low: '0' },
        { id: 6, price: 10, habis: 0 },
      ],
    },
    reads: {
      packages: [
        { id: 3, price: 12000, color_points: 5, remaining: 88, habis: true, low: true },
        { id: 4, habis: true, exclusive: false },
        { id: 5, habis: true, low: false },
        { id: 6, habis: false },
      ],
    },
  },
  {
    name: 'a pack without a price that reads has none; one without an id is left out',
    call: getPcShop,
    answer: { packages: [{ id: 1, price: 'abc' }, { id: 2 }, { name: 'No id', price: 5 }] },
    reads: { packages: [{ id: 1 }, { id: 2 }] },
    absent: ['packages.0.price', 'packages.1.price', 'packages.2'],
  },
  {
    name: 'pictures off the web are no pictures',
    call: getPcShop,
    answer: {
      packages: [
        { id: 1, cover_url: JS },
        { id: 2, cover_url: 'https://v.test/a.jpg' },
      ],
    },
    reads: { packages: [{ cover_url: null }, { cover_url: 'https://v.test/a.jpg' }] },
  },
  {
    name: 'products: a numeric-text price reads, a missing one is absent, a data picture is none',
    // Wrapped because getDigitalStore takes an optional category; functions without parameters are
    // handed over as they are.
    call: () => getDigitalStore(),
    answer: {
      products: [
        { id: '7', price: '85000', thumb_url: DATA },
        { id: 8, is_promo: '1' },
      ],
    },
    reads: {
      products: [
        { id: 7, price: 85000, thumb_url: null },
        { id: 8, is_promo: true },
      ],
    },
    absent: ['products.1.price'],
  },
  {
    name: 'flash items: the flash price as text reads; without one it is absent',
    call: getFlashSale,
    answer: {
      items: [
        {
          id: 1,
          harga_fs: '9000',
          discount_percent: '10',
          ends_at_unix: '1900000000',
          thumb: FILE,
        },
        { id: 2, harga_asli: 5 },
        { name: 'No id', harga_fs: 1 },
      ],
    },
    reads: {
      items: [
        { id: 1, harga_fs: 9000, discount_percent: 10, ends_at_unix: 1_900_000_000, thumb: '' },
        { id: 2 },
      ],
    },
    absent: ['items.1.harga_fs', 'items.2'],
  },
  {
    name: 'the static QRIS picture off the web is none',
    call: getShopPayment,
    answer: { info_pembayaran: 'Bayar', qris_image: JS, form_aktif: '1' },
    reads: { qris_image: '', form_aktif: true },
  },
  {
    name: 'a cart answer without a list of lines says nothing of the cart',
    // readCart requires items to be an array. Without one the result is null and not an empty
    // cart, even though both counts are 0, so a caller can tell an unknown cart from an empty one.
    call: () => getCart(),
    answer: { total: 0, cart_count: 0 },
    reads: null,
    exactly: true,
  },
  {
    name: 'cart lines: ids and prices as texts read; missing ones stay absent',
    // Cart lines are not keyed by id, unlike packs and products, so the second line is kept
    // without one. Its subtotal 'x' goes absent rather than 0, which would show the line as free.
    call: () => getCart(),
    answer: {
      items: [
        { cart_item_id: '5', qty: '2', subtotal: '24000', thumb: FILE },
        { qty: 1, subtotal: 'x' },
      ],
      total_fmt: 'Rp 24.000',
      cart_count: '2',
    },
    reads: {
      items: [{ cart_item_id: 5, qty: 2, subtotal: 24000, thumb: '' }, { qty: 1 }],
      cart_count: 2,
    },
    absent: ['total', 'items.1.cart_item_id', 'items.1.subtotal'],
  },
  {
    name: 'a change the service took but answered without a cart is no cart',
    call: () => updateCartItem(5, 2),
    answer: { ok: true },
    reads: null,
    exactly: true,
  },
  {
    name: 'an add answer without a count leaves the count absent',
    // A count of 0 here would wipe the number the caller already holds; an absent one lets it
    // stay.
    call: () => addToCart({ item_type: 'package', ref_id: 1, qty: 1 }),
    answer: { message: 'Masuk' },
    reads: { message: 'Masuk' },
    absent: ['cart_count'],
  },
  {
    name: 'pack orders: an id and counts as texts read; a missing id and count stay absent',
    // An order without an id stays in the list, since the fan should still see it, but its absent
    // id tells the caller that no pack of it can be opened.
    call: () => getMyOrders(),
    answer: {
      orders: [
        { id: '9', qty: '2', opened_count: '1', can_open: '1', cover_url: DATA },
        { qty: 1, can_open: true },
      ],
    },
    reads: {
      orders: [{ id: 9, qty: 2, opened_count: 1, can_open: true, cover_url: null }, { qty: 1 }],
    },
    absent: ['orders.1.id', 'orders.1.opened_count'],
  },
  {
    name: 'an opened pack: card pictures off the web are none; counts it leaves out are absent',
    // For webAddressOrAbsent, a value that is present but not a web address reads as an empty
    // text; the key stays out only when the answer lacks it. The three counts are missing from the
    // answer, so they are absent instead of 0.
    call: () => openShopOrder(1),
    answer: { cards: [{ code_id: '900', stars: '3', front_url: FILE, back_url: JS }] },
    reads: { cards: [{ code_id: 900, stars: 3, front_url: '', back_url: '' }] },
    absent: ['opened_count', 'remaining', 'qty'],
  },
  {
    name: 'photobooks: the cover and the file link are web addresses or nothing',
    call: getMyPhotobooks,
    answer: { items: [{ order_id: '4', cover_url: JS, link_internal: FILE }] },
    reads: { items: [{ order_id: 4, cover_url: '', link_internal: '' }] },
  },
]);
