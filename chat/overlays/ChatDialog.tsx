import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useStylesFor } from '@/foundation/ui/themed-styles';
import type { BrandColorSet } from '@/foundation/theme';

const CARD_MAX_WIDTH = 400;

type ChatDialogProps = {
  visible: boolean;
  onClose: () => void;
  brand: BrandColorSet;
  testID: string;
  children: ReactNode;
};

/**
 * The window of every member-chat dialog: a card over a dimmed backdrop that fades in.
 * The backdrop and the back key close it; taps on the card do not. Hidden, it stays
 * mounted, so the caller's state lives on.
 */
export function ChatDialog({ visible, onClose, brand, testID, children }: ChatDialogProps) {
  const styles = useStylesFor(brand, makeStyles);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View style={styles.centre}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID={`${testID}-backdrop`}>
          <View style={styles.backdrop} />
        </Pressable>
        <View style={styles.card} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

function makeStyles(brand: BrandColorSet) {
  return {
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
    backdrop: { flex: 1, backgroundColor: brand.overlay },
    card: {
      width: '100%',
      maxWidth: CARD_MAX_WIDTH,
      maxHeight: '90%',
      padding: 20,
      gap: 12,
      borderRadius: 20,
      backgroundColor: brand.panel,
      borderWidth: 1,
      borderColor: brand.border,
    },
  } as const;
}
