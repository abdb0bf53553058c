import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { TapBackdrop } from '@/foundation/ui/TapBackdrop';
import { useStylesFor } from '@/foundation/ui/themed-styles';
import type { BrandColorSet } from '@/foundation/theme';

const CARD_MAX_WIDTH = 400;
const MENU_MAX_WIDTH = 340;

type ChatDialogProps = {
  visible: boolean;
  onClose: () => void;
  /** What a reader calls the dialog: its heading. */
  label: string;
  brand: BrandColorSet;
  testID: string;
  children: ReactNode;
  /** The menus are narrower cards on the page colour over a plain black dim. */
  variant?: 'sheet' | 'menu';
};

/**
 * The window of every member-chat dialog: a card over a dimmed backdrop that fades in.
 * The backdrop and the back key close it; taps on the card do not. Hidden, it stays
 * mounted, so the caller's state lives on.
 */
export function ChatDialog({
  visible,
  onClose,
  label,
  brand,
  testID,
  children,
  variant = 'sheet',
}: ChatDialogProps) {
  const styles = useStylesFor(brand, makeStyles);
  const menu = variant === 'menu';
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
      aria-label={label}
    >
      <View style={styles.centre}>
        <TapBackdrop
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          testID={`${testID}-backdrop`}
        >
          <View style={[styles.backdrop, menu && styles.menuBackdrop]} />
        </TapBackdrop>
        <View style={[styles.card, menu && styles.menuCard]} testID={testID}>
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
    menuBackdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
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
    menuCard: { maxWidth: MENU_MAX_WIDTH, backgroundColor: brand.bg, gap: 4 },
  } as const;
}
