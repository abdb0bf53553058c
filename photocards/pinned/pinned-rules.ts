import type { OwnedCard, PinnedPhotocard } from '@/api';

export const MAX_PINNED = 9;

export type ToggleOutcome = { selection: number[] } | { full: true };

/** Unticks a ticked id, else ticks it at the end while there is room. */
export function toggleSelection(selection: readonly number[], id: number): ToggleOutcome {
  if (selection.includes(id)) return { selection: selection.filter((held) => held !== id) };
  if (selection.length >= MAX_PINNED) return { full: true };
  return { selection: [...selection, id] };
}

/** The selection a pinned list stands for, in its order. */
export function selectionOf(pinned: readonly PinnedPhotocard[]): number[] {
  return pinned.map((entry) => entry.rc_id);
}

/** The section's list after a save: the sent ids matched against the owned cards, in order. */
export function pinnedAfterSave(
  codeIds: readonly number[],
  owned: readonly OwnedCard[],
): PinnedPhotocard[] {
  return codeIds.flatMap((id) => {
    const card = owned.find((candidate) => candidate.id === id);
    if (!card) return [];
    return [
      {
        code_id: card.id,
        rc_id: card.id,
        series: card.series,
        member: card.member,
        version: card.version ?? '',
        img_url: card.front_url ?? '',
        effect: card.effect,
        rarity: '',
        stars: 0,
        owners: card.owner_count,
      },
    ];
  });
}
