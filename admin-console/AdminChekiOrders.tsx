/*
 * Shows the administrator's list of cheki orders and lets an order be moved to another status. The
 * chosen filter and the page number go through readChekiOrders to the admin API, and the answer
 * comes back as the items that ChekiCard draws. A press on a status button runs from the card to
 * choose in the list, which asks for confirmation before any request is made. The list and the
 * order action share one item state: useOrderAction is handed the setItems of useAdminList.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { CHEKI_ORDER_STATUSES } from '@/api/cheki';
import { adminApi, type AdminChekiOrder } from '@/api/admin';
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
 * "all" is a filter value and not a status an order can be set to, so statusChoices has to take it
 * out again.
 */
export const CHEKI_STATUSES = ['all', ...CHEKI_ORDER_STATUSES] as const;

/** The first three other statuses; "done" and "cancelled" always fall outside them. */
export function statusChoices(current: string): string[] {
  // The filter runs before the slice, so dropping the current status lets the next one move up.
  // With statuses a, b, c, d in that order, current b gives a, c, d, while current d or an unknown
  // status gives a, b, c.
  return CHEKI_STATUSES.filter((status) => status !== 'all' && status !== current).slice(0, 3);
}

interface ChekiCardProps {
  order: AdminChekiOrder;
  busy: boolean;
  /**
   * Reports a wish, not a done change: the list still asks for confirmation.
   */
  onChoose: (orderId: number, status: string) => void;
}

function ChekiCard({ order, busy, onChoose }: ChekiCardProps) {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  // Taking id into a const lets the undefined check below also hold inside the onPress closures,
  // where order.id would still count as possibly undefined. members has to be an array, since its
  // length is read directly.
  const { id, members } = order;
  return (
    <View testID="admin-cheki-order" style={styles.card}>
      <OrderCardHead
        heading={order.ref_number}
        status={order.status}
        rule="wide"
        username={order.username}
        displayName={order.display_name}
      />
      <Text style={styles.strong}>{order.tipe}</Text>
      {members.length > 0 ? <Text style={styles.muted}>{members.join(', ')}</Text> : null}
      <View style={styles.between}>
        <Text style={styles.muted}>{`${order.jumlah ?? 0} cheki`}</Text>
        <Text style={styles.bold}>{formatIdr(order.total ?? 0)}</Text>
      </View>
      {/* An order the service named no id for offers no status change. */}
      {id === undefined ? null : busy ? (
        <LoadingSpinner size="small" color={brand.accent} testID="admin-order-busy" />
      ) : (
        <View style={styles.actions}>
          {statusChoices(order.status).map((status) => (
            <Pressable
              key={status}
              testID={`admin-cheki-set-${status}`}
              accessibilityRole="button"
              onPress={() => onChoose(id, status)}
              style={styles.statusButton}
            >
              <Text style={styles.statusText}>{t(`admin.filter_${status}`)}</Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Lives outside the component, so the list hook is given the same function on each render. A
 * missing answer reaches pageOf as two undefined values instead of throwing here.
 */
async function readChekiOrders(status: string, page: number) {
  const answer = await adminApi.getChekiOrders(status, page);
  return pageOf(answer?.orders, answer?.pages);
}

function ChekiOrdersList() {
  const { t } = useTranslation();
  const list = useAdminList({ initialCriterion: 'all', read: readChekiOrders });
  const { isBusy, run } = useOrderAction(list.setItems);

  // Cancel carries no onPress, so backing out sends nothing.
  const choose = useCallback(
    (orderId: number, status: string) =>
      showAlert(t('admin.update_status'), t('admin.confirm_update_status'), [
        { text: t('common.cancel'), style: 'cancel' },
        {
          text: t('admin.update'),
          // The request is wrapped in a function, so it starts when run calls it and not when the
          // alert is built. The status appears twice: once for the service, once as the value
          // handed to run.
          onPress: () =>
            void run(orderId, () => adminApi.updateChekiOrderStatus(orderId, status), status),
        },
      ]),
    [run, t],
  );

  // A card without an id is keyed by its position, so the third one gets "order-2". The prefix
  // keeps such a key apart from a real id of 2.
  return (
    <AdminListFrame
      title={t('admin.cheki_orders')}
      criteria={
        <FilterChips
          values={CHEKI_STATUSES}
          chosen={list.criterion}
          onChoose={list.setCriterion}
          scrolls
        />
      }
      list={list}
      emptyText={t('admin.no_orders')}
    >
      {list.items.map((order, index) => (
        <ChekiCard
          key={order.id ?? `order-${index}`}
          order={order}
          busy={isBusy(order.id)}
          onChoose={choose}
        />
      ))}
    </AdminListFrame>
  );
}

/**
 * The list's hooks sit in ChekiOrdersList and not here, because hooks called at this level would
 * run before the gate has decided.
 */
export function AdminChekiOrders() {
  return (
    <AdminGate name="AdminChekiOrders">
      <ChekiOrdersList />
    </AdminGate>
  );
}

/**
 * The shared card styles are spread first, so a key of the same name added below would replace the
 * shared one.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    ...makeCardStyles(brand),
    statusButton: {
      flex: 1,
      alignItems: 'center',
      paddingVertical: 8,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: brand.accentSoft,
    },
    statusText: { color: brand.accent, fontFamily: Fonts.sans, fontSize: 13, fontWeight: '600' },
  } as const;
}
