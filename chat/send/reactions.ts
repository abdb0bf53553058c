import type { ChatReaction } from '@/api/member-chat';

/**
 * The reactions after the viewer taps an emoji: given ones are taken back, others added at
 * the end. The viewer is found by exact equality in `uids`, as the service writes them.
 */
export function toggledReactions(
  old: readonly ChatReaction[],
  emoji: string,
  myId: number | undefined,
): ChatReaction[] {
  const entry = old.find((reaction) => reaction.emoji === emoji);
  if (!entry) {
    return [...old, { emoji, count: 1, uids: myId === undefined ? [] : [myId] }];
  }
  const uids = Array.isArray(entry.uids) ? entry.uids : [];
  if (myId !== undefined && uids.includes(myId)) {
    return old
      .map((reaction) =>
        reaction === entry
          ? { ...reaction, count: reaction.count - 1, uids: uids.filter((uid) => uid !== myId) }
          : reaction,
      )
      .filter((reaction) => reaction.count > 0);
  }
  return old.map((reaction) =>
    reaction === entry
      ? {
          ...reaction,
          count: reaction.count + 1,
          uids: myId === undefined ? uids : [...uids, myId],
        }
      : reaction,
  );
}
