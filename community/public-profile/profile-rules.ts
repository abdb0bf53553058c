import type { DonutSegment, ProfilePhotobook, PublicProfileCard } from '@/api';

/** A route's user id read as a number; null for missing, "0", negative or unreadable ones. */
export function selectedUserId(raw: string | undefined): number | null {
  const id = Number(raw ?? 0);
  return Number.isFinite(id) && id > 0 ? id : null;
}

/** Each pinned id in order, to the first card with exactly that `rc_id`; unknown ids drop out. */
export function resolvePinned(
  ids: readonly unknown[] | undefined,
  cards: readonly PublicProfileCard[] | undefined,
): PublicProfileCard[] {
  if (!Array.isArray(ids) || !Array.isArray(cards)) return [];
  return ids.flatMap((id) => cards.find((card) => card.rc_id === id) ?? []);
}

export const PINNED_COLLAPSED = 6;

export function visiblePinned<T>(pinned: readonly T[], expanded: boolean): readonly T[] {
  return expanded ? pinned : pinned.slice(0, PINNED_COLLAPSED);
}

const filled = (value: unknown) => typeof value === 'string' && value !== '';

/** Entries that are records with a title or a cover; anything but a list is none. */
export function validPhotobooks(value: unknown): ProfilePhotobook[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is ProfilePhotobook =>
      typeof entry === 'object' &&
      entry !== null &&
      !Array.isArray(entry) &&
      (filled(entry.title) || filled(entry.cover_url)),
  );
}

export const DONUT_STROKE = 18;

export interface DonutArc {
  color: string;
  /** Dash and gap along the ring, for an arc of the given length. */
  dashArray: string;
  /** Moves the dash to start where the arcs before it end. */
  dashOffset: number;
}

/**
 * The ring's arcs, clockwise from 12 o'clock (the circle is drawn rotated by -90°), each
 * `pct` of the circumference as received; a segment without a numeric `pct` draws nothing.
 */
export function donutArcs(segments: readonly DonutSegment[], size: number): DonutArc[] {
  const circumference = 2 * Math.PI * ((size - DONUT_STROKE) / 2);
  let start = 0;
  const arcs: DonutArc[] = [];
  for (const segment of segments) {
    if (typeof segment.pct !== 'number' || !Number.isFinite(segment.pct)) continue;
    const length = (segment.pct / 100) * circumference;
    arcs.push({
      color: segment.color,
      dashArray: `${length} ${circumference}`,
      dashOffset: -start,
    });
    start += length;
  }
  return arcs;
}

/** The page's address on the service; the name cannot change the link's path or query. */
export function profileShareLink(apiUrl: string, username: string): string {
  return `${apiUrl}/member/${encodeURIComponent(username)}`;
}
