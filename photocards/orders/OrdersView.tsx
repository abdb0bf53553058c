/*
 * Lists the fan's orders under a back link and a title with a reload button, which stay in place
 * in every state. Below them one of four things is drawn, tested in this order: skeleton, error
 * with a retry, empty state leading to the shop, or the cards. The view holds no state: the
 * section and the actions come in as props, and an order goes out only after openableOrder has
 * confirmed its id.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import type { ShopOrder } from '@/api';
import { type BrandColorSet, Fonts, useBrand } from '@/foundation/theme';
import { EmptyState, SkeletonList } from '@/foundation/ui';
import { Ionicons } from '@/foundation/ui/icons';
import { useStylesFor } from '@/foundation/ui/themed-styles';
import { ActionBox, ReloadButton, SectionTitle } from '@/photocards/collection/KoleksiParts';
import type { Section } from '@/photocards/collection/load-section';

import { OrderCard } from './OrderCard';
import { type OpenableOrder, openableOrder } from './order-rules';

export interface OrdersViewProps {
  /**
   * loading is tested before error and value, so while it is true neither an earlier error nor
   * earlier cards show.
   */
  orders: Section<ShopOrder[]>;
  onBack: () => void;
  /**
   * Serves both the button in the title and the retry in the error box.
   */
  onReload: () => void;
  onShop: () => void;
  onOpenOrder: (order: OpenableOrder) => void;
}

/** The fan's pack orders, in place of the tab content. */
export function OrdersView({ orders, onBack, onReload, onShop, onOpenOrder }: OrdersViewProps) {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);

  // An order without an id is keyed by its position, so the third one becomes "order-2".
  return (
    <>
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        style={styles.back}
        testID="orders-back"
      >
        <Ionicons name="chevron-back" size={18} color={brand.textMuted} />
        <Text style={styles.backLabel}>{t('koleksi.btn_kembali')}</Text>
      </Pressable>
      <SectionTitle trailing={<ReloadButton onPress={onReload} testID="orders-refresh" />}>
        {t('koleksi.title_orders')}
      </SectionTitle>
      {orders.loading ? (
        <SkeletonList rows={4} />
      ) : orders.error !== null ? (
        <ActionBox
          icon="alert-circle-outline"
          message={orders.error}
          actions={[{ label: t('koleksi.btn_coba_lagi'), onPress: onReload }]}
          testID="orders-error"
        />
      ) : orders.value.length === 0 ? (
        <EmptyState
          icon="receipt-outline"
          message={t('koleksi.empty_orders')}
          actionLabel={t('koleksi.cta_ke_shop')}
          onAction={onShop}
        />
      ) : (
        <View style={styles.list}>
          {orders.value.map((order, index) => (
            <OrderCard
              key={order.id ?? `order-${index}`}
              order={order}
              onOpen={() => {
                // The card offers its button only for an order with an id, so null is not expected
                // here. The check narrows the type to the one onOpenOrder accepts.
                const openable = openableOrder(order);
                if (openable) onOpenOrder(openable);
              }}
            />
          ))}
        </View>
      )}
    </>
  );
}

function makeStyles(brand: BrandColorSet) {
  return {
    back: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start' },
    backLabel: { fontFamily: Fonts.sans, fontSize: 14, fontWeight: '600', color: brand.textMuted },
    list: { gap: 12 },
  } as const;
}
