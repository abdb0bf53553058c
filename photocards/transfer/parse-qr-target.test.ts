/*
 * Tabulates scanned texts with the target each should yield, including JSON without a usable name
 * and links that fall back to the text itself.
 */
import { parseQrTarget } from './parse-qr-target';

// In the bad-escape row %zz cannot be decoded, so the raw segment 100%zz is returned, cut before
// the #.
it.each([
  ['{"v":1,"s":"vnx","type":"identity","u":"fan_07","d":"Fan","i":7}', 'fan_07'],
  ['{"type":"other","u":" spaced "}', ' spaced '],
  ['  {"u":""}  ', '{"u":""}'],
  ['{"u":5}', '{"u":5}'],
  ['["fan_07"]', '["fan_07"]'],
  ['42', '42'],
  ['https://velinox.test/member/ab%20c?ref=qr', 'ab c'],
  ['https://velinox.test/MEMBER/Foo/bar', 'Foo'],
  ['https://velinox.test/member/', 'https://velinox.test/member/'],
  ['https://velinox.test/member/100%zz#top', '100%zz'],
  ['  LUM-123  ', 'LUM-123'],
  ['   ', ''],
])('%p names %p', (text, target) => {
  expect(parseQrTarget(text)).toBe(target);
});
