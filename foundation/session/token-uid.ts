const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

function decodeBase64(text: string): string | null {
  if (!BASE64.test(text)) return null;
  const bare = text.replace(/=+$/, '');
  if (bare.length % 4 === 1) return null;
  try {
    return atob(bare.padEnd(Math.ceil(bare.length / 4) * 4, '='));
  } catch {
    return null;
  }
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/**
 * The account id the service writes as `uid` into the Base64 JSON before the token's
 * first "."; undefined when the token carries none.
 */
export function uidFromToken(token: string): number | undefined {
  const decoded = decodeBase64(token.split('.', 1)[0]);
  const claims = decoded === null ? null : parseJson(decoded);
  if (typeof claims !== 'object' || claims === null) return undefined;
  const { uid } = claims as { uid?: unknown };
  if (typeof uid !== 'number' && typeof uid !== 'string') return undefined;
  const id = Number(uid);
  return Number.isInteger(id) && id !== 0 ? id : undefined;
}
