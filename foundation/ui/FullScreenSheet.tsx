import type { ReactNode } from 'react';
import { Modal, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBrand, type BrandColorSet } from '@/foundation/theme';

import { SheetHeader } from './SheetHeader';
import { useStylesFor } from './themed-styles';

export type FullScreenSheetProps = {
  visible: boolean;
  title: string;
  /** The close button and the system back action; only the caller closes it. */
  onClose: () => void;
  children?: ReactNode;
};

/**
 * A sheet that slides up over the whole screen, its title and close button at the top and
 * its content clear of the safe-area insets. It has no backdrop to tap: nothing shows around it.
 */
export function FullScreenSheet({ visible, title, onClose, children }: FullScreenSheetProps) {
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  const insets = useSafeAreaInsets();
  if (!visible) return null;

  return (
    <Modal
      visible
      animationType="slide"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
      aria-label={title}
    >
      <View
        testID="full-screen-sheet"
        style={[styles.sheet, { paddingTop: insets.top + 12, paddingBottom: insets.bottom }]}
      >
        <SheetHeader title={title} onClose={onClose} />
        <View style={styles.body}>{children}</View>
      </View>
    </Modal>
  );
}

function makeStyles(brand: BrandColorSet) {
  return {
    sheet: { flex: 1, backgroundColor: brand.bg },
    body: { flex: 1, paddingHorizontal: 20, paddingTop: 14 },
  } as const;
}
