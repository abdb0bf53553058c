import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { TapAwayModal } from '@/chat/overlays/TapAwayModal';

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
    <TapAwayModal
      visible={visible}
      onClose={onClose}
      label={label}
      frameStyle={styles.sheetFrame}
      backdropTestID={`${testID}-backdrop`}
      statusBarTranslucent
    >
      <View style={cardStyle ?? styles.sheetCard} testID={testID}>
        {children}
      </View>
    </TapAwayModal>
  );
}
