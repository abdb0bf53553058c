/** The five rarities, from lowest to highest. */
export const RARITY_ORDER = ['Common', 'Uncommon', 'Rare', 'Ultra Rare', 'Legendary'] as const;

export type KnownRarity = (typeof RARITY_ORDER)[number];

/** A rarity name as the service sends it; names outside the five occur and have no colour. */
export type Rarity = KnownRarity | (string & {});

export const RARITY_COLOR: Readonly<Partial<Record<Rarity, string>>> = Object.freeze({
  Common: '#9CA3AF',
  Uncommon: '#38BDF8',
  Rare: '#EC4899',
  'Ultra Rare': '#A855F7',
  Legendary: '#F59E0B',
});
