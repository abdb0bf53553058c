import id from '../foundation/i18n/id';
import { openApp, sharedBrowser } from './app';

const browser = sharedBrowser();

describe('signed out', () => {
  test('a guarded route shows the login screen', async () => {
    const { page } = await openApp(browser(), '/koleksi');
    await page.getByTestId('login-screen').waitFor();
    expect(await page.getByTestId('screen-KoleksiScreen').count()).toBe(0);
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
    await page.getByText(id['about.contact']).waitFor();
    expect(pageErrors).toEqual([]);
  });

  test('the offline bar shows while the browser is offline', async () => {
    const { page } = await openApp(browser());
    await page.context().setOffline(true);
    await page.getByText(id['common.offline']).waitFor();
    await page.context().setOffline(false);
    await page.getByTestId('offline-banner').waitFor({ state: 'detached' });
  });
});
