/*
 * Adapts a shop product to ItemCard: productCardModel builds the texts and flags, and the sale
 * counts only while useFlashRunning says so.
 */
import { memo, useMemo } from 'react';

import type { FlashSaleItem, ShopProduct } from '@/api';

import { useFlashRunning } from '../countdown';
import { ItemCard } from './ItemCard';
import { productCardModel } from './item-card-model';

export interface DigitalCardProps {
  product: ShopProduct;
  onPress: (product: ShopProduct) => void;
  compact?: boolean;
  flashSale?: FlashSaleItem;
}

export const DigitalCard = memo(function DigitalCard({
  product,
  onPress,
  compact,
  flashSale,
}: DigitalCardProps) {
  // Once the sale is over this becomes undefined, which changes the memo's dependency and rebuilds
  // the model without the sale.
  const sale = useFlashRunning(flashSale) ? flashSale : undefined;
  const model = useMemo(() => productCardModel(product, sale), [product, sale]);
  return (
    <ItemCard
      model={model}
      compact={compact}
      dropSaleBadgeWhenExclusive={false}
      onPress={() => onPress(product)}
      testID={`product-card-${product.id}`}
    />
  );
});
