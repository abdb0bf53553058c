/*
 * Feeds each reader the odd values a service may send and pins what comes out: the value itself, a
 * fallback, null or absent. The first group takes the single-value and list readers one by one,
 * the second combines them through `shapeOf` into a reader for a whole record, and the last covers
 * optional flags and fixed sets of values. The readers are pure, so the cases share no state and
 * may run in any order.
 */
import {
  flagOf,
  flagOrAbsent,
  isRecord,
  listOf,
  numberOr,
  numberOrAbsent,
  numberOrNull,
  numbersOf,
  okFlag,
  oneOf,
  recordOr,
  recordReader,
  recordsField,
  recordsOf,
  shapeOf,
  textOf,
  textOrAbsent,
  textOrNull,
  textsOf,
} from './wire-values';

describe('wire values', () => {
  // The last row has a `length` and an index like a list, yet reads as empty, because
  // `Array.isArray` decides.
  it.each([
    [
      [1, 2],
      [1, 2],
    ],
    [[], []],
    [null, []],
    [undefined, []],
    ['1,2', []],
    [{ 0: 'a', length: 1 }, []],
  ])('reads the list field %p as %p', (value, list) => {
    expect(listOf(value)).toEqual(list);
  });

  // A fallback of 7 tells a real 0 from a missing value. `Number('')` is 0 and `Number(true)` is
  // 1, so without the checks before the conversion those rows would read as numbers.
  it.each([
    [3, 7, 3],
    [0, 7, 0],
    [-2.5, 7, -2.5],
    [Number.NaN, 7, 7],
    [Number.POSITIVE_INFINITY, 7, 7],
    ['3', 7, 3],
    [' 12000 ', 7, 12000],
    ['-2.5', 7, -2.5],
    ['0', 7, 0],
    ['', 7, 7],
    ['  ', 7, 7],
    ['12abc', 7, 7],
    ['Infinity', 7, 7],
    [true, 7, 7],
    [null, 7, 7],
    [undefined, 7, 7],
  ])('reads the number field %p with fallback %p as %p', (value, fallback, number) => {
    expect(numberOr(value, fallback)).toBe(number);
  });

  // `numberOrNull` can go straight to `map`, as it takes one argument; `numberOr` would receive
  // the index as its fallback.
  it('falls back to 0 when no fallback is given, and to null where the number is optional', () => {
    expect(numberOr(undefined)).toBe(0);
    expect([4, '4', 'x', Number.NaN, null].map(numberOrNull)).toEqual([4, 4, null, null, null]);
  });

  // Each row gives the input, then what `textOf` and `textOrNull` make of it. In the rows with
  // direction controls just the control goes; the letters keep the order they were sent in.
  it.each([
    ['Rina', 'Rina', 'Rina'],
    [{ rendered: 'Judul' }, 'Judul', 'Judul'],
    [{ rendered: 5 }, '', null],
    [42, '', null],
    [null, '', null],
    [undefined, '', null],
    [['a'], '', null],
    [{}, '', null],
    ['Hadiah \u202Efdp.exe', 'Hadiah fdp.exe', 'Hadiah fdp.exe'],
    [{ rendered: '\u2067x\u2069' }, 'x', 'x'],
  ])('reads the text field %j as %j (or %j where optional)', (value, text, optional) => {
    expect(textOf(value)).toBe(text);
    expect(textOrNull(value)).toBe(optional);
  });

  it('a text field that is not a text takes the given fallback', () => {
    expect(textOf(7, '-')).toBe('-');
  });

  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [[], false],
    [null, false],
    ['<html></html>', false],
    [3, false],
  ])('%j is a record: %p', (value, record) => {
    expect(isRecord(value)).toBe(record);
    expect(recordOr(value)).toEqual(record ? value : {});
  });

  // Null, 'x' and the empty list are dropped before `read` is called; `{ id: '2' }` reaches it and
  // is turned down, since this reader wants a real number.
  it('a list of records drops entries that are not records or that the reader turns down', () => {
    const read = (record: Readonly<Record<string, unknown>>) =>
      typeof record.id === 'number' ? { id: record.id } : null;
    expect(recordsOf([null, { id: 1 }, 'x', [], { id: '2' }, { id: 3 }], read)).toEqual([
      { id: 1 },
      { id: 3 },
    ]);
    expect(recordsOf('<html>', read)).toEqual([]);
  });

  // The two differ on mixed input: the number 3 is no text and is dropped, while the text '2'
  // reads as the number 2.
  it('lists of texts and numbers keep only their own kind', () => {
    expect(textsOf(['a', null, 3, '\u202Eb'])).toEqual(['a', 'b']);
    expect(numbersOf([1, '2', null, Number.NaN, 'x', 3])).toEqual([1, 2, 3]);
  });

  // 2, 'yes' and null are neither set nor unset for `flagOrAbsent`, and `flagOf` folds that third
  // answer into false.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [' True ', true],
    [false, false],
    [0, false],
    ['0', false],
    ['false', false],
    [2, false],
    ['yes', false],
    [null, false],
    [undefined, false],
    [{}, false],
  ])('the flag %j reads %p', (value, flag) => {
    expect(flagOf(value)).toBe(flag);
  });
});

describe('shapeOf', () => {
  interface Card {
    id: number;
    member: string;
    note?: string;
    owner: { name: string };
    tags: string[];
    pins: { id: number }[];
  }
  const readPin = shapeOf<{ id: number }>({ id: numberOr });
  // `shapeOf` hands each reader the raw value and nothing else, so the defaults apply: 0 for a
  // number, an empty text for a text. `recordReader` turns a null owner into an empty record,
  // which still yields a `name`.
  const readCard = shapeOf<Card>({
    id: numberOr,
    member: textOf,
    note: textOrAbsent,
    owner: recordReader(shapeOf({ name: textOf })),
    tags: textsOf,
    pins: recordsField(readPin),
  });

  it('reads a well-formed record as it came', () => {
    const card = {
      id: 3,
      member: 'Dova',
      note: 'x',
      owner: { name: 'Rina' },
      tags: ['a'],
      pins: [{ id: 1 }],
    };
    expect(readCard(card)).toEqual(card);
  });

  // `toStrictEqual` matters here: `toEqual` would also accept a `note` key holding undefined, and
  // the point is that the key is not there.
  it('reads every odd field as its type, and leaves absent ones out', () => {
    expect(
      readCard({
        id: ' 3 ',
        member: { rendered: 'Dova' },
        note: 4,
        owner: null,
        tags: 'a',
        pins: [null],
      }),
    ).toStrictEqual({ id: 3, member: 'Dova', owner: { name: '' }, tags: [], pins: [] });
  });

  it('an optional number reads as absent unless it is one', () => {
    expect([2, '2', '', 'x', null].map(numberOrAbsent)).toEqual([
      2,
      2,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

// `okFlag` compares with the boolean false alone, so 0 and 'false' still count as ok although
// `flagOrAbsent` reads both as false.
describe('flags and known values', () => {
  it.each([
    [true, true, true],
    [false, false, false],
    ['1', true, true],
    [0, false, true],
    ['false', false, true],
    ['no', undefined, true],
    [null, undefined, true],
    [undefined, undefined, true],
  ])('%j reads %j where optional, and %j as an ok', (value, optional, ok) => {
    expect(flagOrAbsent(value)).toBe(optional);
    expect(okFlag(value)).toBe(ok);
  });

  // The comparison is exact, so 'OPEN' is unknown and becomes 'closed'.
  it('a known value stays, anything else reads as the fallback', () => {
    const status = oneOf(['open', 'closed'], 'closed');
    expect(['open', 'closed', 'OPEN', null].map(status)).toEqual([
      'open',
      'closed',
      'closed',
      'closed',
    ]);
  });
});
