import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { FlashSaleItem, ShopPackage } from '@/api';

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
  const salePrefix = t('shop.badge_sale_prefix');
  const model = useMemo(
    () => packageCardModel(pkg, flashSale, salePrefix),
    [pkg, flashSale, salePrefix],
  );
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
