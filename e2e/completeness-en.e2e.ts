/*
 * Walks the app's routes signed in and in English, then switches the language on the profile
 * screen to English and back, checking that its settings headings change each time.
 */
import { openApp, sharedBrowser, STORED_SESSION } from './app';
import { problemsOnScreen, walkEveryRoute } from './route-walk';

const browser = sharedBrowser();

describe('signed in, in English', () => {
  walkEveryRoute(browser, 'en');
});

test("the profile's settings headings follow the language chosen there", async () => {
  const { page, pageErrors } = await openApp(browser(), '/profil', STORED_SESSION);
  const settings = page.getByTestId('profile-settings').last();
  const headingsShown = async (headings: string[]) => {
    for (const heading of headings) await settings.getByText(heading, { exact: true }).waitFor();
  };
  await headingsShown(['TAMPILAN', 'BAHASA', 'PRIVASI']);

  await settings.getByTestId('profile-language-en').click();
  await headingsShown(['APPEARANCE', 'LANGUAGE', 'PRIVACY']);
  // The English headings are awaited first, so the screen is searched for problems after the
  // switch and not halfway through it.
  expect(await problemsOnScreen(page, 'screen-ProfilScreen')).toEqual([]);

  await settings.getByTestId('profile-language-id').click();
  await headingsShown(['TAMPILAN', 'BAHASA', 'PRIVASI']);
  expect(pageErrors).toEqual([]);
});
