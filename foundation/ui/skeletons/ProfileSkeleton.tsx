/*
 * Stacks a picture card, a progress card, a strip of five statistics and a card of four badges.
 * The colour set travels by context: `Card`, `InnerBox` and `Skeleton` each read it through
 * `useSkeletonBrand`, so none of them needs a colour prop.
 */
import { StyleSheet, View } from 'react-native';

import type { BrandColorSet } from '@/foundation/theme';

import { Card, Circle, InnerBox, layout, Line, Pill, StatStrip, times } from './parts';
import { Skeleton } from './Skeleton';
import { SkeletonColors } from './skeleton-colors';

/** The own profile's placeholder, drawn wholly in the colour set the profile passes. */
export function ProfileSkeleton({ brand }: { brand: BrandColorSet }) {
  // The provider has to enclose the whole layout, since a block outside it would fall back to the
  // active colour set.
  return (
    <SkeletonColors.Provider value={brand}>
      <View style={styles.cards}>
        <Card>
          <View style={layout.between}>
            <Line width={100} height={12} />
            <Pill width={70} height={20} />
          </View>
          <Skeleton height={150} borderRadius={16} />
          <Line width="60%" height={18} />
          <Line width="40%" height={13} />
        </Card>
        <Card>
          <View style={layout.between}>
            <Line width={110} height={14} />
            <Pill width={60} height={22} />
          </View>
          <Skeleton height={8} borderRadius={4} />
          <Line width="75%" height={12} />
        </Card>
        <StatStrip cells={5} value={[28, 16]} caption={[36, 10]} />
        <Card>
          <Line width={130} height={14} />
          <View style={layout.between}>
            {times(4, (i) => (
              <InnerBox key={i} style={styles.badge}>
                <Circle size={36} />
                <Line width={50} height={10} />
              </InnerBox>
            ))}
          </View>
        </Card>
      </View>
    </SkeletonColors.Provider>
  );
}

/**
 * Four badges at 22% take 88% of the row, and `space-between` splits the other 12% into three gaps
 * of 4%.
 */
const styles = StyleSheet.create({
  cards: { gap: 14 },
  badge: { width: '22%', alignItems: 'center', gap: 6, paddingVertical: 10 },
});
