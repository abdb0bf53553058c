/*
 * Draws a badge whose corners and letter scale with one size: at 18 the radius is Math.round(4.5)
 * = 5 and the font size 11.16.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { Fonts } from '@/foundation/theme';

/** The X mark: a white rounded square with a bold near-black "X". */
export function XBadge({ size = 22 }: { size?: number }) {
  // Keeps the same style objects until size changes; the colours ignore the theme.
  const look = useMemo(
    () => ({
      box: {
        width: size,
        height: size,
        borderRadius: Math.round(size / 4),
        alignItems: 'center' as const,
        justifyContent: 'center' as const,
        backgroundColor: '#ffffff',
      },
      mark: {
        color: '#0f1419',
        fontFamily: Fonts.sans,
        fontSize: 0.62 * size,
        fontWeight: '900' as const,
      },
    }),
    [size],
  );
  return (
    <View style={look.box}>
      <Text style={look.mark}>X</Text>
    </View>
  );
}
