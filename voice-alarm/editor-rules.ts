import { ALARM_CLIPS, clipsForMember, type AlarmClip } from '@/home/voice-clips';

// What the alarm editor offers and saves.

export const ALL_DAYS: readonly number[] = [0, 1, 2, 3, 4, 5, 6];

/** Day chip labels, Monday first, as stored days count. */
export const DAY_LABELS = {
  id: ['Sn', 'Sl', 'Rb', 'Km', 'Jm', 'Sb', 'Mg'],
  en: ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'],
} as const;

/** The member's clips, or every clip for a member without any. */
export function clipChoicesFor(memberSlug: string): readonly AlarmClip[] {
  const own = clipsForMember(memberSlug);
  return own.length > 0 ? own : ALARM_CLIPS;
}

/**
 * The clip shown as selected and saved: the chosen one while it belongs to the member's
 * choices, else the first of them. The choice itself stays, so going back to its member
 * selects it again.
 */
export function effectiveClip(
  memberSlug: string,
  chosenClipId: string | null,
): AlarmClip | undefined {
  const choices = clipChoicesFor(memberSlug);
  return choices.find((clip) => clip.id === chosenClipId) ?? choices[0];
}

/** Removes a chosen day, or adds it keeping the days ascending. */
export function toggleDay(days: readonly number[], day: number): number[] {
  return days.includes(day)
    ? days.filter((chosen) => chosen !== day)
    : [...days, day].sort((a, b) => a - b);
}
