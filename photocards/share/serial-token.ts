import { formatSerialToken as groupPlainToken } from '@/photocards/certificate/serial-token';

const SEPARATORS = /[·.\-\s]+/;

/** The share image's grouping: a token's own parts when it has several, else 3-4-3-2-2. */
export function formatSerialToken(token: string): string {
  const parts = token.split(SEPARATORS).filter(Boolean);
  if (parts.length > 1) return parts.map((part) => part.toUpperCase()).join('  ');
  return groupPlainToken(token);
}
