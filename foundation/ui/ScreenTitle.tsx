/*
 * Draws a screen's heading, announced as a header, with an optional muted line beneath it.
 */
import { Text, View } from 'react-native';

import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';

import { useStylesFor } from './themed-styles';

export type ScreenTitleProps = {
  /**
   * Typed as a string, not as any node, because it is placed inside a single `Text`.
   */
  children: string;
  /**
   * Missing or empty, it draws no element, so the 4-point gap under the title goes too.
   */
  subtitle?: string;
};

export function ScreenTitle({ children, subtitle }: ScreenTitleProps) {
  const styles = useStylesFor(useBrand(), makeStyles);
  return (
    <View style={styles.wrap}>
      <Text style={styles.title} accessibilityRole="header">
        {children}
      </Text>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </View>
  );
}

function makeStyles(brand: BrandColorSet) {
  return {
    wrap: { gap: 4 },
    title: { color: brand.text, fontFamily: Fonts.sans, fontSize: 26, fontWeight: '800' },
    subtitle: { color: brand.textMuted, fontFamily: Fonts.sans, fontSize: 13 },
  } as const;
}
