/*
 * Shows a room's photos or videos as a grid in a full-screen modal, with a tab for each kind. The
 * component keeps no state: items, kind, loading and "has more" come from the parent, and presses
 * and scrolling go back as callbacks. Changing tab asks for the other kind, reaching the end asks
 * for the page before the last item, and a press on a cell hands its address to the viewer.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, Modal, Pressable, Text, View } from 'react-native';

import type { ChatMediaItem } from '@/api/member-chat';
import { isWebMedia } from '@/chat/media/media-source';
import { normId } from '@/chat/room-core/message-id';
import type { BrandColorSet } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';
import { Image } from '@/foundation/ui/image';
import { LoadingSpinner } from '@/foundation/ui/LoadingSpinner';

import { PUB_COLORS, type PubRoomStyles } from '../room-styles';
import { RoomIconButton } from '../RoomIconButton';

export type MediaType = 'image' | 'video';

/**
 * The last entry of `mediaItems` marks where the next page starts, so the order of the list
 * matters to paging and not just to the look. `topInset` is applied as padding because the modal
 * covers the whole screen.
 */
export type MediaGalleryProps = {
  mediaOpen: boolean;
  setMediaOpen: (open: boolean) => void;
  mediaType: MediaType;
  switchMediaType: (type: MediaType) => void;
  mediaItems: ChatMediaItem[];
  mediaHasMore: boolean;
  mediaLoading: boolean;
  loadMedia: (type: MediaType, beforeId: number) => void;
  setViewerUri: (uri: string) => void;
  topInset: number;
  styles: PubRoomStyles;
  brand: BrandColorSet;
};

/**
 * React Native's `FlatList` does not allow `numColumns` to change while mounted, so a layout with
 * a variable count would also need a new `key` on the list.
 */
const COLUMNS = 3;
/**
 * Measured in visible list lengths: with a list 1000 high, the next page is asked for once the end
 * is within 300.
 */
const END_THRESHOLD = 0.3;
const TABS: readonly { type: MediaType; key: string }[] = [
  { type: 'image', key: 'pubmod.foto' },
  { type: 'video', key: 'pubmod.video' },
];

/** The room's photos and videos, a page at a time. */
export function MediaGallery(props: MediaGalleryProps) {
  const { t } = useTranslation();
  const { styles, brand, mediaType, mediaItems } = props;
  const close = () => props.setMediaOpen(false);
  // With items 90, 80, 71 on the photo tab this calls `loadMedia('image', 71)`. An empty list has
  // no last item, so the id reads as 0. Once `mediaHasMore` is false, scrolling asks for nothing.
  const onEndReached = () => {
    if (!props.mediaHasMore) return;
    props.loadMedia(mediaType, normId(mediaItems[mediaItems.length - 1]?.id));
  };
  const title = t('pubmod.galeri');
  // One label per tab, shared by all cells: a screen reader hears the kind of item, not which one
  // it is.
  const itemLabel = t(
    mediaType === 'video'
      ? 'media-gallery.accessibility_video'
      : 'media-gallery.accessibility_photo',
  );

  // An item without a web address still gets its cell, blank and disabled, so the grid keeps its
  // places. The empty view appears only while there are no items, so its spinner belongs to the
  // first page; later pages load without one.
  return (
    <Modal
      visible={props.mediaOpen}
      animationType="slide"
      onRequestClose={close}
      aria-label={title}
    >
      <View style={[styles.page, { paddingTop: props.topInset }]} testID="pub-gallery">
        <View style={styles.pageHeader}>
          <RoomIconButton
            testID="pub-gallery-back"
            label={t('public_chat.accessibility_back')}
            icon="arrow-back"
            size={22}
            color={brand.text}
            onPress={close}
          />
          <Text accessibilityRole="header" style={styles.pageTitle}>
            {title}
          </Text>
          <View accessibilityRole="tablist" style={styles.chipRow}>
            {TABS.map((tab) => {
              // Drives the look and `aria-selected` together, so what is seen and what is
              // announced cannot differ.
              const on = tab.type === mediaType;
              return (
                <Pressable
                  key={tab.type}
                  testID={`pub-gallery-tab-${tab.type}`}
                  accessibilityRole="tab"
                  aria-selected={on}
                  onPress={() => props.switchMediaType(tab.type)}
                  style={[styles.chip, on && styles.chipOn]}
                >
                  <Text style={[styles.chipText, on && styles.chipTextOn]}>{t(tab.key)}</Text>
                </Pressable>
              );
            })}
          </View>
        </View>
        <FlatList
          testID="pub-gallery-grid"
          data={mediaItems}
          keyExtractor={(item) => String(normId(item.id))}
          numColumns={COLUMNS}
          contentContainerStyle={styles.galleryGrid}
          onEndReached={onEndReached}
          onEndReachedThreshold={END_THRESHOLD}
          renderItem={({ item }) => (
            <Pressable
              testID={`pub-gallery-item-${normId(item.id)}`}
              accessibilityRole="button"
              accessibilityLabel={itemLabel}
              style={styles.galleryCell}
              onPress={() => props.setViewerUri(item.url)}
              disabled={!isWebMedia(item.url)}
            >
              {isWebMedia(item.url) ? (
                <Image
                  source={{ uri: item.url }}
                  style={styles.galleryPicture}
                  contentFit="cover"
                />
              ) : (
                <View style={styles.galleryPicture} />
              )}
              {mediaType === 'video' ? (
                <View style={styles.playBadge}>
                  <Ionicons name="play" size={12} color={PUB_COLORS.white} />
                </View>
              ) : null}
            </Pressable>
          )}
          ListEmptyComponent={
            <View style={styles.center}>
              {props.mediaLoading ? (
                <LoadingSpinner color={brand.accent} />
              ) : (
                <Text style={styles.emptyText}>{t('pubmod.media_kosong')}</Text>
              )}
            </View>
          }
        />
      </View>
    </Modal>
  );
}
