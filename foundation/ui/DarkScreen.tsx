/*
 * Lays out a scrolling page: the shared page frame supplies styles, paddings and the refresh
 * control, and this component places them around a scroll view with one inner column.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { type PageRefresh, usePageFrame } from './page-frame';

export type DarkScreenProps = PageRefresh & {
  children?: ReactNode;
};

/** The page frame: safe-area top, one scrolling column at most MaxContentWidth wide. */
export function DarkScreen({ children, ...refresh }: DarkScreenProps) {
  // With children taken out, the rest holds the refresh props alone.
  const { styles, topPad, bottomPad, refreshControl } = usePageFrame(refresh);
  return (
    <View style={[styles.root, { paddingTop: topPad }]}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom: bottomPad }]}
        removeClippedSubviews
        refreshControl={refreshControl}
      >
        <View style={styles.column}>{children}</View>
      </ScrollView>
    </View>
  );
}
