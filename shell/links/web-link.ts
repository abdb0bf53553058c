/*
 * Decides whether a link belongs to the website and which target it opens. Both exported functions
 * pass through the same https and host check, so a link that isWebAppLink accepts never resolves
 * to null. The first path piece picks the section and the second serves as token or member slug;
 * whatever has no screen becomes a browser target.
 */
import { MEMBER_PROFILES } from '@/foundation/members';

// The group's website, a build-time setting; links to it open screens of the app.
const WEB_HOST = (process.env.EXPO_PUBLIC_WEB_HOST ?? '').trim().toLowerCase() || 'velinox.example';

export const WEB_HOSTS: readonly string[] = [WEB_HOST, `www.${WEB_HOST}`];

export type WebLinkTarget =
  | { kind: 'cert'; token: string }
  | { kind: 'route'; pathname: string; params?: { slug: string } }
  | { kind: 'browser' };

const SECTION_ROUTES: ReadonlyMap<string, string> = new Map([
  ['digital-shop', '/(tabs)/shop'],
  ['merch-2', '/(tabs)/shop'],
  ['cheki', '/cheki'],
  ['schedule', '/(tabs)/event'],
  ['my-room', '/(tabs)/profil'],
  ['private-chat', '/chat'],
  ['download', '/(tabs)'],
]);

function websiteUrl(text: string): URL | null {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' && WEB_HOSTS.includes(url.hostname.toLowerCase()) ? url : null;
  } catch {
    return null;
  }
}

function decodePiece(piece: string): string {
  try {
    return decodeURIComponent(piece);
  } catch {
    return piece;
  }
}

export function isWebAppLink(text: string): boolean {
  return websiteUrl(text) !== null;
}

/** The screen a website link opens; null when the link is not one of the website's. */
export function resolveWebLink(text: string): WebLinkTarget | null {
  const url = websiteUrl(text);
  if (!url) return null;
  // Splitting comes before decoding, so an escaped slash stays inside its piece: /photocard/a%2Fb
  // gives the token a/b. Dropping empty pieces lets //download/ still name the section download.
  const pieces = url.pathname.split('/').filter(Boolean).map(decodePiece);
  const section = (pieces[0] ?? '').toLowerCase();
  const token = pieces[1] ?? '';
  if (section === 'photocard') return token ? { kind: 'cert', token } : { kind: 'browser' };
  if (section === 'colors') {
    const slug = token.toLowerCase();
    return MEMBER_PROFILES.some((member) => member.slug === slug)
      ? { kind: 'route', pathname: '/(tabs)/member/[slug]', params: { slug } }
      : { kind: 'browser' };
  }
  const pathname = SECTION_ROUTES.get(section);
  return pathname ? { kind: 'route', pathname } : { kind: 'browser' };
}
