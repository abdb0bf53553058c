/*
 * Pins the exact JSON text of the identity QR, including its fallbacks for a missing profile, name
 * or id.
 */
import { identityQrPayload } from './identity-qr';

it.each([
  [null, '{"v":1,"s":"vnx","type":"identity","u":"guest","d":"Guest"}'],
  [
    { id: 0, username: 'fan', display_name: 'Fan' },
    '{"v":1,"s":"vnx","type":"identity","u":"fan","d":"Fan"}',
  ],
  [
    { id: '', username: 'fan', display_name: '' },
    '{"v":1,"s":"vnx","type":"identity","u":"fan","d":"Guest"}',
  ],
  [
    { id: '77', username: 'fan', display_name: 'Fan' },
    '{"v":1,"s":"vnx","type":"identity","u":"fan","d":"Fan","i":"77"}',
  ],
  [
    { id: 1001, username: 'e2e-fan', display_name: 'Fan Velinox' },
    '{"v":1,"s":"vnx","type":"identity","u":"e2e-fan","d":"Fan Velinox","i":1001}',
  ],
])('%j', (profile, payload) => {
  // toBe compares the raw text, so member order counts, and so does the id's type: '77' stays
  // quoted, 1001 does not.
  expect(identityQrPayload(profile)).toBe(payload);
});

it('keeps quotes, backslashes and non-Latin letters decodable', () => {
  const profile = { id: 5, username: 'ß"u\\', display_name: 'ファン "五" \\ é' };
  const payload = identityQrPayload(profile);
  // JSON.stringify leaves these letters unescaped, so they can be found in the text before it is
  // parsed.
  expect(payload).toContain('ファン');
  expect(JSON.parse(payload)).toEqual({
    v: 1,
    s: 'vnx',
    type: 'identity',
    u: 'ß"u\\',
    d: 'ファン "五" \\ é',
    i: 5,
  });
});
