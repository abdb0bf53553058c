/*
 * Takes one alarm from creation to deletion under a controlled clock, so that minutes pass by
 * fast-forwarding instead of waiting. The page address carries the ringing state: `ringing` holds
 * the alarm's id and `rering` a count that is absent on the first ring. The helpers check that
 * address together with the view on top of the stack. The steps of the long test build on one
 * another, so their order and the time skipped between them matter. A second test opens an address
 * whose ringing values match nothing.
 */
import type { Browser, Page } from 'playwright-core';

import { appShown, loadApp, sharedBrowser, STORED_SESSION, visibleScreen } from './app';
import { openPage, saveScreenshot } from './browser';

const browser = sharedBrowser();

// Monday 2026-03-02, 06:50 in a fixed zone.
const TIME_ZONE = 'Asia/Jakarta';
/**
 * The offset agrees with the page's zone, so the app reads 06:50 local time, ten minutes before
 * the 07:00 alarm the test saves.
 */
const MONDAY_0650 = new Date('2026-03-02T06:50:00+07:00');

/** A signed-in page at 06:50 on Monday, with every request off this machine refused. */
async function openAlarmApp(target: Browser, path = '/alarm') {
  const opened = await openPage(target, { timezoneId: TIME_ZONE });
  // The clock must be installed before the app loads, or its timers would run on real time. It
  // keeps ticking afterwards, which is why the list may say 10 or 9 minutes left.
  await opened.page.clock.install({ time: MONDAY_0650 });
  await loadApp(opened.page, path, STORED_SESSION);
  return opened;
}

/** The alarm screen on top: earlier ones stay mounted beneath it in the stack. */
function alarmScreen(page: Page) {
  return visibleScreen(page, 'AlarmScreen');
}

function ringingView(page: Page) {
  return alarmScreen(page).getByTestId('ringing-view');
}

async function expectRingingRoute(page: Page, rering?: string) {
  await ringingView(page).waitFor();
  const params = new URL(page.url()).searchParams;
  expect(params.get('ringing')).toMatch(/^al_/);
  // `get` gives null for a missing parameter, so a call without `rering` demands that the address
  // has none.
  expect(params.get('rering')).toBe(rering ?? null);
}

async function listShown(page: Page) {
  await alarmScreen(page).getByTestId('alarm-card').waitFor();
  // `count()` answers at once, so the card is awaited first; otherwise a view still closing could
  // be counted.
  expect(await ringingView(page).count()).toBe(0);
}

describe('voice alarm', () => {
  test('an alarm is set, rings, snoozes, re-rings, is switched off and deleted', async () => {
    const { page, pageErrors } = await openAlarmApp(browser());
    await page.getByText('Alarm Idol', { exact: true }).waitFor();
    await page.getByText(/^Belum ada alarm\./).waitFor();

    await page.getByText('Alarm Baru', { exact: true }).click();
    // Saves the form untouched, so the 07:00 time and the name checked below are its defaults.
    await page.getByTestId('alarm-save').click();
    // The toast lasts 3 s: look for it first.
    await page
      .getByTestId('alarm-toast')
      .getByText(/^Alarm tersimpan · akan menyala Hari ini 07:00 · /)
      .waitFor();
    const card = page.getByTestId('alarm-card');
    await card.getByText('07:00', { exact: true }).waitFor();
    await card.getByText('Alarm Sui 1', { exact: true }).waitFor();
    await card.getByText(/^Hari ini 07:00 · (10|9) mnt lagi$/).waitFor();
    await saveScreenshot(page, 'alarm-list');

    // 07:00: the alarm rings over the list.
    await page.clock.fastForward('10:00');
    await expectRingingRoute(page);
    for (const text of ['07:00', 'Sui', 'Alarm Sui 1', 'Tunda 5 menit', 'Matikan'])
      await ringingView(page).getByText(text, { exact: true }).waitFor();
    await saveScreenshot(page, 'alarm-ringing');

    await page.getByText('Tunda 5 menit', { exact: true }).click();
    await listShown(page);
    await page.clock.fastForward('05:00');
    // Snoozed at about 07:00, it rings again at 07:05. A snooze by hand leaves the count at 0; the
    // unanswered ring that follows raises it to 1.
    await expectRingingRoute(page, '0');

    // Left alone, it gives up after a minute and comes back five minutes later.
    await page.clock.fastForward('01:00');
    await listShown(page);
    await page.clock.fastForward('05:00');
    await expectRingingRoute(page, '1');

    await page.getByText('Matikan', { exact: true }).click();
    await listShown(page);
    // Each ring went back to the one list beneath it: no older list waits under Back.
    expect(await page.getByTestId('screen-AlarmScreen').count()).toBe(1);
    await alarmScreen(page)
      .getByText(/^Tembakan terakhir: /)
      .waitFor();

    // The reload shows that the alarm was stored and that the ring just switched off does not come
    // back. The splash plays again, so it has to be awaited before the list.
    await page.reload();
    await appShown(page);
    await listShown(page);

    // The test id sits on a wrapper, so the click goes to the input inside it.
    await alarmScreen(page).getByTestId('alarm-switch').locator('input').click();
    await alarmScreen(page).getByTestId('alarm-next').waitFor({ state: 'detached' });

    await alarmScreen(page).getByTestId('alarm-delete').click();
    await page.getByTestId('app-alert-title').getByText('Hapus alarm ini?').waitFor();
    await page.getByTestId('app-alert').getByText('Hapus', { exact: true }).click();
    await alarmScreen(page)
      .getByText(/^Belum ada alarm\./)
      .waitFor();
    expect(pageErrors).toEqual([]);
  }, 120_000);

  test('an unknown ringing id with an unreadable count shows the list and rings nothing', async () => {
    const { page, pageErrors } = await openAlarmApp(browser(), '/alarm?ringing=nope&rering=abc');
    await page.getByText(/^Belum ada alarm\./).waitFor();
    // Checked after the empty-list text has appeared, when the screen has already dealt with the
    // address.
    expect(await ringingView(page).count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });
});
