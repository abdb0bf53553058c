/*
 * Checks the check-in calls against a recording client, so no real request is sent. A table pairs
 * each call with the request it must send, the answer it reads, its mock value and its result when
 * the route is missing. Later tests cover the mock scoring and answers that are malformed or
 * incomplete. The recorder and mock mode are shared between tests, so a test that depends on the
 * mode sets it first.
 */
import { applyStreakRestore, checkin, getCheckinQuestion } from '@/api/checkin';
import { setMockMode } from '@/api/testing/mock-mode';
import {
  mockCheckinQuestion,
  mockCheckinResult,
  mockRestoreApplyResult,
} from '@/api/fixtures/checkin';
import { recorder } from '@/api/testing/recording-client';
import { describeServiceCases, NONE, readsBack } from '@/api/testing/service-cases';
import { describeReading } from '@/api/testing/reading-cases';

// Jest hoists these calls above the imports, so '@/api/checkin' loads with the replacements. A
// hoisted factory cannot use the imported names, hence jest.requireActual inside it.
jest.mock('@/foundation/http/api-client', () =>
  jest.requireActual('@/api/testing/recording-client').recordingClientModule(),
);
jest.mock('@/foundation/config', () =>
  jest.requireActual('@/api/testing/mock-mode').configModule(),
);

/**
 * Written out instead of built with servicePath, so a change to the real prefix makes these tests
 * fail.
 */
const NS = '/wp-json/vnx/v1/';

/**
 * Fields not listed here may differ, but `options` must match in full: two entries, in this order.
 */
const fixtureQuestion = expect.objectContaining({
  id: 42,
  options: [
    { key: 'A', label: 'Tavi' },
    { key: 'B', label: 'Dova' },
  ],
  checkpoint: 10,
  token_balance: 2,
  restore_eligible: true,
  can_apply_now: false,
});

// The question cases expect the fixture when the route is missing because getCheckinQuestion uses
// mockOrRouteFallback. The two writes use mockOr, which has no such fallback, and so expect NONE.
describeServiceCases([
  {
    name: 'getCheckinQuestion',
    call: () => getCheckinQuestion(),
    request: { method: 'GET', path: NS + 'checkin/question', query: {} },
    answer: readsBack(mockCheckinQuestion),
    mock: fixtureQuestion,
    noRoute: fixtureQuestion,
  },
  {
    name: 'getCheckinQuestion past the cache',
    // The flag travels as a request option, not as a query parameter, so `query` stays empty.
    call: () => getCheckinQuestion({ noCache: true }),
    request: { method: 'GET', path: NS + 'checkin/question', query: {}, noCache: true },
    answer: readsBack(mockCheckinQuestion),
    mock: fixtureQuestion,
    noRoute: fixtureQuestion,
  },
  {
    name: 'checkin with an answer and a restore choice',
    call: () => checkin({ trivia_id: 42, answer: 'B', restore_choice: 'continue' }),
    request: {
      method: 'POST',
      path: NS + 'checkin',
      body: { trivia_id: 42, answer: 'B', restore_choice: 'continue' },
    },
    answer: readsBack(mockCheckinResult({ trivia_id: 42, answer: 'B' })),
    mock: expect.objectContaining({ is_correct: true, used_restore: true, correct_ans: 'B' }),
    // A write: a missing route must not report a check-in that never happened.
    noRoute: NONE,
  },
  {
    name: 'checkin without an answer',
    // With no argument the body is {} and not undefined, through `answer ?? {}`.
    call: () => checkin(),
    request: { method: 'POST', path: NS + 'checkin', body: {} },
    answer: readsBack(mockCheckinResult()),
    mock: expect.objectContaining({ is_correct: false, used_restore: false, today_done: true }),
    noRoute: NONE,
  },
  {
    name: 'applyStreakRestore',
    call: () => applyStreakRestore(),
    request: { method: 'POST', path: NS + 'checkin/restore-apply', body: {} },
    answer: readsBack(mockRestoreApplyResult),
    mock: { streak: 11, best_streak: 13, reward: null, checkpoint: 10, token_balance_after: 0 },
    noRoute: NONE,
  },
]);

// The last two columns are the expected is_correct and used_restore. They vary independently: the
// key decides the first and the restore choice the second, so 'A' with 'continue' is wrong yet
// spends a token.
test.each<[string, Parameters<typeof checkin>[0], boolean, boolean]>([
  ['the right key', { trivia_id: 42, answer: 'B' }, true, false],
  ['a wrong key', { trivia_id: 42, answer: 'A' }, false, false],
  ['a restart', { trivia_id: 42, answer: 'B', restore_choice: 'reset' }, true, false],
  ['a token spent', { trivia_id: 42, answer: 'A', restore_choice: 'continue' }, false, true],
])('the mock check-in scores %s', async (_name, answer, isCorrect, usedRestore) => {
  setMockMode(true);
  // The streak and the balance are the fixture's fixed numbers, the same in all four rows.
  await expect(checkin(answer)).resolves.toMatchObject({
    is_correct: isCorrect,
    used_restore: usedRestore,
    streak: 13,
    token_balance_after: 1,
  });
});

describe('odd answers', () => {
  // The scoring test above leaves mock mode on; with it on, the fixture would be returned and the
  // queued answer not read.
  beforeEach(() => setMockMode(false));

  test.each([null, '<html></html>', []])('a question answer %j is no question', async (answer) => {
    recorder.answer(answer);
    await expect(getCheckinQuestion()).resolves.toBeNull();
  });

  test('null options and options without a key are dropped', async () => {
    // The spread keeps a valid id, without which the whole question would read as null. Of the
    // three options one stays: null is no record, { label: 'x' } has no key, and the label 7 is no
    // text and reads as ''.
    recorder.answer({
      ...mockCheckinQuestion,
      options: [null, { label: 'x' }, { key: 'A', label: 7 }],
    });
    await expect(getCheckinQuestion()).resolves.toMatchObject({
      options: [{ key: 'A', label: '' }],
    });
  });

  test.each([null, '', '<html></html>'])(
    'a 2xx check-in answered %j is an accepted check-in with what it holds',
    async (answer) => {
      recorder.answer(answer);
      const accepted = await checkin({ trivia_id: 42, answer: 'B' });
      // `is_correct` is null, not false, because nothing said the answer was wrong. `today_done`
      // is true because okFlag takes a missing flag as done.
      expect(accepted).toMatchObject({
        is_correct: null,
        correct_ans: '',
        reward: null,
        today_done: true,
      });
      // Absent rather than 0, which would look like having no tokens left.
      expect(accepted.token_balance_after).toBeUndefined();
    },
  );

  test('a token answer that is no record is an applied token whose numbers are unknown', async () => {
    recorder.answer(null);
    // toEqual ignores undefined properties, so this holds whether the number keys are missing or
    // undefined.
    await expect(applyStreakRestore()).resolves.toEqual({ reward: null });
  });
});

describeReading([
  {
    name: 'a question whose id is text reads its number, so the answer goes back under it',
    call: () => getCheckinQuestion(),
    answer: {
      id: '9',
      question: 'Q',
      options: [{ key: 'A', label: 'a' }],
      checkpoint: '10',
      can_apply_now: 'true',
    },
    reads: { id: 9, checkpoint: 10, can_apply_now: true },
  },
  ...[{}, { id: 'abc' }, { id: null, question: 'Q' }].map((answer) => ({
    name: `a question answered ${JSON.stringify(answer)} names no id: a failed load`,
    // The third answer has a question text and still reads as null, since keyedBy demands a
    // readable id.
    call: () => getCheckinQuestion(),
    answer,
    reads: null,
    exactly: true,
  })),
  {
    name: 'a check-in result reads its flags in any spelling and leaves missing numbers absent',
    // The text '0' must read as false although a non-empty string is truthy. An address that is
    // not a web address becomes '', while the rest of the reward is kept.
    call: () => checkin({ trivia_id: 9, answer: 'A' }),
    answer: {
      is_correct: '0',
      correct_ans: 'B',
      reward: { front_url: 'javascript:x', member: 'Dova' },
    },
    reads: { is_correct: false, correct_ans: 'B', reward: { front_url: '', member: 'Dova' } },
    absent: ['streak', 'checkpoint', 'token_balance_after'],
  },
  {
    name: 'a token answer holds the numbers it sent and no others',
    call: applyStreakRestore,
    answer: { checkpoint: '10' },
    reads: { checkpoint: 10, reward: null },
    absent: ['token_balance_after', 'streak'],
  },
]);
