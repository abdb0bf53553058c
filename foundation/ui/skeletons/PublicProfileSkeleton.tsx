/*
 * Stacks a centred header card, a strip of four statistics and a card holding a picture grid.
 */
import { StyleSheet, View } from 'react-native';

import { Card, Circle, layout, Line, Pill, StatStrip } from './parts';
import { SkeletonGrid } from './SkeletonGrid';

/**
 * Three grid cells at 31% take 93%, leaving 7% for two gaps of 8, so the six cells form two rows.
 */
export function PublicProfileSkeleton() {
  return (
    <View style={layout.list}>
      <Card style={styles.header}>
        <Circle size={72} />
        <Line width={130} height={18} />
        <Pill width={90} height={22} />
        <Line width={100} height={11} />
      </Card>
      <StatStrip cells={4} value={[32, 18]} caption={[42, 10]} />
      <Card>
        <Line width={140} height={14} />
        <SkeletonGrid cells={6} cellWidth="31%" aspectRatio={2 / 3} />
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center' },
});
