import type { MyRoomSummary } from '@/api';
import { isRecord, numberOr, numbersOf } from '@/foundation/wire-values';

/** What Home hands its panels, every field defaulted for a summary that lacks it. */
export interface SummaryValues {
  colorPoints: number;
  sparkPoints: number;
  streak: number;
  checkedIn: boolean;
  /** Absent: the check-in panel falls back to its own targets. */
  rewardTargets: number[] | undefined;
  /** Null without `stats`: the collection card is left out. */
  ownedCards: number | null;
}

/**
 * The summary answer when it is a record; an HTML page, a bare `null` or a list is a failed
 * load, not a fan with 0 points and a 0-day streak.
 */
export function summaryRecord(answer: unknown): MyRoomSummary | null {
  return isRecord(answer) ? (answer as unknown as MyRoomSummary) : null;
}

export function summaryValues(summary: MyRoomSummary | null): SummaryValues {
  const stats: unknown = summary?.stats;
  const known = isRecord(stats) ? stats : {};
  const targets: unknown = summary?.checkin_reward_targets;
  return {
    colorPoints: numberOr(known.color_points),
    sparkPoints: numberOr(known.spark_points),
    streak: numberOr(known.checkin_streak),
    checkedIn: summary?.today_checkin_done === true,
    rewardTargets: Array.isArray(targets) ? numbersOf(targets) : undefined,
    ownedCards: isRecord(stats) ? numberOr(known.photocards_owned) : null,
  };
}
