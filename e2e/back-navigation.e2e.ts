/*
 * Checks where a screen's own back control leads: Home when the screen was opened by its address,
 * and the screen beneath when there is one. The tests check both the address and the mounted
 * screens, since either could be right while the other is wrong.
 */
import { openApp, sharedBrowser, STORED_SESSION, visibleScreen } from './app';

const browser = sharedBrowser();

// Each screen opened straight from an address, as a website link or a notification tap
// opens it: nothing lies beneath, so its back control must lead Home.
const OPENED_ALONE: [path: string, screen: string, back: string][] = [
  ['/member/dova', 'MemberProfileScreen', 'page-back'],
  ['/posts', 'PostsScreen', 'posts-back'],
  ['/profil-publik?user_id=1', 'PublicProfileScreen', 'page-back'],
  ['/cheki', 'ChekiScreen', 'cheki-back'],
  ['/alarm', 'AlarmScreen', 'alarm-back'],
  ['/chat-room?thread_id=101&member_id=11&name=Dova&role=fan', 'ChatRoomScreen', 'chatroom-back'],
  ['/public-chat-room?fanbase_id=1&name=Umum', 'PublicChatRoomScreen', 'pub-back'],
];

test.each(OPENED_ALONE)('back from %s with nothing beneath goes Home', async (path, name, back) => {
  const { page, pageErrors } = await openApp(browser(), path, STORED_SESSION);
  await visibleScreen(page, name).getByTestId(back).click();
  await page.waitForURL((url) => url.pathname === '/');
  await visibleScreen(page, 'HomeScreen').waitFor();
  // Home must take the screen's place: if it were pushed on top, the old screen would stay mounted
  // and be counted here.
  expect(await page.getByTestId(`screen-${name}`).count()).toBe(0);
  expect(pageErrors).toEqual([]);
});

test('back from a photocard opened by its address goes Home', async () => {
  const { page } = await openApp(browser(), '/koleksi/27', STORED_SESSION);
  const detail = visibleScreen(page, 'PhotocardDetailScreen');
  // Relies on the back control being the first button in the detail screen; a button placed before
  // it would be pressed instead.
  await detail.getByRole('button').first().click();
  await page.waitForURL((url) => url.pathname === '/');
  await visibleScreen(page, 'HomeScreen').waitFor();
});

test('back with a screen beneath still returns to it', async () => {
  const { page } = await openApp(browser(), '/', STORED_SESSION);
  await page.getByTestId('feature-posts').click();
  await visibleScreen(page, 'PostsScreen').getByTestId('posts-back').click();
  await page.waitForURL((url) => url.pathname === '/');
  // Exactly one Home means that back returned to the one already mounted and did not open a second
  // above it.
  expect(await page.getByTestId('screen-HomeScreen').count()).toBe(1);
});
