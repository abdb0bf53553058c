import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';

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
  const { t } = useTranslation();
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
        <View style={styles.header}>
          <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Pressable
            onPress={onClose}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel={t('common.close')}
            testID="sheet-close"
            style={({ pressed }) => [styles.close, pressed && styles.pressed]}
          >
            <Ionicons name="close" size={20} color={brand.textMuted} />
          </Pressable>
        </View>
        <View style={styles.body}>{children}</View>
      </View>
    </Modal>
  );
}

function makeStyles(brand: BrandColorSet) {
  return {
    sheet: { flex: 1, backgroundColor: brand.bg },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingHorizontal: 20,
      paddingBottom: 12,
      borderBottomWidth: 1,
      borderBottomColor: brand.border,
    },
    title: { flex: 1, color: brand.text, fontFamily: Fonts.sans, fontSize: 17, fontWeight: '700' },
    close: {
      width: 32,
      height: 32,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: brand.panelAlt,
    },
    pressed: { opacity: 0.8 },
    body: { flex: 1, paddingHorizontal: 20, paddingTop: 14 },
  } as const;
}
