/*
 * Lays out the catalogue tab: a title with a reload button, a strip of filter dropdowns, an
 * owned-of-total line and the body below. The parent passes in the catalogue, the tiles, the
 * filter and the open dropdown, and gets user actions back through callbacks. CatalogBody then
 * shows loading, error, empty or grid, in that order of precedence.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { type BrandColorSet, Fonts, useBrand } from '@/foundation/theme';
import { EmptyState, SkeletonGrid } from '@/foundation/ui';
import { LoadingSpinner } from '@/foundation/ui/LoadingSpinner';
import { useStylesFor } from '@/foundation/ui/themed-styles';

import { FilterDropdown } from './FilterDropdown';
import { ActionBox, PillButton, ReloadButton, SectionTitle, TileGrid } from './KoleksiParts';
import {
  type CatalogFilter,
  type CatalogTile,
  type FilterKey,
  isFilterSet,
  type KeyedTile,
  rarityFilterOptions,
} from './koleksi-rules';
import type { CatalogState } from './useCatalog';

export interface CatalogTabProps {
  catalog: CatalogState;
  tiles: readonly KeyedTile[];
  filter: CatalogFilter;
  /**
   * One key for the whole strip rather than a flag per dropdown, so at most one is open; null
   * means all are closed.
   */
  openDropdown: FilterKey | null;
  onToggleDropdown: (key: FilterKey) => void;
  onChoose: (key: FilterKey, value: string) => void;
  onReload: () => void;
  onResetFilter: () => void;
  onLoadMore: () => void;
  onRedeem: () => void;
  onShop: () => void;
  onOpenCard: (card: CatalogTile) => void;
}

/**
 * The order here is the order on screen. Each key also picks the filter value and the option list.
 */
const DROPDOWNS: readonly { key: FilterKey; labelKey: string }[] = [
  { key: 'member', labelKey: 'koleksi.filter_member' },
  { key: 'category', labelKey: 'koleksi.filter_kategori' },
  { key: 'rarity', labelKey: 'koleksi.filter_rarity' },
];

export function CatalogTab({
  catalog,
  tiles,
  filter,
  openDropdown,
  onToggleDropdown,
  onChoose,
  onReload,
  onResetFilter,
  onLoadMore,
  onRedeem,
  onShop,
  onOpenCard,
}: CatalogTabProps) {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  // Typed as a Record over FilterKey, so a new filter key fails to compile until it has options
  // here.
  const optionsFor: Record<FilterKey, readonly string[]> = {
    member: catalog.options.members,
    category: catalog.options.categories,
    rarity: rarityFilterOptions(catalog.options.rarities),
  };

  return (
    <>
      <SectionTitle trailing={<ReloadButton onPress={onReload} testID="catalog-refresh" />}>
        {t('koleksi.section_katalog')}
      </SectionTitle>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.filterStrip}
        contentContainerStyle={styles.filters}
        testID="catalog-filters"
      >
        {DROPDOWNS.map(({ key, labelKey }) => (
          <FilterDropdown
            key={key}
            testKey={key}
            value={filter[key]}
            options={optionsFor[key]}
            open={openDropdown === key}
            onToggle={() => onToggleDropdown(key)}
            onSelect={(value) => onChoose(key, value)}
            placeholder={`${t('koleksi.placeholder_semua')} ${t(labelKey)}`}
          />
        ))}
      </ScrollView>
      <Text style={styles.progress} testID="catalog-progress">
        {catalog.ownedCount} dari {catalog.total} {t('koleksi.progress_dimiliki')}
      </Text>
      <CatalogBody
        catalog={catalog}
        tiles={tiles}
        filtered={isFilterSet(filter)}
        onReload={onReload}
        onResetFilter={onResetFilter}
        onLoadMore={onLoadMore}
        onRedeem={onRedeem}
        onShop={onShop}
        onOpenCard={onOpenCard}
      />
    </>
  );
}

type CatalogBodyProps = Pick<
  CatalogTabProps,
  | 'catalog'
  | 'tiles'
  | 'onReload'
  | 'onResetFilter'
  | 'onLoadMore'
  | 'onRedeem'
  | 'onShop'
  | 'onOpenCard'
> & { filtered: boolean };

function CatalogBody({
  catalog,
  tiles,
  filtered,
  onReload,
  onResetFilter,
  onLoadMore,
  onRedeem,
  onShop,
  onOpenCard,
}: CatalogBodyProps) {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);

  // Tested first, so that a reload shows the skeleton rather than an old error, or the empty
  // message before any tiles have arrived.
  if (catalog.loading) return <SkeletonGrid cells={9} />;
  // Compared with null, so an error with an empty message still shows the retry box.
  if (catalog.error !== null) {
    return (
      <ActionBox
        icon="alert-circle-outline"
        message={catalog.error}
        actions={[{ label: t('koleksi.btn_coba_lagi'), onPress: onReload }]}
        testID="catalog-error"
      />
    );
  }
  // An empty grid has two causes. With a filter set, the way out is to reset it; without one, the
  // shop and code redemption are offered as ways to get cards.
  if (tiles.length === 0) {
    return filtered ? (
      <EmptyState
        icon="albums-outline"
        message={t('koleksi.empty_katalog')}
        actionLabel={t('koleksi.cta_reset_filter')}
        onAction={onResetFilter}
      />
    ) : (
      <ActionBox
        icon="albums-outline"
        message={t('koleksi.empty_katalog')}
        actions={[
          { label: t('koleksi.cta_ke_shop'), onPress: onShop },
          { label: t('koleksi.btn_redeem_kode'), onPress: onRedeem },
        ]}
      />
    );
  }
  // The spinner takes the button's place while more cards load, so a second load can't be pressed.
  // Otherwise the button stays as long as fewer cards are loaded than the total: 30 of 80 shows
  // it, 80 of 80 shows nothing.
  return (
    <>
      <TileGrid tiles={tiles} onPress={onOpenCard} />
      {catalog.loadingMore ? (
        <LoadingSpinner color={brand.accent} style={styles.more} testID="catalog-loading-more" />
      ) : catalog.cards.length < catalog.total ? (
        <View style={styles.more}>
          <PillButton label={t('koleksi.btn_muat_lebih_banyak')} onPress={onLoadMore} />
        </View>
      ) : null}
    </>
  );
}

function makeStyles(brand: BrandColorSet) {
  // In filterStrip, flexGrow 0 keeps the horizontal ScrollView from stretching down the page, and
  // zIndex places it above the siblings that follow.
  return {
    // Each chip as wide as its text; the strip scrolls where they do not fit.
    filterStrip: { flexGrow: 0, zIndex: 2 },
    filters: { alignItems: 'flex-start', gap: 8 },
    progress: { fontFamily: Fonts.sans, fontSize: 13, color: brand.textMuted },
    more: { alignItems: 'center', paddingVertical: 8 },
  } as const;
}
