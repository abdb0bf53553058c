/*
 * Draws a ring chart in SVG with a number in its middle. donutArcs turns the segments into dash
 * patterns, and each pattern is stroked on a full circle with the same geometry as the background
 * ring, so only its dashes show. The number is a text layer laid over the SVG.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import type { DonutSegment } from '@/api';
import { Fonts, useBrand, type BrandColorSet } from '@/foundation/theme';
import { useStylesFor } from '@/foundation/ui/themed-styles';

import { DONUT_STROKE, donutArcs } from './profile-rules';

export type DonutProps = {
  segments: readonly DonutSegment[];
  /**
   * Shown as given, not summed from the segments.
   */
  total: number;
  size?: number;
};

/** The member ring: the border colour underneath, then each segment's arc as received. */
export const Donut = memo(function Donut({ segments, total, size = 132 }: DonutProps) {
  const { t } = useTranslation();
  const brand = useBrand();
  const styles = useStylesFor(brand, makeStyles);
  const centre = size / 2;
  // A stroke straddles its circle, so radius plus half the stroke must equal size / 2, which is 66
  // at the default 132; the ring then just touches the box edge.
  const radius = (size - DONUT_STROKE) / 2;
  const ring = { cx: centre, cy: centre, r: radius, strokeWidth: DONUT_STROKE, fill: 'none' };

  // A circle's stroke starts at three o'clock; turning it -90 degrees about the centre starts it
  // at twelve.
  return (
    <View style={{ width: size, height: size }} testID="donut">
      <Svg width={size} height={size}>
        <Circle {...ring} stroke={brand.border} />
        {donutArcs(segments, size).map((arc, index) => (
          <Circle
            key={index}
            {...ring}
            stroke={arc.color}
            strokeDasharray={arc.dashArray}
            strokeDashoffset={arc.dashOffset}
            rotation={-90}
            origin={`${centre}, ${centre}`}
          />
        ))}
      </Svg>
      <View style={styles.centre} pointerEvents="none">
        <Text style={styles.total}>{String(total)}</Text>
        <Text style={styles.word}>{t('profil_publik.kartu').toUpperCase()}</Text>
      </View>
    </View>
  );
});

function makeStyles(brand: BrandColorSet) {
  return {
    centre: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
    total: { color: brand.text, fontFamily: Fonts.sans, fontSize: 26, fontWeight: '800' },
    word: { color: brand.textMuted, fontFamily: Fonts.sans, fontSize: 10, fontWeight: '700' },
  } as const;
}
