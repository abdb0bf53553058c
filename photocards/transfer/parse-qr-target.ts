// What a scanned code names: the user name of an identity QR, the member segment of a
// profile link, or the text itself.
const MEMBER_SEGMENT = /\/member\/([^/?#]+)/i;

function identityUser(text: string): string | null {
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
    const { u } = parsed as { u?: unknown };
    return typeof u === 'string' && u !== '' ? u : null;
  } catch {
    return null;
  }
}

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

export function parseQrTarget(text: string): string {
  const trimmed = text.trim();
  const user = identityUser(trimmed);
  if (user !== null) return user;
  const member = MEMBER_SEGMENT.exec(trimmed);
  return member ? decoded(member[1]) : trimmed;
}
