import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaxContentWidth, TabBarHeight, useBrand, type BrandColorSet } from '@/foundation/theme';

import { useStylesFor } from './themed-styles';
import { webPad } from './web-pad';

// Room under the last content for the tab bar and the system bar, on every screen alike.
const BOTTOM_MARGIN = 24;

export type DarkScreenProps = {
  children?: ReactNode;
  onRefresh?: () => void;
  refreshing?: boolean;
};

/** The page frame: safe-area top, one scrolling column at most MaxContentWidth wide. */
export function DarkScreen({ children, onRefresh, refreshing = false }: DarkScreenProps) {
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  const insets = useSafeAreaInsets();
  const bottomPad = webPad(TabBarHeight + insets.bottom + BOTTOM_MARGIN, 'bottom');

  return (
    <View style={[styles.root, { paddingTop: webPad(insets.top, 'top') }]}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom: bottomPad }]}
        removeClippedSubviews
        refreshControl={
          onRefresh ? (
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              colors={[brand.accentSolid]}
              progressBackgroundColor={brand.panel}
              tintColor={brand.textMuted}
            />
          ) : undefined
        }
      >
        <View style={styles.column}>{children}</View>
      </ScrollView>
    </View>
  );
}

function makeStyles(brand: BrandColorSet) {
  return {
    root: { flex: 1, backgroundColor: brand.bg },
    scroll: { flex: 1 },
    content: { width: '100%', alignItems: 'center' },
    column: { width: '100%', maxWidth: MaxContentWidth, paddingHorizontal: 16, gap: 16 },
  } as const;
}
