/*
 * Draws a wrapping grid of picture blocks, each with up to two text lines beneath. The cell sets
 * the width, and the picture fills it and derives its height from the aspect ratio.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { Line, times } from './parts';
import { Skeleton } from './Skeleton';

export type SkeletonGridProps = {
  cells?: number;
  cellWidth?: DimensionValue;
  aspectRatio?: number;
  footerLines?: number;
};

/**
 * At the default width three cells take 94.5%, and the two gaps of 8 must fit in the rest.
 * `footerLines` above 2 adds nothing more.
 */
export function SkeletonGrid({
  cells = 6,
  cellWidth = '31.5%',
  aspectRatio = 2 / 3,
  footerLines = 0,
}: SkeletonGridProps) {
  const cell = useMemo(() => ({ width: cellWidth }), [cellWidth]);
  // Works together with `height="auto"`: at 2 / 3 a picture 120 wide becomes 180 high.
  const picture = useMemo(() => ({ aspectRatio }), [aspectRatio]);
  return (
    <View style={styles.grid}>
      {times(cells, (i) => (
        <View key={i} style={cell}>
          <Skeleton height="auto" borderRadius={12} style={picture} />
          {footerLines >= 1 ? (
            <View style={styles.wide}>
              <Line width="85%" height={11} />
            </View>
          ) : null}
          {footerLines >= 2 ? (
            <View style={styles.narrow}>
              <Line width="45%" height={13} />
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  wide: { marginTop: 6 },
  narrow: { marginTop: 5 },
});
