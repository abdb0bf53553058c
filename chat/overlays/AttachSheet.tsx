/*
 * Draws the room's attachment menu from a fixed table whose entries name their action as a key of
 * AttachActions. The parent passes the actions as plain props; the component gathers them into one
 * object and looks up the tapped entry's function there. The sheet keeps no open state: it can
 * only ask the parent to close it through onClose.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BrandColorSet } from '@/foundation/theme';
import type { IoniconName } from '@/foundation/ui';
import { Ionicons } from '@/foundation/ui/icons';

import type { ChatRoomStyles } from '../room/room-styles';
import { TapAwayModal } from './TapAwayModal';

/**
 * Entry.action is typed by these keys, so a new action needs a member here and a row in ENTRIES to
 * be reachable.
 */
export type AttachActions = {
  pickImages: () => void;
  takePhoto: () => void;
  pickVideo: () => void;
  openStickerPicker: () => void;
  startVoice: () => void;
};

type Entry = {
  testID: string;
  labelKey: string;
  icon: IoniconName;
  action: keyof AttachActions;
  /** The pickers run over the open sheet; the last two replace it. */
  closesFirst: boolean;
};

/**
 * Rows are drawn in this order. testID is also the React key, so it must stay unique.
 */
const ENTRIES: readonly Entry[] = [
  {
    testID: 'attach-photo',
    labelKey: 'chatroom.picker_photo_gallery',
    icon: 'images-outline',
    action: 'pickImages',
    closesFirst: false,
  },
  {
    testID: 'attach-camera',
    labelKey: 'chatroom.picker_take_photo',
    icon: 'camera-outline',
    action: 'takePhoto',
    closesFirst: false,
  },
  {
    testID: 'attach-video',
    labelKey: 'chatroom.picker_video_gallery',
    icon: 'videocam-outline',
    action: 'pickVideo',
    closesFirst: false,
  },
  {
    testID: 'attach-sticker',
    labelKey: 'chatroom.picker_stiker',
    icon: 'happy-outline',
    action: 'openStickerPicker',
    closesFirst: true,
  },
  {
    testID: 'attach-voice',
    labelKey: 'chatroom.picker_voice_note',
    icon: 'mic-outline',
    action: 'startVoice',
    closesFirst: true,
  },
];

type Props = AttachActions & {
  visible: boolean;
  styles: ChatRoomStyles;
  brand: BrandColorSet;
  t: (key: string) => string;
  onClose: () => void;
};

export const AttachSheet = memo(function AttachSheet({
  visible,
  styles,
  brand,
  t,
  onClose,
  ...actions
}: Props) {
  const insets = useSafeAreaInsets();
  // One string is both the card's heading and the modal's label for a reader.
  const title = t('chatroom.picker_title');
  return (
    <TapAwayModal
      visible={visible}
      onClose={onClose}
      label={title}
      frameStyle={styles.pickerBackdrop}
      backdropTestID="attach-sheet-backdrop"
    >
      <View style={[styles.pickerCard, { marginBottom: insets.bottom }]}>
        <Text accessibilityRole="header" style={styles.pickerTitle}>
          {title}
        </Text>
        {ENTRIES.map((entry) => (
          <Pressable
            key={entry.testID}
            testID={entry.testID}
            accessibilityRole="button"
            style={({ pressed }) => [styles.pickerOption, pressed && styles.pressed]}
            onPress={() => {
              // The order matters for entries that replace the sheet: the sticker row calls
              // onClose, then openStickerPicker. The photo row calls pickImages alone, and the
              // sheet stays up until the parent hides it.
              if (entry.closesFirst) onClose();
              actions[entry.action]();
            }}
          >
            <Ionicons name={entry.icon} size={22} color={brand.accent} />
            <Text style={styles.pickerLabel}>{t(entry.labelKey)}</Text>
          </Pressable>
        ))}
      </View>
    </TapAwayModal>
  );
});
