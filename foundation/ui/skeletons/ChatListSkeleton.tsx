/*
 * Draws a heading line, then one card per row with an avatar circle, two text lines and a short
 * line at the right. Everything that varies is worked out from the row index, so a rerender gives
 * the same picture. The dot and the badge are plain views, not `Skeleton` blocks, so they don't
 * pulse.
 */
import { Text, View } from 'react-native';

import { useBrand, type BrandColorSet } from '@/foundation/theme';

import { useStylesFor } from '../themed-styles';
import { Card, Circle, layout, Line, times } from './parts';

/**
 * Both lists hold five entries to match the `i % 5` below, so row 5 starts again at 46% and 72%.
 */
const NAME_WIDTHS = ['46%', '58%', '40%', '54%', '48%'] as const;
const TEXT_WIDTHS = ['72%', '60%', '80%', '66%', '74%'] as const;

/**
 * Rows 1, 4, 7 and so on carry the unread badge: four rows show one, the default five show two.
 */
export function ChatListSkeleton({ rows = 5 }: { rows?: number }) {
  const styles = useStylesFor(useBrand(), makeStyles);
  return (
    <View style={layout.list}>
      <Line width={96} height={11} />
      {times(rows, (i) => (
        <Card key={i} style={layout.row}>
          <View>
            <Circle size={48} />
            <View style={styles.online} />
          </View>
          <View style={layout.lines}>
            <Line width={NAME_WIDTHS[i % 5]} height={14} />
            <Line width={TEXT_WIDTHS[i % 5]} height={12} />
          </View>
          <View style={layout.end}>
            <Line width={32} height={10} />
            {i % 3 === 1 ? (
              <View style={styles.unread}>
                <Text style={styles.unreadCount}>1</Text>
              </View>
            ) : null}
          </View>
        </Card>
      ))}
    </View>
  );
}

/**
 * The badge's radius is half its height, so it is round at its minimum width.
 */
function makeStyles(brand: BrandColorSet) {
  return {
    online: {
      position: 'absolute',
      right: 0,
      bottom: 0,
      width: 12,
      height: 12,
      borderRadius: 6,
      borderWidth: 2,
      borderColor: brand.bg,
      backgroundColor: brand.textFaint,
    },
    unread: {
      minWidth: 18,
      height: 18,
      borderRadius: 9,
      paddingHorizontal: 5,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: brand.accentSolid,
    },
    unreadCount: { color: '#ffffff', fontSize: 10, fontWeight: '800' },
  } as const;
}
