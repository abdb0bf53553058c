/*
 * Pins the texts and checks that clip-rules derives for badges, rewards, submissions and dates.
 * The functions are called directly with plain values, so no screen or service is involved.
 */
import type { ClipSubmission } from '@/api/clips';

import {
  badgeWords,
  checkSubmission,
  parseLocalDateKey,
  redeemConfirmMessage,
  rewardCostLine,
  submissionDate,
  submissionDetail,
  submissionStatusKey,
} from './clip-rules';

test.each([
  ['top_clipper', 'Top Clipper'],
  ['rookie', 'Rookie'],
  ['first_submission_ever', 'First Submission Ever'],
])('badge key %s reads %s', (key, words) => {
  expect(badgeWords(key)).toBe(words);
});

describe('rewards', () => {
  // A quota of -1 drops the slot part, while 0 still shows it. The cost is grouped but the quota
  // is not: 2000 becomes 2.000, yet 1200 stays 1200.
  test.each([
    [1050, -1, '1.050 Spark'],
    [500, 0, '500 Spark · 0 slot tersisa'],
    [2000, 1200, '2.000 Spark · 1200 slot tersisa'],
  ])('cost %d with quota %d', (points, quota, line) => {
    expect(rewardCostLine(points, quota, 'slot tersisa')).toBe(line);
  });

  test('the confirmation groups the cost and quotes the label', () => {
    expect(redeemConfirmMessage(1500, 'Slot Merch')).toBe('Tukar 1.500 Spark untuk "Slot Merch"?');
  });
});

describe('submission checks', () => {
  // The check stops at the first problem, so the row with both fields empty expects the link's
  // error. Blanks count as empty, and an accepted link comes back trimmed.
  test.each([
    ['an empty link', '', '2026-08-17', { ok: false, errorKey: 'clip.alert_isi_link' }],
    ['a link of blanks', '   ', '2026-08-17', { ok: false, errorKey: 'clip.alert_isi_link' }],
    ['both empty: the link first', '', '', { ok: false, errorKey: 'clip.alert_isi_link' }],
    ['no date', 'https://t.test/1', ' ', { ok: false, errorKey: 'clip.alert_pilih_tanggal' }],
    [
      'a link with blanks around it',
      '  https://t.test/1 ',
      '2026-08-17',
      { ok: true, url: 'https://t.test/1', liveDate: '2026-08-17' },
    ],
  ])('%s', (_, link, date, result) => {
    expect(checkSubmission(link, date)).toEqual(result);
  });
});

describe('history lines', () => {
  // The overrides are spread last so they win over the defaults. There is no campaign_title by
  // default, which is what gives the dash below.
  const row = (overrides: Partial<ClipSubmission>): ClipSubmission => ({
    id: 1,
    status: 'pending',
    views_capped: false,
    platform: 'tiktok',
    created_at: '2026-08-17 20:15:00',
    final_points: 1200,
    ...overrides,
  });

  test.each([
    ['pending', 'clip.status_pending'],
    ['approved', 'clip.status_approved'],
    ['rejected', 'clip.status_rejected'],
    ['in_review', null],
  ])('status %s', (status, key) => {
    expect(submissionStatusKey(status)).toBe(key);
  });

  test('detail and date', () => {
    expect(submissionDetail(row({}))).toBe('- · tiktok');
    expect(submissionDetail(row({ campaign_title: 'Live Agustus' }))).toBe('Live Agustus · tiktok');
    expect(submissionDate(row({}))).toBe('2026-08-17');
  });
});

test('a day is read in the local calendar', () => {
  // Months count from 0 in the Date constructor, so 01 becomes 0. Building from parts gives local
  // midnight; new Date('2026-01-05') would mean UTC midnight, still January 4 in zones behind UTC.
  expect(parseLocalDateKey('2026-01-05')).toEqual(new Date(2026, 0, 5));
  expect(parseLocalDateKey('')).toBeNull();
});
