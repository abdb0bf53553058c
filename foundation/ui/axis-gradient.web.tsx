import { View, type ViewStyle } from 'react-native';

import type { AxisGradientProps, GradientAxis } from './axis-gradient';

export type { AxisGradientProps, GradientAxis } from './axis-gradient';

const DIRECTION: Record<GradientAxis, string> = { down: 'to bottom', across: 'to right' };

/**
 * A gradient straight down or straight across its view. Its direction does not depend on
 * the view's size, so unlike a general gradient it never measures the view: on a long page
 * every measure forces the browser to lay the page out again.
 */
export function AxisGradient({ colors, axis, style }: AxisGradientProps) {
  // react-native-web passes the CSS property on; React Native's style types lack it.
  const paint = { backgroundImage: `linear-gradient(${DIRECTION[axis]}, ${colors.join(', ')})` };
  return <View style={[style, paint as ViewStyle]} />;
}
