/** The id of a message or reference as a number; 0 for anything that is not one. */
export function normId(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string' && typeof value !== 'boolean') return 0;
  const read = Number(value);
  return Number.isFinite(read) ? read : 0;
}
