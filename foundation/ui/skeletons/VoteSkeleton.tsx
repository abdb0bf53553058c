/*
 * Draws one card per session: a title with a pill, a description line and two candidate rows. The
 * track and the ring in a candidate row are plain views coloured from the active brand set, so
 * they don't pulse with the blocks around them.
 */
import { View } from 'react-native';

import { useBrand, type BrandColorSet } from '@/foundation/theme';

import { useStylesFor } from '../themed-styles';
import { Card, InnerBox, layout, Line, Pill, times } from './parts';
import { Skeleton } from './Skeleton';

/**
 * The first candidate's name line is 55% wide and the second's 45%. Each session draws nine
 * `Skeleton` blocks, three above the candidates and three in each of them.
 */
export function VoteSkeleton({ sessions = 2 }: { sessions?: number }) {
  const styles = useStylesFor(useBrand(), makeStyles);
  return (
    <View style={layout.list}>
      {times(sessions, (i) => (
        <Card key={i}>
          <View style={layout.between}>
            <Line width="60%" height={16} />
            <Pill width={70} height={22} />
          </View>
          <Line width="90%" height={12} />
          {times(2, (k) => (
            <InnerBox key={k} style={[layout.row, styles.candidate]}>
              <Skeleton width={44} height={44} borderRadius={12} />
              <View style={layout.fill}>
                <Line width={`${55 - 10 * k}%`} height={13} />
                <Line width="35%" height={10} />
                <View style={styles.track} />
              </View>
              <View style={styles.radio} />
            </InnerBox>
          ))}
        </Card>
      ))}
    </View>
  );
}

/**
 * `InnerBox` has no padding of its own, so `candidate` supplies it. The ring has a border and no
 * fill.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    candidate: { padding: 10 },
    track: { height: 5, borderRadius: 3, backgroundColor: brand.panelRaised },
    radio: {
      width: 20,
      height: 20,
      borderRadius: 10,
      borderWidth: 1.5,
      borderColor: brand.panelRaised,
    },
  } as const;
}
