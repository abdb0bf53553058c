/*
 * Shows the page for a placed order, with its number when there is one, and offers two ways on. It
 * keeps no state of its own and calls no service: the cart screen passes in the number and both
 * callbacks. Neither button hides the page by itself, so it stays until the parent stops rendering
 * it.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';
import { useStylesFor } from '@/foundation/ui/themed-styles';

export interface CartSuccessProps {
  /** Empty when the answer named none: the order still went in. */
  orderNumber: string;
  /**
   * The cart screen opens the orders tab here and keeps its receipt.
   */
  onViewOrders: () => void;
  /**
   * Has to make the parent drop this page; the cart screen does so by setting its receipt back to
   * null.
   */
  onClose: () => void;
}

/**
 * The status pill shows a fixed text, not one read from the order, so it is the same for each
 * order shown here.
 */
export function CartSuccess({ orderNumber, onViewOrders, onClose }: CartSuccessProps) {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  // The page adds the top inset itself. paddingTop wins over the general padding of 24 instead of
  // adding to it: an inset of 47 gives 47 at the top, not 71, and the other sides keep 24.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="cart-success">
      <Ionicons name="checkmark-circle" size={64} color={brand.success} />
      <Text style={styles.title}>{t('cart.success_title')}</Text>
      <Text style={styles.sub}>{t('cart.success_sub')}</Text>
      {orderNumber ? (
        <Text style={styles.order}>{`${t('shop.success_no_order')}: ${orderNumber}`}</Text>
      ) : null}
      <View style={styles.pill}>
        <View style={styles.dot} />
        <Text style={styles.pillText}>{t('shop.status_menunggu')}</Text>
      </View>
      <Pressable onPress={onViewOrders} accessibilityRole="button" style={styles.primary}>
        <Text style={styles.primaryText}>{t('shop.view_orders')}</Text>
      </Pressable>
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        testID="cart-success-close"
        style={styles.secondary}
      >
        <Text style={styles.secondaryText}>{t('cart.btn_close')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The page centres its children, so the two buttons need `stretch` to fill the width. The dot is
 * round because its radius of 3 is half its size of 6.
 */
function makeStyles(brand: BrandColorSet) {
  // `as const` at the end keeps values such as 'center' and '800' as literal types, which the
  // style props require; as plain strings they would not type-check.
  return {
    page: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 12,
      padding: 24,
      backgroundColor: brand.bg,
    },
    title: { color: brand.text, fontFamily: Fonts.sans, fontSize: 22, fontWeight: '800' },
    sub: { color: brand.textMuted, fontFamily: Fonts.sans, fontSize: 13, textAlign: 'center' },
    order: { color: brand.shop, fontFamily: Fonts.sans, fontSize: 14, fontWeight: '800' },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      paddingHorizontal: 12,
      paddingVertical: 6,
      borderRadius: 999,
      backgroundColor: brand.warnBg,
    },
    dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: brand.warn },
    pillText: { color: brand.warn, fontFamily: Fonts.sans, fontSize: 12, fontWeight: '700' },
    primary: {
      alignSelf: 'stretch',
      alignItems: 'center',
      paddingVertical: 12,
      borderRadius: 12,
      backgroundColor: brand.accentSolid,
    },
    primaryText: { color: brand.onAccent, fontFamily: Fonts.sans, fontSize: 14, fontWeight: '800' },
    secondary: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 10 },
    secondaryText: {
      color: brand.textMuted,
      fontFamily: Fonts.sans,
      fontSize: 13,
      fontWeight: '700',
    },
  } as const;
}
