import { mockOr, mockOrRouteFallback, servicePath } from '@/api/frame';
import {
  mockCheckinQuestion,
  mockCheckinResult,
  mockRestoreApplyResult,
} from '@/api/fixtures/checkin';
import { apiClient, type GetOptions } from '@/foundation/http/api-client';
import {
  flagOf,
  isRecord,
  numberOr,
  numbersOf,
  recordOr,
  recordsOf,
  textOf,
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

export interface CheckinResult {
  streak: number;
  best_streak: number;
  /** Null when the answer did not say: the picked key is then held against `correct_ans`. */
  is_correct: boolean | null;
  correct_ans: string;
  explanation: string;
  reward: StreakReward | null;
  today_done: boolean;
  used_restore: boolean;
  checkpoint: number;
  token_balance_after: number;
}

export interface RestoreApplyResult {
  streak: number;
  best_streak: number;
  reward: StreakReward | null;
  checkpoint: number;
  token_balance_after: number;
}

function readOption(option: WireRecord): CheckinOption | null {
  const key = textOf(option.key);
  return key ? { key, label: textOf(option.label) } : null;
}

const optionalFlag = (value: unknown) => (typeof value === 'boolean' ? value : undefined);

/** Today's question; null for an answer that is not a record, which fails the load. */
function readCheckinQuestion(answer: unknown): CheckinQuestion | null {
  if (!isRecord(answer)) return null;
  const answered = {
    today_done: optionalFlag(answer.today_done),
    is_correct: optionalFlag(answer.is_correct),
    correct_ans: typeof answer.correct_ans === 'string' ? textOf(answer.correct_ans) : undefined,
  };
  return {
    id: numberOr(answer.id),
    question: textOf(answer.question),
    options: recordsOf(answer.options, readOption),
    explanation: textOf(answer.explanation),
    reward_targets: numbersOf(answer.reward_targets),
    best_streak: numberOr(answer.best_streak),
    checkpoint: numberOr(answer.checkpoint),
    token_balance: numberOr(answer.token_balance),
    streak_will_break: flagOf(answer.streak_will_break),
    restore_eligible: flagOf(answer.restore_eligible),
    can_apply_now: flagOf(answer.can_apply_now),
    ...Object.fromEntries(Object.entries(answered).filter(([, value]) => value !== undefined)),
  };
}

function readStreakReward(raw: unknown): StreakReward | null {
  if (!isRecord(raw)) return null;
  return {
    front_url: textOf(raw.front_url),
    member: textOf(raw.member),
    series: textOf(raw.series),
    version: textOf(raw.version),
    ...(typeof raw.serial === 'string' ? { serial: textOf(raw.serial) } : {}),
    ...(typeof raw.description === 'string' ? { description: textOf(raw.description) } : {}),
  };
}

/**
 * A check-in the service accepted. Any 2xx answer is an accepted check-in, even one that
 * is no record: the fan sees the result with what the answer holds.
 */
function readCheckinResult(answer: unknown): CheckinResult {
  const result = recordOr(answer);
  return {
    streak: numberOr(result.streak),
    best_streak: numberOr(result.best_streak),
    is_correct: typeof result.is_correct === 'boolean' ? result.is_correct : null,
    correct_ans: textOf(result.correct_ans),
    explanation: textOf(result.explanation),
    reward: readStreakReward(result.reward),
    today_done: result.today_done !== false,
    used_restore: flagOf(result.used_restore),
    checkpoint: numberOr(result.checkpoint),
    token_balance_after: numberOr(result.token_balance_after),
  };
}

function readRestoreApplyResult(answer: unknown): RestoreApplyResult {
  const result = recordOr(answer);
  return {
    streak: numberOr(result.streak),
    best_streak: numberOr(result.best_streak),
    reward: readStreakReward(result.reward),
    checkpoint: numberOr(result.checkpoint),
    token_balance_after: numberOr(result.token_balance_after),
  };
}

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
    readCheckinResult,
  );
}

export function applyStreakRestore(): Promise<RestoreApplyResult> {
  const fixture = () => mockRestoreApplyResult;
  return mockOr<unknown>(fixture, () =>
    apiClient.post(servicePath('checkin/restore-apply'), {}),
  ).then(readRestoreApplyResult);
}
