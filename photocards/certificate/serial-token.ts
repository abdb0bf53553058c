const GROUPS = [3, 4, 3, 2, 2];

/** The certificate's grouping: ASCII letters and digits only, upper-cased, cut 3-4-3-2-2. */
export function formatSerialToken(token: string): string {
  const plain = token.replace(/[^A-Za-z0-9]/g, '').toUpperCase();
  const pieces: string[] = [];
  let start = 0;
  for (const size of GROUPS) {
    const piece = plain.slice(start, start + size);
    if (piece) pieces.push(piece);
    start += size;
  }
  return pieces.join('  ');
}
