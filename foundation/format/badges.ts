/*
 * Merges a supporter's tier and clipper badges into one list of a common shape, tier first.
 * Entries are new objects, so changing one leaves the badge tables untouched.
 */
import { getClipperBadgeByKey } from './clipper-badges';
import { supporterTierFor } from './supporter-tiers';

export interface BadgeEntry {
  label: string;
  color: string;
  colorText: string;
  source: 'tier' | 'clipper';
}

/** The supporter tier of a cheki count, then each known clipper badge in the given order. */
export function buildAllBadges(chekiCount: number, clipperKeys: readonly string[]): BadgeEntry[] {
  const badges: BadgeEntry[] = [];
  // Counts such as -1 or NaN give no tier, so the list can start with a clipper badge or be empty.
  const tier = supporterTierFor(chekiCount);
  if (tier) {
    badges.push({
      label: tier.label,
      color: tier.color,
      colorText: tier.colorText,
      source: 'tier',
    });
  }
  // Unknown keys are skipped silently, while a repeated key adds its badge again.
  for (const key of clipperKeys) {
    const badge = getClipperBadgeByKey(key);
    if (badge) {
      badges.push({
        label: badge.label,
        color: badge.color,
        colorText: badge.colorText,
        source: 'clipper',
      });
    }
  }
  return badges;
}
