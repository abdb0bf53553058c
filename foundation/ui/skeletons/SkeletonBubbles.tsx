/*
 * Draws a column of chat bubbles whose width and side follow from the row index.
 */
import { StyleSheet, View } from 'react-native';

import { times } from './parts';
import { Skeleton } from './Skeleton';

/**
 * Row 6 starts again at 68%. The even number of widths keeps each one on the same side in every
 * cycle.
 */
const WIDTHS = ['68%', '48%', '80%', '55%', '72%', '40%'] as const;

/** Chat bubbles alternating left (even rows) and right (odd rows). */
export function SkeletonBubbles({ rows = 6 }: { rows?: number }) {
  return (
    <View style={styles.list}>
      {times(rows, (i) => (
        <Skeleton
          key={i}
          width={WIDTHS[i % WIDTHS.length]}
          height={36}
          borderRadius={16}
          style={i % 2 === 0 ? styles.left : styles.right}
        />
      ))}
    </View>
  );
}

/**
 * The single corner radius overrides the bubble's 16 on its own side.
 */
const styles = StyleSheet.create({
  list: { padding: 12, gap: 10 },
  left: { alignSelf: 'flex-start', borderBottomLeftRadius: 6 },
  right: { alignSelf: 'flex-end', borderBottomRightRadius: 6 },
});
