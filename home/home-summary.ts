import type { MyRoomSummary, NoticeList } from '@/api';
import { numberOr } from '@/foundation/wire-values';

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

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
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
    rewardTargets: Array.isArray(targets)
      ? targets.filter((target): target is number => typeof target === 'number')
      : undefined,
    ownedCards: isRecord(stats) ? numberOr(known.photocards_owned) : null,
  };
}

/** A notices answer as Home keeps it; null when it carries no list and so changes nothing. */
export function noticesOf(answer: NoticeList): NoticeList | null {
  if (!Array.isArray(answer?.notices)) return null;
  return { notices: answer.notices, unread: numberOr(answer.unread) };
}
