/*
 * Draws one order as a card: cover, names and status badge on top, three figures below, then a
 * gift note if there is one, and a foot. The foot comes from orderFooter, so the rule on when a
 * pack can be opened lives there and not in the markup. The card keeps no state of its own; a
 * press on the button goes out through onOpen, and the parent decides what follows.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import type { ShopOrder } from '@/api';
import { type BrandColorSet, Fonts, useBrand } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';
import { Image } from '@/foundation/ui/image';
import { useStylesFor } from '@/foundation/ui/themed-styles';

import { orderFooter } from './order-rules';
import { OrderStatusBadge } from './OrderStatusBadge';

// Room for an order number and its date and time, each on one line.
const NAMES_MIN_WIDTH = 150;

export interface OrderCardProps {
  order: ShopOrder;
  /**
   * Takes no argument, as the parent binds the order in its own closure. The button that calls it
   * is drawn only for the 'open' foot, which needs both can_open and an id.
   */
  onOpen: () => void;
}

export function OrderCard({ order, onOpen }: OrderCardProps) {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  // One value picks one foot. The open flag wins over the status: an order with id 7, can_open
  // true and status 'cancelled' still gets the button. The last branch of the markup only tells
  // 'waiting' from the rest, so a new OrderFooter value would read as cancelled there until it
  // gets a branch.
  const footer = orderFooter(order);

  // An order without a cover gets an icon on a ground of the same 52 by 66, so the names start at
  // the same place on each card. A missing opened_count counts as 0, so an order of 3 packs reads
  // "0/3". The gift note needs both is_gift and a text that is not empty.
  return (
    <View style={styles.card} testID={`order-${order.id}`}>
      <View style={styles.top}>
        {order.cover_url ? (
          <Image
            source={order.cover_url}
            style={styles.thumb}
            contentFit="cover"
            cachePolicy="memory-disk"
            transition={null}
          />
        ) : (
          <View style={[styles.thumb, styles.thumbGround]}>
            <Ionicons name="cube-outline" size={22} color={brand.textFaint} />
          </View>
        )}
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={2}>
            {order.package_name}
          </Text>
          <Text style={styles.meta} numberOfLines={1} testID="order-number">
            {order.order_number}
          </Text>
          <Text style={styles.meta} numberOfLines={1} testID="order-date">
            {order.created_at}
          </Text>
        </View>
        <OrderStatusBadge order={order} />
      </View>
      <View style={styles.divider} />
      <View style={styles.columns}>
        <Figure
          value={`${order.qty} ${t('koleksi.unit_paket')}`}
          label={t('koleksi.label_jumlah')}
        />
        <Figure value={order.price_fmt} label={t('koleksi.label_total')} />
        <Figure
          value={`${order.opened_count ?? 0}/${order.qty}`}
          label={t('koleksi.label_dibuka')}
        />
      </View>
      {order.is_gift && order.gift_note ? (
        <View style={styles.gift}>
          <Ionicons name="gift-outline" size={14} color={brand.accent} />
          <Text style={styles.giftText} numberOfLines={2}>
            {order.gift_note}
          </Text>
        </View>
      ) : null}
      {footer === 'open' ? (
        <Pressable
          onPress={onOpen}
          accessibilityRole="button"
          style={({ pressed }) => [styles.open, pressed && styles.pressed]}
          testID={`order-open-${order.id}`}
        >
          <Text style={styles.openLabel}>{t('koleksi.btn_buka_paket')}</Text>
        </Pressable>
      ) : footer === 'all_opened' ? (
        <View style={styles.footerLine}>
          <Ionicons name="checkmark-circle" size={16} color={brand.success} />
          <Text style={styles.footerText}>{t('koleksi.msg_semua_sudah_dibuka')}</Text>
        </View>
      ) : (
        <Text style={styles.footerText}>
          {t(
            footer === 'waiting'
              ? 'koleksi.msg_menunggu_verifikasi'
              : 'koleksi.msg_order_dibatalkan',
          )}
        </Text>
      )}
    </View>
  );
}

/**
 * One of the three columns of figures. Each has flex 1, so they share the width equally whatever
 * their text, and a long value is cut at one line instead of widening its column. The value
 * arrives as finished text, with its unit or slash already in place.
 */
function Figure({ value, label }: { value: string; label: string }) {
  const styles = useStylesFor(useBrand(), makeStyles);
  return (
    <View style={styles.figure}>
      <Text style={styles.figureValue} numberOfLines={1}>
        {value}
      </Text>
      <Text style={styles.figureLabel}>{label}</Text>
    </View>
  );
}

/**
 * The names start from a basis of 0 and grow into the free space, but never below 150. Thumb,
 * names and two gaps need 52 + 150 + 24 = 226 before the badge; when the badge no longer fits
 * beside them, flexWrap moves it down.
 */
function makeStyles(brand: BrandColorSet) {
  const text = { fontFamily: Fonts.sans } as const;
  // The closing `as const` keeps values such as 'row' and '700' as literal types. Widened to
  // string, they would not fit React Native's style types.
  return {
    card: {
      gap: 12,
      padding: 14,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: brand.border,
      backgroundColor: brand.panel,
    },
    // On a narrow phone the status badge goes to a line of its own rather than squeezing the
    // order number and its date.
    top: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: 12 },
    thumb: { width: 52, height: 66, borderRadius: 10 },
    thumbGround: {
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: brand.panelRaised,
    },
    names: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: NAMES_MIN_WIDTH, gap: 2 },
    name: { ...text, fontSize: 14, fontWeight: '700', color: brand.text },
    meta: { ...text, fontSize: 12, color: brand.textMuted },
    divider: { height: 1, backgroundColor: brand.border },
    columns: { flexDirection: 'row' },
    figure: { flex: 1, alignItems: 'center', gap: 2 },
    figureValue: { ...text, fontSize: 14, fontWeight: '700', color: brand.text },
    figureLabel: { ...text, fontSize: 11, color: brand.textFaint },
    gift: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      padding: 10,
      borderRadius: 10,
      backgroundColor: brand.accentBg,
    },
    giftText: { ...text, flex: 1, fontSize: 12, color: brand.text },
    open: {
      alignItems: 'center',
      paddingVertical: 12,
      borderRadius: 12,
      backgroundColor: brand.accentSolid,
    },
    pressed: { opacity: 0.85 },
    openLabel: { ...text, fontSize: 14, fontWeight: '700', color: brand.onAccent },
    footerLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    footerText: { ...text, fontSize: 12, color: brand.textMuted },
  } as const;
}
