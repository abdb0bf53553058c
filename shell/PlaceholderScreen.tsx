import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type BrandColorSet, Fonts, useBrand } from '@/foundation/theme';
import { DarkScreen, ScreenTitle } from '@/foundation/ui';

interface PlaceholderScreenProps {
  /** The name of the screen that will stand here. */
  name: string;
  /** The route parameters as the screen has read them. */
  params?: Record<string, unknown>;
  /** What of the screen already works, below its name. */
  children?: ReactNode;
}

/** Stands in for a screen whose feature is not built yet. */
export function PlaceholderScreen({ name, params = {}, children }: PlaceholderScreenProps) {
  const colors = useBrand();
  const styles = useMemo(() => createStyles(colors), [colors]);
  const entries = Object.entries(params);

  return (
    <DarkScreen>
      <View testID={`screen-${name}`}>
        <ScreenTitle>{name}</ScreenTitle>
      </View>
      {entries.length > 0 && (
        <View style={styles.panel}>
          {entries.map(([key, value]) => (
            <Text key={key} testID={`param-${key}`} style={styles.row}>
              {key}: {JSON.stringify(value ?? null)}
            </Text>
          ))}
        </View>
      )}
      {children}
    </DarkScreen>
  );
}

function createStyles(colors: BrandColorSet) {
  return StyleSheet.create({
    panel: {
      gap: 6,
      padding: 16,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.panel,
    },
    row: { color: colors.textMuted, fontFamily: Fonts.mono, fontSize: 13 },
  });
}
