/*
 * Draws a bar of six member circles with captions, then one card per post with an author row, body
 * lines and three footer blocks. Post cards come in a long and a short form, chosen by the parity
 * of the row index.
 */
import { StyleSheet, View } from 'react-native';

import { Card, Circle, layout, Line, times } from './parts';
import { Skeleton } from './Skeleton';

/**
 * With no rows the member bar still draws its 12 blocks.
 */
export function PostSkeletonList({ rows = 3 }: { rows?: number }) {
  return (
    <View style={layout.list}>
      <View style={layout.between}>
        {times(6, (i) => (
          <View key={i} style={styles.member}>
            <Circle size={46} />
            <Line width={36} height={10} />
          </View>
        ))}
      </View>
      {times(rows, (i) => {
        // Even rows get a third body line and a picture, so the default three rows give long,
        // short, long.
        const long = i % 2 === 0;
        return (
          <Card key={i}>
            <View style={layout.row}>
              <Circle size={42} />
              <View style={layout.fill}>
                <Line width="45%" height={14} />
                <Line width="28%" height={11} />
              </View>
              <Line width={30} height={10} />
            </View>
            <View style={styles.body}>
              <Line width="95%" height={13} />
              <Line width="88%" height={13} />
              {long ? <Line width="60%" height={13} /> : null}
            </View>
            {long ? <Skeleton height={200} borderRadius={14} style={styles.picture} /> : null}
            <View style={styles.footer}>
              {times(3, (k) => (
                <Skeleton key={k} width={40} height={16} />
              ))}
            </View>
          </Card>
        );
      })}
    </View>
  );
}

/**
 * The picture's margin adds to the card's gap of 10, leaving 18 above it.
 */
const styles = StyleSheet.create({
  member: { alignItems: 'center', gap: 6 },
  body: { gap: 8 },
  picture: { marginTop: 8 },
  footer: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
