import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { BrandColorSet } from '@/foundation/theme';

import { useStylesFor } from '../themed-styles';
import { Skeleton } from './Skeleton';
import { useSkeletonBrand } from './skeleton-colors';

/** `count` items made by `make(i)`; none for a count of 0 or less. */
export function times(count: number, make: (i: number) => ReactNode): ReactNode[] {
  return Array.from({ length: Math.max(0, count) }, (_, i) => make(i));
}

/** A text line: short caption and time lines (10 high or less) get the tighter radius. */
export function Line({ width, height }: { width: DimensionValue; height: number }) {
  return <Skeleton width={width} height={height} borderRadius={height <= 10 ? 3 : 4} />;
}

export function Pill({ width, height }: { width: DimensionValue; height: number }) {
  return <Skeleton width={width} height={height} borderRadius={99} />;
}

export function Circle({ size }: { size: number }) {
  return <Skeleton width={size} height={size} borderRadius={size / 2} />;
}

type BoxProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** A layout card in `panel`. */
export function Card({ children, style }: BoxProps) {
  const styles = useStylesFor(useSkeletonBrand(), makeStyles);
  return <View style={[styles.card, style]}>{children}</View>;
}

/** A box inside a card (date box, candidate row, badge item, inactive pill) in `panelAlt`. */
export function InnerBox({ children, style }: BoxProps) {
  const styles = useStylesFor(useSkeletonBrand(), makeStyles);
  return <View style={[styles.inner, style]}>{children}</View>;
}

/** Equal cells of a value line over a caption line, as on the profile stat strips. */
export function StatStrip({
  cells,
  value,
  caption,
}: {
  cells: number;
  value: [number, number];
  caption: [number, number];
}) {
  return (
    <Card style={layout.row}>
      {times(cells, (i) => (
        <View key={i} style={[layout.fill, layout.centred]}>
          <Line width={value[0]} height={value[1]} />
          <Line width={caption[0]} height={caption[1]} />
        </View>
      ))}
    </Card>
  );
}

function makeStyles(brand: BrandColorSet) {
  return {
    card: {
      gap: 10,
      padding: 14,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: brand.border,
      backgroundColor: brand.panel,
    },
    inner: { borderRadius: 12, backgroundColor: brand.panelAlt },
  } as const;
}

/** Colour-free arrangement styles shared by the placeholders. */
export const layout = StyleSheet.create({
  list: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fill: { flex: 1, gap: 6 },
  lines: { flex: 1, gap: 8 },
  centred: { alignItems: 'center' },
  end: { alignItems: 'flex-end', gap: 6 },
});
