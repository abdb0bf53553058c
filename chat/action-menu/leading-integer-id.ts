/**
 * The action menu reads an id text by its leading integer ("12abc" is 12, "0x1A" is 0),
 * unlike the room's reading of whole numeric texts.
 */
export function leadingIntegerId(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const read = parseInt(value, 10);
  return Number.isFinite(read) ? read : 0;
}
