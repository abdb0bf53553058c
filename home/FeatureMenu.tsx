/*
 * Draws the feature tiles of Home from a fixed table and hands each tap to the parent through
 * `onOpen`. It keeps no state: whether a tile wears its NEW badge follows from the table's `isNew`
 * and the ids in `seen`, so a badge goes away once the parent passes a list holding that id.
 * Colours come from the current brand, through a style sheet shared per colour set.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { XIcon } from '@/foundation/ui';
import { Ionicons } from '@/foundation/ui/icons';
import { useStylesFor } from '@/foundation/ui/themed-styles';

/**
 * Names that `Ionicons` draws. 'x-logo' stays out of this type, so the check for it in the tile
 * leaves a name that `Ionicons` accepts.
 */
type Icon = 'trophy-outline' | 'calendar-outline' | 'bar-chart-outline' | 'clipboard-outline';

export interface FeatureTile {
  /**
   * Serves as React key, as part of the test ids and as the entry looked up in `seen`. It must be
   * unique, and renaming the id of a new tile brings its badge back for people who had already
   * tapped it.
   */
  id: string;
  /** A string-table key, or the fixed label itself. */
  label: { key: string } | { text: string };
  icon: Icon | 'x-logo';
  route: string;
  /** Shows "NEW" until the tile has been tapped once. */
  isNew: boolean;
}

/**
 * The order here is the order on screen: the first three fill the upper row, the rest share the
 * lower one with the locked tile.
 */
export const FEATURE_TILES: readonly FeatureTile[] = [
  {
    id: 'rank',
    label: { key: 'menu.rank' },
    icon: 'trophy-outline',
    route: '/leaderboard',
    isNew: false,
  },
  { id: 'posts', label: { text: 'Posts X' }, icon: 'x-logo', route: '/posts', isNew: true },
  {
    id: 'event',
    label: { key: 'menu.event' },
    icon: 'calendar-outline',
    route: '/event',
    isNew: true,
  },
  {
    id: 'voting',
    label: { key: 'menu.voting' },
    icon: 'bar-chart-outline',
    route: '/voting',
    isNew: false,
  },
  {
    id: 'clip',
    label: { key: 'menu.clip' },
    icon: 'clipboard-outline',
    route: '/clip',
    isNew: false,
  },
];

const NEW_BADGE_COLOR = '#f43f5e';
/**
 * The second row takes everything after this many tiles, so a seventh tile would squeeze into it
 * as a fourth column instead of opening a third row.
 */
const ROW_LENGTH = 3;

/**
 * The component is memoised and compares these by reference: a changed `seen` must be a new array,
 * and an `onOpen` made anew on each parent render makes the menu draw again.
 */
export interface FeatureMenuProps {
  seen: readonly string[];
  onOpen: (tile: FeatureTile) => void;
}

/** Two rows of three: the five features and the locked tile of what comes next. */
export const FeatureMenu = memo(function FeatureMenu({ seen, onOpen }: FeatureMenuProps) {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);

  const tiles = FEATURE_TILES.map((tile) => (
    <Pressable
      key={tile.id}
      onPress={() => onOpen(tile)}
      accessibilityRole="button"
      testID={`feature-${tile.id}`}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <View style={styles.iconBox}>
        {tile.icon === 'x-logo' ? (
          <XIcon size={18} color={brand.text} />
        ) : (
          <Ionicons name={tile.icon} size={20} color={brand.text} />
        )}
      </View>
      <Text style={styles.label}>{'key' in tile.label ? t(tile.label.key) : tile.label.text}</Text>
      {tile.isNew && !seen.includes(tile.id) ? (
        <View style={styles.newBadge} testID={`feature-${tile.id}-new`}>
          <Text style={styles.newText}>NEW</Text>
        </View>
      ) : null}
    </Pressable>
  ));
  // `map` has returned a fresh array, so this push leaves `FEATURE_TILES` alone. The tile is a
  // plain `View` with no press handler, so tapping it never reaches `onOpen`.
  tiles.push(
    <View key="locked" style={styles.tile} testID="feature-locked">
      <View style={styles.iconBox}>
        <Ionicons name="lock-closed" size={20} color={brand.textFaint} />
      </View>
      <Text style={[styles.label, styles.lockedLabel]}>{t('home.coming_soon')}</Text>
    </View>,
  );

  return (
    <View style={styles.menu} testID="feature-menu">
      <View style={styles.row}>{tiles.slice(0, ROW_LENGTH)}</View>
      <View style={styles.row}>{tiles.slice(ROW_LENGTH)}</View>
    </View>
  );
});

/**
 * Must stay at module level: the sheet cache is keyed by this function's identity, and one created
 * inside the component would miss it on every render.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    menu: { gap: 10 },
    row: { flexDirection: 'row', gap: 10 },
    tile: {
      flex: 1,
      alignItems: 'center',
      gap: 8,
      paddingVertical: 14,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: brand.border,
      backgroundColor: brand.panel,
    },
    pressed: { opacity: 0.8 },
    iconBox: {
      width: 38,
      height: 38,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: brand.panelAlt,
    },
    label: { color: brand.text, fontFamily: Fonts.sans, fontSize: 12, fontWeight: '700' },
    lockedLabel: { color: brand.textFaint },
    newBadge: {
      position: 'absolute',
      top: 6,
      right: 6,
      paddingHorizontal: 5,
      paddingVertical: 1,
      borderRadius: 6,
      backgroundColor: NEW_BADGE_COLOR,
    },
    newText: { color: '#ffffff', fontFamily: Fonts.sans, fontSize: 9, fontWeight: '800' },
  } as const;
}
