/*
 * Runs the alarm store against a Map in place of the device storage, so filtering and key order
 * are checked on the exact stored text. Tests seed or read the Map under ALARMS_KEY, and one
 * storage call is made to reject where an error matters.
 */
import { storeGet, storeSet } from '@/foundation/storage/store';

import type { AlarmRecord } from './alarm-record';
import { ALARMS_KEY, genId, readAll, writeAll } from './alarm-store';

const mockStore = new Map<string, string>();

// Jest hoists this call above the imports and lets the factory use outer variables whose names
// start with mock; the Map is touched only when a function runs, after it exists.
jest.mock('@/foundation/storage/store', () => ({
  storeGet: jest.fn(async (key: string) => mockStore.get(key) ?? null),
  storeSet: jest.fn(async (key: string, value: string) => void mockStore.set(key, value)),
  storeDel: jest.fn(async (key: string) => void mockStore.delete(key)),
}));

beforeEach(() => mockStore.clear());

const record: AlarmRecord = {
  id: 'al_1',
  memberSlug: 'sui',
  clipId: 'sui_ohayou_1',
  hour: 7,
  minute: 0,
  days: [0],
  enabled: true,
  createdAt: 1,
};

describe('readAll', () => {
  it.each([
    ['nothing stored', undefined],
    ['not JSON', '{oops'],
    ['an object', '{"id":"al_1"}'],
    ['a number', '42'],
  ])('lists %s as no alarms', async (_case, stored) => {
    if (stored !== undefined) mockStore.set(ALARMS_KEY, stored);
    await expect(readAll()).resolves.toEqual([]);
  });

  it('skips entries that are not records with a text id', async () => {
    // Null, 3 and the text are no objects, the id 7 is no text, and the empty array is an object
    // without an id.
    mockStore.set(ALARMS_KEY, JSON.stringify([null, 3, { id: 7 }, 'al_x', record, []]));
    await expect(readAll()).resolves.toEqual([record]);
  });

  it('reads a store that fails as no alarms', async () => {
    jest.mocked(storeGet).mockRejectedValueOnce(new Error('locked'));
    await expect(readAll()).resolves.toEqual([]);
  });
});

describe('writeAll', () => {
  it('stores the keys in the record order, leaving absent ones out', async () => {
    // The keys stand in exactly the reverse of the stored order, so serialising the record as it
    // is would fail the comparison below.
    const shuffled = {
      notificationId: 'old',
      notificationIds: ['n1'],
      createdAt: 1,
      enabled: true,
      days: [0],
      minute: 0,
      hour: 7,
      clipId: 'sui_ohayou_1',
      memberSlug: 'sui',
      id: 'al_1',
    } as AlarmRecord;
    await writeAll([shuffled, record]);

    expect(mockStore.get(ALARMS_KEY)).toBe(
      '[{"id":"al_1","memberSlug":"sui","clipId":"sui_ohayou_1","hour":7,"minute":0,"days":[0],' +
        '"enabled":true,"createdAt":1,"notificationIds":["n1"],"notificationId":"old"},' +
        '{"id":"al_1","memberSlug":"sui","clipId":"sui_ohayou_1","hour":7,"minute":0,"days":[0],' +
        '"enabled":true,"createdAt":1}]',
    );
  });

  it('passes a failing store on', async () => {
    jest.mocked(storeSet).mockRejectedValueOnce(new Error('full'));
    await expect(writeAll([record])).rejects.toThrow('full');
  });
});

it('makes ids of the creation time and a random fraction in base 36', () => {
  jest.spyOn(Date, 'now').mockReturnValueOnce(1_700_000_000_000);
  // 0.5 is 0.i in base 36, so only one digit is left after the point. The clock is fixed for the
  // first id alone, hence the pattern for the second.
  jest.spyOn(Math, 'random').mockReturnValueOnce(0.5).mockReturnValueOnce(0.123456789);

  expect(genId()).toBe('al_loyw3v28_i');
  expect(genId()).toMatch(/^al_[0-9a-z]+_4fzzz$/);
});
