import { View } from 'react-native';

import { Card, layout, Line } from './parts';
import { Skeleton } from './Skeleton';

/** A label and an amount over a wide button: the foot of the order forms. */
export function TotalCard({ label, amount }: { label: number; amount: number }) {
  return (
    <Card>
      <View style={layout.between}>
        <Line width={label} height={14} />
        <Line width={amount} height={20} />
      </View>
      <Skeleton height={48} borderRadius={14} />
    </Card>
  );
}
