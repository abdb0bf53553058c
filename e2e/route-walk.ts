import type { Browser, Page } from 'playwright-core';

import { EXPECTED_KEYS } from '../foundation/i18n/expected-keys';
import { openApp, STORED_SESSION } from './app';
import { ADMIN_SESSION, routeFakeAdminService } from './fake-admin-service';

type RouteVisit = readonly [path: string, rootTestId: string];

// Every route of the app, with sample parameters where the screen reads some, and the
// test id on the root of the screen it opens.
export const FAN_ROUTES: readonly RouteVisit[] = [
  ['/', 'screen-HomeScreen'],
  ['/koleksi?tab=katalog', 'screen-KoleksiScreen'],
  ['/koleksi/27', 'screen-PhotocardDetailScreen'],
  [
    '/koleksi/certificate-viewer?member=Dova&series=Debut&version=A&serial_token=VNX-27-0007' +
      '&redeemed_at=2026-09-01&rarity=Rare&total_print=100&serial_number=7&history=%5B%5D',
    'screen-CertificateViewerScreen',
  ],
  ['/koleksi/pdf-viewer?order_id=1&title=Photobook', 'screen-PdfViewerWebScreen'],
  ['/cart', 'screen-CartScreen'],
  ['/chat', 'screen-ChatScreen'],
  ['/chat-room?thread_id=101&member_id=11&name=Dova&role=fan&locked=0', 'screen-ChatRoomScreen'],
  ['/public-chat-room?fanbase_id=2&name=Lumette&role=fan', 'screen-PublicChatRoomScreen'],
  ['/clip', 'screen-ClipScreen'],
  ['/event', 'screen-EventScreen'],
  ['/leaderboard', 'screen-LeaderboardScreen'],
  ['/member/dova', 'screen-MemberProfileScreen'],
  ['/profil-publik?user_id=11&name=Nadia', 'screen-PublicProfileScreen'],
  ['/profil', 'screen-ProfilScreen'],
  ['/qr', 'screen-QrScreen'],
  ['/shop', 'screen-ShopScreen'],
  ['/voting', 'screen-VotingScreen'],
  ['/about', 'about-screen'],
  ['/alarm?rering=1', 'screen-AlarmScreen'],
  ['/cheki', 'screen-ChekiScreen'],
  ['/effect-lab', 'screen-EffectLabScreen'],
  ['/fuse', 'screen-FuseScreen'],
  ['/missions', 'screen-MissionsScreen'],
  ['/posts', 'screen-PostsScreen'],
  [
    '/share-video?codeId=27&member=Dova&series=Debut&version=A&rarity=Rare&effect=none',
    'screen-ShareVideoScreen',
  ],
  ['/song-page', 'screen-SongPageScreen'],
];

export const ADMIN_ROUTES: readonly RouteVisit[] = [
  ['/admin', 'screen-AdminDashboard'],
  ['/admin/orders', 'screen-AdminOrders'],
  ['/admin/cheki-orders', 'screen-AdminChekiOrders'],
  ['/admin/users', 'screen-AdminUsers'],
];

// Mock answers come after a delay of 350 ms; some screens read a second time once the
// first answer is in.
const SETTLE_MS = 1200;

const FAMILIES = new Set(EXPECTED_KEYS.map((key) => key.split('.')[0]));
// A family of the tables, a dot and an item, standing alone (not part of an address).
const KEY_SHAPED = /(?<![\w.@/-])([a-z_-]+)\.[a-z0-9_]+(?![\w.@/-])/g;

function keyShapedTexts(visibleText: string): string[] {
  return visibleText
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => [...line.matchAll(KEY_SHAPED)].some(([, family]) => FAMILIES.has(family)));
}

/** What is wrong with the open screen once its first answers have come in. */
export async function problemsOnScreen(page: Page, rootTestId: string): Promise<string[]> {
  await page.getByTestId(rootTestId).last().waitFor();
  await page.waitForTimeout(SETTLE_MS);
  const visibleText = await page.evaluate(() => document.body.innerText);
  const echoes = await page.locator('[data-testid^="param-"]').count();
  return [
    ...keyShapedTexts(visibleText).map((text) => `shows ${JSON.stringify(text)}`),
    ...(echoes > 0 ? ['echoes its route parameters'] : []),
  ];
}

/**
 * Opens every route signed in, in one language, and expects each to show its real screen
 * with no key-shaped text, no echoed parameter and no page error.
 */
export function walkEveryRoute(browser: () => Browser, language: 'id' | 'en'): void {
  const chosen: Record<string, string> = language === 'en' ? { vnx_language: 'en' } : {};

  test.each(FAN_ROUTES)('%s shows its real screen', async (path, rootTestId) => {
    const { page, pageErrors } = await openApp(browser(), path, { ...STORED_SESSION, ...chosen });
    expect(await problemsOnScreen(page, rootTestId)).toEqual([]);
    expect(pageErrors.map((error) => error.message)).toEqual([]);
  });

  test.each(ADMIN_ROUTES)('%s shows its real screen to an administrator', async (path, root) => {
    const storage = { ...ADMIN_SESSION, ...chosen };
    const { page, pageErrors } = await openApp(browser(), path, storage, async (opened) => {
      await routeFakeAdminService(opened);
    });
    expect(await problemsOnScreen(page, root)).toEqual([]);
    expect(pageErrors.map((error) => error.message)).toEqual([]);
  });
}
