/*
 * Lays out Home's top row: the wordmark on one side, the QR button and the notification bell on
 * the other. It takes no props and is memoised, so a render of the parent alone does not redraw
 * it. The bell keeps its own state and reads its own data; this row only places it.
 */
import { useRouter } from 'expo-router';
import { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { hapticSelection } from '@/foundation/haptics';
import { useBrand, type BrandColorSet } from '@/foundation/theme';
import { Wordmark } from '@/foundation/ui';
import { Ionicons } from '@/foundation/ui/icons';
import { useStylesFor } from '@/foundation/ui/themed-styles';

import { NotificationCenter } from '../notifications/NotificationCenter';

/**
 * Width and height, and halved the radius that makes the button a circle. The bell beside it is 40
 * as well, so change both together.
 */
const QR_BUTTON = 40;

/** The brand row over Home: wordmark at the left, the QR pass and the bell at the right. */
export const HomeHeader = memo(function HomeHeader() {
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  const router = useRouter();

  // The haptic call comes first, so the tap is answered before navigation starts.
  const openQr = useCallback(() => {
    hapticSelection();
    router.push('/qr');
  }, [router]);

  return (
    <View style={styles.row}>
      <Wordmark height={26} style={styles.wordmark} />
      <View style={styles.actions}>
        <Pressable
          onPress={openQr}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel="QR Pass"
          testID="home-qr-button"
          style={({ pressed }) => [styles.qr, pressed && styles.pressed]}
        >
          <Ionicons name="qr-code-outline" size={20} color={brand.text} />
        </Pressable>
        <NotificationCenter />
      </View>
    </View>
  );
});

/**
 * The wordmark is moved up by a transform, which shifts what is drawn without changing the row's
 * layout.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    wordmark: { transform: [{ translateY: -4 }] },
    actions: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    qr: {
      width: QR_BUTTON,
      height: QR_BUTTON,
      borderRadius: QR_BUTTON / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: brand.panel,
      borderWidth: 1,
      borderColor: brand.border,
    },
    pressed: { opacity: 0.8 },
  } as const;
}
