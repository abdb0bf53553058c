/*
 * Supplies the pieces of the shop list around and inside the tabs: the chips, the grid rows, and
 * the content shown when there is no grid. ShopTabContent checks loading, then error, then the
 * tab, and for the 'all' tab stacks sideways rows built by PackageRow and ProductRow on the shared
 * Section. Each card gets its flash sale by a lookup in flashIndex, and presses travel up through
 * the handlers passed in. No state is kept here; tab and catalogue belong to the parent.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem, Pressable, ScrollView, Text, View } from 'react-native';

import type { ShopPackage, ShopProduct } from '@/api';
import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { EmptyState, SkeletonGrid } from '@/foundation/ui';
import { useStylesFor } from '@/foundation/ui/themed-styles';

import { DigitalCard } from './cards/DigitalCard';
import { PackageCard } from './cards/PackageCard';
import {
  type FlashIndex,
  flashOfPackage,
  flashOfProduct,
  type ProductGroups,
  SHOP_TABS,
  type ShopTabKey,
} from './catalog';

// A phone's width shows two and a half compact cards of a sideways row.
const CARDS_IN_VIEW = 4;

/**
 * Both handlers are required together, so ShopTabContent can spread one bundle into package and
 * product rows alike, though each row uses only its own.
 */
interface OpenHandlers {
  onOpenPackage: (pkg: ShopPackage) => void;
  onOpenProduct: (product: ShopProduct) => void;
}

export interface ShopTabChipsProps {
  tab: ShopTabKey;
  onSelect: (tab: ShopTabKey) => void;
}

/**
 * A controlled tab list: the highlight follows the tab prop, so a press shows only once the parent
 * has stored the new key. Chips stand in the order of SHOP_TABS. The key also builds the
 * translation key and testID, so 'photocard' needs a text under shop.tab_photocard, and a new tab
 * needs its own text.
 */
export const ShopTabChips = memo(function ShopTabChips({ tab, onSelect }: ShopTabChipsProps) {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  return (
    <ScrollView
      horizontal
      accessibilityRole="tablist"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
    >
      {SHOP_TABS.map((key) => (
        <Pressable
          key={key}
          onPress={() => onSelect(key)}
          accessibilityRole="tab"
          aria-selected={key === tab}
          testID={`shop-tab-${key}`}
          style={({ pressed }) => [
            styles.chip,
            key === tab && styles.chipActive,
            pressed && styles.pressed,
          ]}
        >
          <Text style={[styles.chipText, key === tab && styles.chipTextActive]}>
            {t(`shop.tab_${key}`)}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
});

/**
 * T ties the items to the card that draws them, while the flash index is common to both kinds.
 */
interface RowProps<T> extends OpenHandlers {
  title: string;
  items: T[];
  flashIndex: FlashIndex;
}

function PackageRow({ title, items, flashIndex, onOpenPackage }: RowProps<ShopPackage>) {
  // Kept stable between renders because the FlatList in Section takes a changed renderItem as a
  // reason to draw its cards again. It must change with flashIndex, or cards would go on showing
  // an old sale.
  const renderItem = useCallback<ListRenderItem<ShopPackage>>(
    ({ item }) => (
      <PackageCard
        pkg={item}
        compact
        flashSale={flashOfPackage(flashIndex, item)}
        onPress={onOpenPackage}
      />
    ),
    [flashIndex, onOpenPackage],
  );
  return <Section title={title} items={items} renderItem={renderItem} />;
}

function ProductRow({ title, items, flashIndex, onOpenProduct }: RowProps<ShopProduct>) {
  const renderItem = useCallback<ListRenderItem<ShopProduct>>(
    ({ item }) => (
      <DigitalCard
        product={item}
        compact
        flashSale={flashOfProduct(flashIndex, item)}
        onPress={onOpenProduct}
      />
    ),
    [flashIndex, onOpenProduct],
  );
  return <Section title={title} items={items} renderItem={renderItem} />;
}

/**
 * Shared frame of a sideways row. T needs a numeric id because the id, turned into a string, is
 * the list key; ids must therefore be unique within one row, though two rows may repeat them.
 */
function Section<T extends { id: number }>({
  title,
  items,
  renderItem,
}: {
  title: string;
  items: T[];
  renderItem: ListRenderItem<T>;
}) {
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  // An empty category leaves out its heading too, and as null takes no place, the parent's gap is
  // not doubled. The check stands after the hooks, which have to run in the same order on each
  // render.
  if (items.length === 0) return null;
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <FlatList
        horizontal
        data={items}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        initialNumToRender={CARDS_IN_VIEW}
        maxToRenderPerBatch={CARDS_IN_VIEW}
        windowSize={3}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      />
    </View>
  );
}

/** What stands below the tab chips when it is not a grid of cards (see shop-list.ts). */
export interface ShopTabContentProps extends OpenHandlers {
  tab: ShopTabKey;
  loading: boolean;
  error: string | null;
  onRetry: () => void;
  packages: ShopPackage[];
  groups: ProductGroups;
  flashIndex: FlashIndex;
}

/**
 * The order of the checks decides what wins. Loading comes before error, so a retry that sets
 * loading shows the skeleton even if the old error is still there. The non-'all' branches at the
 * end report an empty category without looking at packages or groups, so the caller must render
 * this component there only when the tab has no cards.
 */
export const ShopTabContent = memo(function ShopTabContent(props: ShopTabContentProps) {
  const {
    tab,
    loading,
    error,
    onRetry,
    packages,
    groups,
    flashIndex,
    onOpenPackage,
    onOpenProduct,
  } = props;
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);

  // Cell width and aspect ratio match ItemCard's grid width and picture shape. Change them
  // together, or the layout jumps when the cards replace the skeleton.
  if (loading) return <SkeletonGrid cells={4} cellWidth="48%" aspectRatio={0.75} footerLines={2} />;
  if (error) {
    return (
      <View style={styles.errorBox} testID="shop-error">
        <Text style={styles.errorText}>{error}</Text>
        <Pressable
          onPress={onRetry}
          accessibilityRole="button"
          style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
        >
          <Text style={styles.retryText}>{t('shop.retry')}</Text>
        </Pressable>
      </View>
    );
  }
  if (tab === 'all') {
    // One bundle for the four rows below; rows whose list is empty vanish on their own in Section.
    const handlers = { onOpenPackage, onOpenProduct, flashIndex };
    return (
      <View style={styles.sections}>
        <ProductRow title={t('shop.section_brisko')} items={groups.brisko} {...handlers} />
        <PackageRow title={t('shop.section_photocard')} items={packages} {...handlers} />
        <ProductRow title={t('shop.section_photobook')} items={groups.photobook} {...handlers} />
        <ProductRow title={t('shop.section_merch')} items={groups.merch} {...handlers} />
      </View>
    );
  }
  if (tab === 'photocard') {
    return <EmptyState icon="bag-handle-outline" message={t('shop.empty_paket')} />;
  }
  return <EmptyState icon="book-outline" message={t('shop.empty_kategori')} />;
});

/**
 * The row array is read-only because it belongs to the list item it came from. onOpen goes
 * straight to the cards, so it must keep its identity for their memo to help.
 */
export interface GridRowProps<T> {
  row: readonly T[];
  flashIndex: FlashIndex;
  onOpen: (item: T) => void;
}

/** Two package cards of the package tab's grid. */
export const PackageGridRow = memo(function PackageGridRow({
  row,
  flashIndex,
  onOpen,
}: GridRowProps<ShopPackage>) {
  // Cards take 48% of the row each, so a lone card in the last row keeps its width instead of
  // stretching.
  const styles = useStylesFor(useBrand(), makeStyles);
  return (
    <View style={styles.gridRow} testID="shop-grid-row">
      {row.map((pkg) => (
        <PackageCard
          key={pkg.id}
          pkg={pkg}
          flashSale={flashOfPackage(flashIndex, pkg)}
          onPress={onOpen}
        />
      ))}
    </View>
  );
});

/** Two product cards of a product tab's grid. */
export const ProductGridRow = memo(function ProductGridRow({
  row,
  flashIndex,
  onOpen,
}: GridRowProps<ShopProduct>) {
  const styles = useStylesFor(useBrand(), makeStyles);
  return (
    <View style={styles.gridRow} testID="shop-grid-row">
      {row.map((product) => (
        <DigitalCard
          key={product.id}
          product={product}
          flashSale={flashOfProduct(flashIndex, product)}
          onPress={onOpen}
        />
      ))}
    </View>
  );
});

/**
 * Shared by the chips, sections, error box and grid rows, so a change to pressed or gridRow
 * reaches more than one component. In a row 343 wide, two cards at 48% leave about 13.7 points,
 * enough for the gap of 10; below 250 they would no longer fit.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    chips: { gap: 8 },
    chip: {
      paddingHorizontal: 14,
      paddingVertical: 8,
      borderRadius: 999,
      borderWidth: 1,
      borderColor: brand.border,
      backgroundColor: brand.panel,
    },
    chipActive: { borderColor: brand.accentSolid, backgroundColor: brand.accentSolid },
    chipText: { color: brand.textMuted, fontFamily: Fonts.sans, fontSize: 13, fontWeight: '700' },
    chipTextActive: { color: brand.onAccent },
    pressed: { opacity: 0.8 },
    sections: { gap: 16 },
    section: { gap: 8 },
    sectionTitle: {
      color: brand.textMuted,
      fontFamily: Fonts.sans,
      fontSize: 13,
      fontWeight: '700',
    },
    row: { gap: 10 },
    gridRow: { flexDirection: 'row', gap: 10, paddingBottom: 10 },
    errorBox: {
      gap: 10,
      padding: 16,
      alignItems: 'center',
      borderRadius: 14,
      borderWidth: 1,
      borderColor: brand.border,
      backgroundColor: brand.panel,
    },
    errorText: { color: brand.danger, fontFamily: Fonts.sans, fontSize: 13, textAlign: 'center' },
    retry: {
      paddingHorizontal: 16,
      paddingVertical: 8,
      borderRadius: 10,
      backgroundColor: brand.accentSolid,
    },
    retryText: { color: brand.onAccent, fontFamily: Fonts.sans, fontSize: 13, fontWeight: '700' },
  } as const;
}
