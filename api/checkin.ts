import { mockOr, mockOrRouteFallback, servicePath } from '@/api/frame';
import {
  mockCheckinQuestion,
  mockCheckinResult,
  mockRestoreApplyResult,
} from '@/api/fixtures/checkin';
import { apiClient, type GetOptions } from '@/foundation/http/api-client';
import {
  flagOf,
  flagOrAbsent,
  keyedBy,
  numberOr,
  numberOrAbsent,
  numbersOf,
  okFlag,
  recordReader,
  recordReaderOrNull,
  recordsField,
  shapeOf,
  textOf,
  textOrAbsent,
  webAddressOf,
  type WireRecord,
} from '@/foundation/wire-values';

export interface CheckinOption {
  /** What is answered, such as "A". */
  key: string;
  label: string;
}

export interface CheckinQuestion {
  /** Sent back as `trivia_id`. */
  id: number;
  question: string;
  options: CheckinOption[];
  explanation: string;
  reward_targets: number[];
  best_streak: number;
  /** Streak length a recovery token brings a broken streak back to. */
  checkpoint: number;
  token_balance: number;
  streak_will_break: boolean;
  restore_eligible: boolean;
  can_apply_now: boolean;
  today_done?: boolean;
  is_correct?: boolean;
  correct_ans?: string;
}

/** "continue" spends a token and goes on from the checkpoint; "reset" restarts from 0. */
export type RestoreChoice = 'continue' | 'reset';

export interface CheckinAnswer {
  trivia_id: number;
  /** Key of the chosen option. */
  answer: string;
  /** Left out when no choice was offered. */
  restore_choice?: RestoreChoice;
}

export interface StreakReward {
  front_url: string;
  member: string;
  series: string;
  version: string;
  serial?: string;
  description?: string;
}

/** An accepted check-in; numbers the answer leaves out are absent (the panel reads none). */
export interface CheckinResult {
  streak?: number;
  best_streak?: number;
  /** Null when the answer did not say: the picked key is then held against `correct_ans`. */
  is_correct: boolean | null;
  correct_ans: string;
  explanation: string;
  reward: StreakReward | null;
  today_done: boolean;
  used_restore: boolean;
  checkpoint?: number;
  token_balance_after?: number;
}

/**
 * An applied token. Numbers the answer leaves out are absent: the panel keeps what it
 * showed for them and reads the question again past the cache.
 */
export interface RestoreApplyResult {
  streak?: number;
  best_streak?: number;
  reward: StreakReward | null;
  checkpoint?: number;
  token_balance_after?: number;
}

function readOption(option: WireRecord): CheckinOption | null {
  const key = textOf(option.key);
  return key ? { key, label: textOf(option.label) } : null;
}

const readQuestionRecord = shapeOf<CheckinQuestion>({
  id: numberOr,
  question: textOf,
  options: recordsField(readOption),
  explanation: textOf,
  reward_targets: numbersOf,
  best_streak: numberOr,
  checkpoint: numberOr,
  token_balance: numberOr,
  streak_will_break: flagOf,
  restore_eligible: flagOf,
  can_apply_now: flagOf,
  today_done: flagOrAbsent,
  is_correct: flagOrAbsent,
  correct_ans: textOrAbsent,
});

/**
 * Today's question; null for an answer that is not a record or names no id that reads,
 * which fails the load: the answer goes back under the question's id, and the next day's
 * question is told apart by it.
 */
const readCheckinQuestion = recordReaderOrNull(keyedBy(['id'], readQuestionRecord));

const readStreakReward = recordReaderOrNull(
  shapeOf<StreakReward>({
    front_url: webAddressOf,
    member: textOf,
    series: textOf,
    version: textOf,
    serial: textOrAbsent,
    description: textOrAbsent,
  }),
);

/**
 * A check-in the service accepted. Any 2xx answer is an accepted check-in, even one that
 * is no record: the fan sees the result with what the answer holds.
 */
const readCheckinResult = shapeOf<CheckinResult>({
  streak: numberOrAbsent,
  best_streak: numberOrAbsent,
  is_correct: (value) => flagOrAbsent(value) ?? null,
  correct_ans: textOf,
  explanation: textOf,
  reward: readStreakReward,
  today_done: okFlag,
  used_restore: flagOf,
  checkpoint: numberOrAbsent,
  token_balance_after: numberOrAbsent,
});

const readRestoreApplyResult = shapeOf<RestoreApplyResult>({
  streak: numberOrAbsent,
  best_streak: numberOrAbsent,
  reward: readStreakReward,
  checkpoint: numberOrAbsent,
  token_balance_after: numberOrAbsent,
});

/** Null for an answer that is not a record. */
export function getCheckinQuestion(options?: GetOptions): Promise<CheckinQuestion | null> {
  const fixture = () => mockCheckinQuestion;
  return mockOrRouteFallback<unknown>(fixture, () =>
    apiClient.get(servicePath('checkin/question'), undefined, options),
  ).then(readCheckinQuestion);
}

export function checkin(answer?: CheckinAnswer): Promise<CheckinResult> {
  const fixture = () => mockCheckinResult(answer);
  return mockOr<unknown>(fixture, () => apiClient.post(servicePath('checkin'), answer ?? {})).then(
    recordReader(readCheckinResult),
  );
}

export function applyStreakRestore(): Promise<RestoreApplyResult> {
  const fixture = () => mockRestoreApplyResult;
  return mockOr<unknown>(fixture, () =>
    apiClient.post(servicePath('checkin/restore-apply'), {}),
  ).then(recordReader(readRestoreApplyResult));
}
