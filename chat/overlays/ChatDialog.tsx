import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useStylesFor } from '@/foundation/ui/themed-styles';
import type { BrandColorSet } from '@/foundation/theme';

import { TapAwayModal } from './TapAwayModal';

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
    <TapAwayModal
      visible={visible}
      onClose={onClose}
      label={label}
      frameStyle={[styles.frame, menu && styles.menuFrame]}
      backdropTestID={`${testID}-backdrop`}
      statusBarTranslucent
    >
      <View style={[styles.card, menu && styles.menuCard]} testID={testID}>
        {children}
      </View>
    </TapAwayModal>
  );
}

function makeStyles(brand: BrandColorSet) {
  return {
    frame: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 20,
      backgroundColor: brand.overlay,
    },
    menuFrame: { backgroundColor: 'rgba(0,0,0,0.5)' },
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
