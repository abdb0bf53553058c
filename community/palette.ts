/** The amber of podium badges and clipper badges, the same in both colour sets. */
export const AMBER = '#F59E0B';

/** Rank numbers 1 to 3: gold, silver, bronze. */
export const PODIUM_COLORS: readonly string[] = ['#F5B544', '#8EA0AE', '#C98A5B'];

/** Words on the amber and podium fills: white reads under 3:1 on them, this ink above 7:1. */
export const PODIUM_INK = '#0F172A';

/** The three ranking categories, in tab order, with their colours. */
export const RANKING_TABS = [
  { key: 'photocard', color: '#D6316B' },
  { key: 'cheki', color: '#9457D6' },
  { key: 'streak', color: '#E08A1E' },
] as const;

export type RankingKey = (typeof RANKING_TABS)[number]['key'];
