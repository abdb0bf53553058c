import { mockOr, mockOrRouteFallback, servicePath } from '@/api/frame';
import {
  mockCheckinQuestion,
  mockCheckinResult,
  mockRestoreApplyResult,
} from '@/api/fixtures/checkin';
import { apiClient, type GetOptions } from '@/foundation/http/api-client';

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
  is_correct: boolean;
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

export function getCheckinQuestion(options?: GetOptions): Promise<CheckinQuestion> {
  const fixture = () => mockCheckinQuestion;
  return mockOrRouteFallback(fixture, () =>
    apiClient.get<CheckinQuestion>(servicePath('checkin/question'), undefined, options),
  );
}

export function checkin(answer?: CheckinAnswer): Promise<CheckinResult> {
  const fixture = () => mockCheckinResult(answer);
  return mockOr(fixture, () => apiClient.post<CheckinResult>(servicePath('checkin'), answer ?? {}));
}

export function applyStreakRestore(): Promise<RestoreApplyResult> {
  const fixture = () => mockRestoreApplyResult;
  return mockOr(fixture, () =>
    apiClient.post<RestoreApplyResult>(servicePath('checkin/restore-apply'), {}),
  );
}
