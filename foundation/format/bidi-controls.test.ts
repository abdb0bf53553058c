/*
 * Checks that the reordering controls are removed while Arabic letters and the marks U+200E and
 * U+200F come through unchanged.
 */
import { neutraliseBidi } from './bidi-controls';

describe('neutraliseBidi', () => {
  test.each([
    ['Hadiah gratis \u202Efdp.exe', 'Hadiah gratis fdp.exe'],
    ['\u202Aa\u202Bb\u202Cc\u202Dd\u202Ee', 'abcde'],
    ['\u2066x\u2067y\u2068z\u2069', 'xyz'],
    ['Rina \u200Fمرحبا\u200E ok', 'Rina \u200Fمرحبا\u200E ok'],
    ['', ''],
  ])('%j reads %j', (text, drawn) => {
    expect(neutraliseBidi(text)).toBe(drawn);
  });
});
