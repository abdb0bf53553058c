/*
 * Runs the cheki pre-order screen against a service played by answerCheki, from filling in the
 * form to looking at past orders. Each test describes the service's answers in one object and
 * hands it to openCheki, which installs them and returns the visible screen. The same object
 * collects the part names of every submission, so a test can compare what went out with what was
 * typed. Open, closed and failing forms differ only in the form given there.
 */
import { openApp, sharedBrowser, STORED_SESSION, visibleScreen } from './app';
import { answerCheki, type ChekiService, OPEN_CHEKI_FORM } from './cheki-service';
import { chooseProof } from './service-stand-in';

const browser = sharedBrowser();

async function openCheki(service: ChekiService) {
  // The object is passed on as it is, not copied: answerCheki pushes into its submitted list,
  // which the test reads afterwards.
  const { page, pageErrors } = await openApp(browser(), '/cheki', STORED_SESSION, (p) =>
    answerCheki(p, service),
  );
  return { page, pageErrors, cheki: visibleScreen(page, 'ChekiScreen') };
}

test('an open form sums the table, lists what is missing and sends its parts in order', async () => {
  const service: ChekiService = { form: OPEN_CHEKI_FORM, submitted: [] };
  const { page, pageErrors, cheki } = await openCheki(service);
  await cheki.getByTestId('cheki-type-0').getByText('1 on 1 dengan Member').click();
  await cheki.getByTestId('cheki-row-0-member-Dova').click();
  await cheki.getByTestId('cheki-add-row').click();
  await cheki.getByTestId('cheki-row-1-member-Fesa').click();
  // Each row starts at the minimum of 1, so one plus makes 2 and two make 3, together 5. At 35000
  // and 10 points apiece that gives Rp 175.000 and 50 points.
  await cheki.getByTestId('cheki-row-0-qty-plus').click();
  await cheki.getByTestId('cheki-row-1-qty-plus').click();
  await cheki.getByTestId('cheki-row-1-qty-plus').click();
  await cheki.getByTestId('cheki-summary-qty').getByText('5 cheki').waitFor();
  await cheki.getByTestId('cheki-summary-total').getByText('Rp 175.000').waitFor();
  await cheki.getByTestId('cheki-summary-points').getByText('+50 poin').waitFor();
  // The name was never typed: it comes from the user data inside the form answer.
  expect(await cheki.getByTestId('cheki-name').inputValue()).toBe('Rina Fan');

  // Submitted too early on purpose. The two missing entries are the phone number and the proof,
  // which this form requires; both are filled in next.
  await cheki.getByTestId('cheki-submit').click();
  await cheki
    .getByTestId('cheki-incomplete')
    .getByText('2 belum lengkap, ketuk untuk lihat:')
    .waitFor();

  await cheki.getByTestId('cheki-phone').fill('081234567');
  await chooseProof(page, cheki.getByTestId('cheki-proof-gallery'));
  await cheki.getByTestId('cheki-proof-name').waitFor();
  await cheki.getByTestId('cheki-submit').click();
  await page.getByText('Formulir Terkirim!').waitFor();
  expect(await page.getByTestId('cheki-ref').textContent()).toBe('CK-2027-0001');
  // A single inner list also proves that the incomplete attempt above sent nothing. The order of
  // the names counts, since toEqual compares arrays by position.
  expect(service.submitted).toEqual([
    ['vnx_nama', 'vnx_whatsapp', 'tipe_cheki', 'cheki_table', 'dd_tipe_cheki', 'media_file'],
  ]);
  expect(pageErrors).toEqual([]);
});

test('a closed form shows its card and the Color Points, whose claim goes through', async () => {
  // Only the status is changed; the closing time copied from the open form still lies two hours
  // ahead, so the status alone must close the screen.
  const { page, cheki } = await openCheki({
    form: { ...OPEN_CHEKI_FORM, status: 'closed' },
    submitted: [],
  });
  await cheki.getByText('Form Ditutup').waitFor();
  const card = cheki.getByTestId('cp-card');
  await card.getByText('350 poin').waitFor();
  await card.getByText('350/200').waitFor();
  expect(await cheki.getByTestId('cheki-submit').count()).toBe(0);
  await card.getByTestId('cp-claim').click();
  await page.getByTestId('cp-event-Event A').click();
  await page.getByTestId('cp-member-Dova').click();
  await page.getByTestId('cp-claim-submit').getByText('Klaim Sekarang').click();
  await page.getByText('Klaim berhasil! Menunggu approval admin.').waitFor();
});

test('the orders dialog shows each badge and one expanded entry at a time', async () => {
  // The two statuses are shown under other labels: done appears as Taken and confirmed as
  // Confirmed.
  const orders = [
    {
      ref_number: 'CK-1',
      tipe: '1 on 1 dengan Member',
      jumlah: 2,
      created_at: '2026-12-20 10:00:00',
      status: 'done',
      members: ['Dova'],
      total: 70000,
    },
    {
      ref_number: 'CK-2',
      tipe: 'Cheki Grup',
      jumlah: 1,
      created_at: '2026-12-28 10:00:00',
      status: 'confirmed',
      members: ['Fesa'],
      total: 50000,
    },
  ];
  const { page, cheki } = await openCheki({ form: OPEN_CHEKI_FORM, orders, submitted: [] });
  await cheki.getByTestId('cheki-orders-button').click();
  const first = page.getByTestId('cheki-order-CK-1');
  const second = page.getByTestId('cheki-order-CK-2');
  await first.getByText('Taken').waitFor();
  await second.getByText('Confirmed').waitFor();
  await first.click();
  // The exact match matters: this order's type, "1 on 1 dengan Member", contains the word too and
  // could match while the entry is collapsed.
  await first.getByText('Member', { exact: true }).waitFor();
  await second.click();
  await second.getByText('Member', { exact: true }).waitFor();
  // The second entry is awaited first, so its opening has taken effect by the time the first is
  // checked for having closed.
  expect(await first.getByText('Member', { exact: true }).count()).toBe(0);
});

test('a form answered with a server error shows the load-failed view', async () => {
  // A numeric status makes answerCheki reply with that error code; a real form carries a text
  // there, such as open.
  const { cheki } = await openCheki({ form: { status: 500 }, submitted: [] });
  await cheki.getByText('Server sedang bermasalah. Coba lagi nanti.').waitFor();
  await cheki.getByTestId('cheki-load-back').getByText('Kembali').waitFor();
});
