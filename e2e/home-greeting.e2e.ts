/*
 * Checks the greeting bar and the notification bell of the home page. The greeting depends on the
 * hour, so its two tests fix the page's clock and time zone together; the bell test needs neither.
 */
import type { Response } from 'playwright-core';

import { sharedBrowser } from './app';
import { openHome } from './home-page';

const browser = sharedBrowser();
const JAKARTA = { timezoneId: 'Asia/Jakarta' };

test('a morning greeting plays its member clip with an audio type', async () => {
  let clip: Promise<Response> | undefined;
  const { page, pageErrors } = await openHome(browser(), {
    ...JAKARTA,
    clock: new Date('2026-01-05T08:00:00+07:00'),
    beforeOpen: (fresh) => {
      // The wait starts before the page opens, because the clip may be fetched ahead of the tap on
      // play, and a wait begun later could miss that response.
      clip = fresh.waitForResponse((response) => response.url().includes('tavi_pagi_1'));
    },
  });
  const bar = page.getByTestId('greeting-bar');
  await bar.getByText('Selamat pagi, Fan Velinox!').waitFor();
  await bar.getByText('Semoga harimu cerah! · Tavi').waitFor();

  await page.getByTestId('greeting-play').click();
  const answer = await clip!;
  expect(answer.headers()['content-type']).toMatch(/^audio\//);
  expect(pageErrors).toEqual([]);
});

test('late at night the greeting asks why you are up', async () => {
  // 01:30 in Jakarta is 18:30 of the day before in UTC, so the night greeting appears only if the
  // local hour is used.
  const { page } = await openHome(browser(), {
    ...JAKARTA,
    clock: new Date('2026-01-05T01:30:00+07:00'),
  });
  const bar = page.getByTestId('greeting-bar');
  await bar.getByText('Belum tidur, Fan Velinox?').waitFor();
  await bar.getByText('Jangan begadang ya. · Dova').waitFor();
});

test('the bell without a badge opens an empty list; Escape closes it', async () => {
  const { page } = await openHome(browser());
  const bell = page.getByTestId('notification-bell');
  await bell.waitFor();
  // The absence of the badge says something only once the bell is drawn, hence the wait before it.
  expect(await page.getByTestId('notification-badge').count()).toBe(0);
  await bell.click();
  await page.getByText('Notifikasi', { exact: true }).waitFor();
  await page.getByText('Belum ada notifikasi.').waitFor();
  await page.keyboard.press('Escape');
  await page.getByText('Notifikasi', { exact: true }).waitFor({ state: 'detached' });
});
