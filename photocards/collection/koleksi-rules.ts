// What the collection tab derives from its route parameter and the service's answers.
import type { CatalogCard, CatalogQuery, OwnedCard, ShopOrder } from '@/api';
import { firstParam, type RawParam } from '@/shell/route-params';

export type KoleksiTab = 'koleksi' | 'katalog';
export type FilterKey = 'member' | 'category' | 'rarity';

/** A filter item with this value filters nothing. */
export const ALL = '__all__';

export type CatalogFilter = Readonly<Record<FilterKey, string>>;

export const NO_FILTER: CatalogFilter = { member: ALL, category: ALL, rarity: ALL };

export const CATALOG_PAGE_SIZE = 100;

// Too common to be worth filtering for; their cards still show unfiltered.
const UNFILTERED_RARITIES = new Set(['Common', 'Uncommon']);

export interface KoleksiView {
  tab: KoleksiTab;
  showOrders: boolean;
}

export function initialView(tab: RawParam): KoleksiView {
  const value = firstParam(tab);
  return { tab: value === 'katalog' ? 'katalog' : 'koleksi', showOrders: value === 'orders' };
}

export function isFilterSet(filter: CatalogFilter): boolean {
  return filter.member !== ALL || filter.category !== ALL || filter.rarity !== ALL;
}

const filterValue = (value: string) => (value === ALL ? undefined : value);

/** The catalogue request for one page; the category travels as `series`. */
export function catalogQuery(filter: CatalogFilter, page: number): CatalogQuery {
  return {
    member: filterValue(filter.member),
    series: filterValue(filter.category),
    rarity: filterValue(filter.rarity),
    page,
    per_page: CATALOG_PAGE_SIZE,
  };
}

export function rarityFilterOptions(rarities: readonly string[]): string[] {
  return rarities.filter((rarity) => !UNFILTERED_RARITIES.has(rarity));
}

export function collectionPercent(owned: number, total: number): number {
  return total > 0 ? Math.round((owned / total) * 100) : 0;
}

/** Packs still to open over the orders that offer one. */
export function unopenedPackCount(orders: readonly ShopOrder[]): number {
  return orders.reduce(
    (sum, order) =>
      order.can_open ? sum + Math.max(0, order.qty - (order.opened_count ?? 0)) : sum,
    0,
  );
}

/** What one collection tile draws. */
export type CatalogTile = Pick<
  CatalogCard,
  'id' | 'series' | 'member' | 'version' | 'img_front_url' | 'owned' | 'rarity' | 'effect'
>;

export interface KeyedTile {
  key: string;
  tile: CatalogTile;
}

/** Rarity of each design among the catalogue cards loaded now. */
export function rarityByDesign(cards: readonly CatalogCard[]): ReadonlyMap<number, string> {
  return new Map(cards.map((card) => [card.id, card.rarity]));
}

export function ownedTile(card: OwnedCard, rarities: ReadonlyMap<number, string>): CatalogTile {
  return {
    id: card.photocard_id,
    series: card.series,
    member: card.member,
    version: card.version || 'Standard',
    img_front_url: card.front_url ?? null,
    owned: true,
    rarity: card.rarity || rarities.get(card.photocard_id) || '',
    effect: card.effect || 'none',
  };
}

export function ownedTiles(
  cards: readonly OwnedCard[],
  rarities: ReadonlyMap<number, string>,
): KeyedTile[] {
  return cards.map((card, index) => ({
    key:
      card.code_id !== undefined ? `code-${card.code_id}` : `design-${card.photocard_id}-${index}`,
    tile: ownedTile(card, rarities),
  }));
}

/** Designs repeat when the service ignores paging, so the position is part of the key. */
export function catalogTiles(cards: readonly CatalogCard[]): KeyedTile[] {
  return cards.map((card, index) => ({ key: `${card.id}-${index}`, tile: card }));
}

const EFFECT_BADGES: Readonly<Record<string, { label: string; color: string }>> = {
  holo: { label: 'Holo', color: '#38bdf8' },
  prism: { label: 'Prism', color: '#a78bfa' },
  foil: { label: 'Foil', color: '#f59e0b' },
  lenticular: { label: 'Lenticular', color: '#22d3ee' },
  aurora: { label: 'Aurora', color: '#f472b6' },
};

/** The badge of an effect; an unknown effect shows its own text on `fallbackColor`. */
export function effectBadge(
  effect: string,
  fallbackColor: string,
): { label: string; color: string } {
  return Object.prototype.hasOwnProperty.call(EFFECT_BADGES, effect)
    ? EFFECT_BADGES[effect]
    : { label: effect, color: fallbackColor };
}
