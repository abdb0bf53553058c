// Small pieces the collection tab's sections share.
import { type ReactNode, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { type BrandColorSet, Fonts, MaxContentWidth, useBrand } from '@/foundation/theme';
import type { IoniconName } from '@/foundation/ui';
import { Ionicons } from '@/foundation/ui/icons';
import { skippedOffscreen } from '@/foundation/ui/offscreen';
import { useStylesFor } from '@/foundation/ui/themed-styles';
import { useSlicedCount } from '@/foundation/ui/useSlicedCount';

import { CatalogCardView } from './CatalogCardView';
import type { CatalogTile, KeyedTile } from './koleksi-rules';

// Eight rows of three: more than a phone's screen holds, few enough for one short frame.
const TILES_PER_FRAME = 24;
/**
 * Subtracted once from the column width, so it has to cover the left and right padding together.
 */
const PAGE_SIDE_PADDING = 32;
/**
 * Three tiles of 31.5% plus the two column gaps of 2.75% in the `grid` style make exactly 100%.
 * Raising either one alone would leave no room for the third tile in a row.
 */
const TILE_SHARE = 0.315;
/**
 * Added as a fixed amount under the picture; it does not grow with the window.
 */
const CAPTION_HEIGHT = 19;

/** A tile's height on a page of this window width: a 2 : 3 picture and its caption. */
function tileHeight(windowWidth: number): number {
  // A window 390 wide, if MaxContentWidth is no smaller, leaves a column of 358. The picture is
  // then 112.77 wide and 169.16 high, and with the caption the tile rounds to 188. Windows wider
  // than MaxContentWidth all give the same height.
  const column = Math.min(windowWidth, MaxContentWidth) - PAGE_SIDE_PADDING;
  return Math.round(column * TILE_SHARE * 1.5 + CAPTION_HEIGHT);
}

/**
 * Every tile on the one scrolling page, attached a slice per frame so a long collection
 * never holds a frame for long; tiles far off screen cost the browser nothing.
 */
export function TileGrid({
  tiles,
  onPress,
}: {
  /**
   * The keys must be unique within the list. They travel beside the tile because the same design
   * can appear more than once, so the tile's own id would not do.
   */
  tiles: readonly KeyedTile[];
  onPress: (card: CatalogTile) => void;
}) {
  const styles = useStylesFor(useBrand(), makeStyles);
  // The slice below starts at the front, so tiles already attached keep their keys and places as
  // the count grows.
  const shown = useSlicedCount(tiles.length, TILES_PER_FRAME);
  const { width } = useWindowDimensions();
  // Memoised on the width alone, so the style stays the same object while more slices are attached
  // and the tiles already there get an unchanged prop.
  const gridStyle = useMemo(() => skippedOffscreen(tileHeight(width)), [width]);
  return (
    <View style={styles.grid}>
      {tiles.slice(0, shown).map(({ key, tile }) => (
        <CatalogCardView key={key} card={tile} onPress={onPress} gridStyle={gridStyle} />
      ))}
    </View>
  );
}

export function SectionTitle({
  children,
  trailing,
}: {
  children: ReactNode;
  /**
   * Pushed to the right end of the row by `space-between`; without it the title stands alone on
   * the left.
   */
  trailing?: ReactNode;
}) {
  const styles = useStylesFor(useBrand(), makeStyles);
  return (
    <View style={styles.titleRow}>
      <Text style={styles.title}>{children}</Text>
      {trailing}
    </View>
  );
}

/** The section title's reload button. */
export function ReloadButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const { t } = useTranslation();
  const brand = useBrand();
  // The button shows only an icon, so the accessibility label is its sole name. The hit slop of 8
  // on each side widens the 18 point icon to a target of 34.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('koleksi.accessibility_refresh')}
      hitSlop={8}
      testID={testID}
    >
      <Ionicons name="refresh" size={18} color={brand.textMuted} />
    </Pressable>
  );
}

export interface LinkRowProps {
  icon: IoniconName;
  label: string;
  onPress: () => void;
  /**
   * Changes the border, the background and the tint of both icons; the label keeps its colour.
   */
  highlighted?: boolean;
  testID?: string;
}

/** A full-width row with an icon, a label and a forward chevron. */
export function LinkRow({ icon, label, onPress, highlighted = false, testID }: LinkRowProps) {
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  const tint = highlighted ? brand.accent : brand.textMuted;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.linkRow, highlighted && styles.linkRowHighlighted]}
      testID={testID}
    >
      <Ionicons name={icon} size={18} color={tint} />
      <Text style={styles.linkLabel}>{label}</Text>
      <Ionicons name="chevron-forward" size={16} color={tint} />
    </Pressable>
  );
}

/**
 * The label doubles as the React key inside ActionBox, so two actions in one box must not share a
 * label.
 */
export interface BoxAction {
  label: string;
  onPress: () => void;
}

/** A message box with an icon and one or more buttons: the error and empty states. */
export function ActionBox({
  icon,
  message,
  actions,
  testID,
}: {
  icon: IoniconName;
  message: string;
  actions: readonly BoxAction[];
  testID?: string;
}) {
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  return (
    <View style={styles.box} testID={testID}>
      <Ionicons name={icon} size={28} color={brand.textFaint} />
      <Text style={styles.boxMessage}>{message}</Text>
      <View style={styles.boxActions}>
        {actions.map((action) => (
          <PillButton key={action.label} {...action} />
        ))}
      </View>
    </View>
  );
}

/**
 * Takes a BoxAction as its props so that ActionBox can spread an action straight into it. The
 * style is a function because the pressed state, which dims the pill to 0.8, is handed over by
 * Pressable.
 */
export function PillButton({ label, onPress }: BoxAction) {
  const styles = useStylesFor(useBrand(), makeStyles);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
    >
      <Text style={styles.pillLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * One style set serves all the components above, so check each of them before changing a shared
 * entry. `columnGap` belongs with TILE_SHARE.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: '2.75%', rowGap: 12 },
    titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    title: { fontFamily: Fonts.sans, fontSize: 16, fontWeight: '700', color: brand.text },
    linkRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      paddingHorizontal: 14,
      paddingVertical: 12,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: brand.border,
      backgroundColor: brand.panel,
    },
    linkRowHighlighted: { borderColor: brand.accent, backgroundColor: brand.accentBg },
    linkLabel: {
      flex: 1,
      fontFamily: Fonts.sans,
      fontSize: 14,
      fontWeight: '600',
      color: brand.text,
    },
    box: {
      alignItems: 'center',
      gap: 10,
      padding: 20,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: brand.border,
      backgroundColor: brand.panel,
    },
    boxMessage: {
      fontFamily: Fonts.sans,
      fontSize: 13,
      lineHeight: 19,
      textAlign: 'center',
      color: brand.textMuted,
    },
    boxActions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
    pill: {
      paddingHorizontal: 14,
      paddingVertical: 8,
      borderRadius: 999,
      backgroundColor: brand.accentSolid,
    },
    pressed: { opacity: 0.8 },
    pillLabel: { fontFamily: Fonts.sans, fontSize: 13, fontWeight: '700', color: brand.onAccent },
  } as const;
}
