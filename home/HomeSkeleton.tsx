import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/foundation/ui';
import { Card, Circle, layout, Line, Pill, times } from '@/foundation/ui/skeletons/parts';

/** Home's first-load placeholder, laid out like the sections it stands for. */
export function HomeSkeleton() {
  // From the top: a card around a 160-high block, the points card, a row of seven days, a grid of
  // eight tiles, a text card, a plain block and two list rows. The repeated lists have a fixed
  // length and order, so the index is a stable key.
  return (
    <View style={styles.column} testID="home-skeleton">
      <Card>
        <View style={layout.between}>
          <Line width={110} height={12} />
          <Pill width={80} height={22} />
        </View>
        <Skeleton height={160} />
        <View style={layout.between}>
          <View style={styles.lines}>
            <Line width={180} height={15} />
            <Line width={120} height={12} />
          </View>
          <Skeleton width={50} height={28} />
        </View>
      </Card>
      <Card style={layout.between}>
        <View style={styles.lines}>
          <Line width={90} height={11} />
          <Line width={130} height={30} />
          <Line width={110} height={13} />
        </View>
        <View style={styles.pointsButtons}>
          <Skeleton width={108} height={40} />
          <Skeleton width={108} height={40} />
        </View>
      </Card>
      <Card>
        <View style={layout.between}>
          <Line width={120} height={12} />
          <Pill width={76} height={24} />
        </View>
        <View style={layout.between}>
          {times(7, (i) => (
            <View key={i} style={styles.day}>
              <Circle size={36} />
              <Line width={24} height={9} />
            </View>
          ))}
        </View>
        <Skeleton height={46} />
      </Card>
      <View style={styles.lines}>
        <Line width={80} height={11} />
        <View style={styles.grid}>
          {times(8, (i) => (
            <Card key={i} style={styles.tile}>
              <Skeleton width={44} height={44} />
              <Line width={52} height={10} />
            </Card>
          ))}
        </View>
      </View>
      <Card>
        <Line width="65%" height={15} />
        <Line width="100%" height={10} />
        <Line width="45%" height={12} />
      </Card>
      <Skeleton height={84} />
      <View style={styles.lines}>
        <Line width={120} height={11} />
        {times(2, (i) => (
          <Card key={i} style={layout.row}>
            <Skeleton width={44} height={44} />
            <View style={layout.lines}>
              <Line width="55%" height={13} />
              <Line width="90%" height={12} />
            </View>
          </Card>
        ))}
      </View>
    </View>
  );
}

/**
 * Four tiles at 23% take 92% of a row, and `space-between` spreads the other 8% over the three
 * gaps. A fifth tile would need 115%, so the eight wrap into two rows of four. The two points
 * buttons stack in a 108-wide column, 40 + 8 + 40 = 88 high.
 */
const styles = StyleSheet.create({
  column: { gap: 16, marginVertical: 48 },
  lines: { gap: 8 },
  pointsButtons: { width: 108, gap: 8 },
  day: { alignItems: 'center', gap: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  tile: { width: '23%', alignItems: 'center', padding: 8 },
});
