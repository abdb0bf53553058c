import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TapBackdrop } from '@/foundation/ui/TapBackdrop';

import type { PubRoomStyles } from '../room-styles';

type RoomSheetProps = {
  visible: boolean;
  onClose: () => void;
  /** What a reader calls the sheet: its heading. */
  label: string;
  styles: PubRoomStyles;
  testID: string;
  cardStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A card at the foot of the room over a dimmed backdrop, fading in. The backdrop and the
 * back key close it; taps on the card itself do nothing.
 */
export function RoomSheet({
  visible,
  onClose,
  label,
  styles,
  testID,
  cardStyle,
  children,
}: RoomSheetProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
      aria-label={label}
    >
      <View style={styles.sheetFrame}>
        <TapBackdrop
          style={[StyleSheet.absoluteFill, styles.sheetBackdrop]}
          onPress={onClose}
          testID={`${testID}-backdrop`}
        />
        <View style={cardStyle ?? styles.sheetCard} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}
