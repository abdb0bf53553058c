import { View, type ViewProps } from 'react-native';

/**
 * On the web the gesture library needs no root view (it looks for one on phones only),
 * and its package index would load every web gesture handler before the first screen.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
