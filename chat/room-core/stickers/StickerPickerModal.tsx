/*
 * Draws the sticker sheet: a strip of tabs over a grid of stickers, with a button to make a new
 * one. The caller owns the chosen tab, the catalogue and the favourites; the grid's cells are
 * worked out from those three whenever one changes. A tap sends a sticker's address, while a long
 * press toggles its favourite or, for the user's own custom sticker, opens a menu that can also
 * delete it. After a deletion the caller is asked to reload, and the new catalogue brings the grid
 * up to date.
 */
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Modal,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { deleteCustomSticker, type StickerCatalog, type StickerFavourite } from '@/api';
import { Fonts, ICON_RATIO, readableOn, type BrandColorSet } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';
import { Image } from '@/foundation/ui/image';
import { LoadingSpinner } from '@/foundation/ui/LoadingSpinner';
import { TapBackdrop } from '@/foundation/ui/TapBackdrop';
import { useStylesFor } from '@/foundation/ui/themed-styles';
import { showAlert } from '@/platform/alert';

import { PillTab } from '@/chat/overlays/PillTab';
import { stickerCells, type StickerCell } from './sticker-cells';

/**
 * Sets both the grid's column count and the divisor for the cell size, so the two stay in step.
 */
const COLUMNS = 4;
/**
 * FlatList counts rows when it has several columns, so 16 here is up to 64 stickers, both at first
 * and per later batch.
 */
const BATCH = 16;
/**
 * Measured in visible list heights: the one on screen plus about two above and two below stay
 * rendered.
 */
const WINDOW = 5;
/**
 * Share of the window's height: a window 800 high gives a sheet of 512.
 */
const SHEET_SHARE = 0.64;
/**
 * Shorter than React Native's default of 500.
 */
const LONG_PRESS_MS = 300;
// The favourite star's amber, where it reads on the sheet.
const STAR = '#FBBF24';

export type StickerPickerModalProps = {
  visible: boolean;
  brand: BrandColorSet;
  topInset: number;
  /**
   * 'favs', 'custom' or `pack_` with a pack's id. A key that matches no pack yields an empty grid.
   */
  tab: string;
  /**
   * While null, the favourites and custom tabs are still shown, with no cells under them.
   */
  catalog: StickerCatalog | null;
  loading: boolean;
  /**
   * Used for lookups by address; the favourites tab takes its list from the catalogue's own
   * `favorites`.
   */
  favs: ReadonlyMap<string, StickerFavourite>;
  /**
   * Address of the sticker to cover with a spinner. It is compared by address, so repeated entries
   * of one sticker are covered together.
   */
  favToggling: string | null;
  onSend: (imgUrl: string) => void;
  /**
   * The ids are optional because a cell carries just those that its tab could supply.
   */
  onToggleFav: (imgUrl: string, stickerId?: number, customId?: number) => void;
  /** `fresh` after an own custom sticker was deleted, so the reload skips the cache. */
  onRefreshCatalog: (options?: { fresh?: boolean }) => void;
  onOpenMaker: () => void;
  onClose: () => void;
  onSetTab: (tab: string) => void;
};

type PickerStyles = ReturnType<typeof makeStyles>;

/** The own custom sticker's menu: fixed Indonesian texts in every language. */
function askAboutOwnSticker(cell: StickerCell, customId: number, props: StickerPickerModalProps) {
  // The first label follows `is_fav` as it stood when the menu opened. The delete choice has no
  // second confirmation.
  showAlert('Stiker Kustom', 'Pilih aksi untuk stiker ini:', [
    {
      text: cell.is_fav ? 'Hapus dari Favorit' : 'Tambah ke Favorit',
      // The undefined holds the place of the sticker id, so that the custom id lands in the third
      // argument.
      onPress: () => props.onToggleFav(cell.img_url, undefined, customId),
    },
    {
      text: 'Hapus Stiker Kustom',
      style: 'destructive',
      onPress: () => {
        // The reload waits for the deletion to succeed, as an earlier one could still return the
        // sticker. A failed deletion is swallowed, with no reload and no message.
        deleteCustomSticker(customId).then(
          () => props.onRefreshCatalog({ fresh: true }),
          () => {},
        );
      },
    },
    { text: 'Batal', style: 'cancel' },
  ]);
}

const Cell = memo(function Cell({
  cell,
  index,
  label,
  size,
  starred,
  toggling,
  styles,
  brand,
  onSend,
  onLongPress,
}: {
  cell: StickerCell;
  /**
   * Goes into the test id alone; pressing works from `cell`.
   */
  index: number;
  label: string;
  size: number;
  /**
   * Decides whether the star is drawn; the cell's own `is_fav` is what the long-press menu reads.
   */
  starred: boolean;
  toggling: boolean;
  styles: PickerStyles;
  brand: BrandColorSet;
  onSend: (imgUrl: string) => void;
  /**
   * Gets the whole cell, since the handler needs its ids and ownership, whereas sending needs the
   * address alone.
   */
  onLongPress: (cell: StickerCell) => void;
}) {
  return (
    <Pressable
      testID={`sticker-cell-${index}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onSend(cell.img_url)}
      onLongPress={() => onLongPress(cell)}
      delayLongPress={LONG_PRESS_MS}
      style={({ pressed }) => [
        styles.cell,
        { width: size, height: size },
        pressed && styles.pressed,
      ]}
    >
      <Image
        source={{ uri: cell.img_url }}
        style={styles.cellImage}
        contentFit="contain"
        cachePolicy="memory-disk"
        transition={0}
      />
      {starred ? <Text style={styles.star}>★</Text> : null}
      {toggling ? (
        <View style={styles.toggling}>
          <LoadingSpinner size="small" color={brand.onAccent} />
        </View>
      ) : null}
    </Pressable>
  );
});

/** The sticker sheet: favourites, one tab per pack, custom stickers, and the maker's door. */
export function StickerPickerModal(props: StickerPickerModalProps) {
  const { t } = useTranslation();
  const { visible, brand, tab, catalog, loading, favs, favToggling, onSend, onToggleFav } = props;
  const styles = useStylesFor(brand, makeStyles);
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // 24 is the grid's horizontal padding of 12 on both sides, so change them together. A window 384
  // wide gives cells of (384 - 24) / 4 = 90.
  const size = (width - 24) / COLUMNS;
  // Rebuilding makes new cell objects, so it is held back until the catalogue, tab or favourites
  // change.
  const cells = useMemo(() => stickerCells(catalog, tab, favs), [catalog, tab, favs]);
  // The pack keys must be spelled as `stickerCells` compares them: the pack with id 7 is `pack_7`
  // in both places. A missing catalogue adds no pack tabs.
  const tabs = [
    { key: 'favs', label: t('sticker-picker.tab_favorit') },
    ...(catalog?.packs ?? []).map((pack) => ({ key: `pack_${pack.id}`, label: pack.name })),
    { key: 'custom', label: t('sticker-picker.custom') },
  ];

  const onLongPress = useCallback(
    (cell: StickerCell) => {
      // `is_own` is filled in on the custom tab alone, so an own sticker long-pressed under the
      // favourites is toggled at once, without the menu. A custom id of 0 arrives here as
      // undefined and takes the same path.
      if (cell.custom_id !== undefined && cell.is_own)
        askAboutOwnSticker(cell, cell.custom_id, props);
      else onToggleFav(cell.img_url, cell.sticker_id, cell.custom_id);
    },
    [onToggleFav, props],
  );

  // The default serves the pack tabs, including a key that matches no pack.
  let emptyKey = 'sticker-picker.empty_pack';
  if (tab === 'favs') emptyKey = 'sticker-picker.empty_favorit';
  else if (tab === 'custom') emptyKey = 'sticker-picker.empty_custom';

  // The sheet comes after the backdrop as its sibling, so it lies on top and taps on it don't
  // close the picker. Its bottom padding is the larger of the inset and 8: an inset of 34 stays
  // 34, and 0 becomes 8. List keys add the index to the address because one image may occur twice
  // in a tab. An empty grid shows a spinner while loading, and the tab's message afterwards.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={props.onClose}
      aria-label={t('sticker-picker.title')}
    >
      <TapBackdrop
        style={StyleSheet.absoluteFill}
        onPress={props.onClose}
        testID="sticker-picker-backdrop"
      >
        <View style={styles.backdrop} />
      </TapBackdrop>
      <View
        testID="sticker-picker"
        style={[
          styles.sheet,
          { height: height * SHEET_SHARE, paddingBottom: Math.max(insets.bottom, 8) },
        ]}
      >
        <View style={styles.header}>
          <Text accessibilityRole="header" style={styles.title}>
            {t('sticker-picker.title')}
          </Text>
          <Pressable
            testID="sticker-picker-close"
            accessibilityRole="button"
            accessibilityLabel={t('common.close')}
            hitSlop={8}
            onPress={props.onClose}
          >
            <Ionicons name="close" size={22} color={brand.text} />
          </Pressable>
        </View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.tabs}
          contentContainerStyle={styles.tabStrip}
        >
          <View accessibilityRole="tablist" style={styles.tabRow}>
            {tabs.map(({ key, label }) => (
              <PillTab
                key={key}
                testID={`sticker-tab-${key}`}
                label={label}
                active={key === tab}
                onPress={() => props.onSetTab(key)}
                brand={brand}
              />
            ))}
          </View>
        </ScrollView>
        <FlatList
          style={styles.grid}
          data={cells}
          numColumns={COLUMNS}
          keyExtractor={(cell, index) => `${cell.img_url}#${index}`}
          initialNumToRender={BATCH}
          maxToRenderPerBatch={BATCH}
          windowSize={WINDOW}
          renderItem={({ item, index }) => (
            <Cell
              cell={item}
              index={index}
              label={t('sticker-picker.accessibility_sticker')}
              size={size}
              starred={tab === 'favs' || favs.has(item.img_url)}
              toggling={favToggling === item.img_url}
              styles={styles}
              brand={brand}
              onSend={onSend}
              onLongPress={onLongPress}
            />
          )}
          refreshControl={
            <RefreshControl
              refreshing={loading}
              onRefresh={() => props.onRefreshCatalog()}
              tintColor={brand.textMuted}
            />
          }
          contentContainerStyle={cells.length === 0 ? styles.emptyList : undefined}
          ListEmptyComponent={
            loading ? (
              <LoadingSpinner color={brand.accentSoft} />
            ) : (
              <Text style={styles.empty}>{t(emptyKey)}</Text>
            )
          }
        />
        <Pressable
          testID="sticker-create"
          accessibilityRole="button"
          onPress={props.onOpenMaker}
          style={({ pressed }) => [styles.create, pressed && styles.pressed]}
        >
          <Ionicons name="add" size={18} color={brand.onAccent} />
          <Text style={styles.createLabel}>{t('sticker-picker.buat_stiker')}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The tab strip sets `flexGrow: 0` because a ScrollView grows by default and would take height
 * from the grid. `emptyList` does the reverse, stretching the content so that the message or
 * spinner sits in the middle.
 */
function makeStyles(brand: BrandColorSet) {
  const text = { fontFamily: Fonts.sans } as const;
  return {
    backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.55)' },
    sheet: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      borderWidth: 1,
      borderColor: brand.border,
      backgroundColor: brand.panel,
    },
    header: { flexDirection: 'row', alignItems: 'center', padding: 14 },
    title: { ...text, flex: 1, fontSize: 16, fontWeight: '800', color: brand.text },
    tabs: { flexGrow: 0 },
    tabStrip: { paddingHorizontal: 12, paddingBottom: 8 },
    tabRow: { flexDirection: 'row', gap: 6 },
    grid: { flex: 1, paddingHorizontal: 12 },
    cell: { padding: 6 },
    cellImage: { width: '100%', height: '100%' },
    pressed: { opacity: 0.8 },
    star: {
      position: 'absolute',
      top: 2,
      right: 4,
      fontSize: 12,
      color: readableOn(brand.panel, STAR, brand.warn, ICON_RATIO),
    },
    toggling: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(0,0,0,0.4)',
    },
    emptyList: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
    empty: { ...text, fontSize: 13, color: brand.textMuted, textAlign: 'center' },
    create: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
      marginHorizontal: 12,
      marginTop: 8,
      paddingVertical: 10,
      borderRadius: 12,
      backgroundColor: brand.accentSolid,
    },
    createLabel: { ...text, fontSize: 13, fontWeight: '700', color: brand.onAccent },
  } as const;
}
