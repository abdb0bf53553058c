import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TapBackdrop } from '@/foundation/ui/TapBackdrop';

type TapAwayModalProps = {
  visible: boolean;
  onClose: () => void;
  /** What a reader calls the overlay: its heading. */
  label: string;
  /** The dimmed layer that places the card; a tap on it beside the card closes. */
  frameStyle: StyleProp<ViewStyle>;
  backdropTestID: string;
  statusBarTranslucent?: boolean;
  children: ReactNode;
};

/**
 * The rooms' fading overlays: a card over a dimmed layer that a tap beside the card or the
 * back key closes. The layer serves touch only, so a reader meets the card alone.
 */
export function TapAwayModal({
  visible,
  onClose,
  label,
  frameStyle,
  backdropTestID,
  statusBarTranslucent,
  children,
}: TapAwayModalProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent={statusBarTranslucent}
      onRequestClose={onClose}
      aria-label={label}
    >
      <View style={frameStyle}>
        <TapBackdrop testID={backdropTestID} style={StyleSheet.absoluteFill} onPress={onClose} />
        {children}
      </View>
    </Modal>
  );
}
