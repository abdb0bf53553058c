import type { IoniconName } from '@/foundation/ui';

export interface TabEntry {
  key: 'home' | 'koleksi' | 'shop' | 'chat' | 'profil';
  path: string;
  labelKey: string;
  icon: IoniconName;
  activeIcon: IoniconName;
}

/** The five tabs, left to right. */
export const TABS: readonly TabEntry[] = [
  { key: 'home', path: '/', labelKey: 'tabbar.home', icon: 'home-outline', activeIcon: 'home' },
  {
    key: 'koleksi',
    path: '/koleksi',
    labelKey: 'tabbar.koleksi',
    icon: 'albums-outline',
    activeIcon: 'albums',
  },
  {
    key: 'shop',
    path: '/shop',
    labelKey: 'tabbar.shop',
    icon: 'bag-handle-outline',
    activeIcon: 'bag-handle',
  },
  {
    key: 'chat',
    path: '/chat',
    labelKey: 'tabbar.chat',
    icon: 'chatbubble-ellipses-outline',
    activeIcon: 'chatbubble-ellipses',
  },
  {
    key: 'profil',
    path: '/profil',
    labelKey: 'tabbar.profil',
    icon: 'person-outline',
    activeIcon: 'person',
  },
];

// Full-screen conversations and profiles take the whole height.
const FULL_SCREEN_PATHS = new Set(['/chat-room', '/public-chat-room', '/profil-publik']);

export function isTabBarHidden(path: string): boolean {
  return FULL_SCREEN_PATHS.has(path) || path.startsWith('/member/');
}

/** Home only on "/" itself; the others on their path and everything beneath it. */
export function isTabActive(tab: TabEntry, path: string): boolean {
  return tab.path === '/' ? path === '/' : path.startsWith(tab.path);
}
