/*
 * Draws the descriptive part of the purchase sheet from one SheetItem. Prices, points, stock and
 * end time come ready on the item; only the meta lines and the type chips look into the selection,
 * whose type decides which fields exist. A part with no value is left out.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Image } from '@/foundation/ui/image';

import { StockBadge } from '../cards/StockBadge';
import { FlashSaleTimer } from '../FlashSaleTimer';
import { PlaceholderArt } from '../PlaceholderArt';
import { isExpired, type SheetItem } from './item-model';
import { useSheetStyles } from './sheet-styles';

/**
 * Returns the lines in display order and may include empty ones, which ItemDetails filters out. A
 * new selection type needs its own case here.
 */
function metaLines(item: SheetItem, memberLabel: string): string[] {
  const { selection } = item;
  switch (selection.type) {
    case 'package':
      return [selection.pkg.dist_label, selection.pkg.description];
    case 'product': {
      const { product } = selection;
      const members = product.members;
      // The label is joined to the names without a space, so its text must bring its own
      // separator. Without members the line is empty, so no bare label is shown.
      return [
        product.sub_label,
        members.length > 0 ? memberLabel + members.join(', ') : '',
        product.desc,
        product.meta_label,
      ];
    }
    // Every type other than 'photocard' is shown as Digital.
    case 'flash-sale':
      return [selection.item.type === 'photocard' ? 'Photocard' : 'Digital'];
  }
}

/** Preview, meta lines, price, flash timer and stock row of the sheet's item. */
export function ItemDetails({ item }: { item: SheetItem }) {
  const { t } = useTranslation();
  const { styles } = useSheetStyles();
  // Null for packages and flash sale items, so neither type chip can appear for them.
  const tipe = item.selection.type === 'product' ? item.selection.product.tipe : null;
  // The meta lines use their index as key because two may have the same text, and they hold no
  // state that could get mixed up. An endsAt of 0 means no timer, and 0 points no points text.
  return (
    <>
      <View style={styles.preview}>
        {item.image ? (
          <Image
            source={{ uri: item.image }}
            style={styles.image}
            contentFit="contain"
            cachePolicy="memory-disk"
          />
        ) : (
          <PlaceholderArt size={56} />
        )}
      </View>
      {metaLines(item, t('shop.member_label'))
        .filter(Boolean)
        .map((line, index) => (
          <Text key={index} style={styles.meta}>
            {line}
          </Text>
        ))}
      <View style={styles.row}>
        {item.oldPriceText ? <Text style={styles.struck}>{item.oldPriceText}</Text> : null}
        <Text style={styles.price}>{item.priceText}</Text>
        {item.points > 0 ? <Text style={styles.points}>{`+${item.points} Poin`}</Text> : null}
      </View>
      {item.endsAt > 0 ? <FlashSaleTimer endsAt={item.endsAt} expired={isExpired(item)} /> : null}
      <View style={styles.row}>
        {item.stockLabel ? (
          <StockBadge label={item.stockLabel} habis={item.soldOut} low={item.low} />
        ) : null}
        {tipe === 'fisik' ? <Chip text={t('shop.type_chip_dikirim')} /> : null}
        {tipe === 'merch' ? <Chip text={t('shop.type_chip_merch')} /> : null}
      </View>
    </>
  );
}

function Chip({ text }: { text: string }) {
  const { styles } = useSheetStyles();
  return (
    <View style={styles.chip}>
      <Text style={styles.chipText}>{text}</Text>
    </View>
  );
}
