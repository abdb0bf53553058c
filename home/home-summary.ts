import type { MyRoomSummary } from '@/api';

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

export function summaryValues(summary: MyRoomSummary | null): SummaryValues {
  const stats = summary?.stats ?? null;
  return {
    colorPoints: stats?.color_points ?? 0,
    sparkPoints: stats?.spark_points ?? 0,
    streak: stats?.checkin_streak ?? 0,
    checkedIn: summary?.today_checkin_done === true,
    rewardTargets: summary?.checkin_reward_targets,
    ownedCards: stats ? stats.photocards_owned : null,
  };
}
