/*
 * Small bars that sit around a room's messages: search, pinned message, lock notice, reply target
 * and upload progress. They keep no state and only draw their props, handing presses and typed
 * text back through callbacks. RoomPinBar is the exception in where its data comes from: it reads
 * the pin and the lock from the room's engine and decides whether PinBar is drawn.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { PinnedMessage } from '@/api/member-chat';
import { ICON_RATIO, readableOn, type BrandColorSet } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';

import { useRoomValues } from './ChatRoomProvider';
import type { ChatRoomStyles } from './room-styles';

/**
 * What the bars share for drawing. A bar that shows no translated text leaves t out with Omit.
 */
type Look = { styles: ChatRoomStyles; brand: BrandColorSet; t: (key: string) => string };

const HIT_SLOP = 8;

const local = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 8 } });

export const SearchBar = memo(function SearchBar({
  query,
  onChange,
  styles,
  brand,
  t,
}: Look & { query: string; onChange: (query: string) => void }) {
  // The input is controlled, so typed text appears only once the caller passes it back as query.
  // The clear button sends an empty string through the same onChange and vanishes when that comes
  // back. autoFocus puts the cursor in the field as soon as the bar is mounted.
  return (
    <View style={styles.searchBar}>
      <Ionicons name="search" size={16} color={brand.textMuted} />
      <TextInput
        testID="chatroom-search-input"
        autoFocus
        value={query}
        onChangeText={onChange}
        placeholder={t('chatroom.search_placeholder')}
        placeholderTextColor={brand.textMuted}
        style={styles.searchInput}
      />
      {query !== '' && (
        <Pressable
          testID="chatroom-search-clear"
          accessibilityRole="button"
          accessibilityLabel={t('chatroom.accessibility_search_clear')}
          hitSlop={HIT_SLOP}
          onPress={() => onChange('')}
        >
          <Ionicons name="close-circle" size={16} color={brand.textMuted} />
        </Pressable>
      )}
    </View>
  );
});

export const PinBar = memo(function PinBar({
  pin,
  onPress,
  styles,
  brand,
}: Omit<Look, 't'> & { pin: PinnedMessage; onPress: (id: unknown) => void }) {
  // The pin's id goes out exactly as it came, typed unknown, so the receiver has to normalise it
  // before comparing it with message ids.
  return (
    <Pressable
      testID="chatroom-pin-bar"
      accessibilityRole="button"
      onPress={() => onPress(pin.id)}
      style={({ pressed }) => [styles.pinnedBar, pressed && styles.pressed]}
    >
      <Ionicons
        name="pin"
        size={14}
        color={readableOn(brand.bg, brand.accentSoft, brand.accent, ICON_RATIO)}
      />
      <Text style={styles.pinnedText} numberOfLines={1}>
        {pin.preview}
      </Text>
      <Ionicons name="chevron-forward" size={14} color={brand.textMuted} />
    </Pressable>
  );
});

const PIN_VALUES = ['pinnedMsg', 'locked'] as const;

/** The room's pin bar, while a message is pinned and the room is not locked. */
export function RoomPinBar(props: Omit<Look, 't'> & { onPress: (id: unknown) => void }) {
  // The lock only hides the bar and does not touch the pin, so a pin that is still set shows again
  // once the lock is lifted.
  const { pinnedMsg, locked } = useRoomValues(PIN_VALUES);
  return pinnedMsg && !locked ? <PinBar pin={pinnedMsg} {...props} /> : null;
}

/**
 * local.row stands after lockedBox in the style array, so its row direction, centring and gap win
 * over the same keys there.
 */
export function LockNotice({ styles, brand, t }: Look) {
  return (
    <View testID="chatroom-locked" style={[styles.lockedBox, local.row]}>
      <Ionicons name="lock-closed" size={14} color={brand.danger} />
      <Text style={[styles.lockedText, styles.flex]}>{t('chatroom.locked_msg')}</Text>
    </View>
  );
}

export const ReplyBar = memo(function ReplyBar({
  targetName,
  preview,
  onClose,
  styles,
  brand,
  t,
}: Look & { targetName: string; preview: string; onClose: () => void }) {
  // The name and the preview arrive ready to show and are cut to one and two lines here. Closing
  // only calls onClose; the reply target itself belongs to the caller.
  return (
    <View testID="chatroom-reply-bar" style={styles.replyBar}>
      <Ionicons name="arrow-undo" size={16} color={brand.accent} />
      <View style={styles.replyBarBody}>
        <Text style={styles.replyBarLabel} numberOfLines={1}>
          {`${t('chatroom.reply_label')} ${targetName}`}
        </Text>
        <Text style={styles.replyBarText} numberOfLines={2}>
          {preview}
        </Text>
      </View>
      <Pressable
        testID="chatroom-reply-close"
        accessibilityRole="button"
        accessibilityLabel={t('chatroom.accessibility_reply_close')}
        hitSlop={HIT_SLOP}
        onPress={onClose}
      >
        <Ionicons name="close" size={18} color={brand.textMuted} />
      </Pressable>
    </View>
  );
});

/**
 * The fill is never narrower than 6 percent, so a bar that has just started is still visible,
 * while the label keeps the real number: pct 0 draws 6% and says 0%, pct 40 draws and says 40%.
 * Nothing caps the upper end, so callers must keep pct at 100 or below.
 */
export function UploadProgress({ pct, styles, brand }: Omit<Look, 't'> & { pct: number }) {
  return (
    <View testID="chatroom-upload-progress" style={styles.uploadProgressWrap}>
      <View style={styles.uploadProgressTrack}>
        <View
          style={[
            styles.uploadProgressFill,
            { width: `${Math.max(6, pct)}%`, backgroundColor: brand.accentSolid },
          ]}
        />
      </View>
      <Text style={styles.uploadProgressLabel}>{`${pct}%`}</Text>
    </View>
  );
}
