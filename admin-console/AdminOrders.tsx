/*
 * Shows the administrator's list of shop orders, where a pending order can be confirmed or
 * rejected. useAdminList starts on the pending filter and reads through readOrders; its items
 * become OrderCards inside the shared frame. The two buttons call back into OrdersList with the
 * order's id, and both end in run from useOrderAction, which works on the list's own items through
 * setItems. Confirming acts at once, while rejecting first goes through an alert.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { adminApi, type AdminShopOrder } from '@/api/admin';
import { formatIdr } from '@/foundation/format';
import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { LoadingSpinner } from '@/foundation/ui/LoadingSpinner';
import { useStylesFor } from '@/foundation/ui/themed-styles';
import { showAlert } from '@/platform/alert';

import { AdminGate } from './AdminGate';
import { AdminListFrame, FilterChips, OrderCardHead } from './AdminListFrame';
import { makeCardStyles } from './card-styles';
import { pageOf, useAdminList, useOrderAction } from './useAdminList';

/**
 * The order here is the order of the chips. "pending" comes first and is also the list's initial
 * criterion, so the screen opens with the first chip chosen.
 */
const FILTERS = ['pending', 'all', 'confirmed', 'cancelled'] as const;

interface OrderCardProps {
  order: AdminShopOrder;
  busy: boolean;
  /**
   * Acts without a further question, unlike onReject, which opens an alert first.
   */
  onConfirm: (orderId: number) => void;
  onReject: (orderId: number) => void;
}

/**
 * The buttons depend on the status in the order passed in, so an order whose status is no longer
 * "pending" loses them on the next render. While busy, the spinner replaces both buttons, so
 * neither a second confirm nor a reject can be pressed on that card.
 */
function OrderCard({ order, busy, onConfirm, onReject }: OrderCardProps) {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  // An order the service named no id for can be neither confirmed nor rejected.
  const { id } = order;
  // Quantity and price fall back to 0 when absent. The proof link appears for a non-empty
  // bukti_url and shows that address as the text of an alert; it does not open it.
  return (
    <View testID="admin-order" style={styles.card}>
      <OrderCardHead
        heading={order.order_number}
        status={order.status}
        rule="narrow"
        username={order.username}
        displayName={order.display_name}
      />
      <Text style={styles.strong}>{order.package_name}</Text>
      <View style={styles.between}>
        <Text style={styles.muted}>{`Qty: ${order.qty ?? 0}`}</Text>
        <Text style={styles.bold}>{formatIdr(order.harga ?? 0)}</Text>
      </View>
      {order.bukti_url ? (
        <Pressable
          testID="admin-order-proof"
          accessibilityRole="link"
          onPress={() => showAlert('Bukti Pembayaran', order.bukti_url)}
        >
          <Text style={styles.proof}>Lihat Bukti</Text>
        </Pressable>
      ) : null}
      {order.status === 'pending' && id !== undefined ? (
        busy ? (
          <LoadingSpinner size="small" color={brand.accent} testID="admin-order-busy" />
        ) : (
          <View style={styles.actions}>
            <Pressable
              testID="admin-order-confirm"
              accessibilityRole="button"
              onPress={() => onConfirm(id)}
              style={[styles.button, styles.confirm]}
            >
              <Text style={styles.buttonText}>{t('admin.confirm')}</Text>
            </Pressable>
            <Pressable
              testID="admin-order-reject"
              accessibilityRole="button"
              onPress={() => onReject(id)}
              style={[styles.button, styles.reject]}
            >
              <Text style={styles.buttonText}>{t('admin.reject')}</Text>
            </Pressable>
          </View>
        )
      ) : null}
    </View>
  );
}

/**
 * The filter value goes to the service as it stands, "all" included. If the answer is missing,
 * pageOf is given undefined for both the orders and the page count.
 */
async function readOrders(status: string, page: number) {
  const answer = await adminApi.getOrders(status, page);
  return pageOf(answer?.orders, answer?.pages);
}

function OrdersList() {
  const { t } = useTranslation();
  const list = useAdminList({ initialCriterion: 'pending', read: readOrders });
  // Passing the list's setter lets the action work on the same items that are on screen.
  const { isBusy, run } = useOrderAction(list.setItems);

  // "confirmed" is the status handed to run along with the request. It has to be spelled as in the
  // filters and in StatusBadge, whose narrow rule colours exactly this word as a success.
  const confirm = useCallback(
    (orderId: number) => void run(orderId, () => adminApi.confirmOrder(orderId), 'confirmed'),
    [run],
  );
  // t is a dependency because the alert's words are looked up when the button is pressed; without
  // it they could stay in the earlier language.
  const reject = useCallback(
    (orderId: number) =>
      showAlert(t('admin.confirm_reject'), t('admin.confirm_reject_msg'), [
        { text: t('common.cancel'), style: 'cancel' },
        {
          text: t('admin.reject'),
          style: 'destructive',
          // A rejected order takes the status "cancelled", not "rejected". That is the word the
          // filter chips use and the one statusTone turns into the danger colour; "rejected" would
          // come out as a warning.
          onPress: () => void run(orderId, () => adminApi.rejectOrder(orderId), 'cancelled'),
        },
      ]),
    [run, t],
  );

  // Keys come from the order id, so a card keeps its identity when the list changes around it.
  // Without an id the position stands in, for example "order-0" for the first card.
  return (
    <AdminListFrame
      title={t('admin.orders')}
      criteria={
        <FilterChips values={FILTERS} chosen={list.criterion} onChoose={list.setCriterion} />
      }
      list={list}
      emptyText={t('admin.no_orders')}
    >
      {list.items.map((order, index) => (
        <OrderCard
          key={order.id ?? `order-${index}`}
          order={order}
          busy={isBusy(order.id)}
          onConfirm={confirm}
          onReject={reject}
        />
      ))}
    </AdminListFrame>
  );
}

/**
 * Keeps the hooks of OrdersList below the gate, so that its list is not read for an account the
 * gate turns away.
 */
export function AdminOrders() {
  return (
    <AdminGate name="AdminOrders">
      <OrdersList />
    </AdminGate>
  );
}

/**
 * card, actions, between and the text styles that OrderCard uses without defining them here come
 * from makeCardStyles. The entries below add the proof link and the two coloured buttons.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    ...makeCardStyles(brand),
    proof: {
      color: brand.accent,
      fontFamily: Fonts.sans,
      fontSize: 13,
      textDecorationLine: 'underline',
    },
    button: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 10 },
    confirm: { backgroundColor: brand.success },
    reject: { backgroundColor: brand.danger },
    // White reads under 3:1 on the dark set's success and danger fills; the ground colour
    // reads on both sets' fills.
    buttonText: { color: brand.bg, fontFamily: Fonts.sans, fontSize: 14, fontWeight: '700' },
  } as const;
}
