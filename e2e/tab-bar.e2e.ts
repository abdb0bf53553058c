/*
 * Opens each path directly with a stored session and compares the tab bar's visibility with the
 * table's last column.
 */
import { openApp, sharedBrowser, STORED_SESSION, visibleScreen } from './app';

const browser = sharedBrowser();

describe('where the tab bar shows', () => {
  test.each([
    ['/chat-room?thread_id=1&name=Dova', 'ChatRoomScreen', false],
    ['/public-chat-room?fanbase_id=2', 'PublicChatRoomScreen', false],
    ['/profil-publik?user_id=7', 'PublicProfileScreen', false],
    ['/member/dova', 'MemberProfileScreen', false],
    ['/(tabs)/chat-room', 'ChatRoomScreen', false],
    ['/koleksi/12', 'PhotocardDetailScreen', true],
    ['/event', 'EventScreen', true],
  ])('on %s the tab bar shown is %s', async (path, screen, barShown) => {
    const { page } = await openApp(browser(), path, STORED_SESSION);
    await visibleScreen(page, screen).waitFor();
    // isVisible() answers at once, and gives false for a hidden or an absent bar, so the screen is
    // awaited first.
    expect(await page.getByTestId('tab-bar').isVisible()).toBe(barShown);
  });
});
