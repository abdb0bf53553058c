import { isFilledText, type NotificationPayload } from './payload';

export type RouteParams = Record<string, string>;

/** Where a tapped notification leads; null consumes the tap without navigating. */
export type TapTarget =
  { kind: 'chat' } | { kind: 'push'; pathname: string; params?: RouteParams } | null;

const ORDER_WORDS = ['order', 'shop', 'payment', 'pesanan'];

// The X service's web domain is matched as plain text, its dot a literal dot.
const X_WEB_DOMAIN = 'x.com';

/** The words of a tap's type and url, first match wins. */
const URL_KEYWORDS: readonly (readonly [readonly string[], string])[] = [
  [['streak', 'checkin', 'check-in'], '/(tabs)'],
  [['cheki'], '/cheki'],
  [['room-post', 'content', 'posts', X_WEB_DOMAIN, 'twitter', 'postingan'], '/posts'],
  [['shop', 'product', 'digital-store', 'stok', 'beli', 'produk', 'merch'], '/(tabs)/shop'],
  [['chat', 'thread'], '/chat'],
  [['event'], '/(tabs)/event'],
  [['koleksi', 'collection'], '/(tabs)/koleksi'],
];

/** Order and payment kinds; the type is matched in the letter case it came in. */
function isOrderType(type: unknown): boolean {
  return typeof type === 'string' && ORDER_WORDS.some((word) => type.includes(word));
}

export function isKnownTapType(type: unknown): boolean {
  return (
    type === 'chat_message' ||
    type === 'new_post' ||
    type === 'cheki' ||
    type === 'alarm' ||
    isOrderType(type)
  );
}

export function urlTapPath(type: unknown, url: string): string {
  const words = `${typeof type === 'string' ? type : ''} ${url}`.toLowerCase();
  const hit = URL_KEYWORDS.find(([patterns]) =>
    patterns.some((pattern) => words.includes(pattern)),
  );
  return hit ? hit[1] : '/(tabs)';
}

function alarmParams(payload: NotificationPayload): RouteParams | undefined {
  const params: RouteParams = {};
  if (isFilledText(payload.alarmId)) params.ringing = payload.alarmId;
  if (payload.rering !== undefined && payload.rering !== null)
    params.rering = String(payload.rering);
  return Object.keys(params).length > 0 ? params : undefined;
}

function push(pathname: string, params?: RouteParams): TapTarget {
  return params ? { kind: 'push', pathname, params } : { kind: 'push', pathname };
}

export function tapTarget(payload: NotificationPayload): TapTarget {
  const { type } = payload;
  if (type === 'chat_message') return { kind: 'chat' };
  if (type === 'new_post') return push('/posts');
  if (type === 'cheki') return push('/cheki');
  if (isOrderType(type)) return push('/(tabs)/koleksi', { tab: 'orders' });
  if (type === 'alarm') return push('/alarm', alarmParams(payload));
  if (isFilledText(payload.url)) return push(urlTapPath(type, payload.url));
  return null;
}
