/*
 * Two tables drive the link functions: the first decides which addresses count as the website's,
 * the second which target a path yields. Paths in the second table are joined to the first
 * accepted host, so they exercise path handling alone.
 */
import { isWebAppLink, resolveWebLink, WEB_HOSTS } from './web-link';

const site = `https://${WEB_HOSTS[0]}`;

describe('which links belong to the website', () => {
  test.each([
    [`${site}/shop`, true],
    [`https://${WEB_HOSTS[1]}/cheki`, true],
    [`https://${WEB_HOSTS[0].toUpperCase()}/cheki`, true],
    [`http://${WEB_HOSTS[0]}/cheki`, false],
    ['https://elsewhere.example/cheki', false],
    [`https://shop.${WEB_HOSTS[0]}/cheki`, false],
    ['not a url', false],
  ])('%s → %s', (link, expected) => {
    expect(isWebAppLink(link)).toBe(expected);
    // A refused link resolves to null, not to a browser target: null means the link is not the
    // website's, while browser means it is but has no screen.
    if (!expected) expect(resolveWebLink(link)).toBeNull();
  });
});

describe('the screen a website link opens', () => {
  // The odd paths pin the decoding rules. %63heki decodes to cheki, while %E0%A4%A is a broken
  // escape and stays as typed: usable as a token, matching no section. Only the section and the
  // member slug lose their case, so the token AbC123 survives unchanged.
  test.each([
    ['/photocard/AbC123', { kind: 'cert', token: 'AbC123' }],
    ['/PHOTOCARD/AbC123?x=1#top', { kind: 'cert', token: 'AbC123' }],
    ['/photocard/Ab%20C', { kind: 'cert', token: 'Ab C' }],
    ['/photocard/%E0%A4%A', { kind: 'cert', token: '%E0%A4%A' }],
    ['/photocard', { kind: 'browser' }],
    ['/photocard//', { kind: 'browser' }],
    ['/colors/Sui', { kind: 'route', pathname: '/(tabs)/member/[slug]', params: { slug: 'sui' } }],
    [
      '/colors/%7A%65%6E%69',
      { kind: 'route', pathname: '/(tabs)/member/[slug]', params: { slug: 'zeni' } },
    ],
    ['/colors/nobody', { kind: 'browser' }],
    ['/colors', { kind: 'browser' }],
    ['/digital-shop/item-9', { kind: 'route', pathname: '/(tabs)/shop' }],
    ['/merch-2', { kind: 'route', pathname: '/(tabs)/shop' }],
    ['/Cheki', { kind: 'route', pathname: '/cheki' }],
    ['/schedule', { kind: 'route', pathname: '/(tabs)/event' }],
    ['/my-room', { kind: 'route', pathname: '/(tabs)/profil' }],
    ['/private-chat', { kind: 'route', pathname: '/chat' }],
    ['//download/', { kind: 'route', pathname: '/(tabs)' }],
    ['/%63heki', { kind: 'route', pathname: '/cheki' }],
    ['/%E0%A4%A/cheki', { kind: 'browser' }],
    ['/about-us', { kind: 'browser' }],
    ['/', { kind: 'browser' }],
    ['', { kind: 'browser' }],
  ])('%s', (path, target) => {
    expect(resolveWebLink(site + path)).toEqual(target);
  });
});
