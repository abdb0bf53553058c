import type { ReactNode } from 'react';
import { Modal, View } from 'react-native';

import { useBrand, type BrandColorSet } from '@/foundation/theme';
import { useStylesFor } from '@/foundation/ui/themed-styles';

type CenteredSheetProps = {
  visible: boolean;
  onClose: () => void;
  /** What a reader calls the sheet: its heading. */
  label: string;
  testID?: string;
  children: ReactNode;
};

/**
 * The check-in sheets' frame: a card fading in over the dimmed page. A tap beside the
 * card does nothing; only the card's own button or the back action closes it.
 */
export function CenteredSheet({ visible, onClose, label, testID, children }: CenteredSheetProps) {
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={label}
    >
      <View style={styles.layer}>
        <View style={styles.card} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

function makeStyles(brand: BrandColorSet) {
  return {
    layer: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24,
      backgroundColor: brand.overlay,
    },
    card: {
      width: '100%',
      maxWidth: 340,
      alignItems: 'center',
      gap: 12,
      padding: 20,
      borderRadius: 20,
      borderWidth: 1,
      borderColor: brand.border,
      backgroundColor: brand.panel,
    },
  } as const;
}
