/*
 * Drives the voting, clip and missions screens in a browser whose service calls go to routed
 * answers. Each test follows a flow from the first display through an action to the changed state,
 * and ends by expecting no page errors, so an exception fails the test even if the screen still
 * reads well. Screen content is looked up within the visible screen, while alerts, the date picker
 * and the toast are looked up on the whole page.
 */
import { openApp, sharedBrowser, STORED_SESSION, visibleScreen } from './app';
import { saveScreenshot } from './browser';
import { MISSION_ANSWERS } from './service-answers';
import { routeService } from './service-routes';

const browser = sharedBrowser();

test('voting: counts, shares, the upcoming session, and a vote that patches the card', async () => {
  const { page, pageErrors } = await openApp(browser(), '/voting', STORED_SESSION, (p) =>
    routeService(p, {}),
  );
  const screen = visibleScreen(page, 'VotingScreen');
  await screen.getByText('12.8rb suara').waitFor();
  const first = screen.getByTestId('candidate-11');
  // The share needs the unrounded counts: from the rounded figures it would be 3.8 / 12.8 = 29.7%,
  // not 29.8%.
  await first.getByText('3.8rb suara · 29.8%').waitFor();
  await first.getByText('#1').waitFor();
  // The colour is read from the parent of the element holding the text, so this step relies on the
  // rank sitting directly inside its coloured badge.
  expect(
    await first
      .getByText('#1')
      .evaluate((node) => getComputedStyle(node.parentElement!).backgroundColor),
  ).toBe('rgb(245, 158, 11)');
  await screen.getByText('Voting dibuka mulai 1 Sep 2026.').waitFor();
  expect(
    await screen.getByTestId('candidate-21').evaluate((node) => getComputedStyle(node).opacity),
  ).toBe('0.6');

  await screen.getByTestId('candidate-12').getByText('Vote').click();
  await page.getByText('Konfirmasi Suara').waitFor();
  await page.getByText('Kirim Suara').click();
  await page.getByTestId('app-alert-title').getByText('Suara masuk!').waitFor();
  await page
    .getByTestId('app-alert-message')
    .getByText('Suaramu sudah masuk. Terima kasih!')
    .waitFor();
  await page.getByTestId('app-alert-button-0').click();

  // There is no reload between the alert and this step: the card already on screen has to take
  // over the new state.
  await screen.getByTestId('candidate-12').getByText('Dipilih').waitFor();
  await screen.getByText('Kamu sudah memilih pada voting ini.').waitFor();
  // The vote for candidate 12 dims candidate 11 as well, to the same opacity that candidate 21 had
  // before the vote.
  expect(await first.evaluate((node) => getComputedStyle(node).opacity)).toBe('0.6');
  await saveScreenshot(page, 'voting');
  expect(pageErrors).toEqual([]);
});

test('clip: scoring rules, the submit checks, a picked date, and the empty redeem and ranking tabs', async () => {
  const { page, pageErrors } = await openApp(browser(), '/clip', STORED_SESSION, (p) =>
    routeService(p, {}),
  );
  const screen = visibleScreen(page, 'ClipScreen');
  const balance = screen.getByTestId('clip-balance');
  await balance.getByText('Spark Points').waitFor();
  await balance.getByText('0', { exact: true }).waitFor();
  await balance.getByText('+50 per klip disetujui').waitFor();
  await balance.getByText('+100 per 1.000 views').waitFor();
  // With these rates the cap is reached at 10,000 views: 50 + 10 × 100 = 1,050 points.
  await balance.getByText('maks 1.050 / klip').waitFor();

  await screen.getByTestId('clip-tab-submit').click();
  // The checks answer one at a time: the empty form asks for the link first, and the date is asked
  // for once a link is there.
  await screen.getByTestId('clip-submit').click();
  await screen.getByText('Isi link klip dulu.').waitFor();
  await screen.getByTestId('clip-link').fill('https://www.tiktok.com/@fan/video/1');
  await screen.getByTestId('clip-submit').click();
  await screen.getByText('Pilih tanggal live yang diclip.').waitFor();

  await screen.getByTestId('clip-date').click();
  await page.getByTestId('app-datetime-input').fill('2026-08-17');
  await page.getByTestId('app-datetime-ok').click();
  await screen.getByTestId('clip-date').getByText('2026-08-17').waitFor();
  await screen.getByTestId('clip-submit').click();
  await page.getByTestId('app-alert-title').getByText('Berhasil!').waitFor();
  await page.getByTestId('app-alert-message').getByText('Klip berhasil disubmit (mock).').waitFor();
  await page.getByTestId('app-alert-button-0').click();
  // A successful submit clears the form, so the link is empty and the date field is back to its
  // placeholder.
  expect(await screen.getByTestId('clip-link').inputValue()).toBe('');
  await screen.getByTestId('clip-date').getByText('YYYY-MM-DD').waitFor();

  await screen.getByTestId('clip-tab-redeem').click();
  await screen.getByText('Belum ada reward tersedia.').waitFor();
  await screen.getByTestId('clip-tab-leaderboard').click();
  await screen.getByText('Belum ada clipper aktif di periode ini.').waitFor();
  expect(pageErrors).toEqual([]);
});

test('missions: routed links and missions, a verify with its timed toast, and an unlink', async () => {
  // Unlike the two tests above, this one stores no session; the links and missions come from the
  // routed answers.
  const { page, pageErrors } = await openApp(browser(), '/missions', {}, (p) =>
    routeService(p, MISSION_ANSWERS),
  );
  const screen = visibleScreen(page, 'MissionsScreen');
  await screen.getByText('24 photocard tersedia di gacha pool').waitFor();
  await screen.getByTestId('mission-2').getByText('Upload').waitFor();

  await screen.getByTestId('mission-1').getByText('Verifikasi').click();
  const toast = page.getByTestId('missions-toast');
  await toast.getByText('Kamu dapat: Dova Summer #03').waitFor();
  await screen.getByTestId('mission-1').getByText('✓').waitFor();
  // Nothing here dismisses the toast, so it has to leave the page by itself within 4 seconds.
  // Waiting for that also makes sure that the toast in the next step is a new one.
  await toast.waitFor({ state: 'detached', timeout: 4000 });

  await screen.getByTestId('provider-youtube').click();
  await toast.getByText('Akun terputus.').waitFor();
  await screen.getByTestId('provider-youtube-mark').getByText('—').waitFor();
  await saveScreenshot(page, 'missions');
  expect(pageErrors).toEqual([]);
});
