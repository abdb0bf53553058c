import { Text, View } from 'react-native';

import type { ShopOrder } from '@/api';
import { type BrandColorSet, Fonts, useBrand } from '@/foundation/theme';
import { useStylesFor } from '@/foundation/ui/themed-styles';

import { orderStatusColor } from './order-rules';

/**
 * The service's status wording on a pill of the status colour: the colour tints the pill
 * and fills the dot, and the wording reads in the text colour on both sets.
 */
export function OrderStatusBadge({ order }: { order: Pick<ShopOrder, 'status' | 'status_label'> }) {
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  const color = orderStatusColor(order.status, brand);
  return (
    <View style={[styles.pill, { backgroundColor: `${color}1F` }]} testID="order-status">
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text style={styles.label} numberOfLines={1}>
        {order.status_label}
      </Text>
    </View>
  );
}

function makeStyles(brand: BrandColorSet) {
  return {
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 5,
      paddingHorizontal: 8,
      paddingVertical: 4,
      borderRadius: 999,
    },
    dot: { width: 6, height: 6, borderRadius: 3 },
    label: { fontFamily: Fonts.sans, fontSize: 11, fontWeight: '700', color: brand.text },
  } as const;
}
