/*
 * Shows the result of a finished order from the receipt it is given and keeps no state. The kind
 * of the receipt chooses between the paid message and the waiting notice, while the box below
 * lists the order number, total and quantity as far as the order tells them. Leaving the view is
 * up to the caller through onViewOrders.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { formatIdr } from '@/foundation/format';
import { Ionicons } from '@/foundation/ui/icons';

import type { SheetReceipt } from './receipt';
import { useSheetStyles } from './sheet-styles';

export interface ReceiptViewProps {
  receipt: SheetReceipt;
  /**
   * Ready-made text for the total row, used as it stands when the order brings no positive total
   * of its own.
   */
  priceText: string;
  onViewOrders: () => void;
}

export function ReceiptView({ receipt, priceText, onViewOrders }: ReceiptViewProps) {
  const { t } = useTranslation();
  const { brand, styles } = useSheetStyles();
  const { order, kind } = receipt;
  // The order's own total wins if it is a number above zero: 27000 is shown as formatIdr(27000).
  // With 0, a missing value or a numeric string, the row falls back to priceText, so a receipt
  // does not claim a total of zero.
  const total =
    typeof order.total === 'number' && order.total > 0 ? formatIdr(order.total) : priceText;
  // Null hides the quantity row. A missing or non-numeric quantity and 0 all end there.
  const qty = typeof order.qty === 'number' && order.qty !== 0 ? order.qty : null;
  return (
    <View style={styles.body} testID="receipt-view">
      <Text style={styles.title}>{t('shop.order_masuk')}</Text>
      <View style={{ alignItems: 'center', gap: 6 }}>
        <Ionicons name="checkmark-circle" size={56} color={brand.success} />
        <Text style={styles.strong}>{t('shop.order_berhasil')}</Text>
      </View>
      {kind === 'paid' ? (
        <View style={[styles.pill, { backgroundColor: brand.successBg }]} testID="receipt-paid">
          <Ionicons name="checkmark" size={14} color={brand.success} />
          <Text style={[styles.value, { color: brand.success, fontWeight: '700' }]}>
            {order.msg}
          </Text>
        </View>
      ) : (
        <>
          <View style={[styles.pill, { backgroundColor: brand.warnBg }]}>
            <Text style={styles.warnText}>{t('shop.status_menunggu')}</Text>
          </View>
          <Text style={[styles.meta, { textAlign: 'center' }]}>{t('shop.order_berhasil_sub')}</Text>
        </>
      )}
      <View style={styles.box}>
        {order.order_number ? (
          <View style={styles.spread}>
            <Text style={styles.label}>{t('shop.success_no_order')}</Text>
            <Text style={styles.strong} testID="receipt-order-number">
              {order.order_number}
            </Text>
          </View>
        ) : null}
        <View style={styles.spread}>
          <Text style={styles.label}>{t('shop.success_total')}</Text>
          <Text style={styles.strong} testID="receipt-total">
            {total}
          </Text>
        </View>
        {qty !== null ? (
          <View style={styles.spread}>
            <Text style={styles.label}>{t('shop.success_jumlah')}</Text>
            <Text style={styles.strong}>{qty}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.small}>{t('shop.success_note')}</Text>
      <Pressable onPress={onViewOrders} accessibilityRole="button" style={styles.primary}>
        <Text style={styles.primaryText}>{t('shop.view_orders')}</Text>
      </Pressable>
    </View>
  );
}
