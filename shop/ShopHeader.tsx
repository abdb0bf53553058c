/*
 * Draws the top row of the shop: the title and two round buttons, for orders and for the cart,
 * each with an optional count. Both buttons are the same CircleButton, which turns its count into
 * badge text and adds that text to the spoken label. The counts and the press handlers come from
 * the parent, and the header holds no state.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import type { IoniconName } from '@/foundation/ui';
import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { ScreenTitle } from '@/foundation/ui';
import { Ionicons } from '@/foundation/ui/icons';
import { useStylesFor } from '@/foundation/ui/themed-styles';

import { badgeText } from './catalog';

interface CircleButtonProps {
  icon: IoniconName;
  /** What a reader hears, with the count after it while the badge shows one. */
  label: string;
  /**
   * The raw number; badgeText decides whether and how it shows.
   */
  count: number;
  onPress: () => void;
  testID: string;
  badgeTestID: string;
}

function CircleButton({ icon, label, count, onPress, testID, badgeTestID }: CircleButtonProps) {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  // One value drives both the drawn badge and the spoken label, so the two cannot differ: 150 is
  // drawn as "99+" and read out as "99+". A falsy text removes the badge and leaves the plain
  // label.
  const badge = badgeText(count);
  // The count has to be part of accessibilityLabel because an explicit label on the Pressable
  // replaces the text of its children, so a reader would not announce the badge by itself.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={
        badge ? t('shop.accessibility_with_count', { label, count: badge }) : label
      }
      testID={testID}
      style={({ pressed }) => [styles.circle, pressed && styles.pressed]}
    >
      <Ionicons name={icon} size={20} color={brand.text} />
      {badge ? (
        <Text testID={badgeTestID} style={styles.badge}>
          {badge}
        </Text>
      ) : null}
    </Pressable>
  );
}

export interface ShopHeaderProps {
  openableOrders: number;
  cartCount: number;
  onOrders: () => void;
  onCart: () => void;
}

/**
 * Memoised on its four props, so the parent's handlers need a stable identity to spare it redraws.
 * The title's flex of 1 takes the free width and keeps the buttons at the end of the row.
 */
export const ShopHeader = memo(function ShopHeader({
  openableOrders,
  cartCount,
  onOrders,
  onCart,
}: ShopHeaderProps) {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  return (
    <View style={styles.row}>
      <View style={styles.title}>
        <ScreenTitle subtitle={t('shop.section_subtitle')}>{t('shop.title')}</ScreenTitle>
      </View>
      <CircleButton
        icon="receipt-outline"
        label={t('koleksi.label_my_orders')}
        count={openableOrders}
        onPress={onOrders}
        testID="shop-orders-button"
        badgeTestID="shop-orders-badge"
      />
      <CircleButton
        icon="cart-outline"
        label={t('cart.title')}
        count={cartCount}
        onPress={onCart}
        testID="shop-cart-button"
        badgeTestID="shop-cart-badge"
      />
    </View>
  );
});

/**
 * Some numbers hang together: the circle's radius is half of 42, and the badge's radius is half of
 * its 18 line height, so one digit sits in a circle and "99+" stretches it to a pill. The badge is
 * a Text, which needs the hidden overflow to clip its background to the rounded corners. Its
 * negative offsets let it stick out over the button's edge.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    title: { flex: 1 },
    circle: {
      width: 42,
      height: 42,
      borderRadius: 21,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: brand.border,
      backgroundColor: brand.panel,
    },
    pressed: { opacity: 0.8 },
    badge: {
      position: 'absolute',
      top: -4,
      right: -4,
      minWidth: 18,
      paddingHorizontal: 4,
      borderRadius: 9,
      overflow: 'hidden',
      textAlign: 'center',
      color: brand.onAccent,
      backgroundColor: brand.accentSolid,
      fontFamily: Fonts.sans,
      fontSize: 10,
      fontWeight: '800',
      lineHeight: 18,
    },
  } as const;
}
