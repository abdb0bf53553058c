/*
 * Visits the leaderboard, public profile, event, member and song pages with a stored session and
 * routed service answers. The tests wait for texts on the visible screen, and some then follow a
 * link and check the path or query it leads to. A shared opener passes on the service answers that
 * a test names, or an empty set when it names none.
 */
import { openApp, sharedBrowser, STORED_SESSION, visibleScreen } from './app';
import { saveScreenshot } from './browser';
import { SONG_PAGE_ANSWERS } from './service-answers';
import { routeService, type RouteAnswer } from './service-routes';

const browser = sharedBrowser();

const open = (path: string, answers: Record<string, RouteAnswer> = {}) =>
  openApp(browser(), path, STORED_SESSION, (page) => routeService(page, answers));

test('leaderboard: tabs, rows, own position, the streak tab, and a row to the public profile', async () => {
  const { page, pageErrors } = await open('/leaderboard');
  const screen = visibleScreen(page, 'LeaderboardScreen');
  for (const label of ['TOP PHOTOCARD', 'CHEKI 2026', 'TOP STREAK']) {
    await screen.getByText(label, { exact: true }).waitFor();
  }
  for (const rank of [1, 2, 3, 4, 5]) await screen.getByTestId(`rank-row-${rank}`).waitFor();
  const box = screen.getByTestId('own-position');
  await box.getByText('POSISI KAMU').waitFor();
  // Rank 24 lies outside the five rows awaited above, so the user's place is shown in a box of its
  // own.
  await box.getByText('#24').waitFor();
  await box.getByText('87 kartu').waitFor();

  await screen.getByText('TOP STREAK').click();
  await screen.getByText('Kamu', { exact: true }).waitFor();
  // The streak tab names the user in its own content, so the separate box must be gone. The count
  // does not wait, which is why the text that shows the tab has switched is awaited first.
  expect(await screen.getByTestId('own-position').count()).toBe(0);

  await screen.getByText('TOP PHOTOCARD').click();
  await screen.getByTestId('rank-row-1').click();
  await page.waitForURL((url) => url.pathname === '/profil-publik');
  expect(new URL(page.url()).searchParams.get('user_id')).toBe('1');
  const profile = visibleScreen(page, 'PublicProfileScreen');
  await profile.getByText('Profil Publik').waitFor();
  // This answers at once without waiting, so it is asked after the profile has been drawn. A
  // hidden bar and an absent one both give false.
  expect(await page.getByTestId('tab-bar').isVisible()).toBe(false);

  await profile.getByText('belum mau pamerin photocard.', { exact: false }).waitFor();
  // A bare number can occur several times on the screen, and Playwright refuses to wait on a
  // locator with several matches; taking the first avoids that.
  await profile.getByText('5', { exact: true }).first().waitFor();
  await profile.getByText('2', { exact: true }).first().waitFor();
  await profile.getByText('#1 Dova').waitFor();
  await profile.getByTestId('profile-share').waitFor();
  await saveScreenshot(page, 'public-profile');
  expect(pageErrors).toEqual([]);
});

test('public profile: an unreadable user id selects nobody', async () => {
  // A lenient parse such as parseInt would read `12abc` as 12 and open that user's profile. The
  // value has to be rejected as a whole.
  const { page } = await open('/profil-publik?user_id=12abc');
  await visibleScreen(page, 'PublicProfileScreen')
    .getByText('Tidak ada pengguna yang dipilih.')
    .waitFor();
});

test('events: the title, subtitle and the empty mock list', async () => {
  const { page } = await open('/event');
  const screen = visibleScreen(page, 'EventScreen');
  await screen.getByText('Event', { exact: true }).waitFor();
  await screen.getByText('Jadwal & event Velinox').waitFor();
  await screen.getByText('Belum ada jadwal event mendatang.').waitFor();
});

test('member page: pill, quote and the catalogue; a wrong-case slug is not found', async () => {
  const { page, pageErrors } = await open('/member/dova');
  const screen = visibleScreen(page, 'MemberProfileScreen');
  await screen.getByText('ROSE', { exact: true }).waitFor();
  await screen.getByText('— Dova').waitFor();
  await saveScreenshot(page, 'member-page');
  await screen.getByText('Lihat Kartunya').click();
  await page.waitForURL((url) => url.pathname === '/koleksi');
  // The path alone does not tell which tab opens; the catalogue is named in the query.
  expect(new URL(page.url()).searchParams.get('tab')).toBe('katalog');

  // Back from the catalogue, then a wrong-case slug: a fresh visit has no screen beneath, so
  // the back step itself is covered by the screen's unit test.
  await page.goBack();
  await screen.getByText('ROSE', { exact: true }).waitFor();
  // This opens another page with its own error list, which is why two lists are checked at the
  // end.
  const missing = await open('/member/Dova');
  const notFound = visibleScreen(missing.page, 'MemberProfileScreen');
  await notFound.getByText('Profil member tidak ditemukan.').waitFor();
  await notFound.getByText('Kembali').click();
  expect(missing.pageErrors).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('song page: a routed record with its button to the shop; an empty body is not available', async () => {
  const { page } = await open('/song-page', SONG_PAGE_ANSWERS);
  const screen = visibleScreen(page, 'SongPageScreen');
  await screen.getByText('Cahaya Velinox').waitFor();
  await screen.getByText('Lirik').waitFor();
  await screen.getByText('Beli Album').click();
  await page.waitForURL((url) => url.pathname === '/shop');

  // The answers are set when a page is opened, so the second case of the same path gets a page of
  // its own.
  const empty = await open('/song-page', { 'song-page': { raw: '' } });
  await visibleScreen(empty.page, 'SongPageScreen')
    .getByText('Halaman lagu belum tersedia.')
    .waitFor();
});
