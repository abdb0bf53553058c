/*
 * Draws one card per row, with a square picture block beside two text lines and a line split
 * between a wide control and a price. A `TotalCard` closes the list whatever the row count.
 */
import { StyleSheet, View } from 'react-native';

import { Card, layout, Line, times } from './parts';
import { Skeleton } from './Skeleton';
import { TotalCard } from './TotalCard';

/**
 * With `rows` at 0 or less only the total card's three blocks remain.
 */
export function CartSkeleton({ rows = 2 }: { rows?: number }) {
  return (
    <View style={layout.list}>
      {times(rows, (i) => (
        <Card key={i} style={styles.item}>
          <Skeleton width={70} height={70} borderRadius={12} />
          <View style={layout.lines}>
            <Line width="75%" height={14} />
            <Line width="45%" height={11} />
            <View style={layout.between}>
              <Skeleton width={76} height={28} borderRadius={8} />
              <Line width={80} height={16} />
            </View>
          </View>
        </Card>
      ))}
      <TotalCard label={70} amount={110} />
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', gap: 12 },
});
