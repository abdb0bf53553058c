import type { Page } from 'playwright-core';

import id from '../foundation/i18n/id';
import { openApp, sharedBrowser, signIn, visibleScreen } from './app';
import { waitUntil } from './fake-gateway';
import {
  messageFor,
  type ServedAccount,
  type ServedBackend,
  startServedBackend,
  streamTokenOf,
  threadOf,
} from './served/backend';
import { startChatSseRoute } from '../scripts/chat-sse-route';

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
let stream: Awaited<ReturnType<typeof startChatSseRoute>>;

beforeAll(async () => {
  stream = await startChatSseRoute();
  backend = await startServedBackend([AYU, BIMA], { port: SERVICE_PORT, streamUrl: stream.url });
});
afterAll(async () => {
  await stream.close();
  await backend.close();
});

function openServedApp(): Promise<{ page: Page; pageErrors: Error[] }> {
  return openApp(browser(), '/', {}, undefined, SERVED_URL);
}

async function signOut(page: Page): Promise<void> {
  await visibleScreen(page, 'ProfilScreen').getByTestId('profile-sign-out').click();
  await page.getByTestId('app-alert-button-1').click();
  await page.getByTestId('login-screen').waitFor();
}

async function closeAlert(page: Page, message: string): Promise<void> {
  await page.getByTestId('app-alert').getByText(message, { exact: true }).waitFor();
  await page.getByTestId('app-alert-button-0').click();
  await page.getByTestId('app-alert').waitFor({ state: 'detached' });
}

const pointsOf = (account: ServedAccount) => `${account.color_points.toLocaleString('id-ID')} pts`;
const threadRow = (account: ServedAccount) => `chat-thread-${threadOf(account).thread_id}`;
const stored = (page: Page) => page.evaluate(() => ({ ...window.localStorage }));
const streamTokens = (): (string | null)[] =>
  stream.requests.map((query: URLSearchParams) => query.get('token'));

const AYUS_NEW_NAME = 'Ayu Baru';
// The favourite member's keys per account, `vnx_oshi:<id>`, as the device store spells them.
const OSHI_OF_AYU = 'vnx_oshi.003a2001';
const OSHI_OF_BIMA = 'vnx_oshi.003a2002';

/** Nothing the page shows is Ayu's: her names old and new, her points, her chat. */
async function expectNothingOfAyu(page: Page): Promise<void> {
  for (const text of [AYU.display_name, AYUS_NEW_NAME, pointsOf(AYU), messageFor(AYU)]) {
    expect(await page.getByText(text, { exact: false }).count()).toBe(0);
  }
}

/** Ayu reads her chat, fills her cart, starts an invoice, sets an alarm and edits her profile. */
async function ayuUsesTheApp(page: Page): Promise<void> {
  await signIn(page, AYU.username, AYU.password);
  await page.getByText(pointsOf(AYU)).waitFor();

  await page.getByTestId('tab-chat').click();
  await visibleScreen(page, 'ChatScreen').getByTestId(threadRow(AYU)).click();
  await visibleScreen(page, 'ChatRoomScreen').getByText(messageFor(AYU)).waitFor();
  await waitUntil(() => streamTokens().includes(streamTokenOf(AYU, 1)), 10000);
  await page.goBack();

  await page.getByTestId('tab-shop').click();
  const shop = visibleScreen(page, 'ShopScreen');
  await shop.getByTestId('shop-tab-photocard').click();
  await shop.getByTestId('package-card-1').click();
  await page.getByTestId('sheet-add-to-cart').click();
  await closeAlert(page, 'Ditambahkan ke keranjang!');
  await page.getByTestId('sheet-close').click();
  await shop.getByTestId('shop-cart-badge').getByText('1').waitFor();
  await shop.getByTestId('package-card-1').click();
  await page.getByTestId('sheet-next').click();
  await page.getByTestId('pay-method-auto').click();
  await page.getByText('QR Dinamis — Menunggu bayar').waitFor();
  await page.waitForFunction(() => window.localStorage.getItem('rvt_pending_v1')?.includes('INV-'));
  await page.getByTestId('sheet-close').click();

  await page.getByTestId('tab-profil').click();
  await visibleScreen(page, 'ProfilScreen').getByTestId('profile-alarm').click();
  const alarms = visibleScreen(page, 'AlarmScreen');
  await alarms.getByTestId('alarm-add-first').click();
  await page.getByTestId('alarm-save').click();
  await alarms.getByTestId('alarm-card').waitFor();
  await alarms.getByTestId('alarm-back').click();

  const profile = visibleScreen(page, 'ProfilScreen');
  await profile.getByTestId('profile-edit').click();
  await page.getByTestId('profile-field-name').last().fill(AYUS_NEW_NAME);
  await page.getByTestId('profile-oshi-molu').last().click();
  await page.getByTestId('profile-edit-save').last().click();
  await closeAlert(page, 'Tersimpan');
  await page.waitForFunction((key) => window.localStorage.getItem(key) === '#7 Molu', OSHI_OF_AYU);
}

test('the next account sees and uses nothing of the one before, whose late answers change nothing', async () => {
  const { page, pageErrors } = await openServedApp();
  await ayuUsesTheApp(page);

  // Ayu signs out while two reads of hers are still on their way: the chat tab's threads,
  // which will come back as a 401, and her profile, which will come back whole.
  const ayusThreads = backend.hold(AYU.username, 'GET chat/threads');
  await page.getByTestId('tab-chat').click();
  await ayusThreads.arrived;
  const ayusProfile = backend.hold(AYU.username, 'GET profile/me');
  await page.getByTestId('tab-profil').click();
  await ayusProfile.arrived;
  await signOut(page);
  const streamsOfAyu = stream.requests.length;

  // Bima's Home waits for its summary, so Ayu's late answers land while it loads.
  const bimasSummary = backend.hold(BIMA.username, 'GET myroom/summary');
  await page.getByTestId('login-username').fill(BIMA.username);
  await page.getByTestId('login-password').fill(BIMA.password);
  await page.getByTestId('login-submit').click();
  await bimasSummary.arrived;
  const lateAnswers = Promise.all([
    page.waitForResponse((r) => r.url().endsWith('/chat/threads') && r.status() === 401),
    page.waitForResponse((r) => r.url().endsWith('/profile/me') && r.status() === 200),
  ]);
  ayusThreads.release({ status: 401, body: { code: 'jwt_auth_invalid_token', data: {} } });
  ayusProfile.release();
  await lateAnswers;
  bimasSummary.release();

  // Home and its notices are Bima's; the late 401 signed nobody out.
  await page.getByText(pointsOf(BIMA)).waitFor();
  await page.getByText(`Kabar untuk ${BIMA.display_name}`).waitFor();
  await page.getByTestId('notification-bell').click();
  await page.getByText(`Pesanan ${BIMA.display_name} #1`).waitFor();
  await expectNothingOfAyu(page);
  await page.getByTestId('notification-close').click();

  // Bima's own thread and messages, over a stream opened with his own token.
  await page.getByTestId('tab-chat').click();
  const chat = visibleScreen(page, 'ChatScreen');
  await chat.getByTestId(threadRow(BIMA)).click();
  await visibleScreen(page, 'ChatRoomScreen').getByText(messageFor(BIMA)).waitFor();
  await waitUntil(() => streamTokens().includes(streamTokenOf(BIMA, 1)), 10000);
  expect(
    streamTokens()
      .slice(streamsOfAyu)
      .every((token) => token?.startsWith('stream-bima')),
  ).toBe(true);
  await expectNothingOfAyu(page);
  await page.goBack();
  expect(await visibleScreen(page, 'ChatScreen').getByTestId(threadRow(AYU)).count()).toBe(0);

  // An empty cart and no invoice of Ayu's to pay, though the phone keeps her invoice for her:
  // the pending list belongs to the phone, each entry shown only to the account that made it.
  await page.getByTestId('tab-shop').click();
  const shop = visibleScreen(page, 'ShopScreen');
  await shop.getByTestId('shop-tab-photocard').click();
  await shop.getByTestId('package-card-1').waitFor();
  expect(await shop.getByTestId('shop-cart-badge').count()).toBe(0);
  expect(await shop.getByText(/^Menunggu pembayaran/).count()).toBe(0);

  // Bima's profile is read afresh, not taken from Ayu's late answer, and wears no favourite
  // member: Ayu's stays on the phone under her own id.
  await page.getByTestId('tab-profil').click();
  const profile = visibleScreen(page, 'ProfilScreen');
  await profile.getByText(BIMA.display_name, { exact: true }).first().waitFor();
  await profile.getByTestId('profile-oshi-empty').waitFor();
  expect(
    backend.seen.filter((request) => request === 'bima GET profile/me').length,
  ).toBeGreaterThan(0);
  await expectNothingOfAyu(page);

  // The alarms belong to the phone, not to an account: the one Ayu set is Bima's list too.
  await profile.getByTestId('profile-alarm').click();
  await visibleScreen(page, 'AlarmScreen').getByTestId('alarm-card').waitFor();

  const kept = await stored(page);
  expect(kept.vnx_jwt_token).toMatch(/^served-2002-/);
  expect(JSON.parse(kept.vnx_user_profile)).toMatchObject({ id: BIMA.id });
  expect(
    JSON.parse(kept.vnx_saved_accounts).map(
      (entry: { profile: { id: number } }) => entry.profile.id,
    ),
  ).toEqual([BIMA.id]);
  expect(kept[OSHI_OF_AYU]).toBe('#7 Molu');
  expect(kept[OSHI_OF_BIMA]).toBeUndefined();
  expect(JSON.parse(kept.rvt_pending_v1)).toEqual([
    expect.objectContaining({ invoice_id: 'INV-ayu-1', account_id: AYU.id }),
  ]);
  expect(JSON.parse(kept.vnx_alarms_v1)).toHaveLength(1);
  expect(await page.getByTestId('login-screen').count()).toBe(0);
  expect(pageErrors).toEqual([]);
}, 180_000);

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
