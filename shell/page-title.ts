// Each route's page title on the web: the string-table name of the screen it shows.

/** The string-table key of each route's screen name, by the router's route name. */
export const PAGE_TITLE_KEYS: Readonly<Record<string, string>> = {
  index: 'page_title.home',
  'koleksi/index': 'page_title.koleksi',
  'koleksi/[id]': 'page_title.photocard',
  'koleksi/certificate-viewer': 'page_title.certificate',
  'koleksi/pdf-viewer': 'page_title.photobook',
  cart: 'page_title.cart',
  chat: 'page_title.chat',
  'chat-room/index': 'page_title.chat_room',
  'public-chat-room/index': 'page_title.public_room',
  clip: 'page_title.clip',
  event: 'page_title.event',
  leaderboard: 'page_title.leaderboard',
  'member/[slug]': 'page_title.member',
  'profil-publik': 'page_title.public_profile',
  profil: 'page_title.profil',
  qr: 'page_title.qr',
  shop: 'page_title.shop',
  voting: 'page_title.voting',
  about: 'page_title.about',
  alarm: 'page_title.alarm',
  cheki: 'page_title.cheki',
  'effect-lab': 'page_title.effect_lab',
  fuse: 'page_title.fuse',
  login: 'page_title.login',
  missions: 'page_title.missions',
  posts: 'page_title.posts',
  'share-video': 'page_title.share_video',
  'song-page': 'page_title.song_page',
  'admin/index': 'page_title.admin',
  'admin/orders': 'page_title.admin_orders',
  'admin/cheki-orders': 'page_title.admin_cheki_orders',
  'admin/users': 'page_title.admin_users',
};

/** A navigation state as far as the title reads it: nested stacks of named routes. */
export interface RouteTree {
  index?: number;
  routes: readonly { name: string; state?: RouteTree }[];
}

/** The name of the route on screen: the focused route of the innermost stack. */
export function focusedRouteName(tree: RouteTree | undefined): string | null {
  let name: string | null = null;
  let level = tree;
  while (level && level.routes.length > 0) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (!route) break;
    name = route.name;
    level = route.state;
  }
  return name;
}

/** The page title of a route: its screen's name beside the app's, or the app's alone. */
export function pageTitle(
  routeName: string | null,
  t: (key: string, options?: Record<string, string>) => string,
): string {
  const key = routeName === null ? undefined : PAGE_TITLE_KEYS[routeName];
  return key ? t('page_title.format', { screen: t(key) }) : t('page_title.app');
}
