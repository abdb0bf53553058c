/*
 * Pins down the photocard calls: collection, catalogue, redeeming, transfer, certificates, fusing
 * and share videos. One table covers calls that have a fixture, a second those whose mock branch
 * rejects, and the last tests feed in malformed answers. The recorder carries both directions: a
 * test queues an answer or a failure on it, makes the call, then looks at the result or at the
 * requests it kept. Mock mode is switched explicitly wherever a test relies on it.
 */
import {
  fusePhotocards,
  getEffectCounters,
  getEffectRates,
  getPhotocard,
  getPhotocardByToken,
  getPhotocardCatalog,
  getPhotocardCatalogFilters,
  getPhotocardCertUrl,
  getPhotocardCodeDetail,
  getPhotocards,
  getShareVideo,
  redeemPhotocardCode,
  transferPhotocard,
} from '@/api/photocards';
import { setMockMode } from '@/api/testing/mock-mode';
import { apiFailure, recorder } from '@/api/testing/recording-client';
import { describeServiceCases, NONE } from '@/api/testing/service-cases';
import { describeReading } from '@/api/testing/reading-cases';

// Jest hoists this above the imports, so the photocard module is loaded with the recording client
// in place and sends nothing over the network.
jest.mock('@/foundation/http/api-client', () =>
  jest.requireActual('@/api/testing/recording-client').recordingClientModule(),
);
jest.mock('@/foundation/config', () =>
  jest.requireActual('@/api/testing/mock-mode').configModule(),
);

const NS = '/wp-json/vnx/v1/';
const CATALOG = NS + 'photocards/catalog';

/**
 * Matches a design by id alone, so fixture texts and pictures can change without breaking the
 * cases that only care which designs come back.
 */
const design = (id: number) => expect.objectContaining({ id });

/**
 * Arrays are compared in order, so this also fixes the order in which the filter choices are
 * listed.
 */
const fixtureFilters = {
  members: ['Dova', 'Fesa', 'Molu', 'Sui', 'Tavi'],
  categories: ['101Z', '106Z', '110Z', '115Z'],
  rarities: ['Common', 'Uncommon', 'Rare', 'Ultra Rare', 'Legendary'],
};

// Dova's Legendary designs, one per series.
const dovaLegendary = {
  cards: [4, 24, 44, 64].map(design),
  total: 80,
  owned_count: 4,
};

describeServiceCases([
  {
    name: 'getPhotocards',
    // The request skips the cache although the call passes `noCache: false`: the option cannot
    // turn cached reading on for owned copies.
    call: () => getPhotocards({ noCache: false }),
    request: { method: 'GET', path: NS + 'photocards', query: {}, noCache: true },
    mock: {
      cards: [
        expect.objectContaining({ id: 4, photocard_id: 4, owner_count: 60, assigned_at: '' }),
        expect.objectContaining({ id: 27, photocard_id: 27, owner_count: 375 }),
        expect.objectContaining({ id: 49, photocard_id: 49, owner_count: 1800 }),
        expect.objectContaining({ id: 74, photocard_id: 74, owner_count: 900 }),
      ],
      total: 4,
    },
    noRoute: NONE,
  },
  {
    name: 'getPhotocardCatalog on page 1',
    // Page 1 is left out of the query and the page size defaults to 100. The filters narrow
    // `cards` to four designs, but `total` stays 80, the whole fixture catalogue, so it is no
    // count of the matches.
    call: () => getPhotocardCatalog({ page: 1, member: 'Dova', rarity: 'Legendary' }),
    request: {
      method: 'GET',
      path: CATALOG,
      query: { per_page: '100', member: 'Dova', rarity: 'Legendary' },
    },
    mock: dovaLegendary,
    noRoute: dovaLegendary,
  },
  {
    name: 'getPhotocardCatalog on page 3 with an empty series filter',
    // Page 3 is sent, unlike page 1, and an empty filter is dropped instead of being sent as
    // `series=`.
    call: () => getPhotocardCatalog({ page: 3, series: '' }),
    request: { method: 'GET', path: CATALOG, query: { page: '3', per_page: '100' } },
    mock: expect.objectContaining({ total: 80, owned_count: 4, cards: expect.any(Array) }),
    noRoute: expect.objectContaining({ total: 80 }),
  },
  {
    name: 'getPhotocardCatalog with a page size',
    // A given page size replaces the default of 100. The expected ids run from 41 to 60.
    call: () => getPhotocardCatalog({ per_page: 20, series: '110Z' }),
    request: { method: 'GET', path: CATALOG, query: { per_page: '20', series: '110Z' } },
    // The fixture ignores paging: every design of the series.
    mock: expect.objectContaining({ cards: Array.from({ length: 20 }, (_, i) => design(41 + i)) }),
    noRoute: expect.objectContaining({ total: 80 }),
  },
  {
    name: 'getPhotocardCatalog past the cache',
    // Filters and client options are separate arguments, so `noCache` cannot end up in the query
    // as a filter.
    call: () => getPhotocardCatalog({ member: 'Sui' }, { noCache: true }),
    request: {
      method: 'GET',
      path: CATALOG,
      query: { per_page: '100', member: 'Sui' },
      noCache: true,
    },
    mock: expect.objectContaining({ total: 80 }),
    noRoute: expect.objectContaining({ total: 80 }),
  },
  {
    name: 'getPhotocardCatalogFilters',
    call: () => getPhotocardCatalogFilters(),
    request: { method: 'GET', path: NS + 'photocards/filters', query: {} },
    mock: fixtureFilters,
    noRoute: fixtureFilters,
  },
  {
    name: 'getPhotocard of a fixture design',
    // In live mode a missing route still yields the fixture design, here checked on more than its
    // id to show that it is the full record.
    call: () => getPhotocard(5),
    request: { method: 'GET', path: NS + 'photocards/5', query: {} },
    mock: design(5),
    noRoute: expect.objectContaining({
      id: 5,
      series: '101Z',
      member: 'Fesa',
      version: 'Standard',
    }),
  },
  {
    name: 'getPhotocard past the cache',
    call: () => getPhotocard(5, { noCache: true }),
    request: { method: 'GET', path: NS + 'photocards/5', query: {}, noCache: true },
    mock: design(5),
    noRoute: expect.objectContaining({ id: 5 }),
  },
  {
    name: 'redeemPhotocardCode',
    // `photocard_id` and the id of `card` must name the same design, 4; `id` is a different
    // number, 999.
    call: () => redeemPhotocardCode('ABCD-1234'),
    request: { method: 'POST', path: NS + 'photocards/redeem', body: { redeem_code: 'ABCD-1234' } },
    mock: {
      ok: true,
      id: 999,
      photocard_id: 4,
      msg: 'Kode berhasil diklaim. Selamat! (mock)',
      card: design(4),
    },
    noRoute: NONE,
  },
  {
    name: 'transferPhotocard',
    // The first argument is the id of the owned copy, sent as `code_id`, and the second the
    // receiver. The mock answer echoes both.
    call: () => transferPhotocard(27, 'LMT-0042'),
    request: {
      method: 'POST',
      path: NS + 'photocards/transfer',
      body: { code_id: 27, lumette_id: 'LMT-0042' },
    },
    mock: { msg: 'Berhasil ditransfer!', code_id: 27, target: 'LMT-0042' },
    noRoute: NONE,
  },
  {
    name: 'getPhotocardCertUrl',
    // Compared in full, so a field added to the mock certificate has to be added here as well.
    call: () => getPhotocardCertUrl(27),
    request: { method: 'GET', path: NS + 'photocards/27/cert-url', query: {} },
    mock: {
      cert_url: 'https://velinox.test/photocard/VNX000000000000',
      serial_token: 'VNX000000000000',
      serial_number: 1,
      total_print: 50,
      redeemed_at: '',
      history: [],
    },
    noRoute: NONE,
  },
  {
    name: 'fusePhotocards',
    // The arguments keep their order: 27 goes out as `code_id_a` and 49 as `code_id_b`. The effect
    // is matched against the five tiers, so any of them passes, while 'none' fails.
    call: () => fusePhotocards(27, 49),
    request: {
      method: 'POST',
      path: NS + 'photocards/fuse',
      body: { code_id_a: 27, code_id_b: 49 },
    },
    mock: expect.objectContaining({
      ok: true,
      effect: expect.stringMatching(/^(holo|prism|foil|lenticular|aurora)$/),
      pity_counter_after: 0,
    }),
    noRoute: NONE,
  },
  {
    name: 'getPhotocardCodeDetail',
    // The mock echoes the requested code id and leaves the rest neutral: no design, no effect and
    // no source cards.
    call: () => getPhotocardCodeDetail(901),
    request: { method: 'GET', path: NS + 'photocards/code/901', query: {} },
    mock: { code_id: 901, photocard_id: 0, effect: 'none', fused_from: [] },
    noRoute: NONE,
  },
  {
    name: 'getEffectCounters',
    // `total` is the sum of the tiers: 120 + 18 + 6 + 2 + 1 = 147. Changing one mock counter means
    // changing it too.
    call: () => getEffectCounters(),
    request: { method: 'GET', path: NS + 'photocards/effects/counters', query: {} },
    mock: { holo: 120, prism: 18, foil: 6, lenticular: 2, aurora: 1, total: 147 },
    noRoute: NONE,
  },
  {
    name: 'getEffectRates',
    // The mock reports the feature as disabled yet still carries a rate for each of the five
    // tiers.
    call: () => getEffectRates(),
    request: { method: 'GET', path: NS + 'photocards/effects/rates', query: {} },
    mock: {
      enabled: false,
      rates: { holo: 1800, prism: 700, foil: 300, lenticular: 150, aurora: 50 },
    },
    noRoute: NONE,
  },
]);

// Reads whose mock branch fails: every live failure, a missing route included, reaches the caller.
describe.each([
  {
    name: 'getPhotocard of a design outside the fixtures',
    // The fixtures hold 80 designs, so 81 is the first id past them and the mock branch rejects
    // with a 404.
    call: () => getPhotocard(81),
    request: { method: 'GET', path: NS + 'photocards/81', query: {} },
    body: { id: 81, rarity: 'Rare' },
    mockError: { code: 'not_found', message: 'Photocard tidak ditemukan.', status: 404 },
  },
  {
    name: 'getPhotocardByToken, the token encoded as one segment',
    // Encoding keeps the token in one path segment: a bare `/` would start another segment and a
    // bare `?` the query. The middle dot becomes its two UTF-8 bytes, %C2%B7.
    call: () => getPhotocardByToken('VNX·101·001/01?x'),
    request: {
      method: 'GET',
      path: NS + 'photocards/by-token/VNX%C2%B7101%C2%B7001%2F01%3Fx',
      query: {},
    },
    body: { photocard_id: 4, serial_token: 'VNX-1' },
    mockError: { code: 'not_found', message: 'Sertifikat tidak ditemukan.', status: 404 },
  },
  {
    name: 'getShareVideo',
    // Mock mode has no clip to offer and rejects with its own code and status 501, apart from the
    // 404 of an unknown design.
    call: () => getShareVideo(901),
    request: { method: 'GET', path: NS + 'share-video/901', query: {} },
    body: { url: 'https://velinox.test/901.mp4' },
    mockError: { code: 'video_unavailable', message: 'Video belum tersedia.', status: 501 },
  },
])('$name', ({ call, request, body, mockError }) => {
  test('sends its request and reads the body', async () => {
    recorder.answer(body);
    // A partial match, since the reader may add neutral values for fields that the short body
    // lacks.
    await expect(call()).resolves.toMatchObject(body);
    expect(recorder.sent()).toStrictEqual(request);
  });

  // `rest_no_route` is in the list because other reads answer it with a fixture; these three have
  // none to give and must reject.
  test.each([apiFailure('rest_no_route'), apiFailure('http_error', 500)])(
    'passes $code on',
    async (failure) => {
      recorder.fail(failure);
      // `toBe` asks for the very same error object, so a wrapped or copied failure would not pass.
      await expect(call()).rejects.toBe(failure);
    },
  );

  test('fails in mock mode without a request', async () => {
    setMockMode(true);
    await expect(call()).rejects.toMatchObject(mockError);
    // The rejection has to come from the mock branch itself; without this check, a request that
    // was sent and then failed could go unnoticed.
    expect(recorder.requests).toHaveLength(0);
  });
});

describe('odd answers', () => {
  // The tests above end in mock mode, where a queued answer would not be read.
  beforeEach(() => setMockMode(false));

  test('a design whose rarity is null reads as Common, a {rendered} member as its text, stars as text their number', async () => {
    recorder.answer({ id: 3, rarity: null, member: { rendered: 'Dova' }, stars: '4' });
    await expect(getPhotocard(3)).resolves.toMatchObject({
      rarity: 'Common',
      member: 'Dova',
      stars: 4,
    });
  });

  // Two calls in one test, each with its own queued answer, because copies and catalogue tiles are
  // read by different functions.
  test('null copies and null catalogue tiles are dropped', async () => {
    recorder.answer({ cards: [null, { id: 1, photocard_id: 2, member: 'Sui' }], total: 1 });
    const { cards } = await getPhotocards();
    // The copy without a series reads with an empty text, so a tile can be drawn without checking
    // for undefined.
    expect(cards).toEqual([expect.objectContaining({ id: 1, member: 'Sui', series: '' })]);

    // Only the last of the three entries is a record. Its member 7 is a number, not text, and
    // reads as ''; the missing rarity becomes Common and the missing `owned_count` 0.
    recorder.answer({ cards: [null, 'x', { id: 9, member: 7, total_print: '50' }], total: '2' });
    await expect(getPhotocardCatalog()).resolves.toEqual({
      cards: [expect.objectContaining({ id: 9, member: '', total_print: 50, rarity: 'Common' })],
      total: 2,
      owned_count: 0,
    });
  });

  // Three shapes of an unusable body: null, an empty text and an HTML page. The call still
  // resolves, so the caller has to look at `serial_token` before sharing a link.
  test.each([null, '', '<html></html>'])(
    'a certificate answered %j reads as one with no serial token, which shares no link',
    async (answer) => {
      recorder.answer(answer);
      await expect(getPhotocardCertUrl(3)).resolves.toMatchObject({
        serial_token: '',
        history: [],
      });
    },
  );

  // The 2xx status alone counts as success, so `ok` is true although the body says nothing.
  // `new_code_id` 0 and effect 'none' then mean that the result is unknown, not that a card with
  // id 0 exists.
  test.each([null, ''])('a fuse answered %j with a 2xx is a done fuse', async (answer) => {
    recorder.answer(answer);
    await expect(fusePhotocards(1, 2)).resolves.toEqual({
      ok: true,
      new_code_id: 0,
      effect: 'none',
      roll: 0,
      pity_counter_after: 0,
    });
  });
});

describeReading([
  {
    name: 'owned copies: ids as texts read; a copy without both ids is left out',
    // The second entry lacks `photocard_id` and the third lacks `id`, so one copy of three
    // remains. `total` stays 3 as sent: it is not recounted after entries are dropped.
    call: () => getPhotocards(),
    answer: {
      cards: [
        { id: '12', photocard_id: '5', owner_count: '3', front_url: 'file:///x.jpg' },
        { id: 13 },
        { photocard_id: 5 },
      ],
      total: '3',
    },
    reads: { cards: [{ id: 12, photocard_id: 5, owner_count: 3, front_url: '' }], total: 3 },
    absent: ['cards.1'],
  },
  {
    name: 'designs: flags in every spelling; pictures off the web are none; no id, no design',
    // The text 'false' must read as false, though a plain truthiness test would take it as true. A
    // refused picture is null here, where an owned copy's `front_url` becomes an empty text.
    call: () => getPhotocardCatalog(),
    answer: {
      cards: [
        {
          id: '1',
          owned: '1',
          stars: '4',
          img_front_url: 'javascript:x',
          img_back_url: 'https://v.test/b.jpg',
        },
        { id: 2, owned: 'false' },
        { series: 'No id' },
      ],
      total: '80',
      owned_count: '7',
    },
    reads: {
      cards: [
        { id: 1, owned: true, stars: 4, img_front_url: null, img_back_url: 'https://v.test/b.jpg' },
        { id: 2, owned: false },
      ],
      total: 80,
      owned_count: 7,
    },
    absent: ['cards.2'],
  },
  {
    name: 'effect counters: texts read, a missing tier is absent and shows no count',
    call: getEffectCounters,
    answer: { holo: '120', prism: 0, foil: 'x' },
    reads: { holo: 120, prism: 0 },
    exactly: true,
  },
  {
    name: 'a certificate without a serial number or print run leaves them absent',
    // Absent, not 0: a certificate must not claim to be number 0 of a run of 0.
    call: () => getPhotocardCertUrl(5),
    answer: { serial_token: 'VNX1', history: [] },
    reads: { serial_token: 'VNX1' },
    absent: ['serial_number', 'total_print'],
  },
  {
    name: 'a certificate as numeric texts reads its numbers',
    // Spaces around the digits are ignored, so ' 50 ' reads as 50.
    call: () => getPhotocardCertUrl(5),
    answer: { serial_number: '3', total_print: ' 50 ' },
    reads: { serial_number: 3, total_print: 50 },
  },
  {
    name: 'a share video that is no web address is no video',
    // Only the address is emptied and `mime` is kept, so the presence of `mime` does not mean that
    // there is a video.
    call: () => getShareVideo(12),
    answer: { url: 'file:///data/clip.mp4', mime: 'video/mp4' },
    reads: { url: '', mime: 'video/mp4' },
  },
]);
