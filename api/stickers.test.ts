/*
 * Checks the request and the mock answer of the four sticker calls. The catalogue cases expect the
 * same fixture in mock mode and when the route is missing; the three writes expect NONE there, so
 * a change that was not stored is not reported as done.
 */
import { mockStickerCatalog } from '@/api/fixtures/stickers';
import {
  deleteCustomSticker,
  getStickerCatalog,
  saveCustomSticker,
  toggleStickerFav,
} from '@/api/stickers';
import { describeServiceCases, NONE } from '@/api/testing/service-cases';

jest.mock('@/foundation/http/api-client', () =>
  jest.requireActual('@/api/testing/recording-client').recordingClientModule(),
);
jest.mock('@/foundation/config', () =>
  jest.requireActual('@/api/testing/mock-mode').configModule(),
);

const NS = '/wp-json/vnx/v1/';
/**
 * The mock save hands this `uri` back as `img_url`, so both save cases compare against
 * `drawn.uri`.
 */
const drawn = { uri: 'file:///cache/sticker-1.png', name: 'sticker-1.png', type: 'image/png' };

describeServiceCases([
  {
    name: 'getStickerCatalog',
    call: () => getStickerCatalog(),
    request: { method: 'GET', path: NS + 'chat/stickers', query: {} },
    mock: mockStickerCatalog,
    noRoute: mockStickerCatalog,
    sharedFixture: true,
  },
  {
    name: 'getStickerCatalog, fresh',
    // `noCache` belongs to the request options: the query stays empty, so the flag does not reach
    // the service as a parameter.
    call: () => getStickerCatalog({ noCache: true }),
    request: { method: 'GET', path: NS + 'chat/stickers', query: {}, noCache: true },
    mock: mockStickerCatalog,
    noRoute: mockStickerCatalog,
    sharedFixture: true,
  },
  {
    name: 'toggleStickerFav with the image alone',
    // The expected body names no ids, although the call passes both id keys as undefined.
    call: () => toggleStickerFav({ img_url: 'https://img/a.png' }),
    request: {
      method: 'POST',
      path: NS + 'chat/sticker/fav',
      body: { img_url: 'https://img/a.png' },
    },
    mock: { action: 'added' },
    noRoute: NONE,
  },
  {
    name: 'toggleStickerFav with a pack sticker',
    call: () => toggleStickerFav({ img_url: 'https://img/b.png', sticker_id: 3 }),
    request: {
      method: 'POST',
      path: NS + 'chat/sticker/fav',
      body: { img_url: 'https://img/b.png', sticker_id: 3 },
    },
    mock: { action: 'added' },
    noRoute: NONE,
  },
  {
    name: 'saveCustomSticker without a caption',
    // An empty caption sends no `caption` part at all, yet the saved sticker still reads back with
    // `caption: ''`.
    call: () => saveCustomSticker({ file: drawn, caption: '' }),
    request: {
      method: 'UPLOAD',
      path: NS + 'chat/sticker/custom',
      parts: [['sticker_file', drawn]],
    },
    mock: { id: expect.any(Number), img_url: drawn.uri, caption: '' },
    noRoute: NONE,
  },
  {
    name: 'saveCustomSticker with a caption',
    // Parts are listed in the order they are appended, the caption ahead of the file.
    call: () => saveCustomSticker({ file: drawn, caption: 'Gemas' }),
    request: {
      method: 'UPLOAD',
      path: NS + 'chat/sticker/custom',
      parts: [
        ['caption', 'Gemas'],
        ['sticker_file', drawn],
      ],
    },
    mock: { id: expect.any(Number), img_url: drawn.uri, caption: 'Gemas' },
    noRoute: NONE,
  },
  {
    name: 'deleteCustomSticker',
    call: () => deleteCustomSticker(901),
    request: { method: 'POST', path: NS + 'chat/sticker/custom/delete', body: { custom_id: 901 } },
    mock: { ok: true },
    noRoute: NONE,
  },
]);
