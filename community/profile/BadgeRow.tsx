/*
 * Draws one badge as a row: a disc in the badge's own two colours, then its name and, when it has
 * one, its description. It holds no state and handles no press, so the caller wraps it in whatever
 * should react to a tap.
 */
import { Text, View } from 'react-native';

import type { ProfileBadge } from '@/api/profile';
import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';
import { useStylesFor } from '@/foundation/ui/themed-styles';

/** A badge as the journey and the badge sheet list it: medal, name, description. */
export function BadgeRow({ badge }: { badge: ProfileBadge }) {
  const styles = useStylesFor(useBrand(), makeStyles);
  return (
    <View style={styles.row}>
      <View style={[styles.disc, { backgroundColor: badge.color_bg }]}>
        <Ionicons name="medal" size={18} color={badge.color_text} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name}>{badge.name}</Text>
        {badge.description ? <Text style={styles.description}>{badge.description}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The row's flex of 1 takes the width a neighbour such as a check mark leaves over; the texts'
 * flex of 1 keeps long words wrapping beside the disc.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    row: { flexDirection: 'row', alignItems: 'center', gap: 12, flex: 1 },
    disc: {
      width: 36,
      height: 36,
      borderRadius: 18,
      alignItems: 'center',
      justifyContent: 'center',
    },
    texts: { flex: 1, gap: 2 },
    name: { color: brand.text, fontFamily: Fonts.sans, fontSize: 14, fontWeight: '700' },
    description: { color: brand.textMuted, fontFamily: Fonts.sans, fontSize: 12 },
  } as const;
}
