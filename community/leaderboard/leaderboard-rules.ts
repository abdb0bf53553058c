import type { Leaderboard, LeaderboardCategory, LeaderboardEntry } from '@/api';

import type { RankingKey } from '../palette';

/** The category under a tab: that key's, else photocard's, else none. */
export function shownCategory(
  answer: Leaderboard | null,
  key: RankingKey,
): LeaderboardCategory | null {
  const categories = answer?.categories;
  return categories?.[key] ?? categories?.photocard ?? null;
}

/** A tab's label in capitals: the answer's own label for that key, else the key. */
export function tabLabel(answer: Leaderboard | null, key: RankingKey): string {
  return (answer?.categories?.[key]?.label || key).toUpperCase();
}

/** The own-position box shows only when the fan's own row is not among the entries. */
export function showsOwnPosition(category: LeaderboardCategory | null): boolean {
  const entries = category?.entries ?? [];
  return (
    !!category?.my_rank && entries.length > 0 && !entries.some((entry) => entry.is_current_user)
  );
}

/** The route parameters of a row's public profile, or null for a row without a user. */
export function profileParams(
  entry: LeaderboardEntry,
): { user_id: string; name: string; avatar: string } | null {
  if (!entry.user_id) return null;
  return {
    user_id: String(entry.user_id),
    name: entry.display_name,
    avatar: entry.avatar_url ?? '',
  };
}
