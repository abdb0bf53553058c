/*
 * Checks the order in which routeForNotification decides: the chat types first, then the keyword
 * rules over type, title, message and url path, then the website host, then the browser. Cases
 * build a notification with item() and compare the returned route, so nothing navigates here. A
 * text can hold words of several rules, which is why the keyword cases pin rule order as well as
 * the words.
 */
import type { AppNotification } from '@/api';
import { MEMBER_PROFILES } from '@/foundation/members';
import { WEB_HOSTS } from '@/shell/links/web-link';

import { routeForNotification } from './route-notification';

const HOST = WEB_HOSTS[0];
const sui = MEMBER_PROFILES.find((member) => member.slug === 'sui')!;

/**
 * The default type "info" and the empty texts match no keyword, so a case is decided by the fields
 * it sets.
 */
function item(fields: Partial<AppNotification>): AppNotification {
  return {
    id: 1,
    type: 'info',
    title: '',
    message: '',
    url: '',
    is_read: 0,
    created_at: '2026-01-01 10:00:00',
    ...fields,
  };
}

describe('chat notifications', () => {
  const chat = (url: string, title = 'Pesan dari Sui') =>
    item({ type: 'chat_message', url, title });

  test.each([
    ['https://x.example/c?member=12&x=1', '12'],
    ['https://x.example/c?a=1&member=7', '7'],
  ])('%s opens the room of member %s', (url, memberId) => {
    expect(routeForNotification(chat(url))).toEqual({
      path: '/chat-room',
      params: { member_id: memberId, name: 'Sui', photo_url: sui.photo_url, role: 'fan' },
    });
  });

  // The id must be digits right after "?member=" or "&member=": "abc" has none, and in
  // "?xmember=5" an x stands between.
  test.each([['https://x.example/c?member=abc'], ['https://x.example/c?xmember=5'], ['']])(
    '%j opens the chat tab',
    (url) => {
      expect(routeForNotification(chat(url))).toEqual({ path: '/chat' });
    },
  );

  // The prefix goes in any letter case but needs whitespace after "dari", so "Pesan dariSui" stays
  // whole; a title with nothing left becomes "Chat".
  test.each([
    ['PESAN DARI sui', 'sui', sui.photo_url],
    ['pesan dari  ', 'Chat', ''],
    ['  Dari admin  ', 'Dari admin', ''],
    ['Pesan dariSui', 'Pesan dariSui', ''],
  ])('the title %j gives the name %j', (title, name, photo) => {
    const route = routeForNotification({ ...chat('?member=3', title), type: 'public_chat' });
    expect(route).toMatchObject({ params: { name, photo_url: photo } });
  });
});

describe('other notifications', () => {
  // For "/halaman?ref=shop#beli" the words "shop" and "beli" are cut away before matching, which
  // leaves "/halaman" and the fallback for the website host.
  test.each([
    ['the type counts', { type: 'streak_restored', url: 'https://elsewhere.example/x' }, '/(tabs)'],
    ['cheki before shop', { title: 'Cheki shop', url: '/a' }, '/cheki'],
    ['a path with "content"', { url: `https://${HOST}/content/12` }, '/posts'],
    ['the X domain', { url: 'https://x.com/velinox/status/1' }, '/posts'],
    ['"pesanan" through "pesan"', { title: 'Pesanan diterima', url: '/o' }, '/chat'],
    ['chat before event', { title: 'Chat event', url: '/o' }, '/chat'],
    ['the query is cut off', { url: `https://${HOST}/halaman?ref=shop#beli` }, '/(tabs)'],
    ['the website host matches no word', { url: `https://WWW.${HOST.toUpperCase()}/x` }, '/(tabs)'],
    ['voting', { message: 'Vote sekarang', url: '/v' }, '/(tabs)/voting'],
  ])('%s', (_name, fields, path) => {
    expect(routeForNotification(item(fields))).toEqual({ path });
  });

  test.each([
    [
      'another host opens in the browser',
      'https://elsewhere.example/x',
      { browser: 'https://elsewhere.example/x' },
    ],
    ['a bare path opens nothing', 'halaman/lain', null],
    ['"javascript:" opens nothing', 'javascript:alert(1)', null],
    ['no url opens nothing', '', null],
  ])('%s', (_name, url, route) => {
    expect(routeForNotification(item({ url }))).toEqual(route);
  });
});
