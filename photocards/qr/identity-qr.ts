import type { AuthProfile } from '@/foundation/session/types';

type IdentityProfile = Pick<AuthProfile, 'username' | 'display_name'> & { id?: number | string };

/**
 * The text of the fan's identity QR: compact JSON with its members in a fixed order; the
 * id only when it is set and neither 0 nor empty, as the profile holds it.
 */
export function identityQrPayload(profile: IdentityProfile | null | undefined): string {
  const id = profile?.id;
  return JSON.stringify({
    v: 1,
    s: 'vnx',
    type: 'identity',
    u: profile?.username || 'guest',
    d: profile?.display_name || 'Guest',
    ...(id !== undefined && id !== null && id !== 0 && id !== '' ? { i: id } : {}),
  });
}
