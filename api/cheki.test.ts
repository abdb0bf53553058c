/*
 * Checks the cheki calls: the requests they send, the multipart form, how answers are read and how
 * failures surface. A test queues an answer or a failure on the recorder, makes the call, then
 * compares the recorded request or the result. The recorder and mock mode are shared state, so
 * both are put back before each test. Unlike the check-in calls, these have no fixtures, and
 * several tests pin that down.
 */
import { getCheki, getChekiForm, getChekiMyOrders, submitCheki } from '@/api/cheki';
import { setMockMode } from '@/api/testing/mock-mode';
import { apiFailure, recorder } from '@/api/testing/recording-client';
import { chekiOrders } from '@/api/testing/wire-samples';
import { describeReading } from '@/api/testing/reading-cases';

// Must take effect before '@/api/cheki' loads its client; Jest ensures this by hoisting the call
// above the imports.
jest.mock('@/foundation/http/api-client', () =>
  jest.requireActual('@/api/testing/recording-client').recordingClientModule(),
);
jest.mock('@/foundation/config', () =>
  jest.requireActual('@/api/testing/mock-mode').configModule(),
);

const NS = '/wp-json/vnx/v1/';
/**
 * The expected parts hold this same object, so the file part must carry uri, name and type
 * unchanged.
 */
const proof = { uri: 'file:///cache/proof.jpg', name: 'proof.jpg', type: 'image/jpeg' };

beforeEach(() => {
  // The mock mode test compares the full list of recorded requests, so leftovers from an earlier
  // test would break it.
  recorder.reset();
  setMockMode(false);
});

describe('requests', () => {
  test.each<[string, () => Promise<unknown>, Record<string, unknown>]>([
    ['getCheki', () => getCheki(), { method: 'GET', path: NS + 'cheki', query: {} }],
    ['getChekiForm', () => getChekiForm(), { method: 'GET', path: NS + 'cheki/form', query: {} }],
    [
      'getChekiMyOrders',
      () => getChekiMyOrders(),
      { method: 'GET', path: NS + 'cheki/my-orders', query: {} },
    ],
  ])('%s', async (_name, call, expected) => {
    await call();
    // toStrictEqual also fails on extra keys that are undefined, so nothing may be added to the
    // request unnoticed.
    expect(recorder.sent()).toStrictEqual(expected);
  });
});

describe('submitCheki multipart form', () => {
  // Each row lists the expected [name, value] pairs in the order chekiForm adds them; the file is
  // last because it is added after both loops. Values become text: the table turns into JSON, 3
  // into '3', and dd.sesi into 'dd_sesi'. The third row separates empty from zero: '' is dropped,
  // but 0 is sent as '0' and [] as '[]', so a plain truthiness test in the form builder would lose
  // the group count.
  test.each<[string, Parameters<typeof submitCheki>[0], [string, unknown][]]>([
    [
      'every part, in order, with the proof last',
      {
        payload: {
          vnx_nama: 'Rina',
          vnx_whatsapp: '0812',
          tipe_cheki: '1 on 1 dengan Member',
          cheki_table: [{ member: 'Dova', jenis: 'Solo', jumlah: 2 }],
          grup_qty: 3,
          alasan_beli: 'Dova',
          dd: { sesi: 'Sesi 1', ukuran: 'A5' },
          ef: { catatan: 'Terima kasih' },
        },
        file: proof,
      },
      [
        ['vnx_nama', 'Rina'],
        ['vnx_whatsapp', '0812'],
        ['tipe_cheki', '1 on 1 dengan Member'],
        ['cheki_table', '[{"member":"Dova","jenis":"Solo","jumlah":2}]'],
        ['grup_qty', '3'],
        ['alasan_beli', 'Dova'],
        ['dd_sesi', 'Sesi 1'],
        ['dd_ukuran', 'A5'],
        ['ef_catatan', 'Terima kasih'],
        ['media_file', proof],
      ],
    ],
    [
      'only the identity when nothing else is set',
      { payload: { vnx_nama: 'Rina', vnx_whatsapp: '0812' } },
      [
        ['vnx_nama', 'Rina'],
        ['vnx_whatsapp', '0812'],
      ],
    ],
    [
      'an empty table and group count 0 kept, empty texts and answers dropped',
      {
        payload: {
          vnx_nama: 'Rina',
          vnx_whatsapp: '0812',
          tipe_cheki: '',
          cheki_table: [],
          grup_qty: 0,
          alasan_beli: '',
          dd: { sesi: '', ukuran: 'A5' },
          ef: { catatan: '' },
        },
        file: null,
      },
      [
        ['vnx_nama', 'Rina'],
        ['vnx_whatsapp', '0812'],
        ['cheki_table', '[]'],
        ['grup_qty', '0'],
        ['dd_ukuran', 'A5'],
      ],
    ],
  ])('%s', async (_name, submission, parts) => {
    await submitCheki(submission);
    // No time-out of its own: the client's upload default applies.
    expect(recorder.sent()).toStrictEqual({ method: 'UPLOAD', path: NS + 'cheki/submit', parts });
  });
});

describe('answers and failures', () => {
  test('getChekiMyOrders reads the bare list the service sends, dropping entries that are no records', async () => {
    // The sample must already have the shape the reader produces, since the result is compared
    // with the sample itself. The null and the 'x' around it are dropped without failing the list.
    const [order] = chekiOrders;
    recorder.answer([null, order, 'x']);
    await expect(getChekiMyOrders()).resolves.toEqual([order]);
  });

  test.each<[string, () => Promise<unknown>]>([
    ['getCheki', () => getCheki()],
    ['getChekiForm', () => getChekiForm()],
    ['getChekiMyOrders', () => getChekiMyOrders()],
    ['submitCheki', () => submitCheki({ payload: { vnx_nama: 'R', vnx_whatsapp: '1' } })],
  ])(
    '%s has no fallback: a missing route and other failures reach the caller',
    async (_n, call) => {
      // The missing route is the telling case: getCheckinQuestion answers it with a fixture,
      // whereas here it must fail like the 500.
      for (const failure of [apiFailure('rest_no_route'), apiFailure('http_error', 500)]) {
        recorder.fail(failure);
        // toBe asks for the same error object, so a call may not wrap or replace the failure.
        await expect(call()).rejects.toBe(failure);
      }
    },
  );

  test('mock mode still sends the cheki requests', async () => {
    // The switch changes nothing here because the cheki calls do not go through mockOr. A form
    // submitted in mock mode is therefore still sent to the client.
    setMockMode(true);
    await getChekiForm();
    await submitCheki({ payload: { vnx_nama: 'R', vnx_whatsapp: '1' } });
    expect(recorder.requests.map((request) => request.method)).toEqual(['GET', 'UPLOAD']);
  });
});

// Null lets the caller tell a failed load from a form that is closed, which is what a missing
// status would read as. A list counts as no record too.
test.each([null, '<html></html>', []])('a form answered %j is no form', async (answer) => {
  recorder.answer(answer);
  await expect(getChekiForm()).resolves.toBeNull();
});

test('a null dropdown is dropped and a null option list reads as none', async () => {
  // The second dropdown has only a key, so its label reads '', `required` false and its options
  // []. Its optional fields are undefined, which toEqual ignores.
  recorder.answer({ status: 'open', dropdowns: [null, { key: 'pose', options: null }] });
  const form = await getChekiForm();
  expect(form?.dropdowns).toEqual([{ key: 'pose', label: '', required: false, options: [] }]);
});

test.each([null, ''])(
  'a submit answered %j with a 2xx went through: a receipt that names nothing, no zeros',
  async (answer) => {
    recorder.answer(answer);
    // Rejecting here would make a form that was sent look unsent. The three numbers stay absent,
    // so the receipt does not claim a total of 0.
    await expect(
      submitCheki({ payload: { vnx_nama: 'Rina', vnx_whatsapp: '0812' } }),
    ).resolves.toEqual({ ref_number: '' });
  },
);

// In `absent`, '1.jumlah' means the field of the second order, the one sent with nothing but its
// ref_number. Its missing total must not turn into 0.
describeReading([
  {
    name: 'orders: a count and a total as texts read; missing ones stay absent',
    call: getChekiMyOrders,
    answer: [{ ref_number: 'CK-1', jumlah: '3', total: '105000' }, { ref_number: 'CK-2' }],
    reads: [{ jumlah: 3, total: 105_000 }, { ref_number: 'CK-2' }],
    absent: ['1.jumlah', '1.total'],
  },
  {
    name: 'the form: prices as texts read, flags in their spellings, a QRIS off the web is none',
    call: getChekiForm,
    answer: { harga_solo: '35000', enable_grup: '1', require_file: 0, qris_image: 'file:///q.png' },
    reads: { harga_solo: 35_000, enable_grup: true, require_file: false, qris_image: '' },
  },
  {
    name: 'a receipt as numeric texts reads its numbers',
    // All three numbers arrive as texts, so '70000' must come out as the number 70000, and the
    // receipt may hold nothing beyond these four fields.
    call: () => submitCheki({ payload: { vnx_nama: 'Rina', vnx_whatsapp: '0812' } }),
    answer: { ref_number: 'CK-9', jumlah: '2', total: '70000', poin: '20' },
    reads: { ref_number: 'CK-9', jumlah: 2, total: 70_000, poin: 20 },
    exactly: true,
  },
]);
