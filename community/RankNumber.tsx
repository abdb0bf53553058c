import { Text, View } from 'react-native';

import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { useStylesFor } from '@/foundation/ui/themed-styles';

import { PODIUM_COLORS, PODIUM_INK } from './palette';

/**
 * A ranking row's place. The podium colours read under 3:1 as words on the light set, so
 * places 1 to 3 show them as the fill of a disc with the number in dark ink on it.
 */
export function RankNumber({ rank }: { rank: number }) {
  const styles = useStylesFor(useBrand(), makeStyles);
  const podium = PODIUM_COLORS[rank - 1];
  return (
    <View style={styles.box}>
      <View style={[styles.disc, podium ? { backgroundColor: podium } : null]}>
        <Text style={[styles.number, podium ? styles.podiumNumber : null]}>{String(rank)}</Text>
      </View>
    </View>
  );
}

const DISC = 26;

function makeStyles(brand: BrandColorSet) {
  return {
    box: { width: 28, alignItems: 'center' },
    disc: {
      minWidth: DISC,
      height: DISC,
      borderRadius: DISC / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    number: { color: brand.textMuted, fontFamily: Fonts.sans, fontSize: 16, fontWeight: '800' },
    podiumNumber: { color: PODIUM_INK, fontSize: 14 },
  } as const;
}
