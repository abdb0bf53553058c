/*
 * Shows an item's stock as a small tinted pill, with one colour from stockColor used for dot, text
 * and background.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { useStylesFor } from '@/foundation/ui/themed-styles';

export interface StockBadgeProps {
  label: string;
  habis: boolean;
  low: boolean;
}

// Appended to a six-digit hex colour: about 12 % opacity.
const TINT_ALPHA = '1f';

/**
 * Sold out outranks low: with both flags set the result is danger, not warn. Success is left for
 * items with neither.
 */
export function stockColor(brand: BrandColorSet, { habis, low }: Omit<StockBadgeProps, 'label'>) {
  if (habis) return brand.danger;
  return low ? brand.warn : brand.success;
}

export const StockBadge = memo(function StockBadge({ label, habis, low }: StockBadgeProps) {
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  const color = stockColor(brand, { habis, low });
  // The tint is made by joining strings, so '#22cc88' gives '#22cc881f'. A brand colour written as
  // rgba() or in three-digit form would break it.
  return (
    <View style={[styles.pill, { backgroundColor: color + TINT_ALPHA }]} testID="stock-badge">
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text style={[styles.label, { color }]}>{label}</Text>
    </View>
  );
});

/**
 * Takes no brand, since the colours depend on the stock flags and are applied inline.
 */
function makeStyles() {
  return {
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      gap: 4,
      paddingHorizontal: 7,
      paddingVertical: 3,
      borderRadius: 999,
    },
    dot: { width: 5, height: 5, borderRadius: 2.5 },
    label: { fontFamily: Fonts.sans, fontSize: 10, fontWeight: '800' },
  } as const;
}
