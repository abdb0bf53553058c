/** A message from the player page, as its fields; null for anything but a JSON object. */
export function readPlayerMessage(data: unknown): Record<string, unknown> | null {
  try {
    const parsed: unknown = typeof data === 'string' ? JSON.parse(data) : data;
    return typeof parsed === 'object' && parsed !== null
      ? (parsed as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}
