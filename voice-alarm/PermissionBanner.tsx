/*
 * Draws a warning row that is pressable as a whole; it keeps no state, and the caller decides when
 * it shows and what a press does.
 */
import { Pressable, Text, View } from 'react-native';

import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import type { IoniconName } from '@/foundation/ui';
import { Ionicons } from '@/foundation/ui/icons';
import { useStylesFor } from '@/foundation/ui/themed-styles';

export interface PermissionBannerProps {
  icon: IoniconName;
  title: string;
  hint: string;
  /**
   * Runs for a press anywhere on the row, as the chevron is just a picture without a handler of
   * its own.
   */
  onPress: () => void;
}

export function PermissionBanner({ icon, title, hint, onPress }: PermissionBannerProps) {
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  return (
    <Pressable
      testID="alarm-permission-banner"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.banner}
    >
      <Ionicons name={icon} size={22} color={brand.warn} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.hint}>{hint}</Text>
      </View>
      <Ionicons name="chevron-forward" size={18} color={brand.textMuted} />
    </Pressable>
  );
}

/**
 * The texts take flex 1 so that a long hint wraps between the two icons instead of pushing the
 * chevron out of the row.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    banner: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      backgroundColor: brand.warnBg,
      borderRadius: 14,
      padding: 14,
    },
    texts: { flex: 1, gap: 2 },
    title: { color: brand.text, fontFamily: Fonts.sans, fontSize: 14, fontWeight: '700' },
    hint: { color: brand.textMuted, fontFamily: Fonts.sans, fontSize: 12 },
  } as const;
}
