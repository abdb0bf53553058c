import type { Page } from 'playwright-core';

import id from '../foundation/i18n/id';
import { openApp, sharedBrowser, signIn } from './app';
import { type ServedAccount, type ServedBackend, startServedBackend } from './served/backend';

// The build with the mock off, made by the runner for the stand-in started here.
const SERVED_URL = process.env.E2E_SERVED_BASE_URL ?? '';
const SERVICE_PORT = Number(process.env.E2E_SERVICE_PORT ?? 0);

const AYU: ServedAccount = {
  id: 2001,
  username: 'ayu',
  password: 'rahasia-ayu',
  display_name: 'Ayu Lestari',
  color_points: 7777,
};
const BIMA: ServedAccount = {
  id: 2002,
  username: 'bima',
  password: 'rahasia-bima',
  display_name: 'Bima Putra',
  color_points: 5555,
};

const browser = sharedBrowser();
let backend: ServedBackend;

beforeAll(async () => {
  backend = await startServedBackend([AYU, BIMA], SERVICE_PORT);
});
afterAll(() => backend.close());

function openServedApp(): Promise<{ page: Page; pageErrors: Error[] }> {
  return openApp(browser(), '/', {}, undefined, SERVED_URL);
}

async function signOut(page: Page): Promise<void> {
  await page.getByTestId('tab-profil').click();
  await page.getByTestId('profile-sign-out').last().click();
  await page.getByTestId('app-alert-button-1').click();
  await page.getByTestId('login-screen').waitFor();
}

const pointsOf = (account: ServedAccount) => `${account.color_points.toLocaleString('id-ID')} pts`;

test('the second account sees nothing of the first, not even a read in flight at sign-out', async () => {
  const { page, pageErrors } = await openServedApp();

  // Ayu's notices stay on their way while she signs out.
  const ayuNotices = backend.hold(AYU.username, 'GET notices');
  await signIn(page, AYU.username, AYU.password);
  await page.getByText(pointsOf(AYU)).waitFor();
  await ayuNotices.arrived;
  await signOut(page);

  // Bima's Home waits for its summary, so its notices are read after Ayu's late answer.
  const bimaSummary = backend.hold(BIMA.username, 'GET myroom/summary');
  await page.getByTestId('login-username').fill(BIMA.username);
  await page.getByTestId('login-password').fill(BIMA.password);
  await page.getByTestId('login-submit').click();
  await bimaSummary.arrived;
  const lateAnswer = page.waitForResponse((response) => response.url().endsWith('/notices'));
  ayuNotices.release();
  await lateAnswer;
  bimaSummary.release();

  await page.getByText(pointsOf(BIMA)).waitFor();
  await page.getByText(`Kabar untuk ${BIMA.display_name}`).waitFor();
  expect(await page.getByText(AYU.display_name, { exact: false }).count()).toBe(0);
  expect(await page.getByText(pointsOf(AYU)).count()).toBe(0);
  expect(pageErrors).toEqual([]);
});

test('a wrong password shows the sign-in error and stays on the login', async () => {
  const { page } = await openServedApp();
  await page.getByTestId('login-username').fill(AYU.username);
  await page.getByTestId('login-password').fill('salah');
  await page.getByTestId('login-submit').click();
  await page.getByRole('alert').waitFor();
  expect(await page.getByTestId('screen-HomeScreen').count()).toBe(0);
});

test('a 401 answer signs the person out', async () => {
  const { page } = await openServedApp();
  await signIn(page, AYU.username, AYU.password);
  await page.getByText(pointsOf(AYU)).waitFor();
  backend.revokeSessions(AYU.username);
  // The tab's own read answers 401, unless a background read of Home got there first and the
  // tabs are already gone: either way the next screen must be the login.
  await page
    .getByTestId('tab-koleksi')
    .click({ timeout: 5000 })
    .catch(() => undefined);
  await page.getByTestId('login-screen').waitFor();
  await page.getByText(id['login.title_masuk'], { exact: true }).first().waitFor();
});
