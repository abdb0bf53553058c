/*
 * Checks the cheki form's rules without rendering anything: defaults for incomplete service data,
 * type options, visible dropdowns, totals, captions, validation and the parts finally sent. A
 * shared form and a valid set of entries serve as the starting point, and the tests override just
 * the fields they are about. The last group goes through the real submitCheki with a recording
 * client in place of the HTTP one, so it sees the names, order and values of the request. The
 * expected messages are the Indonesian texts.
 */
import '@/foundation/i18n/i18n';

import { submitCheki } from '@/api';
import { readChekiForm, type ChekiForm } from '@/api/cheki';
import { recorder } from '@/api/testing/recording-client';

import {
  CHEKI_TYPE_GROUP,
  CHEKI_TYPE_SOLO,
  type ChekiEntries,
  sectionOf,
  submissionOf,
  submitCaption,
  summaryOf,
  typeOptions,
  validateForm,
  visibleDropdowns,
} from './cheki-model';

// Jest hoists this call above the imports, so the factory can't use the imported bindings and
// loads the recording module itself through requireActual.
jest.mock('@/foundation/http/api-client', () =>
  jest.requireActual('@/api/testing/recording-client').recordingClientModule(),
);

/**
 * Built through readChekiForm so that the fixture has the same shape as real data. Its dropdowns
 * cover the special cases: a type list without options, a photo kind, a member list and one that
 * shows only for the group type.
 */
const baseForm = readChekiForm({
  status: 'open',
  has_price_logic: true,
  enable_grup: true,
  harga_solo: 35000,
  harga_grup: 50000,
  poin_per_cheki: 10,
  min_qty: 3,
  max_qty: 5,
  require_file: true,
  file_label: '',
  dropdowns: [
    { key: 'tipe_cheki', label: 'Tipe', required: true, options: [] },
    { key: 'pose', label: 'Pose', required: true, options: ['A', 'B'] },
    { key: 'jenis', label: 'Jenis Foto', required: true, options: ['X'], is_foto_jenis: true },
    { key: 'member', label: 'Member', required: true, options: ['Dova'], is_member: true },
    {
      key: 'latar',
      label: 'Latar',
      required: true,
      options: ['P'],
      show_if: { key: 'tipe_cheki', value: CHEKI_TYPE_GROUP },
    },
  ],
  extra_fields: [{ key: 'pesan', label: 'Pesan', type: 'textarea', required: true }],
  enable_alasan_beli: true,
  user: { nama: 'Rina', email: '', lumette_id: '' },
});

/**
 * Valid against baseForm as it stands. The merge is shallow, so passing dd replaces all choices:
 * dd: {} also drops the pose. The type is held both in tipe and in dd.tipe_cheki, so tests for the
 * group set both.
 */
const entries = (fields: Partial<ChekiEntries> = {}): ChekiEntries => ({
  nama: 'Rina',
  whatsapp: '0812',
  tipe: CHEKI_TYPE_SOLO,
  rows: [{ member: 'Dova', jenis: '', jumlah: 1 }],
  groupQty: 1,
  dd: { tipe_cheki: CHEKI_TYPE_SOLO, pose: 'A' },
  ef: { pesan: 'hai' },
  alasan: '',
  proof: { uri: 'file:///p.jpg', name: 'p.jpg', type: 'image/jpeg' },
  ...fields,
});

// Covers missing fields as well as fields of the wrong type: a string where a list belongs reads
// as an empty list, and a null user still gives an empty name.
test('numbers and lists the service leaves out take safe defaults', () => {
  const form = readChekiForm({ status: 'open', dropdowns: 'x', user: null });
  expect(form).toMatchObject({
    harga_solo: 0,
    poin_per_cheki: 0,
    min_qty: 1,
    max_qty: 99,
    close_ts: 0,
  });
  expect([form.dropdowns, form.extra_fields, form.idol_members, form.member_options]).toEqual([
    [],
    [],
    [],
    [],
  ]);
  expect(form.user.nama).toBe('');
});

// An empty option list on tipe_cheki gives the built-in types, less the group when it is switched
// off. A filled list replaces them and keeps its own order.
test.each([
  ['the built-in two', baseForm, [CHEKI_TYPE_SOLO, CHEKI_TYPE_GROUP]],
  ['without the group', { ...baseForm, enable_grup: false }, [CHEKI_TYPE_SOLO]],
  [
    'the service list',
    {
      ...baseForm,
      dropdowns: [
        { key: 'tipe_cheki', label: '', required: true, options: ['VIP', CHEKI_TYPE_GROUP] },
      ],
    },
    ['VIP', CHEKI_TYPE_GROUP],
  ],
])('type options: %s', (_, form, options) => {
  expect(typeOptions(form)).toEqual(options);
});

// The member dropdown is required yet appears in none of the results. The photo kind is left out
// for one-on-one, and latar needs the group type in the choices because of its show_if.
test.each([
  ['one-on-one hides the photo kind', CHEKI_TYPE_SOLO, {}, ['pose']],
  [
    'group shows the photo kind and the group-only one',
    CHEKI_TYPE_GROUP,
    { tipe_cheki: CHEKI_TYPE_GROUP },
    ['pose', 'jenis', 'latar'],
  ],
  ['no type', '', {}, ['pose', 'jenis']],
])('visible dropdowns: %s', (_, tipe, dd, keys) => {
  expect(visibleDropdowns(baseForm, tipe, dd).map((dropdown) => dropdown.key)).toEqual(keys);
});

// One-on-one adds up the rows: 2 + 3 = 5, times 35000 is 175000, and 5 times 10 gives 50 points.
// The group takes its own quantity and ignores the rows: 4 times 50000 is 200000. An unknown type
// counts rows at the one-on-one price, so without rows it totals 0. A quantity of 1 stays 1
// although min_qty is 3.
test.each([
  [
    'two rows of 2 and 3',
    CHEKI_TYPE_SOLO,
    [{ jumlah: 2 }, { jumlah: 3 }],
    1,
    { quantity: 5, price: 35000, total: 175000, points: 50 },
  ],
  [
    'a row of 0 counts 1',
    CHEKI_TYPE_SOLO,
    [{ jumlah: 0 }],
    1,
    { quantity: 1, price: 35000, total: 35000, points: 10 },
  ],
  [
    'group of 4',
    CHEKI_TYPE_GROUP,
    [{ jumlah: 2 }],
    4,
    { quantity: 4, price: 50000, total: 200000, points: 40 },
  ],
  ['a foreign type without rows', 'VIP', [], 1, { quantity: 0, price: 35000, total: 0, points: 0 }],
])('summary of %s', (_, tipe, rows, groupQty, summary) => {
  // The cases give just the counts; member and kind are filled in here because they don't affect
  // the sums.
  const table = rows.map((row) => ({ member: 'Dova', jenis: '', ...row }));
  expect(summaryOf(baseForm, tipe, table, groupQty)).toEqual(summary);
});

test('no type gives no summary', () => {
  expect(summaryOf(baseForm, '', [], 1)).toBeNull();
});

// Emoji are removed at either end along with the spaces they leave, and an empty label falls back
// to a default caption.
test.each([
  ['Kirim Sekarang ✨', 'Kirim Sekarang'],
  ['🚀 Gas ➡️', 'Gas'],
  ['', 'Kirim Formulir'],
])('caption %j reads %j', (label, caption) => {
  expect(submitCaption(label)).toBe(caption);
});

describe('validation', () => {
  test('name, WhatsApp and proof in that order, each under its section', () => {
    // Names and numbers made of spaces alone count as empty. The rest of the entries is valid, so
    // these three errors are the complete list.
    const errors = validateForm(baseForm, entries({ nama: ' ', whatsapp: '  ', proof: null }));
    expect([...errors]).toEqual([
      ['nama', 'Nama wajib diisi.'],
      ['whatsapp', 'Nomor WhatsApp wajib diisi.'],
      ['file', 'Bukti pembayaran wajib diupload.'],
    ]);
    expect([...errors.keys()].map(sectionOf)).toEqual(['identity', 'identity', 'bayar']);
  });

  test('rows, required dropdowns and extra fields; a hidden required dropdown stays silent', () => {
    // Two rows with one lacking a member give a single error for the whole table. With dd empty,
    // pose is reported, but jenis, member and latar are hidden for this type and stay silent
    // although required.
    const errors = validateForm(
      baseForm,
      entries({
        rows: [
          { member: 'Dova', jenis: '', jumlah: 1 },
          { member: '', jenis: '', jumlah: 1 },
        ],
        dd: {},
        ef: { pesan: ' ' },
      }),
    );
    expect([...errors]).toEqual([
      ['rows', 'Pilih member untuk semua baris di tabel cheki.'],
      ['dd:pose', 'Pose wajib dipilih.'],
      ['ef:pesan', 'Pesan wajib diisi.'],
    ]);
    expect(sectionOf('dd:pose')).toBe('detail');
    expect(sectionOf('ef:pesan')).toBe('extra');
  });

  test('the proof message is the form label when set; no type asks for one', () => {
    // Without a type the photo kind is visible and required, so jenis needs a value here to keep
    // the list down to the two errors under test.
    const errors = validateForm(
      { ...baseForm, file_label: 'Bukti Transfer' },
      entries({ tipe: '', proof: null, dd: { pose: 'A', jenis: 'X' } }),
    );
    expect([...errors]).toEqual([
      ['tipe', 'Pilih tipe cheki terlebih dahulu.'],
      ['file', 'Bukti Transfer'],
    ]);
  });

  test('a repeated key keeps its first place and takes the new message', () => {
    const dropdowns = [
      { key: 'a', label: 'First', required: true, options: ['1'] },
      { key: 'b', label: 'B', required: true, options: ['1'] },
      { key: 'a', label: 'Again', required: true, options: ['1'] },
    ];
    // The errors are a Map, and setting an existing key keeps its position: dd:a is added, then
    // dd:b, then dd:a gets the text of the later dropdown.
    const errors = validateForm({ ...baseForm, dropdowns, extra_fields: [] }, entries({ dd: {} }));
    expect([...errors]).toEqual([
      ['dd:a', 'Again wajib dipilih.'],
      ['dd:b', 'B wajib dipilih.'],
    ]);
  });
});

describe('the parts sent', () => {
  // partNames reads requests[0], so a request left over from an earlier test would be mistaken for
  // the current one.
  beforeEach(() => recorder.reset());

  // Returns name and value pairs in sending order, so the tests can check both order and content.
  // Nothing is validated on the way, which lets incomplete entries through.
  async function partNames(form: ChekiForm, fields: Partial<ChekiEntries>) {
    await submitCheki(submissionOf(form, entries(fields)));
    return (recorder.requests[0] as { parts: [string, unknown][] }).parts;
  }

  test('one-on-one with two rows: identity, type, table, reason, every choice and text, the proof', async () => {
    const parts = await partNames(baseForm, {
      nama: ' Rina ',
      rows: [
        { member: 'Dova', jenis: 'Close up', jumlah: 2 },
        { member: 'Fesa', jenis: '', jumlah: 3 },
      ],
      dd: { tipe_cheki: CHEKI_TYPE_SOLO, pose: 'A', latar: 'P', kosong: '' },
      ef: { pesan: ' hai ' },
      alasan: 'Dova',
    });
    // latar is sent although this type hides it, because choices aren't filtered by visibility;
    // the empty kosong is dropped.
    expect(parts.map(([name]) => name)).toEqual([
      'vnx_nama',
      'vnx_whatsapp',
      'tipe_cheki',
      'cheki_table',
      'alasan_beli',
      'dd_tipe_cheki',
      'dd_pose',
      'dd_latar',
      'ef_pesan',
      'media_file',
    ]);
    expect(parts[0][1]).toBe('Rina');
    expect(parts[3][1]).toBe(
      '[{"member":"Dova","jenis":"Close up","jumlah":2},{"member":"Fesa","jenis":"","jumlah":3}]',
    );
    // Extra texts go out with their spaces, unlike the name, which is trimmed.
    expect(parts[8][1]).toBe(' hai ');
  });

  test('group: the quantity instead of the table', async () => {
    const parts = await partNames(baseForm, {
      tipe: CHEKI_TYPE_GROUP,
      groupQty: 4,
      dd: { tipe_cheki: CHEKI_TYPE_GROUP },
    });
    // The default entries still hold a row, but the group type sends grup_qty in its place. The
    // reason is enabled yet empty, so it has no part.
    expect(parts.map(([name]) => name)).toEqual([
      'vnx_nama',
      'vnx_whatsapp',
      'tipe_cheki',
      'grup_qty',
      'dd_tipe_cheki',
      'ef_pesan',
      'media_file',
    ]);
  });

  test('no type parts without price logic', async () => {
    const form = { ...baseForm, has_price_logic: false, enable_alasan_beli: false };
    // The entries still contain a row here as well, and it isn't sent. A null proof adds no
    // media_file part even though the form requires one, as that check belongs to validateForm.
    const parts = await partNames(form, { tipe: '', dd: {}, ef: {}, proof: null });
    expect(parts.map(([name]) => name)).toEqual(['vnx_nama', 'vnx_whatsapp']);
  });
});
