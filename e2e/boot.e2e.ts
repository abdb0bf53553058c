/*
 * Loads the app from nothing in a browser page and times its splash overlay with an observer
 * running inside that page, then checks that the login screen follows with its Indonesian texts.
 * The observer leaves two marks on window; the test waits for the second, reads both back and ends
 * by requiring that no uncaught page error was gathered on the way.
 */
import id from '../foundation/i18n/id';
import { sharedBrowser } from './app';
import { BASE_URL, openPage, saveScreenshot } from './browser';

const browser = sharedBrowser();

test('a cold start shows the splash for at least 2200 ms, then the login screen in Indonesian', async () => {
  const { page, pageErrors } = await openPage(browser());
  // Records, in page time, when the splash overlay first shows and when it goes. The
  // script goes as text: functions here are compiled for Node, not for the page.
  await page.addInitScript(`
    window.splashMarks = {};
    new MutationObserver(() => {
      const marks = window.splashMarks;
      const present = document.querySelector('[data-testid="animated-splash"]') !== null;
      if (present && marks.shown === undefined) marks.shown = performance.now();
      if (!present && marks.shown !== undefined && marks.gone === undefined) {
        marks.gone = performance.now();
      }
    }).observe(document, { childList: true, subtree: true });
  `);
  await page.goto(BASE_URL);
  await page.waitForFunction('window.splashMarks.gone !== undefined', null, { timeout: 10000 });
  const marks: { shown: number; gone: number } = await page.evaluate('window.splashMarks');
  expect(marks.shown).toBeDefined();
  // performance.now() counts from the start of the navigation, so this bound includes loading
  // time. The next one covers the overlay alone: shown at 1500 and gone at 2300 passes here but
  // fails there with 800.
  expect(marks.gone).toBeGreaterThanOrEqual(2200);
  expect(marks.gone - marks.shown).toBeGreaterThan(1000);

  await page.getByTestId('login-screen').waitFor();
  await page.getByText(id['login.title_masuk'], { exact: true }).first().waitFor();
  await page.getByText(id['login.link_belum_punya_akun']).waitFor();
  await page.getByText(id['login.mock_hint']).waitFor();
  await saveScreenshot(page, 'login');
  expect(pageErrors).toEqual([]);
});
