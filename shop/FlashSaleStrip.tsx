/*
 * Shows the flash sale items as a horizontal row of cards under a title. A press on a card goes
 * straight to the caller's onOpen with its item; the strip keeps no state and draws its heading
 * even for an empty list.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem, Text, View } from 'react-native';

import type { FlashSaleItem } from '@/api';
import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';
import { useStylesFor } from '@/foundation/ui/themed-styles';

import { FlashCard } from './cards/FlashCard';

export interface FlashSaleStripProps {
  items: FlashSaleItem[];
  onOpen: (item: FlashSaleItem) => void;
}

/**
 * Joins type and id, so items of different types may share an id without clashing: type photocard
 * with id 1 gives "photocard-1".
 */
const keyOf = (item: FlashSaleItem) => `${item.type}-${item.id}`;

export const FlashSaleStrip = memo(function FlashSaleStrip({ items, onOpen }: FlashSaleStripProps) {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  // Changes only when onOpen does. A caller that passes a new onOpen on each render defeats both
  // this callback and the memo around the strip.
  const renderItem = useCallback<ListRenderItem<FlashSaleItem>>(
    ({ item }) => <FlashCard item={item} onPress={onOpen} />,
    [onOpen],
  );
  return (
    <View style={styles.strip}>
      <View style={styles.head}>
        <Ionicons name="flash" size={16} color={brand.shop} />
        <Text style={styles.title}>{t('shop.flash_sale_title')}</Text>
      </View>
      <FlatList
        horizontal
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      />
    </View>
  );
});

function makeStyles(brand: BrandColorSet) {
  return {
    strip: { gap: 8 },
    head: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    title: { color: brand.shop, fontFamily: Fonts.sans, fontSize: 15, fontWeight: '800' },
    row: { gap: 10 },
  } as const;
}
