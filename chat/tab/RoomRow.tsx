/*
 * Draws one row of the public room list and hands the whole room back on a tap. Empty values fall
 * through to the next choice: picture, then the room's emoji, then a default one, and preview,
 * then description.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { PublicRoom } from '@/api';

import { TabAvatar } from './TabAvatar';
import type { TabStyles } from './tab-styles';

/**
 * Last resort for the disc, used when the room has neither a picture nor an emoji.
 */
const NO_ICON = '💬';

type RoomRowProps = {
  room: PublicRoom;
  styles: TabStyles;
  /**
   * Needs a stable identity, or the memo around the row saves nothing.
   */
  onOpen: (room: PublicRoom) => void;
};

/** A public room: picture or emoji, name, latest line and time; no dot, no badge. */
export const RoomRow = memo(function RoomRow({ room, styles, onOpen }: RoomRowProps) {
  return (
    <Pressable
      testID={`chat-room-${room.fanbase_id}`}
      accessibilityRole="button"
      onPress={() => onOpen(room)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <TabAvatar
        styles={styles}
        pictureUrl={room.icon_image}
        fallback={room.icon || NO_ICON}
        fallbackIsEmoji
      />
      <View style={styles.rowMiddle}>
        <Text style={styles.rowName} numberOfLines={1}>
          {room.name}
        </Text>
        <Text style={styles.rowSub} numberOfLines={1}>
          {room.preview || room.description}
        </Text>
      </View>
      <Text style={styles.rowTime}>{room.last_time}</Text>
    </Pressable>
  );
});
