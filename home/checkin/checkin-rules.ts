import type { CheckinOption, CheckinQuestion, StreakReward } from '@/api';

export const DEFAULT_REWARD_TARGETS: readonly number[] = [10, 30, 60];

/** A result on show: a check-in answer, or one read from today's already answered question. */
export interface ShownResult {
  is_correct?: boolean | null;
  correct_ans?: string;
  explanation?: string;
  reward?: StreakReward | null;
}

export type OptionMark = 'right' | 'wrong' | null;

function nonEmptyNumbers(value: unknown): number[] | null {
  if (!Array.isArray(value) || value.length === 0) return null;
  return value.filter((target): target is number => typeof target === 'number');
}

/** The panel's own targets when it has any, else the question's, else the defaults. */
export function rewardTargets(
  fromSummary: readonly number[] | undefined,
  question: CheckinQuestion | null,
): readonly number[] {
  return (
    nonEmptyNumbers(fromSummary) ??
    nonEmptyNumbers(question?.reward_targets) ??
    DEFAULT_REWARD_TARGETS
  );
}

/** Today's answer carried by a loaded question, when it carries one. */
export function resultFromQuestion(question: CheckinQuestion): ShownResult | null {
  if (question.today_done !== true || !('is_correct' in question)) return null;
  return {
    is_correct: question.is_correct,
    correct_ans: question.correct_ans,
    explanation: question.explanation,
  };
}

/** Right or wrong by the service's flag, else by the picked key against the right one. */
export function resultVerdict(result: ShownResult, pickedKey: string | null): OptionMark {
  if (result.is_correct === true) return 'right';
  if (result.is_correct === false) return 'wrong';
  if (pickedKey === null || !result.correct_ans) return null;
  return pickedKey === result.correct_ans ? 'right' : 'wrong';
}

/** The right answer is spelled out unless the fan is known to have it right. */
export function showsRightAnswer(result: ShownResult): boolean {
  return !!result.correct_ans && result.is_correct !== true;
}

/** The right option turns green; the picked one, when it is another, red. */
export function optionMark(
  option: CheckinOption,
  result: ShownResult | null,
  pickedKey: string | null,
): OptionMark {
  if (!result) return null;
  if (option.key === result.correct_ans) return 'right';
  return pickedKey !== null && option.key === pickedKey ? 'wrong' : null;
}

export type CheckinBody = 'done' | 'loading' | 'error' | 'question' | 'empty';

export function checkinBody(state: {
  checkedIn: boolean;
  expanded: boolean;
  answeredHere: boolean;
  loading: boolean;
  loadError: string | null;
  question: CheckinQuestion | null;
}): CheckinBody {
  if (state.checkedIn && !state.expanded && !state.answeredHere) return 'done';
  if (state.loading) return 'loading';
  if (state.loadError !== null) return 'error';
  return state.question ? 'question' : 'empty';
}
