/*
 * Draws the room's header as up to three stacked parts: a title bar, a search bar while
 * `searchOpen` is true, and a pinned bar while `pinnedMsg` is not null. The search flag and query
 * belong to the parent: the component reads them from props and reports changes through the
 * setters. Its own state is one ref, which moves focus to the search field after it appears.
 * Closing the search from the title bar also empties the query, so the parent is left with no
 * search text once the field is gone.
 */
import { useTranslation } from 'react-i18next';
import { memo, useEffect, useRef } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import type { PinnedMessage } from '@/api/member-chat';
import { ICON_RATIO, readableOn, type BrandColorSet } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';
import { Image } from '@/foundation/ui/image';

import { RoomIconButton } from './RoomIconButton';
import type { PubRoomStyles } from './room-styles';

/**
 * `memo` compares these props shallowly, so callbacks or `styles` rebuilt on each parent render
 * would make the header draw again each time.
 */
export type RoomHeaderProps = {
  name: string;
  icon: string;
  /**
   * An empty string falls back to `icon`, which is drawn as text in the same frame.
   */
  iconImage: string;
  activeCount: number;
  onBack: () => void;
  onOpenGallery: () => void;
  searchOpen: boolean;
  setSearchOpen: (open: boolean) => void;
  searchQuery: string;
  setSearchQuery: (query: string) => void;
  /**
   * Null removes the bar altogether; otherwise only the `preview` of the message is shown, cut to
   * one line.
   */
  pinnedMsg: PinnedMessage | null;
  onPinnedPress: () => void;
  styles: PubRoomStyles;
  brand: BrandColorSet;
};

/**
 * A count of 3 gives "3 orang aktif"; zero or a negative count gives the sentence without a
 * number.
 */
function activeLine(count: number): string {
  return count > 0 ? `${count} orang aktif` : 'Belum ada yang aktif';
}

/** The room's title bar, its search bar and its pinned message. */
export const RoomHeader = memo(function RoomHeader(props: RoomHeaderProps) {
  const { styles, brand, searchOpen, setSearchOpen, setSearchQuery } = props;
  const { t } = useTranslation();
  const searchRef = useRef<TextInput>(null);
  // The input is mounted only while the search is open, so its ref is null until that render
  // commits. The effect runs after the commit, when there is a field to focus, and also covers a
  // header first mounted with the search open.
  useEffect(() => {
    if (searchOpen) searchRef.current?.focus();
  }, [searchOpen]);

  // The open search and the pin in the soft accent, which the light set's grounds take as the accent.
  const softIcon = readableOn(brand.bg, brand.accentSoft, brand.accent, ICON_RATIO);

  const toggleSearch = () => {
    // The query outlives the field because the parent holds it. Clearing it here keeps old text
    // from staying in force after the bar disappears.
    if (searchOpen) setSearchQuery('');
    setSearchOpen(!searchOpen);
  };

  return (
    <>
      <View style={styles.header}>
        <RoomIconButton
          testID="pub-back"
          label={t('public_chat.accessibility_back')}
          icon="chevron-back"
          size={22}
          color={brand.text}
          onPress={props.onBack}
          style={styles.headerButton}
        />
        <View style={styles.roomPicture}>
          {props.iconImage ? (
            <Image
              source={{ uri: props.iconImage }}
              style={styles.fill}
              contentFit="cover"
              cachePolicy="memory-disk"
            />
          ) : (
            <Text style={styles.roomEmoji}>{props.icon}</Text>
          )}
        </View>
        <View style={styles.headerTitles}>
          <Text
            testID="pub-title"
            style={styles.headerTitle}
            numberOfLines={1}
            accessibilityRole="header"
          >
            {props.name}
          </Text>
          <Text testID="pub-active" style={styles.headerActive}>
            {activeLine(props.activeCount)}
          </Text>
        </View>
        <RoomIconButton
          testID="pub-gallery-button"
          label={t('public_chat.accessibility_gallery')}
          icon="images-outline"
          color={brand.text}
          onPress={props.onOpenGallery}
          style={styles.headerButton}
        />
        <RoomIconButton
          testID="pub-search-button"
          label={t(
            searchOpen
              ? 'public_chat.accessibility_search_close'
              : 'public_chat.accessibility_search',
          )}
          icon={searchOpen ? 'close' : 'search'}
          color={searchOpen ? softIcon : brand.text}
          onPress={toggleSearch}
          style={styles.headerButton}
        />
      </View>
      {searchOpen ? (
        <View style={styles.searchBar}>
          <Ionicons name="search" size={16} color={brand.textMuted} />
          <TextInput
            ref={searchRef}
            testID="pub-search-input"
            value={props.searchQuery}
            onChangeText={setSearchQuery}
            placeholder="Cari pesan..."
            placeholderTextColor={brand.textFaint}
            style={styles.searchInput}
          />
          {props.searchQuery !== '' ? (
            <RoomIconButton
              testID="pub-search-clear"
              label={t('public_chat.accessibility_search_clear')}
              icon="close-circle"
              size={16}
              color={brand.textMuted}
              onPress={() => setSearchQuery('')}
            />
          ) : null}
        </View>
      ) : null}
      {props.pinnedMsg ? (
        <Pressable testID="pub-pinned-bar" onPress={props.onPinnedPress} style={styles.pinnedBar}>
          <Ionicons name="pin" size={14} color={softIcon} />
          <Text style={styles.pinnedText} numberOfLines={1}>
            {props.pinnedMsg.preview}
          </Text>
        </Pressable>
      ) : null}
    </>
  );
});
