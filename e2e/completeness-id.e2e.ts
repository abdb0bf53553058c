/*
 * Hands the signed-in case to a shared route walk; signed out, it opens the login form in two
 * languages and four other paths, and expects both the list of screen problems and the list of
 * page errors to be empty.
 */
import { openApp, sharedBrowser } from './app';
import { problemsOnScreen, walkEveryRoute } from './route-walk';

const browser = sharedBrowser();

describe('signed in, in Indonesian', () => {
  walkEveryRoute(browser, 'id');
});

describe('signed out', () => {
  test.each(['id', 'en'])('/login shows the sign-in form in %s', async (language) => {
    const { page, pageErrors } = await openApp(browser(), '/login', { vnx_language: language });
    expect(await problemsOnScreen(page, 'login-screen')).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  test.each([
    ['/about', 'about-screen'],
    ['/alarm', 'screen-AlarmScreen'],
    ['/missions', 'screen-MissionsScreen'],
    ['/song-page', 'screen-SongPageScreen'],
  ])('%s opens its real screen', async (path, rootTestId) => {
    const { page, pageErrors } = await openApp(browser(), path);
    expect(await problemsOnScreen(page, rootTestId)).toEqual([]);
    // These paths open without a session, so the sign-in form must be absent and not stand in for
    // the screen.
    expect(await page.getByTestId('login-screen').count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });
});
