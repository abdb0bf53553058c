/*
 * Adapts a shop package to ItemCard through packageCardModel, passing the flash sale on only while
 * it is running.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { FlashSaleItem, ShopPackage } from '@/api';

import { useFlashRunning } from '../countdown';
import { ItemCard } from './ItemCard';
import { packageCardModel } from './item-card-model';

export interface PackageCardProps {
  pkg: ShopPackage;
  onPress: (pkg: ShopPackage) => void;
  compact?: boolean;
  flashSale?: FlashSaleItem;
}

export const PackageCard = memo(function PackageCard({
  pkg,
  onPress,
  compact,
  flashSale,
}: PackageCardProps) {
  const { t } = useTranslation();
  // Translated outside the memo and passed as a string, so a change of language rebuilds the
  // model, while an unchanged text does not.
  const salePrefix = t('shop.badge_sale_prefix');
  const sale = useFlashRunning(flashSale) ? flashSale : undefined;
  const model = useMemo(() => packageCardModel(pkg, sale, salePrefix), [pkg, sale, salePrefix]);
  return (
    <ItemCard
      model={model}
      compact={compact}
      dropSaleBadgeWhenExclusive
      onPress={() => onPress(pkg)}
      testID={`package-card-${pkg.id}`}
    />
  );
});
