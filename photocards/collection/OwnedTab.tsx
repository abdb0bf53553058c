/*
 * Lays out the tab of owned cards: progress, links to the orders, then a titled section for the
 * cards. That section shows exactly one of four bodies, tested in the order loading, error, empty,
 * grid. A reload therefore hides tiles that are already there, and an error wins over them too.
 * All data and callbacks come from the caller.
 */
import { useTranslation } from 'react-i18next';

import type { OwnedCard } from '@/api';
import { SkeletonGrid } from '@/foundation/ui';

import { ActionBox, LinkRow, SectionTitle, TileGrid } from './KoleksiParts';
import type { CatalogTile, KeyedTile } from './koleksi-rules';
import type { Section } from './load-section';
import { ProgressCard } from './ProgressCard';

export interface OwnedTabProps {
  /**
   * Supplies the heading's count as well as the loading and error states. The heading reads
   * `value.length` in every state, so `value` must be an array even while loading or after a
   * failure.
   */
  owned: Section<OwnedCard[]>;
  /**
   * Decides between the empty box and the grid, so it should be built from the same cards as
   * `owned`.
   */
  tiles: readonly KeyedTile[];
  /**
   * Goes to the progress card only; the section heading counts the entries of `owned` instead.
   */
  ownedCount: number;
  catalogTotal: number;
  unopenedPacks: number;
  /**
   * Shared by the unopened packs banner and the permanent orders row.
   */
  onShowOrders: () => void;
  onRetry: () => void;
  onOpenCatalog: () => void;
  onRedeem: () => void;
  onShop: () => void;
  onOpenCard: (card: CatalogTile) => void;
}

export function OwnedTab({
  owned,
  tiles,
  ownedCount,
  catalogTotal,
  unopenedPacks,
  onShowOrders,
  onRetry,
  onOpenCatalog,
  onRedeem,
  onShop,
  onOpenCard,
}: OwnedTabProps) {
  const { t } = useTranslation();
  return (
    <>
      <ProgressCard owned={ownedCount} total={catalogTotal} />
      {unopenedPacks > 0 ? (
        <LinkRow
          icon="gift"
          label={t('koleksi.unopened_banner', { count: unopenedPacks })}
          onPress={onShowOrders}
          highlighted
          testID="koleksi-unopened-banner"
        />
      ) : null}
      <LinkRow
        icon="receipt-outline"
        label={t('koleksi.label_my_orders')}
        onPress={onShowOrders}
        testID="koleksi-my-orders"
      />
      <SectionTitle>{t('koleksi.title_photocard', { count: owned.value.length })}</SectionTitle>
      {owned.loading ? (
        <SkeletonGrid cells={6} />
      ) : owned.error !== null ? (
        <ActionBox
          icon="alert-circle-outline"
          message={owned.error}
          actions={[{ label: t('koleksi.btn_coba_lagi'), onPress: onRetry }]}
          testID="koleksi-owned-error"
        />
      ) : tiles.length === 0 ? (
        <ActionBox
          icon="albums-outline"
          message={t('koleksi.empty_koleksi')}
          actions={[
            { label: t('koleksi.cta_buka_katalog'), onPress: onOpenCatalog },
            { label: t('koleksi.btn_redeem_kode'), onPress: onRedeem },
            { label: t('koleksi.cta_ke_shop'), onPress: onShop },
          ]}
        />
      ) : (
        <TileGrid tiles={tiles} onPress={onOpenCard} />
      )}
    </>
  );
}
