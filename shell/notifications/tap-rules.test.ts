/*
 * Checks which screen a tapped notification opens and which types count as known. Known types are
 * decided first, and the url is searched for words only when none of them matched, so some rows
 * pair a type with a url that points elsewhere.
 */
import type { NotificationPayload } from './payload';
import { isKnownTapType, type TapTarget, tapTarget } from './tap-rules';

const push = (pathname: string, params?: Record<string, string>): TapTarget =>
  params ? { kind: 'push', pathname, params } : { kind: 'push', pathname };

describe('the screen a tap opens, first rule that matches', () => {
  // Two rows depend on the order of the rules: `cheki_order` fails the exact `cheki` test and then
  // matches `order`, while `ORDER_DONE` matches no order word and falls to its url, where
  // `order_done /x` holds no keyword and gives `/(tabs)`.
  test.each<[string, NotificationPayload, TapTarget]>([
    ['chat', { type: 'chat_message', url: 'https://x/posts' }, { kind: 'chat' }],
    ['new post', { type: 'new_post', url: '/shop' }, push('/posts')],
    ['cheki', { type: 'cheki' }, push('/cheki')],
    [
      'cheki order is an order, not cheki',
      { type: 'cheki_order', url: 'cheki' },
      push('/(tabs)/koleksi', { tab: 'orders' }),
    ],
    ['payment', { type: 'payment_confirmed' }, push('/(tabs)/koleksi', { tab: 'orders' })],
    ['pesanan', { type: 'pesanan_dikirim' }, push('/(tabs)/koleksi', { tab: 'orders' })],
    ['order words only in lower case', { type: 'ORDER_DONE', url: '/x' }, push('/(tabs)')],
    [
      'alarm with id and re-ring',
      { type: 'alarm', alarmId: 'a1', rering: 2 },
      push('/alarm', { ringing: 'a1', rering: '2' }),
    ],
    ['alarm re-ring 0 still passed', { type: 'alarm', rering: 0 }, push('/alarm', { rering: '0' })],
    ['alarm without either', { type: 'alarm', alarmId: '' }, push('/alarm')],
    ['nothing to go by', { type: 'promo' }, null],
    ['empty url', { url: '' }, null],
  ])('%s', (_, payload, target) => {
    expect(tapTarget(payload)).toEqual(target);
  });
});

describe('url words of a tap without a known type', () => {
  test.each([
    ['streak', 'https://site/check-in', '/(tabs)'],
    ['reminder', 'https://site/cheki/123', '/cheki'],
    [undefined, 'https://x.com/velinox/status/1', '/posts'],
    [undefined, 'https://site/room-post/9', '/posts'],
    ['promo', 'https://site/produk/5', '/(tabs)/shop'],
    ['promo', 'https://site/Thread/5', '/chat'],
    ['promo', 'https://site/EVENT', '/(tabs)/event'],
    ['promo', 'https://site/collection', '/(tabs)/koleksi'],
    ['promo', 'https://site/about', '/(tabs)'],
    // The type's own words count too, checked before the url's.
    ['checkin_reminder', 'https://site/shop', '/(tabs)'],
  ])('type %s, url %s → %s', (type, url, pathname) => {
    expect(tapTarget({ type, url })).toEqual(push(pathname));
  });
});

// `shop_paid` counts through the word `shop`. `streak_restored` is unknown, so without a url, or
// when it launched the app, such a tap opens nothing.
test.each([
  ['chat_message', true],
  ['new_post', true],
  ['cheki', true],
  ['alarm', true],
  ['shop_paid', true],
  ['streak_restored', false],
  [undefined, false],
])('type %s is a known tap type: %s', (type, known) => {
  expect(isKnownTapType(type)).toBe(known);
});
