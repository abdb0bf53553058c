/*
 * Tests the daily check-in panel of the home page: the choice offered when a streak is about to
 * break, the answer to the question, and the expanded view with rewards, calendar and token sheet.
 * In the first two tests the streak choice has to come before the answer, because the options are
 * disabled until it is made. Each test opens the home page anew.
 */
import { Brand, BrandLight } from '../foundation/theme/colors';

import { nextFrames, sharedBrowser } from './app';
import { openHome, rgb } from './home-page';

const browser = sharedBrowser();

/**
 * Gives the attribute's text or null, not a boolean, so callers compare with 'true'. An enabled
 * option may have 'false' or no attribute at all.
 */
const disabled = (locator: { getAttribute(name: string): Promise<string | null> }) =>
  locator.getAttribute('aria-disabled');

test('the restore choice unlocks the options; the right answer is marked', async () => {
  const { page, pageErrors } = await openHome(browser());
  const panel = page.getByTestId('checkin-panel');
  await panel.getByText('Daily Check-in').waitFor();
  await panel.getByText('12 hari').waitFor();
  await panel.getByText('Streak kamu bakal putus!').waitFor();
  // Restoring continues from the checkpoint and counts the new check-in: 10 + 1 = 11 days. It
  // takes one of the two tokens.
  await panel
    .getByText(
      'Checkpoint terakhirmu 10 hari. Punya 2 token pemulihan, lanjutkan dari 11 hari atau mulai dari 0?',
    )
    .waitFor();
  const optionA = page.getByTestId('checkin-option-A');
  const optionB = page.getByTestId('checkin-option-B');
  await optionA.getByText('Tavi').waitFor();
  await optionB.getByText('Dova').waitFor();
  expect(await disabled(optionA)).toBe('true');
  expect(await disabled(optionB)).toBe('true');

  await panel.getByText('Lanjut dari 11 hari (1 token)').click();
  await panel.getByText('Token akan dipakai saat kamu check-in.').waitFor();
  expect(await disabled(optionB)).not.toBe('true');

  await optionB.click();
  await panel.getByText('Benar!').waitFor();
  await optionB.getByText('Benar', { exact: true }).waitFor();
  await panel.getByText('Dova membawakan bagian vokal utama di single pertama Velinox.').waitFor();
  // Once an answer is given both options lock again, so a second tap cannot replace it.
  expect(await disabled(optionA)).toBe('true');
  expect(await disabled(optionB)).toBe('true');
  expect(pageErrors).toEqual([]);
});

test('starting from 0 with a wrong answer shows the right one', async () => {
  const { page } = await openHome(browser());
  const panel = page.getByTestId('checkin-panel');
  await panel.getByText('Mulai dari 0', { exact: true }).click();
  await page.getByTestId('checkin-option-A').click();
  await panel.getByText('Jawabanmu belum tepat').waitFor();
  await panel.getByText('Jawaban benar: B').waitFor();
  const border = await page
    .getByTestId('checkin-option-A')
    .evaluate((element) => getComputedStyle(element).borderTopColor);
  // Either palette's danger colour will do, so the test holds whether the page is drawn dark or
  // light.
  expect([rgb(Brand.danger), rgb(BrandLight.danger)]).toContain(border);
});

test('expanded on a Wednesday: best streak, rewards, the week and the token sheet', async () => {
  // Months count from 0 here, so this is 4 March 2026, a Wednesday, at 10:00 in the time zone of
  // the test process.
  const { page } = await openHome(browser(), { clock: new Date(2026, 2, 4, 10, 0) });
  const panel = page.getByTestId('checkin-panel');
  await panel.getByText('Daily Check-in').waitFor();
  await page.getByTestId('checkin-toggle').click();

  await panel.getByText('Best streak: 13 hari').waitFor();
  // The current streak of 12 and the best of 13 both pass 10 but not 30, so the first pill carries
  // the reached mark and the other two do not.
  await page.getByTestId('reward-pill-10-reached').getByText('10 Day Streak').waitFor();
  await page.getByTestId('reward-pill-30').getByText('30 Day Streak').waitFor();
  await page.getByTestId('reward-pill-60').waitFor();
  // The calendar ends with today: Wednesday, `Rab`, is the last of the seven cells and the
  // Thursday before, `Kam`, the first. A streak of 12 days fills them all.
  const week = ['Kam', 'Jum', 'Sab', 'Min', 'Sen', 'Sel', 'Rab'];
  for (const [i, label] of week.entries()) {
    await page.getByTestId(`calendar-cell-${i}-filled`).getByText(label, { exact: true }).waitFor();
  }

  const tokenButton = page.getByTestId('checkin-token-button');
  await tokenButton.getByText('Token Otomatis').waitFor();
  await tokenButton.getByText('2 token').waitFor();
  await tokenButton.click();
  const sheet = page.getByTestId('token-sheet');
  await sheet.getByText('TOKEN OTOMATIS').waitFor();
  await sheet.getByText('2', { exact: true }).waitFor();
  await sheet.getByText('10', { exact: true }).waitFor();
  await sheet.getByText('Opsi pakai token tersedia saat streak putus.').waitFor();

  // Only a modal that has finished coming in carries its dialog role and takes Escape.
  await sheet.locator('xpath=ancestor::*[@role="dialog"]').first().waitFor();
  await page.mouse.click(8, 8);
  // A click outside the sheet must not close it. The frames in between give a sheet that did react
  // the time to go, since the visibility check itself does not wait.
  await nextFrames(page);
  expect(await sheet.isVisible()).toBe(true);
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });
});
