/**
 * Keeps the fixed table of clipper badges and finds entries in it by key, giving callers either
 * the whole badge or just its label.
 */
export interface ClipperBadge {
  readonly key: string;
  readonly label: string;
  readonly description: string;
  readonly color: string;
  readonly colorText: string;
}

/**
 * The freeze covers the array alone; the entries are guarded by their readonly fields, at compile
 * time.
 */
export const CLIPPER_BADGES: readonly ClipperBadge[] = Object.freeze([
  {
    key: 'first_submission',
    label: 'First Clip',
    description: 'Submit klip pertama yang disetujui.',
    color: '#fde68a',
    colorText: '#92400e',
  },
  {
    key: 'rookie_clipper',
    label: 'Rookie Clipper',
    description: 'Mulai berkontribusi sebagai clipper.',
    color: '#bbf7d0',
    colorText: '#166534',
  },
  {
    key: 'active_clipper',
    label: 'Active Clipper',
    description: 'Klip perolehan 1.000 poin clipper.',
    color: '#bfdbfe',
    colorText: '#1e40af',
  },
  {
    key: 'top_clipper',
    label: 'Top Clipper',
    description: 'Klip perolehan 3.000 poin clipper.',
    color: '#c4b5fd',
    colorText: '#5b21b6',
  },
]);

/**
 * Keys match exactly, case included; an unknown one gives undefined, which buildAllBadges relies
 * on to skip it.
 */
export function getClipperBadgeByKey(key: string): ClipperBadge | undefined {
  return CLIPPER_BADGES.find((badge) => badge.key === key);
}

/**
 * An unknown key is returned as its own label, so there is still something to show.
 */
export function getClipperBadgeLabel(key: string): string {
  return getClipperBadgeByKey(key)?.label ?? key;
}
