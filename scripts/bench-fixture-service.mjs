// A stand-in for the service the photocard benchmark talks to: 300 owned copies with
// distinct picture addresses (all one generated PNG), an effect on every tenth, the
// catalogue and its filters, one openable pack order whose open answers five cards after
// 1500 ms, and "rest_no_route" for everything else.
import { crc32, deflateSync } from 'node:zlib';

const NAMESPACE = '/wp-json/vnx/v1/';
const MEMBERS = ['Dova', 'Fesa', 'Molu', 'Sui', 'Tavi', 'Zeni'];
const SERIES = ['101Z', '106Z', '110Z', '115Z'];
const EFFECTS = ['holo', 'prism', 'foil', 'lenticular', 'aurora'];
export const OWNED_COPIES = 300;
const DESIGNS = 120;
export const PACK_ORDER_ID = 41;
export const PACK_CARDS = 5;
const OPEN_DELAY_MS = 1500;

/**
 * Builds one PNG chunk: the length field counts only the data, while the checksum covers the type
 * and the data together. An empty buffer, as IEND passes, gives a length of 0.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body) >>> 0);
  return Buffer.concat([length, body, crc]);
}

/** A solid-colour PNG of the card's 2:3 shape. */
function cardPng(width = 120, height = 180, [r, g, b] = [122, 92, 200]) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, plain RGB, then the standard compression and filter methods and no
  // interlacing. The pixel rows below must keep to this layout.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row starts with a filter byte, left at 0 for no filtering, so pixels begin at offset 1; a
  // width of 120 gives 361 bytes.
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x += 1) row.set([r, g, b], 1 + x * 3);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Encoded once at load, so answering a picture request costs no drawing or compression.
 */
const PNG = cardPng();

function design(id, origin) {
  return {
    id,
    series: SERIES[id % SERIES.length],
    member: MEMBERS[id % MEMBERS.length],
    version: 'Standard',
    description: '',
    total_print: 50,
    img_front: null,
    img_back: null,
    img_front_url: `${origin}/bench-card/design-${id}.png`,
    img_back_url: null,
    available: 10,
    redeemed: 5,
    owned: id <= DESIGNS / 2,
    rarity: 'Rare',
    stars: 3,
  };
}

/**
 * Copies cycle through the designs: index 0 and index 120 both get photocard_id 1. Where the index
 * divides by ten, index / 10 is whole and picks the effect, so copy 70 gets 7 % 5 = 2, foil. The
 * other copies have no effect key at all.
 */
function ownedCopies(origin) {
  return Array.from({ length: OWNED_COPIES }, (_, i) => ({
    id: 10000 + i,
    code_id: 10000 + i,
    photocard_id: (i % DESIGNS) + 1,
    series: SERIES[i % SERIES.length],
    member: MEMBERS[i % MEMBERS.length],
    version: 'Standard',
    front_url: `${origin}/bench-card/copy-${i}.png`,
    assigned_at: '',
    owner_count: 1,
    rarity: 'Rare',
    ...(i % 10 === 0 ? { effect: EFFECTS[(i / 10) % EFFECTS.length] } : {}),
  }));
}

/**
 * Nothing changes this record when the pack is opened, so the order list keeps offering it as
 * openable and a run can be repeated on the same service.
 */
const packOrder = {
  id: PACK_ORDER_ID,
  order_number: 'PC-BENCH-41',
  package_id: 3,
  package_name: 'Bench Pack',
  cover_url: null,
  qty: 10,
  harga: 50000,
  price_fmt: 'Rp 50.000',
  status: 'confirmed',
  status_label: 'Dikonfirmasi',
  is_gift: false,
  gift_note: null,
  created_at: '2026-08-01 10:00:00',
  opened_count: 0,
  all_opened: false,
  can_open: true,
};

function openedCards(origin) {
  return Array.from({ length: PACK_CARDS }, (_, i) => ({
    code_id: 20000 + i,
    photocard_id: i + 1,
    series: SERIES[i % SERIES.length],
    member: MEMBERS[i % MEMBERS.length],
    version: 'Standard',
    serial: `${i + 1}`,
    serial_token: `VNX-BENCH-${i}`,
    front_url: `${origin}/bench-card/opened-${i}.png`,
    description: '',
    rarity: 'Rare',
    stars: 3,
  }));
}

/**
 * Keys are the method, a space and the path after the namespace. The table is rebuilt for each
 * request because the picture addresses carry its origin; the values are functions, so only the
 * matched answer is built and the open delay starts only when that route is called.
 */
function routes(origin) {
  return {
    'GET shop/orders': () => ({ orders: [packOrder], total: 1 }),
    [`POST shop/orders/${PACK_ORDER_ID}/open`]: () =>
      new Promise((resolve) =>
        setTimeout(
          () =>
            resolve({
              ok: true,
              cards: openedCards(origin),
              opened_count: 1,
              qty: 10,
              remaining: 9,
            }),
          OPEN_DELAY_MS,
        ),
      ),
    'GET photocards': () => ({ cards: ownedCopies(origin), total: OWNED_COPIES }),
    'GET photocards/catalog': () => ({
      cards: Array.from({ length: 100 }, (_, i) => design(i + 1, origin)),
      total: DESIGNS,
      owned_count: DESIGNS / 2,
    }),
    'GET photocards/filters': () => ({
      members: MEMBERS,
      categories: SERIES,
      rarities: ['Common', 'Uncommon', 'Rare', 'Ultra Rare', 'Legendary'],
    }),
  };
}

function sendJson(res, status, body) {
  res.writeHead(status, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' });
  res.end(JSON.stringify(body));
}

/** The request handler for `serveStatic`: answers pictures and service paths, else false. */
export function fixtureService() {
  return (req, res) => {
    // Taken from the Host header, so picture addresses lead back to whichever port the page used.
    const origin = `http://${req.headers.host}`;
    const { pathname } = new URL(req.url ?? '/', origin);
    if (pathname.startsWith('/bench-card/')) {
      // Cacheable for an hour, unlike the JSON, which is sent with no-store.
      res.writeHead(200, { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' });
      res.end(PNG);
      return true;
    }
    // False leaves the request to the caller with nothing written; true means it was taken, though
    // a delayed answer may still be pending.
    if (!pathname.startsWith(NAMESPACE)) return false;
    // The query string is not part of the key, so paging or filter parameters do not alter the
    // answer.
    const route = routes(origin)[`${req.method} ${pathname.slice(NAMESPACE.length)}`];
    // Promise.resolve lets plain records and the delayed pack opening go through the same path.
    if (route) Promise.resolve(route()).then((body) => sendJson(res, 200, body));
    else sendJson(res, 404, { code: 'rest_no_route', message: 'No route', data: { status: 404 } });
    return true;
  };
}
