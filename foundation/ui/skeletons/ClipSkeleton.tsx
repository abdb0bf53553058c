/*
 * Draws a summary card with two lines at each end, then two item cards with a picture beside their
 * text.
 */
import { View } from 'react-native';

import { Card, layout, Line, Pill, times } from './parts';
import { Skeleton } from './Skeleton';

/**
 * `layout.between` is merged over the card's own style, making it a row that keeps the card's gap
 * of 10; `layout.row` replaces that gap with 12.
 */
export function ClipSkeleton() {
  return (
    <View style={layout.list}>
      <Card style={layout.between}>
        <View style={layout.fill}>
          <Line width={90} height={10} />
          <Skeleton width={110} height={22} borderRadius={6} />
        </View>
        <View style={layout.end}>
          <Line width={120} height={11} />
          <Line width={100} height={11} />
        </View>
      </Card>
      {times(2, (i) => (
        <Card key={i} style={layout.row}>
          <Skeleton width={68} height={68} borderRadius={12} />
          <View style={layout.lines}>
            <Line width="75%" height={14} />
            <Line width="45%" height={11} />
            <Pill width={90} height={20} />
          </View>
        </Card>
      ))}
    </View>
  );
}
