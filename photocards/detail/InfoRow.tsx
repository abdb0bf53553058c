/*
 * Draws one label and value line of a card's details. The label keeps its own width while the
 * value fills the rest, right aligned and cut after two lines.
 */
import { Text, View } from 'react-native';

import { type BrandColorSet, Fonts, useBrand } from '@/foundation/theme';
import { useStylesFor } from '@/foundation/ui/themed-styles';

export interface InfoRowProps {
  label: string;
  value: string;
  /** Spaces the value's letters a little wider. */
  mono?: boolean;
}

export function InfoRow({ label, value, mono = false }: InfoRowProps) {
  const styles = useStylesFor(useBrand(), makeStyles);
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, mono && styles.mono]} numberOfLines={2}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Kept outside the component so useStylesFor is handed the same function on each render; `as
 * const` keeps values such as 'row' and '700' as the literal types that styles require.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
    label: { fontFamily: Fonts.sans, fontSize: 13, color: brand.textMuted },
    value: {
      flex: 1,
      textAlign: 'right',
      fontFamily: Fonts.sans,
      fontSize: 13,
      fontWeight: '700',
      color: brand.text,
    },
    mono: { letterSpacing: 0.3 },
  } as const;
}
