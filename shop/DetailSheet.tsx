import { Text, View } from 'react-native';

import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { BottomSheetModal } from '@/foundation/ui';
import { useStylesFor } from '@/foundation/ui/themed-styles';

import type { ShopSelection } from './selection';

export interface DetailSheetProps {
  selected: ShopSelection;
  onClose: () => void;
}

export function selectionName(selected: ShopSelection): string {
  switch (selected.type) {
    case 'package':
      return selected.pkg.name;
    case 'product':
      return selected.product.title;
    case 'flash-sale':
      return selected.item.name;
  }
}

/** The purchase sheet of one item. */
export function DetailSheet({ selected, onClose }: DetailSheetProps) {
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  return (
    <BottomSheetModal visible onClose={onClose}>
      <View testID="detail-sheet">
        <Text testID="detail-sheet-title" style={styles.title}>
          {selectionName(selected)}
        </Text>
      </View>
    </BottomSheetModal>
  );
}

function makeStyles(brand: BrandColorSet) {
  return {
    title: { color: brand.text, fontFamily: Fonts.sans, fontSize: 18, fontWeight: '800' },
  } as const;
}
