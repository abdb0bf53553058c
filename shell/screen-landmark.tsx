import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

// The tab group is a stack of its own, whose screens get their landmark there.
const TAB_GROUP = '(tabs)';

/**
 * Lays each screen into the page's main landmark, so a reader can jump to the screen's body
 * past the bars around it; screens beneath the top one are hidden with their landmark.
 */
export function mainLandmark({
  route,
  children,
}: {
  route: { name: string };
  children: ReactElement;
}): ReactElement {
  if (route.name === TAB_GROUP) return children;
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
