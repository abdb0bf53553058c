/*
 * Draws three tabs, one highlighted card and then `rows` ordinary ones. `RankRow` fixes the
 * arrangement of both kinds of card and takes only sizes, so they differ in measurements alone.
 * The tabs are plain boxes rather than `Skeleton` blocks and stay still.
 */
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { useBrand } from '@/foundation/theme';

import { Card, Circle, InnerBox, layout, Line, times } from './parts';
import { Skeleton } from './Skeleton';

type Size = [width: DimensionValue, height: number];

type RankRowSizes = {
  rank: [width: number, height: number];
  avatar: number;
  name: Size;
  detail: Size;
  score: Size;
  scoreCaption: Size;
};

/**
 * The rank goes to `Skeleton` directly, not through `Line`, and so gets the default radius of 8
 * instead of 4.
 */
function RankRow({ rank, avatar, name, detail, score, scoreCaption }: RankRowSizes) {
  return (
    <Card style={layout.row}>
      <View style={styles.rankColumn}>
        <Skeleton width={rank[0]} height={rank[1]} />
      </View>
      <Circle size={avatar} />
      <View style={layout.fill}>
        <Line width={name[0]} height={name[1]} />
        <Line width={detail[0]} height={detail[1]} />
      </View>
      <View style={layout.end}>
        <Line width={score[0]} height={score[1]} />
        <Line width={scoreCaption[0]} height={scoreCaption[1]} />
      </View>
    </Card>
  );
}

/**
 * Name widths run 62%, 54%, 46% and repeat from the fourth row. The first card doesn't count
 * towards `rows`, so it remains at 0.
 */
export function LeaderboardSkeleton({ rows = 7 }: { rows?: number }) {
  const { accent } = useBrand();
  return (
    <View style={layout.list}>
      <View style={styles.tabs}>
        <View style={[styles.tab, { backgroundColor: accent }]} />
        <InnerBox style={styles.tab} />
        <InnerBox style={styles.tab} />
      </View>
      <RankRow
        rank={[20, 16]}
        avatar={44}
        name={['50%', 14]}
        detail={['30%', 11]}
        score={[40, 16]}
        scoreCaption={[26, 10]}
      />
      {times(rows, (i) => (
        <RankRow
          key={i}
          rank={[18, 18]}
          avatar={42}
          name={[`${62 - 8 * (i % 3)}%`, 13]}
          detail={['32%', 10]}
          score={[36, 15]}
          scoreCaption={[24, 10]}
        />
      ))}
    </View>
  );
}

/**
 * `tab` comes after `InnerBox`'s own style and overrides its radius of 12. The fixed `rankColumn`
 * lets avatars start at the same place beside ranks 20 or 18 wide.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', gap: 8 },
  tab: { flex: 1, height: 34, borderRadius: 99 },
  rankColumn: { width: 32, alignItems: 'center' },
});
