/*
 * Pins how loosely typed server answers are read into sticker data. The catalogue tests feed in
 * ids, flags and addresses of wrong types and expect defaults or dropped entries, not errors. The
 * write tests cover the answers to a star toggle and to a saved sticker, where unusable input also
 * gives a plain fallback.
 */
import { readFavAction, readStickerCatalog, savedStickerAddress } from './stickers-wire';

/**
 * Builds a web address, which the reader keeps unchanged, so the same call serves as input and
 * expectation.
 */
const img = (name: string) => `https://stickers.example/${name}.png`;

describe('the sticker catalogue', () => {
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'ids as numbers',
      { id: 11, sticker_id: 11, custom_id: 0 },
      { id: 11, sticker_id: 11, custom_id: 0 },
    ],
    [
      'ids as numeric text',
      { id: ' 11 ', sticker_id: '11', custom_id: '0' },
      { id: 11, sticker_id: 11, custom_id: 0 },
    ],
    // An id that does not read names no sticker: 0, which no toggle sends.
    ['ids absent', {}, { id: 0, sticker_id: 0, custom_id: 0 }],
    [
      'ids that are no number above 0',
      { id: 'abc', sticker_id: true, custom_id: -4 },
      { id: 0, sticker_id: 0, custom_id: 0 },
    ],
  ])('a favourite with %s', (_name, fields, read) => {
    // The valid address matters: without one the favourite would be dropped, and the ids could not
    // be checked.
    const catalog = readStickerCatalog({ favorites: [{ img_url: img('a'), ...fields }] });
    expect(catalog?.favorites).toEqual([{ img_url: img('a'), ...read }]);
  });

  // 'yes', '0' and 'false' are truthy strings, so these rows would fail if the flag were read by
  // truthiness.
  test.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [false, false],
    [0, false],
    ['0', false],
    ['false', false],
    [undefined, false],
    ['yes', false],
  ])('a custom sticker whose is_own is %p is own: %p', (isOwn, own) => {
    const catalog = readStickerCatalog({
      custom: [{ id: '31', img_url: img('c'), is_own: isOwn }],
    });
    expect(catalog?.custom).toEqual([
      { id: 31, img_url: img('c'), caption: '', keywords: '', is_own: own },
    ]);
  });

  test('packs and their stickers read their ids, names and words; odd entries are left out', () => {
    // The null pack is skipped, and so are the stickers with a non-web address or none. The last
    // sticker keeps its place because its image is good, though its id and keywords fall back to 0
    // and ''.
    const catalog = readStickerCatalog({
      packs: [
        null,
        {
          id: '2',
          name: 5,
          cover_url: 'file:///cover.png',
          stickers: [
            { id: '21', img_url: img('p'), keywords: 'happy,senang' },
            { id: 22, img_url: 'javascript:alert(1)', keywords: 'x' },
            { id: 23, keywords: 'tanpa gambar' },
            { id: true, img_url: img('q'), keywords: ['x'] },
          ],
        },
      ],
      own_custom_ids: ['31', 'x', 32],
    });
    // Absent lists read as empty ones. In `own_custom_ids` the unreadable 'x' is left out instead
    // of becoming 0.
    expect(catalog).toEqual({
      packs: [
        {
          id: 2,
          name: '',
          cover_url: '',
          stickers: [
            { id: 21, img_url: img('p'), keywords: 'happy,senang' },
            { id: 0, img_url: img('q'), keywords: '' },
          ],
        },
      ],
      favorites: [],
      custom: [],
      own_custom_ids: [31, 32],
    });
  });

  // The last row passes an empty array, which is an object to `typeof` but still not a record.
  test.each<[unknown]>([[null], ['<html>'], [[]]])('an answer %p is no catalogue', (answer) => {
    expect(readStickerCatalog(answer)).toBeNull();
  });
});

describe('sticker write answers', () => {
  // Just the exact lower-case 'added' counts as added; the other answers, null included, read as
  // removed.
  test.each<[unknown, string]>([
    [{ action: 'added' }, 'added'],
    [{ action: 'removed' }, 'removed'],
    [{ action: 'ADDED' }, 'removed'],
    [{}, 'removed'],
    [null, 'removed'],
  ])('a star toggle answered %p', (answer, action) => {
    expect(readFavAction(answer)).toBe(action);
  });

  // An empty string stands for an answer without a usable address, even when the answer is not an
  // object.
  test.each<[unknown, string]>([
    [{ id: 901, img_url: img('mine') }, img('mine')],
    [{ id: 901 }, ''],
    [{ img_url: 5 }, ''],
    ['ok', ''],
  ])('a saved sticker answered %p is sent with %p', (answer, address) => {
    expect(savedStickerAddress(answer)).toBe(address);
  });
});
