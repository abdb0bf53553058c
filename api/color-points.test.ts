/*
 * Checks the colour points service: the balance, a claim and the claim history. Unlike a plain
 * mock switch, the two reads also answer when the service lacks their route, the balance with
 * zeros and the history with an empty list, while the claim has to fail. The last group turns mock
 * mode off and sends odd answers through the readers.
 */
import {
  getColorPointsBalance,
  getColorPointsClaimHistory,
  submitColorPointsClaim,
} from '@/api/color-points';
import { setMockMode } from '@/api/testing/mock-mode';
import { recorder } from '@/api/testing/recording-client';
import { describeServiceCases, NONE } from '@/api/testing/service-cases';

jest.mock('@/foundation/http/api-client', () =>
  jest.requireActual('@/api/testing/recording-client').recordingClientModule(),
);
jest.mock('@/foundation/config', () =>
  jest.requireActual('@/api/testing/mock-mode').configModule(),
);

const NS = '/wp-json/vnx/v1/';
const claims = [{ id: 3, event_klaim: 'Event A', member_klaim: 'Dova', status: 'pending' }];
/**
 * The figures agree with each other: 350 points cover the threshold of 200, and 0 of 1 monthly
 * claims are used, so eligible is true.
 */
const sampleBalance = {
  poin: 350,
  threshold: 200,
  klaim_bulan_ini: 0,
  klaim_max: 1,
  eligible: true,
  events: ['Event A', 'Event B'],
  members: ['Dova', 'Fesa', 'Molu', 'Sui', 'Tavi', 'Zeni'],
};
/**
 * Expected when the route is missing. It differs from the mock answer, so a fan is never shown 350
 * points that the service did not report.
 */
const zeroBalance = {
  poin: 0,
  threshold: 200,
  klaim_bulan_ini: 0,
  klaim_max: 1,
  eligible: false,
  events: [],
  members: [],
};

describeServiceCases([
  {
    name: 'getColorPointsBalance',
    call: () => getColorPointsBalance(),
    request: { method: 'GET', path: NS + 'cp/balance', query: {} },
    mock: sampleBalance,
    noRoute: zeroBalance,
  },
  {
    name: 'getColorPointsBalance, fresh',
    call: () => getColorPointsBalance({ noCache: true }),
    request: { method: 'GET', path: NS + 'cp/balance', query: {}, noCache: true },
    mock: sampleBalance,
    noRoute: zeroBalance,
  },
  {
    name: 'submitColorPointsClaim',
    // The 200 points taken match the threshold in the sample balance.
    call: () => submitColorPointsClaim('Event A', 'Dova'),
    request: { method: 'POST', path: NS + 'cp/klaim', body: { event: 'Event A', member: 'Dova' } },
    mock: { ok: true, message: 'Klaim berhasil dikirim.', poin_terpotong: 200 },
    // A claim the service never took must not read as made.
    noRoute: NONE,
  },
  {
    name: 'getColorPointsClaimHistory',
    // Here the wire form and the result differ: the service wraps the claims in items, and the
    // function returns the bare list.
    call: () => getColorPointsClaimHistory(),
    request: { method: 'GET', path: NS + 'cp/klaim-history', query: {} },
    answer: { service: { items: claims }, result: claims },
    mock: [],
    noRoute: [],
  },
  {
    name: 'getColorPointsClaimHistory without items',
    // A record without items gives undefined for the list, which must read as no claims and not as
    // an error.
    call: () => getColorPointsClaimHistory(),
    request: { method: 'GET', path: NS + 'cp/klaim-history', query: {} },
    answer: { service: { ok: true }, result: [] },
    mock: [],
    noRoute: [],
  },
]);

describe('odd answers', () => {
  beforeEach(() => setMockMode(false));

  test('a null balance is no balance: the card takes it as a failed load', async () => {
    recorder.answer(null);
    await expect(getColorPointsBalance()).resolves.toBeNull();
  });

  test('a balance without a threshold leaves it absent; numeric texts read as numbers', async () => {
    // threshold is missing on purpose. Were it read as 0, the card could not fall back to its own
    // 200. The number 1 for eligible must read as true.
    recorder.answer({ poin: '350', klaim_bulan_ini: '0', klaim_max: 1, eligible: 1 });
    await expect(getColorPointsBalance()).resolves.toEqual({
      poin: 350,
      klaim_bulan_ini: 0,
      klaim_max: 1,
      eligible: true,
      events: [],
      members: [],
    });
  });

  test('a null claim-history entry is dropped', async () => {
    // The surviving entry lacks member_klaim, which becomes an empty text; the entry itself is
    // kept.
    recorder.answer({ items: [null, { id: 2, event_klaim: 'Konser', status: 'approved' }] });
    await expect(getColorPointsClaimHistory()).resolves.toEqual([
      { id: 2, event_klaim: 'Konser', member_klaim: '', status: 'approved' },
    ]);
  });
});
