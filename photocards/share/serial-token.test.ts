/*
 * Runs the certificate's and the share image's serial formatting over the same tokens, because the
 * second falls back to the first.
 */
import { formatSerialToken as certificateToken } from '@/photocards/certificate/serial-token';

import { formatSerialToken as shareToken } from './serial-token';

// Both groupings on one table, where they differ and where they agree.
it.each([
  ['VNX·100·001·01·00', 'VNX  1000  010  10  0', 'VNX  100  001  01  00'],
  ['vnx-100.001  01··00', 'VNX  1000  010  10  0', 'VNX  100  001  01  00'],
  ['vnx-äb-12', 'VNX  B12', 'VNX  ÄB  12'],
  ['VNX000000000000', 'VNX  0000  000  00  00', 'VNX  0000  000  00  00'],
  ['abcdefghijklmnop', 'ABC  DEFG  HIJ  KL  MN', 'ABC  DEFG  HIJ  KL  MN'],
  ['ab#c!d', 'ABC  D', 'ABC  D'],
  ['·-. ', '', ''],
  ['', '', ''],
  ['çé', '', ''],
])('%p: certificate %p, share %p', (token, onCertificate, onShare) => {
  // The certificate joins 'VNX·100·001' and the rest before cutting by 3-4-3-2-2, hence '1000';
  // the share image keeps the parts.
  expect(certificateToken(token)).toBe(onCertificate);
  expect(shareToken(token)).toBe(onShare);
});
