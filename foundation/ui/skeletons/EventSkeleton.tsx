/*
 * Draws one card per row: a date box, a text column whose title line follows a small square, and a
 * pill at the right. With no rows it draws no blocks.
 */
import { StyleSheet, View } from 'react-native';

import { Card, InnerBox, layout, Line, Pill, times } from './parts';
import { Skeleton } from './Skeleton';

export function EventSkeleton({ rows = 4 }: { rows?: number }) {
  return (
    <View style={layout.list}>
      {times(rows, (i) => (
        <Card key={i} style={layout.row}>
          <InnerBox style={styles.dateBox}>
            <Line width={28} height={22} />
            <Line width={32} height={11} />
          </InnerBox>
          <View style={layout.lines}>
            <View style={styles.titleRow}>
              <Skeleton width={20} height={20} />
              <Line width="70%" height={14} />
            </View>
            <Line width="85%" height={12} />
            <Line width="50%" height={11} />
          </View>
          <Pill width={68} height={32} />
        </Card>
      ))}
    </View>
  );
}

/**
 * The date box has a fixed size, so its two lines (22 + 4 + 11 = 37 high) sit centred in 58.
 */
const styles = StyleSheet.create({
  dateBox: { width: 52, height: 58, alignItems: 'center', justifyContent: 'center', gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
