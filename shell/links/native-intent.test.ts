/*
 * Pins which route the router receives for an address from the system, at launch and while the app
 * runs. Hosts come from `WEB_HOSTS`, so the cases follow that list.
 */
import { redirectSystemPath } from './native-intent';
import { WEB_HOSTS } from './web-link';

const site = `https://${WEB_HOSTS[0]}`;

describe('addresses the system opens the app with', () => {
  // A certificate page and pages without a screen both start at `/`. The last three are not
  // website links, plain http on a known host included, and come back unchanged.
  test.each([
    [`${site}/digital-shop/item-9`, '/shop'],
    [`https://${WEB_HOSTS[1]}/merch-2`, '/shop'],
    [`${site}/Cheki`, '/cheki'],
    [`${site}/schedule`, '/event'],
    [`${site}/my-room`, '/profil'],
    [`${site}/private-chat`, '/chat'],
    [`${site}/download`, '/'],
    [`${site}/colors/Sui`, '/member/sui'],
    [`${site}/colors/nobody`, '/'],
    [`${site}/photocard/AbC123`, '/'],
    [`${site}/about-us`, '/'],
    ['velinox://chat-room?thread_id=7', 'velinox://chat-room?thread_id=7'],
    [`http://${WEB_HOSTS[0]}/cheki`, `http://${WEB_HOSTS[0]}/cheki`],
    ['https://elsewhere.example/cheki', 'https://elsewhere.example/cheki'],
  ])('at launch %s → %s', (path, route) => {
    expect(redirectSystemPath({ path, initial: true })).toBe(route);
  });

  // The empty string applies only to website links.
  test.each([
    [`${site}/cheki`, ''],
    [`${site}/photocard/AbC123`, ''],
    ['velinox://cheki', 'velinox://cheki'],
  ])('while running %s → %p (the navigator replaces the route itself)', (path, route) => {
    expect(redirectSystemPath({ path, initial: false })).toBe(route);
  });
});
