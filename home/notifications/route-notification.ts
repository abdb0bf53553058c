import type { AppNotification } from '@/api';
import { MEMBER_PROFILES } from '@/foundation/members';
import { WEB_HOSTS } from '@/shell/links/web-link';

export type NotificationRoute =
  { path: string; params?: Record<string, string> } | { browser: string } | null;

/** Home, where the bell itself sits. */
export const HOME_ROUTE = '/(tabs)';

const CHAT_TYPES = new Set(['chat_message', 'public_chat']);
const MEMBER_ID = /[?&]member=(\d+)/;
const MESSAGE_PREFIX = /^pesan dari\s+/i;
// The X service's domain, one of the words that lead to the posts feed.
const X_DOMAIN = 'x.com';

/** First match wins; the words are plain substrings of the lower-cased text. */
const KEYWORD_RULES: readonly { words: readonly string[]; path: string }[] = [
  { words: ['streak', 'checkin', 'check-in'], path: HOME_ROUTE },
  { words: ['cheki'], path: '/cheki' },
  {
    words: ['room-post', 'content', 'posts', X_DOMAIN, 'twitter', 'postingan'],
    path: '/posts',
  },
  {
    words: ['shop', 'product', 'digital-store', 'stok', 'beli', 'produk', 'merch'],
    path: '/(tabs)/shop',
  },
  { words: ['chat', 'thread', 'message', 'pesan'], path: '/chat' },
  { words: ['profile', 'profil', 'member'], path: '/(tabs)/profil' },
  { words: ['koleksi', 'collection', 'photocard'], path: '/(tabs)/koleksi' },
  { words: ['event'], path: '/(tabs)/event' },
  { words: ['vote', 'voting'], path: '/(tabs)/voting' },
];

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

const WEBSITE_HOST = WEB_HOSTS[0];
const WEBSITE_PREFIX = new RegExp(`^https?://${escapeRegExp(WEBSITE_HOST)}`);

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The chat room of the member a chat notification is about, or the chat tab. */
function chatRoute(item: AppNotification): NotificationRoute {
  const memberId = MEMBER_ID.exec(text(item.url))?.[1];
  if (!memberId) return { path: '/chat' };
  const name = text(item.title).replace(MESSAGE_PREFIX, '').trim() || 'Chat';
  const profile = MEMBER_PROFILES.find((entry) => entry.name.toLowerCase() === name.toLowerCase());
  return {
    path: '/chat-room',
    params: { member_id: memberId, name, photo_url: profile?.photo_url ?? '', role: 'fan' },
  };
}

/** Where a tapped in-app notification leads: a screen, the in-app browser, or nowhere. */
export function routeForNotification(item: AppNotification): NotificationRoute {
  if (CHAT_TYPES.has(item.type)) return chatRoute(item);
  const url = text(item.url);
  if (!url) return null;

  const path = url.replace(WEBSITE_PREFIX, '').split('?')[0].split('#')[0];
  const haystack = [item.type, item.title, item.message, path].map(text).join(' ').toLowerCase();
  const rule = KEYWORD_RULES.find(({ words }) => words.some((word) => haystack.includes(word)));
  if (rule) return { path: rule.path };
  if (url.toLowerCase().includes(WEBSITE_HOST)) return { path: HOME_ROUTE };
  return url.startsWith('http://') || url.startsWith('https://') ? { browser: url } : null;
}
