/*
 * Shows cheki orders in a modal, where one entry at a time unfolds to its details. The orders and
 * the loading flag come from the caller; the dialog itself remembers only which entry is open. Its
 * modal is visible for as long as it is mounted, so the caller shows it by mounting it and has to
 * unmount it when onClose is called. The close button, the backdrop, the system's close request
 * and the button of the empty list all lead to that one callback.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';

import type { ChekiOrder } from '@/api';
import { formatIdr } from '@/foundation/format';
import type { BrandColorSet } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';
import { LoadingSpinner } from '@/foundation/ui/LoadingSpinner';
import { TapBackdrop, TapShield } from '@/foundation/ui/TapBackdrop';

import { useChekiStyles } from './cheki-styles';

/**
 * Compared with the raw status, so the match is exact and case-sensitive.
 */
const MUTED_STATUSES = new Set(['completed', 'done']);

/**
 * Any status that is neither muted nor 'confirmed' gets the cheki colour, so an unknown one looks
 * like a pending order.
 */
function badgeLook(brand: BrandColorSet, status: string) {
  if (MUTED_STATUSES.has(status)) return { ground: brand.panel, text: brand.textMuted };
  const color = status === 'confirmed' ? brand.success : brand.cheki;
  // The ground is the text colour at about 12 percent opacity: '1f' is appended as the alpha byte,
  // which works only on a six-digit hex colour.
  return { ground: color + '1f', text: color };
}

/**
 * The day is worked out in the device's time zone, so an order placed near midnight can show the
 * neighbouring date.
 */
function orderDate(createdAt: string): string {
  const date = new Date(createdAt);
  // A text that does not parse gives a date whose time is NaN. The raw text is then shown in place
  // of "Invalid Date".
  if (Number.isNaN(date.getTime())) return createdAt;
  return date.toLocaleDateString('id-ID', { day: 'numeric', month: 'short', year: 'numeric' });
}

/**
 * Holds no state: the parent decides through expanded whether the details are drawn, and the whole
 * row, details included, is the press target.
 */
function OrderEntry({
  order,
  expanded,
  onPress,
}: {
  order: ChekiOrder;
  expanded: boolean;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  const { brand, styles } = useChekiStyles();
  // The badge's text is looked up by the same status, as cheki.status_ followed by its value, so a
  // new status needs a translation as well as a look.
  const look = badgeLook(brand, order.status);
  // A count of 2 adds " · 2 cheki" to the type; a missing count or 0 adds nothing. The unfolded
  // row tests only for undefined, so a 0 does appear there.
  const count = order.jumlah !== undefined && order.jumlah > 0 ? ` · ${order.jumlah} cheki` : '';
  const members = order.members;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={`cheki-order-${order.ref_number}`}
      style={styles.tableRow}
    >
      <View style={styles.spread}>
        <View style={{ flex: 1, gap: 2 }}>
          <Text style={styles.label}>{order.ref_number}</Text>
          <Text style={styles.hint}>{`${order.tipe ?? ''}${count}`}</Text>
          <Text style={styles.hint}>{orderDate(order.created_at)}</Text>
        </View>
        <View style={[styles.badge, { backgroundColor: look.ground }]}>
          <Text style={[styles.badgeText, { color: look.text }]}>
            {t(`cheki.status_${order.status}`)}
          </Text>
        </View>
      </View>
      {expanded ? (
        <>
          <View style={styles.rule} />
          {members.length > 0 ? (
            <View style={styles.spread}>
              <Text style={styles.hint}>{t('cheki.order_member')}</Text>
              <Text style={styles.body}>{members.join(', ')}</Text>
            </View>
          ) : null}
          {order.jumlah !== undefined ? (
            <View style={styles.spread}>
              <Text style={styles.hint}>{t('cheki.order_jumlah')}</Text>
              <Text style={styles.body}>{`${order.jumlah} ${t('cheki.unit_cheki')}`}</Text>
            </View>
          ) : null}
          {order.total !== undefined && order.total > 0 ? (
            <View style={styles.spread}>
              <Text style={styles.hint}>{t('cheki.order_total')}</Text>
              <Text style={styles.body}>{formatIdr(order.total)}</Text>
            </View>
          ) : null}
        </>
      ) : null}
    </Pressable>
  );
}

export interface ChekiOrdersDialogProps {
  orders: ChekiOrder[];
  loading: boolean;
  onClose: () => void;
}

export function ChekiOrdersDialog({ orders, loading, onClose }: ChekiOrdersDialogProps) {
  const { t } = useTranslation();
  const { brand, styles } = useChekiStyles();
  // The ref_number of the open entry, or null for none. Being a single value, it closes one entry
  // when another opens, and unlike an index it still points to the same order if the list changes.
  // It is also the list key, so it must be unique.
  const [expanded, setExpanded] = useState<string | null>(null);
  // Set apart from badgeLook, so a colour changed there has to be changed here too.
  const legend = [
    ['cheki.status_pending', brand.cheki],
    ['cheki.status_confirmed', brand.success],
    ['cheki.status_completed', brand.textFaint],
  ] as const;

  let body;
  // Loading is tested before the empty list, or the message for no orders would show while they
  // are still being fetched. Orders already present are hidden during loading too.
  if (loading) body = <LoadingSpinner size="small" color={brand.cheki} />;
  else if (orders.length === 0) {
    body = (
      <View style={{ gap: 10, alignItems: 'center' }}>
        <Text style={styles.muted}>{t('cheki.orders_empty')}</Text>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          style={[styles.button, { alignSelf: 'stretch' }]}
        >
          <Text style={styles.buttonText}>{t('cheki.orders_empty_cta')}</Text>
        </Pressable>
      </View>
    );
  } else {
    // Pressing the open entry sets the state back to null; pressing another one replaces it.
    body = (
      <>
        <View style={styles.row}>
          {legend.map(([key, color]) => (
            <View key={key} style={styles.row}>
              <View style={[styles.dot, { backgroundColor: color }]} />
              <Text style={styles.hint}>{t(key)}</Text>
            </View>
          ))}
        </View>
        <ScrollView style={{ maxHeight: 400 }} contentContainerStyle={{ gap: 8 }}>
          {orders.map((order) => (
            <OrderEntry
              key={order.ref_number}
              order={order}
              expanded={expanded === order.ref_number}
              onPress={() =>
                setExpanded((open) => (open === order.ref_number ? null : order.ref_number))
              }
            />
          ))}
        </ScrollView>
      </>
    );
  }

  // On Android onRequestClose is what the back button triggers, so it needs the same callback as
  // the close button.
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={t('cheki.orders_title')}
    >
      <TapBackdrop style={styles.overlay} onPress={onClose}>
        <TapShield
          style={[styles.dialog, { maxWidth: 380, maxHeight: '70%' }]}
          testID="cheki-orders"
        >
          <View style={styles.spread}>
            <Text accessibilityRole="header" style={styles.sectionTitle}>
              {t('cheki.orders_title')}
            </Text>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel={t('common.close')}
              hitSlop={8}
              testID="cheki-orders-close"
            >
              <Ionicons name="close" size={20} color={brand.textMuted} />
            </Pressable>
          </View>
          {body}
        </TapShield>
      </TapBackdrop>
    </Modal>
  );
}
