/*
 * Signs in through the login form, then walks both answers of the sign-out dialog: button 0 stays
 * on the profile, button 1 ends the session. The guard is then tried with a fresh page load.
 */
import id from '../foundation/i18n/id';
import { openApp, sharedBrowser, signIn, visibleScreen } from './app';
import { BASE_URL } from './browser';

const browser = sharedBrowser();

test('signing out from Profil asks first, then shows the login and guards again', async () => {
  const { page, pageErrors } = await openApp(browser());
  await signIn(page);
  await page.getByTestId('tab-profil').click();
  await visibleScreen(page, 'ProfilScreen').waitFor();

  await page.getByTestId('profile-sign-out').last().click();
  const dialog = page.getByTestId('app-alert');
  await dialog.getByText(id['profil.signout_confirm_title']).waitFor();
  await page.getByTestId('app-alert-button-0').click();
  // The first dialog must be gone before sign-out is pressed again, or the next button lookup
  // could meet the old one.
  await dialog.waitFor({ state: 'detached' });
  await visibleScreen(page, 'ProfilScreen').waitFor();

  await page.getByTestId('profile-sign-out').last().click();
  await page.getByTestId('app-alert-button-1').click();
  await page.getByTestId('login-screen').waitFor();
  await page.waitForURL((url) => url.pathname === '/login');

  // A full load drops in-memory state, so the login screen here shows that the session did not
  // survive in storage.
  await page.goto(BASE_URL + '/profil');
  await page.getByTestId('login-screen').waitFor();
  expect(await page.getByTestId('screen-ProfilScreen').count()).toBe(0);
  expect(pageErrors).toEqual([]);
});
