import { RARITY_COLOR } from '@/foundation/format';
import { hasEffect } from '@/photocards/effects';
import type { GradientStops } from '@/photocards/effects/effect-tiers';

import type { ShareCard } from './share-card';

// The share image's own still look of the tiers.
export const SHARE_EFFECT_ACCENT: Readonly<Record<string, string>> = {
  holo: '#e2e8f0',
  prism: '#f472b6',
  foil: '#fbbf24',
  lenticular: '#22d3ee',
  aurora: '#c084fc',
};

export const SHARE_EFFECT_WASH: Readonly<Record<string, GradientStops>> = {
  holo: ['#38bdf833', '#c084fc33', '#f472b633', '#fde04733'],
  prism: ['#f43f5e44', '#fb923c44', '#facc1544', '#22d3ee44', '#a855f744'],
  foil: ['#d9770644', '#f59e0b66', '#fef08a66', '#f59e0b44'],
  lenticular: ['#06b6d444', '#38bdf855', '#e0f2fe55', '#38bdf844'],
  aurora: ['#ec489955', '#a855f755', '#38bdf855', '#14b8a644'],
};

const RARITY_FALLBACK = '#9CA3AF';

const own = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

export interface ShareLook {
  rarity: string;
  /** The card's effect, when it has one. */
  effect: string | null;
  /** The effect's colour, or the rarity colour; borders, glow and dot. */
  highlight: string;
  wash: GradientStops | null;
}

/** How one card is coloured on the share image, whatever the fuse flag says. */
export function shareLook(card: ShareCard): ShareLook {
  const rarity = RARITY_COLOR[card.rarity] ?? RARITY_FALLBACK;
  const effect = hasEffect(card.effect) ? card.effect : null;
  return {
    rarity,
    effect,
    highlight: (effect && own(SHARE_EFFECT_ACCENT, effect)) || rarity,
    wash: (effect && own(SHARE_EFFECT_WASH, effect)) || null,
  };
}

/** The cards to draw: the list when it has any, else the single card, else none. */
export function cardsToShare(card: ShareCard | null | undefined, cards?: readonly ShareCard[]) {
  if (cards && cards.length > 0) return cards;
  return card ? [card] : [];
}

/** The share-video route's parameters, `effect` only when the card has one. */
export function shareVideoParams(card: ShareCard) {
  return {
    codeId: String(card.codeId ?? 0),
    img: card.img_url,
    member: card.member,
    series: card.series,
    version: card.version,
    rarity: card.rarity,
    ...(card.effect ? { effect: card.effect } : {}),
  };
}
