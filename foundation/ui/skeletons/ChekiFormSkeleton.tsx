/*
 * Draws a fixed stack: a heading card, two cards with a title line over field blocks, and the
 * total card. The field blocks give no width and so take the `Skeleton` default of 100%.
 */
import { View } from 'react-native';

import { Card, layout, Line } from './parts';
import { Skeleton } from './Skeleton';
import { TotalCard } from './TotalCard';

export function ChekiFormSkeleton() {
  return (
    <View style={layout.list}>
      <Card>
        <Line width="50%" height={16} />
        <Line width="90%" height={12} />
      </Card>
      <Card>
        <Line width={120} height={14} />
        <Skeleton height={44} borderRadius={12} />
        <Skeleton height={44} borderRadius={12} />
      </Card>
      <Card>
        <Line width={140} height={14} />
        <Skeleton height={44} borderRadius={12} />
        <Skeleton height={80} borderRadius={12} />
      </Card>
      <TotalCard label={60} amount={100} />
    </View>
  );
}
