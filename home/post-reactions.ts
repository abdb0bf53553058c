import { reactRoomPost, type ReactionCounts, type RoomPostReaction } from '@/api';
import { track } from '@/foundation/telemetry';
import { numberOr } from '@/foundation/wire-values';

/** The six reactions in display order; these exact texts key the counts and go on the wire. */
export const REACTION_EMOJIS = [
  '\u2764\uFE0F', // red heart
  '\u{1F44D}', // thumbs up
  '\u{1F602}', // face with tears of joy
  '\u{1F62E}', // face with open mouth
  '\u{1F622}', // crying face
  '\u{1F525}', // fire
] as const;

/** The red heart of double taps, with its emoji variation selector. */
export const RED_HEART = REACTION_EMOJIS[0];

export interface ReactionState {
  my: string | null;
  counts: ReactionCounts;
}

// Taking back a pick never drives a count below 0; a pick without a count counts as 1.
function withoutPick(counts: ReactionCounts, emoji: string): void {
  counts[emoji] = Math.max(0, (counts[emoji] ?? 1) - 1);
}

/** What a tap on `tapped` leads to; the given counts stay as they were. */
export function optimisticToggle(
  current: string | null,
  counts: ReactionCounts,
  tapped: string,
): ReactionState {
  const next = { ...counts };
  if (tapped === current) {
    withoutPick(next, tapped);
    return { my: null, counts: next };
  }
  if (current) withoutPick(next, current);
  next[tapped] = (next[tapped] ?? 0) + 1;
  return { my: tapped, counts: next };
}

/** Sends the reaction; only an accepted one is recorded in telemetry. */
export async function commitPostReaction(postId: number, emoji: string): Promise<RoomPostReaction> {
  const answer = await reactRoomPost(postId, emoji);
  track('post_react', { props: { emoji } });
  return answer;
}

/** The sum over every key of the map, unknown emoji included; a value that is no number counts 0. */
export function totalReactions(counts: ReactionCounts): number {
  return Object.values(counts).reduce((sum, count) => sum + numberOr(count), 0);
}

export function reactionCountLabel(count: number): string {
  return count > 99 ? '99+' : String(count);
}

export type ReactionChange = (postId: number, my: string | null, counts: ReactionCounts) => void;

/**
 * One reaction tap: the optimistic state at once, then the service's answer, or the state
 * from before the tap when the service fails, silently.
 */
export async function toggleReaction(
  postId: number,
  current: string | null,
  counts: ReactionCounts,
  tapped: string,
  onChange: ReactionChange,
): Promise<void> {
  const snapshot = { ...counts };
  const optimistic = optimisticToggle(current, snapshot, tapped);
  onChange(postId, optimistic.my, optimistic.counts);
  try {
    const answer = await commitPostReaction(postId, tapped);
    onChange(postId, answer.my_reaction, answer.counts);
  } catch {
    onChange(postId, current, snapshot);
  }
}
