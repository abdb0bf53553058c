export type SupporterTier =
  'Peak Supporter' | 'Dedicated Supporter' | 'Core Circle' | 'Early Connection' | 'Seed Phase';

export interface SupporterTierRecord {
  readonly label: SupporterTier;
  /** The least cheki count that reaches the tier. */
  readonly from: number;
  readonly color: string;
  readonly colorText: string;
}

/** From the top tier down. */
export const SUPPORTER_TIERS: readonly SupporterTierRecord[] = Object.freeze([
  { label: 'Peak Supporter', from: 200, color: '#f59e0b', colorText: '#78350f' },
  { label: 'Dedicated Supporter', from: 100, color: '#ec4899', colorText: '#831843' },
  { label: 'Core Circle', from: 50, color: '#8b5cf6', colorText: '#4c1d95' },
  { label: 'Early Connection', from: 10, color: '#3b82f6', colorText: '#1e3a5f' },
  { label: 'Seed Phase', from: 0, color: '#78716c', colorText: '#292524' },
]);

/** The tier that a cheki count reaches; none for a negative count or one that is not a number. */
export function supporterTierFor(count: number): SupporterTierRecord | undefined {
  return SUPPORTER_TIERS.find((tier) => count >= tier.from);
}

export function getBadgeByChekiCount(count: number): SupporterTier {
  return supporterTierFor(count)?.label ?? 'Seed Phase';
}
