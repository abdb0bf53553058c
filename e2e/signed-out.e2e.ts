/*
 * Opens routes without passing a session and checks which of them demand a login. Guarded paths
 * must show the login screen and leave their own screen undrawn, while the alarm, fuse and about
 * screens open directly. The last test switches the browser context offline and back to follow the
 * offline bar.
 */
import id from '../foundation/i18n/id';
import { openApp, sharedBrowser } from './app';

const browser = sharedBrowser();

describe('signed out', () => {
  test.each([
    ['/koleksi', 'KoleksiScreen'],
    ['/posts', 'PostsScreen'],
    ['/admin/orders', 'AdminOrders'],
  ])('the guarded %s shows the login screen', async (path, screen) => {
    const { page } = await openApp(browser(), path);
    await page.getByTestId('login-screen').waitFor();
    // Checked after the login screen has appeared, because count() does not wait; zero means the
    // guarded screen is absent, not merely hidden.
    expect(await page.getByTestId(`screen-${screen}`).count()).toBe(0);
  });

  test.each([
    ['/alarm?rering=2', 'AlarmScreen'],
    ['/fuse', 'FuseScreen'],
  ])('%s opens without a session', async (path, screen) => {
    const { page } = await openApp(browser(), path);
    await page.getByTestId(`screen-${screen}`).waitFor();
  });

  test('the about screen opens and shows a legal text', async () => {
    const { page, pageErrors } = await openApp(browser(), '/about');
    await page.getByTestId('about-screen').waitFor();
    await page.getByText('Velinox Idol Group', { exact: true }).waitFor();
    // The web build carries no installed package version.
    await page.getByText('Versi ?', { exact: true }).waitFor();
    await page.getByTestId('about-legal-privacy').click();
    await page
      .getByTestId('about-legal-content')
      .getByText('Terakhir diperbarui', { exact: false })
      .waitFor();
    await page.getByTestId('about-legal-back').click();
    // The contact text shows that the back button returned from the legal text to the about
    // screen.
    await page.getByText(id['about.contact']).waitFor();
    expect(pageErrors).toEqual([]);
  });

  test('the offline bar shows while the browser is offline', async () => {
    const { page } = await openApp(browser());
    // The app is loaded first, since a page cannot be fetched once its context is offline.
    await page.context().setOffline(true);
    await page.getByText(id['common.offline']).waitFor();
    await page.context().setOffline(false);
    await page.getByTestId('offline-banner').waitFor({ state: 'detached' });
  });
});
