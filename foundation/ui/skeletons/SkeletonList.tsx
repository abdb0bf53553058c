/*
 * Draws a generic list, one card per row with a square block beside a short and a long text line;
 * no rows give an empty list.
 */
import { View } from 'react-native';

import { Card, layout, Line, times } from './parts';
import { Skeleton } from './Skeleton';

export function SkeletonList({ rows = 5 }: { rows?: number }) {
  return (
    <View style={layout.list}>
      {times(rows, (i) => (
        <Card key={i} style={layout.row}>
          <Skeleton width={44} height={44} borderRadius={10} />
          <View style={layout.lines}>
            <Line width="55%" height={14} />
            <Line width="88%" height={12} />
          </View>
        </Card>
      ))}
    </View>
  );
}
