import { LinearGradient } from 'expo-linear-gradient';
import type { StyleProp, ViewStyle } from 'react-native';

export type GradientAxis = 'down' | 'across';

export interface AxisGradientProps {
  colors: readonly [string, string, ...string[]];
  /** Top to bottom, or left to right. */
  axis: GradientAxis;
  style?: StyleProp<ViewStyle>;
}

const ENDS = {
  down: { start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } },
  across: { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } },
} as const;

/** A gradient straight down or straight across its view (axis-gradient.web.tsx on the web). */
export function AxisGradient({ colors, axis, style }: AxisGradientProps) {
  return <LinearGradient colors={colors} {...ENDS[axis]} style={style} />;
}
