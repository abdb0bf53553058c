/*
 * Checks the fuse rules as pure functions, with nothing rendered: which owned cards become copies,
 * which pairs and rows are allowed, and what failure text and pity percent come out.
 */
import type { FuseResult, OwnedCard } from '@/api';
import { ApiError } from '@/foundation/errors';

import {
  type FuseCopy,
  fuseCopies,
  fuseFailureMessage,
  isRowDisabled,
  isValidPair,
  pickerRows,
  pityPercent,
} from './fuse-rules';

/**
 * Only the two ids vary, since pairing and row rules compare nothing else.
 */
const copy = (codeId: number, designId: number): FuseCopy => ({
  codeId,
  designId,
  member: 'Dova',
  series: '101Z',
  version: 'Ultra',
});

describe('fuseCopies', () => {
  it('takes code_id, else id, and drops copies without a usable one', () => {
    // The cast lets in shapes the type forbids. The second card falls back to its id and turns the
    // text '5' into 5; the last two have neither a positive code_id nor a positive id.
    const cards = [
      { id: 4, code_id: 40, photocard_id: 4 },
      { id: 5, photocard_id: '5' },
      { id: 0, photocard_id: 6 },
      { id: 'x', code_id: -1, photocard_id: 7 },
    ] as unknown as OwnedCard[];
    expect(fuseCopies(cards).map(({ codeId, designId }) => [codeId, designId])).toEqual([
      [40, 4],
      [5, 5],
    ]);
  });
});

describe('isValidPair', () => {
  it.each([
    [copy(1, 4), copy(2, 4), true],
    [copy(1, 4), copy(1, 4), false],
    [copy(1, 4), copy(2, 5), false],
    [copy(1, 4), null, false],
    [null, copy(2, 4), false],
  ])('%j and %j: %p', (a, b, valid) => {
    expect(isValidPair(a, b)).toBe(valid);
  });
});

describe('picker rows', () => {
  // Copies 1 and 2 are twins of design 4; copy 3 has no twin.
  const copies = [copy(1, 4), copy(2, 4), copy(3, 5)];
  it.each([
    ['A', null, null, [false, false, false]],
    ['A', copy(1, 4), copy(3, 5), [true, false, true]],
    ['B', copy(1, 4), null, [true, false, true]],
  ] as const)('in mode %s', (mode, a, b, disabled) => {
    expect(copies.map((row) => isRowDisabled(row, mode, a, b))).toEqual(disabled);
  });

  it('lists the twins of slot A, slot A included, in mode B', () => {
    expect(pickerRows(copies, 'B', copy(1, 4)).map((row) => row.codeId)).toEqual([1, 2]);
  });
});

// An error without a status prints "?" in its place, and a value that is not a service error gets
// the general text.
it.each([
  [
    new ApiError('network', 'Tidak bisa terhubung ke server. Periksa koneksi internetmu.'),
    'Tidak bisa terhubung ke server. Periksa koneksi internetmu.\n[network · HTTP ?]',
  ],
  [
    new ApiError('timeout', 'Koneksi lambat. Coba lagi sebentar.'),
    'Koneksi lambat. Coba lagi sebentar.\n[timeout · HTTP ?]',
  ],
  [new ApiError('fuse_locked', 'Ditolak.', 409), 'Ditolak.\n[fuse_locked · HTTP 409]'],
  ['broken', 'Gagal fuse. Coba lagi.'],
])('fails %p with %p', (error, message) => {
  expect(fuseFailureMessage(error)).toBe(message);
});

// The track is full at 50, so 25 gives 50 and 75 is capped at 100. Unlike code ids, a count sent
// as text is not converted.
it.each([
  [0, null],
  [undefined, null],
  ['12', null],
  [25, 50],
  [75, 100],
])('pity %p fills %p', (pity, percent) => {
  expect(pityPercent({ pity_counter_after: pity } as unknown as FuseResult)).toBe(percent);
});
