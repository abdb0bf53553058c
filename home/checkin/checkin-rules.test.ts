/*
 * Checks the check-in's pure functions with tables of inputs and expected results: the seven-day
 * calendar, the choice of reward targets, and the verdict with its right-answer line. Nothing is
 * rendered or requested; the question fixture only lends its shape.
 */
import '@/foundation/i18n/i18n';

import type { CheckinQuestion } from '@/api';
import { mockCheckinQuestion } from '@/api/fixtures/checkin';
import en from '@/foundation/i18n/en';

import { sevenDayCalendar } from './calendar';
import { rewardTargets, resultVerdict, showsRightAnswer } from './checkin-rules';

describe('sevenDayCalendar', () => {
  // Wednesday 4 March 2026, late in the day: the local date counts, not UTC's.
  const wednesday = new Date(2026, 2, 4, 23, 30);
  // Looking the keys up in the English texts checks the weekday order in a readable form.
  const labels = (cells: ReturnType<typeof sevenDayCalendar>) =>
    cells.map((cell) => en[cell.labelKey]).join(' ');
  // One character per cell, oldest first, so today is the last.
  const filled = (cells: ReturnType<typeof sevenDayCalendar>) =>
    cells.map((cell) => (cell.filled ? 'x' : '.')).join('');

  // A streak of 3 fills from index 7 - 3 = 4; 40 is capped at 7 and fills from index 0.
  test.each([
    [0, '.......'],
    [3, '....xxx'],
    [40, 'xxxxxxx'],
  ])('streak %i fills %s', (streak, pattern) => {
    const cells = sevenDayCalendar(wednesday, streak);
    expect(filled(cells)).toBe(pattern);
    expect(labels(cells)).toBe('Thu Fri Sat Sun Mon Tue Wed');
    expect(cells.map((cell) => cell.isToday)).toEqual([
      false,
      false,
      false,
      false,
      false,
      false,
      true,
    ]);
  });

  test('the days run across a month and a year boundary', () => {
    // Six days before 2 January is day -4 of January, which Date turns into 27 December.
    const cells = sevenDayCalendar(new Date(2026, 0, 2), 1);
    expect(cells.map((cell) => cell.day)).toEqual([27, 28, 29, 30, 31, 1, 2]);
    expect(labels(cells)).toBe('Sat Sun Mon Tue Wed Thu Fri');
  });
});

describe('rewardTargets', () => {
  // Takes unknown so that a malformed value, such as the string '7,14', gets past the type
  // checker.
  const question = (reward_targets: unknown) =>
    ({ ...mockCheckinQuestion, reward_targets }) as CheckinQuestion;

  test.each([
    ['the summary first', [5, 15], question([7, 14]), [5, 15]],
    ['an empty summary list: the question', [], question([7, 14]), [7, 14]],
    ['no summary list: the question', undefined, question([7, 14]), [7, 14]],
    ['the question not a list: the defaults', [], question('7,14'), [10, 30, 60]],
    ['no question: the defaults', undefined, null, [10, 30, 60]],
  ])('%s', (_name, fromSummary, fromQuestion, expected) => {
    expect(rewardTargets(fromSummary, fromQuestion)).toEqual(expected);
  });
});

describe('the result title and the right-answer line', () => {
  // The flag beats the keys: in the first row 'A' is right although the right key is 'B'. Without
  // a flag the line stays even for a right pick, since only is_correct: true hides it.
  test.each([
    ['right by the flag', { is_correct: true, correct_ans: 'B' }, 'A', 'right', false],
    ['wrong by the flag', { is_correct: false, correct_ans: 'B' }, 'B', 'wrong', true],
    ['no flag, picked the right key', { correct_ans: 'B' }, 'B', 'right', true],
    ['no flag, picked another key', { correct_ans: 'B' }, 'A', 'wrong', true],
    ['no flag, nothing picked', { correct_ans: 'B' }, null, null, true],
    ['no flag, no right key', {}, 'A', null, false],
    ['wrong without a right key', { is_correct: false }, 'A', 'wrong', false],
  ])('%s', (_name, result, picked, verdict, line) => {
    expect(resultVerdict(result, picked)).toBe(verdict);
    expect(showsRightAnswer(result)).toBe(line);
  });
});
