/*
 * Draws a chat room's top bar from plain props, and wraps that bar in a component that fills the
 * live props from the room's engine. HEADER_VALUES ties the two together: the same list removes
 * those props from what a caller may pass and names what is read from the store. The status line
 * is decided apart from the drawing, by headerStatusKey, which returns either a translation key or
 * finished text. Presses go straight out through the callbacks; the header holds no state of its
 * own.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { ChatStreak } from '@/api';
import type { BrandColorSet } from '@/foundation/theme';
import type { IoniconName } from '@/foundation/ui';
import { Ionicons } from '@/foundation/ui/icons';
import { Image } from '@/foundation/ui/image';

import { firstLetter } from '../tab/tab-rules';
import { useRoomValues } from './ChatRoomProvider';
import type { ChatRoomStyles } from './room-styles';

/** Fixed in both languages, as the recap is called everywhere. */
const RECAP_LABEL = 'Wrapped';

/**
 * An empty peerPhoto means the initial is drawn instead, and an empty peerPresence means there is
 * no presence text to show. A null streak and a streak of 0 both hide the badge.
 */
export type ChatRoomHeaderProps = {
  peerName: string;
  peerPhoto: string;
  peerOnline: boolean;
  peerTyping: boolean;
  peerPresence: string;
  sseConnected: boolean;
  streak: ChatStreak | null;
  searchOpen: boolean;
  setSearchOpen: (open: boolean) => void;
  setSearchQuery: (query: string) => void;
  openMedia: () => void;
  openWrapped: () => void;
  setWallpaperOpen: (open: boolean) => void;
  styles: ChatRoomStyles;
  brand: BrandColorSet;
  onBack: () => void;
  t: (key: string) => string;
};

/** The status line's text key, by the first rule that holds. */
export function headerStatusKey(
  props: Pick<ChatRoomHeaderProps, 'peerTyping' | 'sseConnected' | 'peerOnline' | 'peerPresence'>,
): { key: string } | { text: string } {
  // Typing outranks even a closed stream: with peerTyping true and sseConnected false the line
  // says typing, while the connection dot beside it is drawn from sseConnected alone and still
  // shows.
  if (props.peerTyping) return { key: 'chatroom.status_typing' };
  // Tested before peerOnline, so a peer marked online while the stream is closed gives the
  // connecting text. The dot on the avatar does not pass through here and follows peerOnline
  // alone.
  if (!props.sseConnected) return { key: 'chatroom.status_connecting' };
  if (props.peerOnline) return { key: 'chatroom.status_online' };
  // The only result that is finished text. The header tells the two shapes apart with 'key' in
  // status and passes only a key through t. An empty string is falsy and falls to the offline key
  // below.
  if (props.peerPresence) return { text: props.peerPresence };
  return { key: 'chatroom.status_offline' };
}

/**
 * One icon button of the tool row. The icon has no words, so label is what a screen reader
 * announces; it must arrive already translated, since no t is passed in. hitSlop lets touches
 * count slightly outside the drawn button.
 */
function HeaderButton({
  icon,
  color,
  label,
  testID,
  onPress,
  styles,
}: {
  icon: IoniconName;
  color: string;
  label: string;
  testID: string;
  onPress: () => void;
  styles: ChatRoomStyles;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      onPress={onPress}
      style={({ pressed }) => [styles.headerIconBtn, pressed && styles.pressed]}
    >
      <Ionicons name={icon} size={19} color={color} />
    </Pressable>
  );
}

/** The room's top bar: back, the other side, the stream's state, and four tools. */
export const ChatRoomHeader = memo(function ChatRoomHeader(props: ChatRoomHeaderProps) {
  const { peerName, peerPhoto, peerOnline, streak, searchOpen, styles, brand, t } = props;
  const status = headerStatusKey(props);
  // searchOpen is the value before the press, so true means this press closes the search. Closing
  // calls setSearchOpen(false) and then setSearchQuery(''), so the next search starts blank;
  // opening leaves the query alone.
  const toggleSearch = () => {
    props.setSearchOpen(!searchOpen);
    if (searchOpen) props.setSearchQuery('');
  };
  // The optional parts end in null, so a missing streak or a count of 0 leaves nothing behind as a
  // child. The wallpaper button can only open, always passing true, unlike search, which toggles.
  // Its arrow function is new on each draw, which costs no extra redraw because HeaderButton is
  // not memoised.
  return (
    <View style={styles.header}>
      <Pressable
        testID="chatroom-back"
        accessibilityRole="button"
        accessibilityLabel={t('chatroom.accessibility_back')}
        hitSlop={10}
        onPress={props.onBack}
        style={({ pressed }) => [styles.backButton, pressed && styles.pressed]}
      >
        <Ionicons name="arrow-back" size={24} color={brand.text} />
      </Pressable>
      <View style={styles.headerAvatarWrap}>
        {peerPhoto ? (
          <Image
            source={{ uri: peerPhoto }}
            style={styles.headerAvatar}
            contentFit="cover"
            cachePolicy="memory-disk"
            transition={0}
          />
        ) : (
          <View style={styles.headerAvatarFallback}>
            <Text style={styles.headerAvatarInitial}>{firstLetter(peerName).toUpperCase()}</Text>
          </View>
        )}
        {peerOnline ? <View style={styles.headerOnlineDot} testID="chatroom-online-dot" /> : null}
      </View>
      <View style={styles.headerMeta}>
        <View style={styles.headerNameRow}>
          <Text
            style={styles.headerName}
            numberOfLines={1}
            accessibilityRole="header"
            testID="chatroom-peer-name"
          >
            {peerName}
          </Text>
          {streak && streak.current > 0 ? (
            <View style={styles.streakBadge} testID="chatroom-streak">
              <Text style={styles.streakText}>{`🔥 ${streak.current}`}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.headerStatusRow}>
          {props.sseConnected ? null : (
            <View style={styles.headerConnDot} testID="chatroom-conn-dot" />
          )}
          <Text style={styles.headerStatus} numberOfLines={1} testID="chatroom-status">
            {'key' in status ? t(status.key) : status.text}
          </Text>
        </View>
      </View>
      <View style={styles.headerActions}>
        <HeaderButton
          testID="chatroom-search-button"
          icon={searchOpen ? 'close-outline' : 'search-outline'}
          color={searchOpen ? brand.accentSoft : brand.text}
          label={t(
            searchOpen ? 'chatroom.accessibility_search_close' : 'chatroom.accessibility_search',
          )}
          onPress={toggleSearch}
          styles={styles}
        />
        <HeaderButton
          testID="chatroom-gallery-button"
          icon="images-outline"
          color={brand.text}
          label={t('chatroom.accessibility_gallery')}
          onPress={props.openMedia}
          styles={styles}
        />
        <HeaderButton
          testID="chatroom-wrapped-button"
          icon="sparkles-outline"
          color={brand.text}
          label={RECAP_LABEL}
          onPress={props.openWrapped}
          styles={styles}
        />
        <HeaderButton
          testID="chatroom-wallpaper-button"
          icon="color-palette-outline"
          color={brand.text}
          label={t('chatroom.accessibility_wallpaper')}
          onPress={() => props.setWallpaperOpen(true)}
          styles={styles}
        />
      </View>
    </View>
  );
});

/** What the header shows of the room's engine. */
const HEADER_VALUES = [
  'peerOnline',
  'peerTyping',
  'peerPresence',
  'sseConnected',
  'streak',
] as const;

/** The header inside a room: it reads the other side's state and the streak itself. */
export function RoomHeader(props: Omit<ChatRoomHeaderProps, (typeof HEADER_VALUES)[number]>) {
  // The engine's values are spread last, so they would win over a prop of the same name. Reading
  // them here throws outside a ChatRoomProvider. The memo on ChatRoomHeader compares props
  // shallowly, so it saves a redraw only while the caller keeps its callbacks stable.
  return <ChatRoomHeader {...props} {...useRoomValues(HEADER_VALUES)} />;
}
