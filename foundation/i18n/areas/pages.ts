/*
 * Holds the web page titles as one row per key, Indonesian first and English second, and splits
 * the rows into the two tables an area must supply. Keeping both texts in one row means a key
 * cannot exist in one language alone. The format row joins a screen's title to the app's name
 * through the {{screen}} placeholder, so that name must stay spelled the same in both texts.
 */
import type { AreaStrings } from './types';

// The page title of each route on the web: the name of its screen beside the app's.
const texts: Record<string, readonly [id: string, en: string]> = {
  'page_title.app': ['Velinox', 'Velinox'],
  'page_title.format': ['{{screen}} · Velinox', '{{screen}} · Velinox'],
  'page_title.home': ['Beranda', 'Home'],
  'page_title.koleksi': ['Koleksi', 'Collection'],
  'page_title.photocard': ['Detail Photocard', 'Photocard Details'],
  'page_title.certificate': ['Sertifikat Photocard', 'Photocard Certificate'],
  'page_title.photobook': ['Photobook', 'Photobook'],
  'page_title.cart': ['Keranjang Belanja', 'Shopping Cart'],
  'page_title.chat': ['Chat', 'Chat'],
  'page_title.chat_room': ['Ruang Chat', 'Chat Room'],
  'page_title.public_room': ['Ruang Publik', 'Public Room'],
  'page_title.clip': ['Clip', 'Clip'],
  'page_title.event': ['Event', 'Events'],
  'page_title.leaderboard': ['Leaderboard', 'Leaderboard'],
  'page_title.member': ['Profil Member', 'Member Profile'],
  'page_title.public_profile': ['Profil Publik', 'Public Profile'],
  'page_title.profil': ['Profil Saya', 'My Profile'],
  'page_title.qr': ['QR Saya', 'My QR'],
  'page_title.shop': ['Shop', 'Shop'],
  'page_title.voting': ['Voting', 'Voting'],
  'page_title.about': ['Tentang', 'About'],
  'page_title.alarm': ['Alarm Idol', 'Idol Alarm'],
  'page_title.cheki': ['Pre-Order Cheki', 'Cheki Pre-Order'],
  'page_title.effect_lab': ['Galeri Efek', 'Effect Gallery'],
  'page_title.fuse': ['Fuse Kartu', 'Card Fuse'],
  'page_title.login': ['Masuk', 'Sign In'],
  'page_title.missions': ['Social Connect', 'Social Connect'],
  'page_title.posts': ['Postingan', 'Posts'],
  'page_title.share_video': ['Video Photocard', 'Photocard Video'],
  'page_title.song_page': ['Lagu', 'Song'],
  'page_title.admin': ['Admin', 'Admin'],
  'page_title.admin_orders': ['Admin · Order', 'Admin · Orders'],
  'page_title.admin_cheki_orders': ['Admin · Order Cheki', 'Admin · Cheki Orders'],
  'page_title.admin_users': ['Admin · Pengguna', 'Admin · Users'],
};

/**
 * Each side takes one position of the pair: 'page_title.cart' becomes 'Keranjang Belanja' under id
 * and 'Shopping Cart' under en. Swapping the two texts in a row would therefore swap the languages
 * without a type error, since both are plain strings.
 */
const pagesStrings: AreaStrings = {
  id: Object.fromEntries(Object.entries(texts).map(([key, [id]]) => [key, id])),
  en: Object.fromEntries(Object.entries(texts).map(([key, [, en]]) => [key, en])),
};

export default pagesStrings;
