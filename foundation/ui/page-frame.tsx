// What the two page frames share: DarkScreen for a page of stacked parts, DarkListScreen
// for a page whose long list draws only what is near the view. Both look the same.
import { RefreshControl } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaxContentWidth, TabBarHeight, useBrand, type BrandColorSet } from '@/foundation/theme';

import { useStylesFor } from './themed-styles';
import { webPad } from './web-pad';

// Room under the last content for the tab bar and the system bar, on every screen alike.
const BOTTOM_MARGIN = 24;

export interface PageRefresh {
  onRefresh?: () => void;
  refreshing?: boolean;
}

/** The frame's styles, its safe-area paddings and its pull-to-refresh control. */
export function usePageFrame({ onRefresh, refreshing = false }: PageRefresh) {
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  const insets = useSafeAreaInsets();
  return {
    styles,
    topPad: webPad(insets.top, 'top'),
    bottomPad: webPad(TabBarHeight + insets.bottom + BOTTOM_MARGIN, 'bottom'),
    refreshControl: onRefresh ? (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={onRefresh}
        colors={[brand.accentSolid]}
        progressBackgroundColor={brand.panel}
        tintColor={brand.textMuted}
      />
    ) : undefined,
  };
}

const COLUMN = { width: '100%', maxWidth: MaxContentWidth, paddingHorizontal: 16 } as const;
const PART_GAP = 16;

function makeStyles(brand: BrandColorSet) {
  return {
    root: { flex: 1, backgroundColor: brand.bg },
    scroll: { flex: 1 },
    content: { width: '100%', alignItems: 'center' },
    column: { ...COLUMN, gap: PART_GAP },
    listContent: { ...COLUMN, alignSelf: 'center' },
    listHeader: { gap: PART_GAP, paddingBottom: PART_GAP },
  } as const;
}
