/*
 * Checks the stored list of unpaid invoices through its exported calls, with both store functions
 * mocked onto one in-memory map. Saves and removes run through the real queue and land in the map
 * as JSON text, which the tests read back directly or through getPendingInvoices. Some tests
 * replace a single store answer, and the property test replaces the timing of the store calls, to
 * bring out failures, a changed session and overlapping work. The map outlives a test, so it is
 * emptied and the mocks are set up again before each one. The last group tests the expiry and
 * account rules as plain functions.
 */
import * as fc from 'fast-check';

import { advanceSessionGeneration } from '@/foundation/session/generation';
import { storeGet, storeSet } from '@/foundation/storage/store';

import {
  belongsToAccount,
  getPendingInvoices,
  isPendingExpired,
  PENDING_INVOICES_KEY,
  type PendingInvoice,
  removePendingInvoice,
  savePendingInvoice,
} from './pending-invoices';

// Jest lifts this call above the imports, so the list module receives these mocks too. They answer
// undefined until useMemoryStore gives them behaviour.
jest.mock('@/foundation/storage/store', () => ({ storeGet: jest.fn(), storeSet: jest.fn() }));

const stored = new Map<string, string>();

/**
 * clearAllMocks forgets recorded calls but keeps implementations, so both are set again here. That
 * also replaces the scheduled ones an earlier property run left behind.
 */
function useMemoryStore() {
  stored.clear();
  jest.clearAllMocks();
  jest.mocked(storeGet).mockImplementation(async (key) => stored.get(key) ?? null);
  jest.mocked(storeSet).mockImplementation(async (key, value) => {
    stored.set(key, value);
  });
}

/**
 * The extras are spread last, so they win over the defaults. Without them the entry has no amount
 * and no account_id, like an older stored one.
 */
function entry(invoiceId: string, extra: Partial<PendingInvoice> = {}): PendingInvoice {
  return {
    invoice_id: invoiceId,
    qr_url: `https://pay.test/${invoiceId}.png`,
    checkout_url: '',
    amount_charged: 12250,
    expired_at: '2027-01-01T12:00:00Z',
    product_id: 1,
    product_title: 'Paket Starter',
    qty: 1,
    ...extra,
  };
}

/**
 * Reads the map directly and does not wait for the queue, so a test must await its saves and
 * removes first.
 */
const storedIds = () =>
  (JSON.parse(stored.get(PENDING_INVOICES_KEY) ?? '[]') as PendingInvoice[]).map(
    (e) => e.invoice_id,
  );

beforeEach(useMemoryStore);

describe('the stored list', () => {
  test('keeps the five newest, newest first; a saved id moves to the front with its new content', async () => {
    // Each save is awaited, so the sixth finds five entries: f goes first and a, now in sixth
    // place, is cut off.
    for (const id of ['a', 'b', 'c', 'd', 'e', 'f']) await savePendingInvoice(entry(id));
    expect(storedIds()).toEqual(['f', 'e', 'd', 'c', 'b']);

    // c is filtered out before it is put in front, so the list stays at five and b is not pushed
    // out.
    await savePendingInvoice(entry('c', { qty: 3 }));
    const list = await getPendingInvoices();
    expect(list.map((e) => e.invoice_id)).toEqual(['c', 'f', 'e', 'd', 'b']);
    expect(list[0].qty).toBe(3);
  });

  test('removing an unknown id still rewrites the same list', async () => {
    await savePendingInvoice(entry('a'));
    // Forgets the write made by the save, so the count below covers the remove alone.
    jest.mocked(storeSet).mockClear();
    await removePendingInvoice('zzz');
    expect(storeSet).toHaveBeenCalledTimes(1);
    expect(storedIds()).toEqual(['a']);
  });

  test.each([
    ['not JSON', 'not json'],
    ['an object', '{}'],
    ['a number', '5'],
  ])(
    'a stored value that is %s reads as empty, and the next save overwrites it',
    async (_, text) => {
      // Broken JSON throws and is caught, while '{}' and '5' parse well but are no arrays. Both
      // ways end in an empty list.
      stored.set(PENDING_INVOICES_KEY, text);
      await expect(getPendingInvoices()).resolves.toEqual([]);
      expect(storeSet).not.toHaveBeenCalled();
      await savePendingInvoice(entry('a'));
      expect(storedIds()).toEqual(['a']);
    },
  );

  test('entries that are not objects or lack a text invoice_id are skipped, and dropped by the next rewrite', async () => {
    stored.set(
      PENDING_INVOICES_KEY,
      JSON.stringify([entry('a'), null, 'b', { invoice_id: 7 }, { qr_url: 'x' }, entry('c')]),
    );
    expect((await getPendingInvoices()).map((e) => e.invoice_id)).toEqual(['a', 'c']);
    // The rewrite starts from the filtered records, so removing a also drops the four unusable
    // ones and leaves c.
    await removePendingInvoice('a');
    expect(storedIds()).toEqual(['c']);
  });

  test('stored numbers read as numbers, also as texts; a rewrite keeps the others as they were', async () => {
    const older = { ...entry('b'), amount: '9000', account_id: '2002', qty: '3', note: 'x' };
    stored.set(PENDING_INVOICES_KEY, JSON.stringify([entry('a'), older]));
    const [, read] = await getPendingInvoices();
    expect(read).toMatchObject({ amount: 9000, account_id: 2002, qty: 3, note: 'x' });
    // The owner is compared with ===, so the stored text '2002' has to become a number before it
    // can match any account.
    expect(belongsToAccount(read, 1001)).toBe(false);
    await removePendingInvoice('a');
    // A rewrite serialises the stored records, not the converted ones: the amount is still the
    // text '9000' and the unknown note survives.
    expect(JSON.parse(stored.get(PENDING_INVOICES_KEY) ?? '')).toEqual([older]);
  });

  test('a failing store reads as empty; a failing write reaches the caller and the queue goes on', async () => {
    jest.mocked(storeGet).mockRejectedValueOnce(new Error('locked'));
    await expect(getPendingInvoices()).resolves.toEqual([]);

    // Only the next write fails. Entry a never reaches the map, and the save of b shows that a
    // rejected turn does not block the following one.
    jest.mocked(storeSet).mockRejectedValueOnce(new Error('disk full'));
    await expect(savePendingInvoice(entry('a'))).rejects.toThrow('disk full');
    await savePendingInvoice(entry('b'));
    expect(storedIds()).toEqual(['b']);
  });

  test('a save whose turn comes after the account changed writes nothing and fails', async () => {
    let finishRead: (text: string | null) => void = () => {};
    // Holds the first read open until finishRead is called, so the queue is busy and the save
    // below has to wait for its turn.
    jest.mocked(storeGet).mockReturnValueOnce(new Promise((resolve) => (finishRead = resolve)));
    const reading = getPendingInvoices();
    const late = savePendingInvoice(entry('a', { account_id: 1 }));
    // The save took its session guard when it was called, before this change. Its check runs only
    // in its turn, after the change, and so fails before any write.
    advanceSessionGeneration();
    finishRead(null);
    await reading;

    await expect(late).rejects.toMatchObject({ code: 'session_changed' });
    await savePendingInvoice(entry('b', { account_id: 2 }));
    expect(storedIds()).toEqual(['b']);
  });
});

test('any interleaving of un-awaited saves and removes ends as applying them in call order', async () => {
  const command = fc.oneof(
    fc.record({
      kind: fc.constant('save' as const),
      id: fc.constantFrom('a', 'b', 'c', 'd', 'e', 'f', 'g'),
      qty: fc.nat(9),
    }),
    fc.record({ kind: fc.constant('remove' as const), id: fc.constantFrom('a', 'b', 'c', 'g') }),
  );
  await fc.assert(
    fc.asyncProperty(fc.scheduler(), fc.array(command, { maxLength: 14 }), async (s, commands) => {
      // beforeEach runs once for the whole property, so each generated run has to empty the map
      // itself.
      useMemoryStore();
      // Every store call settles at a moment the scheduler picks.
      jest
        .mocked(storeGet)
        .mockImplementation((key) =>
          s.schedule(Promise.resolve()).then(() => stored.get(key) ?? null),
        );
      jest.mocked(storeSet).mockImplementation((key, value) =>
        s.schedule(Promise.resolve()).then(() => {
          // The map changes when the scheduler releases the write, not when it is asked for.
          // Without the queue, two saves could read the same old list and one would be lost.
          stored.set(key, value);
        }),
      );

      // All calls are made before any of them can settle, so call order is the order of the
      // generated commands.
      const calls = commands.map((c) =>
        c.kind === 'save'
          ? savePendingInvoice(entry(c.id, { qty: c.qty }))
          : removePendingInvoice(c.id),
      );
      await s.waitFor(Promise.all(calls));

      // The same rules applied to a plain array, one command after another: save a, save b, remove
      // a leaves only b.
      let expected: PendingInvoice[] = [];
      for (const c of commands) {
        expected =
          c.kind === 'save'
            ? [entry(c.id, { qty: c.qty }), ...expected.filter((e) => e.invoice_id !== c.id)].slice(
                0,
                5,
              )
            : expected.filter((e) => e.invoice_id !== c.id);
      }
      // A run without commands writes nothing, so a missing key counts as the empty list.
      const written = stored.get(PENDING_INVOICES_KEY);
      expect(written === undefined ? [] : JSON.parse(written)).toEqual(expected);
    }),
    { numRuns: 150 },
  );
});

describe('expiry and account', () => {
  const now = Date.parse('2027-01-01T12:00:00Z');

  // The end moment itself counts as expired. Texts that Date.parse cannot read give NaN and are
  // never expired, however late it is.
  test.each([
    ['an hour ago', true, '2027-01-01T11:00:00Z'],
    ['exactly now', true, '2027-01-01T12:00:00Z'],
    ['in a minute', false, '2027-01-01T12:01:00Z'],
    ['empty', false, ''],
    ['unreadable', false, 'soon'],
    ['not a text', false, 42],
  ])('expired_at %s: expired %s', (_when, expired, expiredAt) => {
    expect(isPendingExpired({ expired_at: expiredAt as string }, now)).toBe(expired);
  });

  // An entry without an owner is shown to everyone; one with an owner stays hidden while the
  // viewer's account is unknown.
  test.each([
    [1001, 1001, true],
    [undefined, 1001, true],
    [2002, 1001, false],
    [2002, undefined, false],
  ])('an entry of account %s is shown to account %s: %s', (owner, viewer, shown) => {
    expect(belongsToAccount(entry('a', { account_id: owner }), viewer)).toBe(shown);
  });
});
