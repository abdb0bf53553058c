/*
 * Checks what the sign-in and registration forms and the tab bar tell browsers, password managers
 * and assistive tools. It reads autocomplete hints, labels and roles, and follows the focus as
 * keys are pressed. The form tests open the app without a session, while the tab bar test needs
 * the stored one.
 */
import id from '../foundation/i18n/id';
import { openApp, sharedBrowser, STORED_SESSION } from './app';

const browser = sharedBrowser();

test('the sign-in form works with password managers and the keyboard', async () => {
  const { page } = await openApp(browser());
  const username = page.getByTestId('login-username');
  const password = page.getByTestId('login-password');
  expect(await username.getAttribute('autocomplete')).toBe('username');
  expect(await password.getAttribute('autocomplete')).toBe('current-password');

  await username.fill('e2e-fan');
  await username.press('Enter');
  // Enter in the first field moves the focus to the password and does not submit the form.
  expect(await password.evaluate((input) => input === document.activeElement)).toBe(true);

  const eye = page.getByTestId('login-password-toggle');
  // The label names what the next press will do, so it changes with each press.
  expect(await eye.getAttribute('aria-label')).toBe(id['login.show_password']);
  await eye.click();
  expect(await eye.getAttribute('aria-label')).toBe(id['login.hide_password']);

  // The password was never filled, so submitting has to raise the empty-password message in an
  // element with the alert role.
  await page.getByTestId('login-submit').click();
  await page.getByRole('alert').getByText(id['login.error_empty_password']).waitFor();
});

test('registration asks for a new password and an e-mail address', async () => {
  const { page } = await openApp(browser());
  await page.getByTestId('login-link-register').click();
  expect(await page.getByTestId('register-email').getAttribute('autocomplete')).toBe('email');
  expect(await page.getByTestId('register-password').getAttribute('autocomplete')).toBe(
    'new-password',
  );
});

test('the tab bar is a navigation landmark whose tabs say which one is selected', async () => {
  const { page } = await openApp(browser(), '/', STORED_SESSION);
  const tabs = page.getByRole('navigation').getByRole('tablist').getByRole('tab');
  expect(await tabs.count()).toBe(5);
  // The selected tab is found by its role state, so the test depends on what is announced and not
  // on colours.
  await page.getByRole('tab', { name: id['tabbar.home'], selected: true }).waitFor();
});
