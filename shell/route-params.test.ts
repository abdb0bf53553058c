/*
 * Feeds raw route parameters, missing, single or repeated, to each reader and compares the value a
 * screen would get. The readers share the first-value step, so the list rows show later entries
 * being ignored. No state is shared, so the cases can run in any order.
 */
import {
  countParam,
  givenTextParam,
  idParam,
  isParam,
  jsonListParam,
  numberParam,
  optionalNumberParam,
  textParam,
  webAddressParam,
} from './route-params';

describe('route parameters', () => {
  test.each([
    ['https://v.test/p.jpg', 'https://v.test/p.jpg'],
    [['http://v.test/a.jpg', 'x'], 'http://v.test/a.jpg'],
    ['file:///data/secret.jpg', 'built-in'],
    ['javascript:alert(1)', 'built-in'],
    ['data:image/png;base64,AAAA', 'built-in'],
    [undefined, 'built-in'],
  ])('a picture address %j reads %j', (raw, expected) => {
    expect(webAddressParam(raw, 'built-in')).toBe(expected);
  });

  // U+202E would make the last title display as ending in "exe.pdf"; it is dropped before the text
  // is returned.
  test.each([
    [undefined, 'Chat', 'Chat'],
    ['', 'Chat', 'Chat'],
    ['Dova', 'Chat', 'Dova'],
    [['Fesa', 'Molu'], 'Chat', 'Fesa'],
    ['Hadiah gratis \u202Efdp.exe', 'Chat', 'Hadiah gratis fdp.exe'],
  ])('text %j with default %j reads %j', (raw, fallback, expected) => {
    expect(textParam(raw, fallback)).toBe(expected);
  });

  // Only undefined falls back, so an empty first entry wins over 'Dova'.
  test.each([
    [undefined, 'Chat'],
    ['', ''],
    [['', 'Dova'], ''],
    ['Dova', 'Dova'],
  ])('text %j given or not reads %j', (raw, expected) => {
    expect(givenTextParam(raw, 'Chat')).toBe(expected);
  });

  // Number() rejects '12abc' whole, giving 0 and so undefined, but reads '0x1A' as hex: 16 + 10 =
  // 26.
  test.each([
    [undefined, undefined],
    ['0', undefined],
    ['12abc', undefined],
    [' ', undefined],
    ['0x1A', 26],
    [['101', '5'], 101],
    ['-3', -3],
  ])('id %j reads %j', (raw, expected) => {
    expect(idParam(raw)).toBe(expected);
  });

  test.each([
    [undefined, 0],
    ['', 0],
    ['abc', 0],
    ['12abc', 0],
    ['0', 0],
    ['42', 42],
    [' 7 ', 7],
    [['5', '9'], 5],
  ])('number %j reads %j', (raw, expected) => {
    expect(numberParam(raw)).toBe(expected);
  });

  // NaN is the internal fallback here, which keeps a real '0' distinct from "not given".
  test.each([
    [undefined, undefined],
    ['', undefined],
    ['x', undefined],
    ['0', 0],
    ['15', 15],
  ])('optional number %j reads %j', (raw, expected) => {
    expect(optionalNumberParam(raw)).toBe(expected);
  });

  // '2.7' is floored to 2, and '-2' is raised to 0.
  test.each([
    ['3', 3],
    ['-2', 0],
    ['2.7', 2],
    ['never', 0],
    [['4', '1'], 4],
  ])('count %j reads %j', (raw, expected) => {
    expect(countParam(raw)).toBe(expected);
  });

  test('a flag compares the first value exactly', () => {
    expect(isParam(['1', '0'], '1')).toBe(true);
    expect(isParam('true', '1')).toBe(false);
    expect(isParam(undefined, 'member')).toBe(false);
  });

  test.each([
    [undefined, []],
    ['not json', []],
    ['{"a":1}', []],
    ['[{"event":"redeemed"}]', [{ event: 'redeemed' }]],
  ])('JSON list %j reads %j', (raw, expected) => {
    // Parsing builds new arrays, so toBe would fail on identity.
    expect(jsonListParam(raw)).toEqual(expected);
  });
});
