export const SEEN_ID_LIMIT = 20;

/** Records a notification request id; false when it was queued before. Oldest go first. */
export function rememberRequestId(seen: string[], id: string, limit = SEEN_ID_LIMIT): boolean {
  if (seen.includes(id)) return false;
  seen.push(id);
  if (seen.length > limit) seen.shift();
  return true;
}
