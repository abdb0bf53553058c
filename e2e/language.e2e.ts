/*
 * Checks that a stored choice sets the page's language and that Indonesian applies without one.
 * Expected texts are read from the app's dictionaries, so rewording them needs no change here.
 */
import en from '../foundation/i18n/en';
import id from '../foundation/i18n/id';
import { openApp, sharedBrowser, signIn } from './app';

const browser = sharedBrowser();

test('a stored English choice turns the texts English', async () => {
  const { page } = await openApp(browser(), '/', { vnx_language: 'en' });
  await page.getByText(en['login.link_belum_punya_akun']).waitFor();
  await page.getByText(en['login.title_masuk'], { exact: true }).first().waitFor();
  // Read after the English texts are up, because count() does not wait.
  expect(await page.getByText(id['login.link_belum_punya_akun']).count()).toBe(0);
  expect(await page.evaluate('document.documentElement.lang')).toBe('en');

  await signIn(page);
  await page.getByTestId('tab-koleksi').getByText(en['tabbar.koleksi']).waitFor();
});

test('the page language is Indonesian by default', async () => {
  const { page } = await openApp(browser());
  await page.getByTestId('login-screen').waitFor();
  expect(await page.evaluate('document.documentElement.lang')).toBe('id');
});
