import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { memo, useEffect, useRef } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import type { PinnedMessage } from '@/api/member-chat';
import type { BrandColorSet } from '@/foundation/theme';

import type { PubRoomStyles } from './room-styles';

export type RoomHeaderProps = {
  name: string;
  icon: string;
  iconImage: string;
  activeCount: number;
  onBack: () => void;
  onOpenGallery: () => void;
  searchOpen: boolean;
  setSearchOpen: (open: boolean) => void;
  searchQuery: string;
  setSearchQuery: (query: string) => void;
  pinnedMsg: PinnedMessage | null;
  onPinnedPress: () => void;
  styles: PubRoomStyles;
  brand: BrandColorSet;
};

function activeLine(count: number): string {
  return count > 0 ? `${count} orang aktif` : 'Belum ada yang aktif';
}

/** The room's title bar, its search bar and its pinned message. */
export const RoomHeader = memo(function RoomHeader(props: RoomHeaderProps) {
  const { styles, brand, searchOpen, setSearchOpen, setSearchQuery } = props;
  const searchRef = useRef<TextInput>(null);
  useEffect(() => {
    if (searchOpen) searchRef.current?.focus();
  }, [searchOpen]);

  const toggleSearch = () => {
    if (searchOpen) setSearchQuery('');
    setSearchOpen(!searchOpen);
  };

  return (
    <>
      <View style={styles.header}>
        <Pressable
          testID="pub-back"
          accessibilityRole="button"
          onPress={props.onBack}
          style={styles.headerButton}
        >
          <Ionicons name="chevron-back" size={22} color={brand.text} />
        </Pressable>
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
          <Text testID="pub-title" style={styles.headerTitle} numberOfLines={1}>
            {props.name}
          </Text>
          <Text testID="pub-active" style={styles.headerActive}>
            {activeLine(props.activeCount)}
          </Text>
        </View>
        <Pressable
          testID="pub-gallery-button"
          accessibilityRole="button"
          onPress={props.onOpenGallery}
          style={styles.headerButton}
        >
          <Ionicons name="images-outline" size={20} color={brand.text} />
        </Pressable>
        <Pressable
          testID="pub-search-button"
          accessibilityRole="button"
          onPress={toggleSearch}
          style={styles.headerButton}
        >
          <Ionicons
            name={searchOpen ? 'close' : 'search'}
            size={20}
            color={searchOpen ? brand.accentSoft : brand.text}
          />
        </Pressable>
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
            <Pressable
              testID="pub-search-clear"
              accessibilityRole="button"
              onPress={() => setSearchQuery('')}
            >
              <Ionicons name="close-circle" size={16} color={brand.textMuted} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {props.pinnedMsg ? (
        <Pressable testID="pub-pinned-bar" onPress={props.onPinnedPress} style={styles.pinnedBar}>
          <Ionicons name="pin" size={14} color={brand.accentSoft} />
          <Text style={styles.pinnedText} numberOfLines={1}>
            {props.pinnedMsg.preview}
          </Text>
        </Pressable>
      ) : null}
    </>
  );
});
