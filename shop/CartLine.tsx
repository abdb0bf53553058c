/*
 * Draws one line of the cart with its picture, name, size, problem, quantity and price, and turns
 * presses into requests to the parent. The line itself is not changed here: a press reports the
 * item's id, with the wanted quantity for a change, and the new numbers come back as a new line
 * prop. Two helpers beside it tell whether a line has a size and whether a cart can be paid.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import type { CartItem } from '@/api';
import { formatIdr } from '@/foundation/format';
import { hapticMedium, hapticSelection } from '@/foundation/haptics';
import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { Image } from '@/foundation/ui/image';
import { useStylesFor } from '@/foundation/ui/themed-styles';
import { showAlert } from '@/platform/alert';

/**
 * A missing, null or empty size counts as none. In the line below, the answer decides both whether
 * the size is written out and whether the quantity can be changed.
 */
export const isSizedLine = (line: CartItem) =>
  typeof line.ukuran === 'string' && line.ukuran !== '';

/**
 * A cart can be paid only when its amount and every line's price are known: a price the
 * service left out would otherwise be paid as nothing.
 */
export const isPayableCart = (items: readonly CartItem[], total: number | null) =>
  total !== null && items.every((line) => line.subtotal !== undefined);

export interface CartLineProps {
  line: CartItem;
  /**
   * The quantity is the new total for the line, not a step: plus on a line of 2 reports 3.
   */
  onChangeQty: (cartItemId: number, qty: number) => void;
  /**
   * Reached in two ways: the remove link, and minus on a line of one after the question is
   * confirmed.
   */
  onRemove: (cartItemId: number) => void;
}

/** Nothing changes on screen before the service answers: the cart state applies it. */
export const CartLine = memo(function CartLine({ line, onChangeQty, onRemove }: CartLineProps) {
  // The memo skips a render only while the line and both callbacks keep their identity, so a
  // parent that makes new callbacks on each render loses its effect.
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  const sized = isSizedLine(line);
  const qty = line.qty;
  // A line the service named no id for cannot be changed or removed from here.
  const id = line.cart_item_id;

  // No upper limit is applied here; a quantity the service refuses has to be handled by whoever
  // passed the callback.
  const plus = () => {
    if (id === undefined) return;
    hapticSelection();
    onChangeQty(id, qty + 1);
  };
  const minus = () => {
    if (id === undefined) return;
    hapticSelection();
    // From 3 this reports 2 and from 2 it reports 1. At 1 it goes on to the question below, so a
    // quantity of zero is not sent as a change.
    if (qty >= 2) {
      onChangeQty(id, qty - 1);
      return;
    }
    // The cancel button has no handler of its own, so choosing it leaves the line as it is.
    showAlert(t('cart.confirm_hapus_title'), t('cart.confirm_hapus_msg'), [
      { text: t('cart.btn_batal'), style: 'cancel' },
      {
        text: t('cart.btn_hapus'),
        style: 'destructive',
        // The id was checked before the dialog opened and is a constant, so it is still a number
        // when this runs later.
        onPress: () => {
          hapticMedium();
          onRemove(id);
        },
      },
    ]);
  };
  // Reports the removal at once, without the question that minus asks.
  const remove = () => {
    if (id === undefined) return;
    hapticMedium();
    onRemove(id);
  };

  // The stepper needs an id and either a package or a sized line; others show the fixed-quantity
  // text. The subtotal is compared with undefined rather than tested for truth, so a price of 0 is
  // still written out, while an unknown one leaves its place empty. The remove link is left out
  // when there is no id to report.
  return (
    <View style={styles.card} testID={`cart-line-${id ?? 'unknown'}`}>
      {line.thumb ? (
        <Image
          source={{ uri: line.thumb }}
          style={styles.thumb}
          contentFit="cover"
          cachePolicy="memory-disk"
        />
      ) : (
        <View style={[styles.thumb, styles.noThumb]} />
      )}
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {line.name}
        </Text>
        <Text style={styles.meta}>
          {sized ? `${line.kategori_label} · Ukuran ${line.ukuran}` : line.kategori_label}
        </Text>
        {line.problem ? <Text style={styles.problem}>{line.problem}</Text> : null}
        <View style={styles.row}>
          {id !== undefined && (line.item_type === 'package' || sized) ? (
            <View style={styles.stepper}>
              <Pressable
                onPress={minus}
                accessibilityRole="button"
                accessibilityLabel={t('shop.accessibility_qty_minus')}
                testID="cart-minus"
                style={styles.step}
              >
                <Text style={styles.stepText}>−</Text>
              </Pressable>
              <Text style={styles.qty} testID="cart-qty">
                {line.qty}
              </Text>
              <Pressable
                onPress={plus}
                accessibilityRole="button"
                accessibilityLabel={t('shop.accessibility_qty_plus')}
                testID="cart-plus"
                style={styles.step}
              >
                <Text style={styles.stepText}>+</Text>
              </Pressable>
            </View>
          ) : (
            <Text style={styles.meta}>{t('cart.qty_fixed')}</Text>
          )}
          {line.subtotal !== undefined ? (
            <Text style={styles.price}>{formatIdr(line.subtotal)}</Text>
          ) : null}
        </View>
        {id !== undefined ? (
          <Pressable onPress={remove} accessibilityRole="button" testID="cart-remove">
            <Text style={styles.remove}>Hapus</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

/**
 * Takes the palette as its argument, so the module holds no colours of its own and a change of
 * brand gives new styles.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    card: {
      flexDirection: 'row',
      gap: 12,
      padding: 12,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: brand.border,
      backgroundColor: brand.panel,
    },
    thumb: { width: 60, height: 60, borderRadius: 10 },
    noThumb: { backgroundColor: brand.border },
    body: { flex: 1, gap: 4 },
    name: { color: brand.text, fontFamily: Fonts.sans, fontSize: 14, fontWeight: '700' },
    meta: { color: brand.textMuted, fontFamily: Fonts.sans, fontSize: 12 },
    problem: { color: brand.danger, fontFamily: Fonts.sans, fontSize: 12 },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    stepper: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    step: {
      width: 28,
      height: 28,
      borderRadius: 14,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: brand.panelAlt,
    },
    stepText: { color: brand.text, fontFamily: Fonts.sans, fontSize: 16, fontWeight: '800' },
    qty: { color: brand.text, fontFamily: Fonts.sans, fontSize: 14, fontWeight: '700' },
    price: { color: brand.shop, fontFamily: Fonts.sans, fontSize: 14, fontWeight: '800' },
    remove: {
      color: brand.textMuted,
      fontFamily: Fonts.sans,
      fontSize: 12,
      textDecorationLine: 'underline',
    },
  } as const;
}
