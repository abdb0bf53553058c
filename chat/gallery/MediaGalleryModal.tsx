/*
 * Draws a full-screen, slide-in gallery of a thread's photos or videos as a grid of tappable
 * thumbnails. It holds no gallery state of its own: the items, the chosen tab and the loading flag
 * come in as props, and taps on a cell, a tab or the back arrow go out through callbacks. Items
 * without an address are dropped first, then the list hands the rest to memoised cells. Reaching
 * the end of the list only calls the parent, which has to append the next page to the items.
 */
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Modal, Pressable, Text, useWindowDimensions, View } from 'react-native';

import type { ChatMediaItem } from '@/api';
import { Fonts, type BrandColorSet } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';
import { Image } from '@/foundation/ui/image';
import { LoadingSpinner } from '@/foundation/ui/LoadingSpinner';
import { useStylesFor } from '@/foundation/ui/themed-styles';

import { PillTab } from '../overlays/PillTab';
import type { GalleryType } from './useChatMedia';

/**
 * The cell size is worked out from this and the margin, so a change to either reflows the grid
 * without touching the styles.
 */
const COLUMNS = 3;
const CELL_MARGIN = 1;
/**
 * A fraction of the list's visible length, not pixels: on a list 600 high, the next page is asked
 * for within 180 of the end.
 */
const END_THRESHOLD = 0.3;

/**
 * The parent decides what a callback leads to; pressing a tab does not change the grid until new
 * `mediaType` and `items` arrive.
 */
export type MediaGalleryModalProps = {
  visible: boolean;
  brand: BrandColorSet;
  topInset: number;
  mediaType: GalleryType;
  items: ChatMediaItem[];
  loading: boolean;
  onClose: () => void;
  onSwitchType: (type: GalleryType) => void;
  onEndReached: () => void;
  onViewItem: (url: string) => void;
};

/**
 * Derived from the style factory, so a style added there reaches the cells without a second
 * declaration.
 */
type GalleryStyles = ReturnType<typeof makeStyles>;

/**
 * Memoised so that appending a page does not draw the cells already shown again. That works while
 * the props stay identical, which is why the label, size and styles are computed once by the
 * parent and passed down.
 */
const Cell = memo(function Cell({
  item,
  size,
  video,
  label,
  styles,
  brand,
  onView,
}: {
  item: ChatMediaItem;
  size: number;
  video: boolean;
  label: string;
  styles: GalleryStyles;
  brand: BrandColorSet;
  onView: (url: string) => void;
}) {
  return (
    <Pressable
      testID={`media-gallery-item-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onView(item.url)}
      style={[styles.cell, { width: size, height: size }]}
    >
      <Image
        source={{ uri: item.url }}
        style={styles.cellImage}
        contentFit="cover"
        cachePolicy="memory-disk"
        transition={0}
      />
      {video ? (
        <View style={styles.playBadge}>
          <Ionicons name="play" size={14} color={brand.onAccent} />
        </View>
      ) : null}
    </Pressable>
  );
});

/** Every photo or video of the thread in a three-column grid that pages on at its end. */
export function MediaGalleryModal(props: MediaGalleryModalProps) {
  const { t } = useTranslation();
  const { visible, brand, mediaType, items, loading, onClose, onSwitchType, onViewItem } = props;
  const styles = useStylesFor(brand, makeStyles);
  const { width } = useWindowDimensions();
  // The margin sits on both sides of a cell, so it is taken off twice: a window 390 wide gives 390
  // / 3 - 2 = 128, and three cells of 128 + 2 fill the row exactly.
  const size = width / COLUMNS - CELL_MARGIN * 2;
  // An empty address would leave a blank cell that opens nothing. The empty state below goes by
  // this filtered list, so a page of nothing but such items counts as empty.
  const shown = useMemo(() => items.filter((item) => item.url !== ''), [items]);
  const video = mediaType === 'video';
  const label = t(
    video ? 'media-gallery.accessibility_video' : 'media-gallery.accessibility_photo',
  );

  // Keeps its identity between renders unless something a cell draws with changes. `onViewItem` is
  // among the dependencies, so a parent passing a new function on each render makes the cells draw
  // again each time.
  const renderItem = useCallback(
    ({ item }: { item: ChatMediaItem }) => (
      <Cell
        item={item}
        size={size}
        video={video}
        label={label}
        styles={styles}
        brand={brand}
        onView={onViewItem}
      />
    ),
    [brand, label, onViewItem, size, styles, video],
  );

  const title = t('media-gallery.title');

  // `onRequestClose` answers Android's back button, so it leads to the same `onClose` as the
  // arrow. The spinner belongs to the list's empty state: a further page loading under a filled
  // grid shows none.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose} aria-label={title}>
      <View style={[styles.page, { paddingTop: props.topInset }]} testID="media-gallery">
        <View style={styles.header}>
          <Pressable
            testID="media-gallery-back"
            accessibilityRole="button"
            accessibilityLabel={t('chatroom.accessibility_back')}
            hitSlop={8}
            onPress={onClose}
          >
            <Ionicons name="arrow-back" size={24} color={brand.text} />
          </Pressable>
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          <View accessibilityRole="tablist" style={styles.tabs}>
            {(['image', 'video'] as const).map((type) => (
              <PillTab
                key={type}
                testID={`media-gallery-tab-${type}`}
                label={t(type === 'image' ? 'media-gallery.tab_foto' : 'media-gallery.tab_video')}
                active={mediaType === type}
                onPress={() => onSwitchType(type)}
                brand={brand}
              />
            ))}
          </View>
        </View>
        <FlatList
          data={shown}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          numColumns={COLUMNS}
          onEndReached={props.onEndReached}
          onEndReachedThreshold={END_THRESHOLD}
          contentContainerStyle={shown.length === 0 ? styles.emptyList : undefined}
          ListEmptyComponent={
            loading ? (
              <LoadingSpinner color={brand.accentSoft} />
            ) : (
              <Text style={styles.empty}>{t('media-gallery.empty_text')}</Text>
            )
          }
        />
      </View>
    </Modal>
  );
}

/**
 * Kept outside the component so the same function is handed to `useStylesFor` on each render.
 */
function makeStyles(brand: BrandColorSet) {
  const text = { fontFamily: Fonts.sans } as const;
  // The closing `as const` keeps values such as 'row' and 'absolute' as literals, which the style
  // types demand. `emptyList` needs `flexGrow` to fill the list's height, or the spinner and the
  // empty text would not be centred vertically.
  return {
    page: { flex: 1, backgroundColor: brand.bg },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      paddingHorizontal: 14,
      paddingVertical: 10,
      backgroundColor: brand.panel,
      borderBottomWidth: 1,
      borderBottomColor: brand.border,
    },
    title: { ...text, flex: 1, fontSize: 16, fontWeight: '800', color: brand.text },
    tabs: { flexDirection: 'row', gap: 10 },
    cell: {
      margin: CELL_MARGIN,
      borderRadius: 4,
      overflow: 'hidden',
      backgroundColor: brand.panel,
    },
    cellImage: { width: '100%', height: '100%' },
    playBadge: {
      position: 'absolute',
      right: 6,
      bottom: 6,
      width: 28,
      height: 28,
      borderRadius: 14,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(0,0,0,0.5)',
    },
    emptyList: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
    empty: { ...text, fontSize: 13, color: brand.textMuted },
  } as const;
}
