import type { ReactNode } from 'react';
import { FlatList, type ListRenderItem, View } from 'react-native';

import { type PageRefresh, usePageFrame } from './page-frame';

export type DarkListScreenProps<T> = PageRefresh & {
  /** The parts above the list, stacked as DarkScreen stacks its children. */
  header: ReactNode;
  items: readonly T[];
  renderItem: ListRenderItem<T>;
  keyOf: (item: T) => string;
  /** How many items the first frame draws: enough to fill the screen beneath the header. */
  firstItems: number;
};

/**
 * DarkScreen's frame around a page that ends in a long list: the list draws only the items
 * near the view, and the parts above it scroll with it.
 */
export function DarkListScreen<T>({
  header,
  items,
  renderItem,
  keyOf,
  firstItems,
  ...refresh
}: DarkListScreenProps<T>) {
  const { styles, topPad, bottomPad, refreshControl } = usePageFrame(refresh);
  return (
    <View style={[styles.root, { paddingTop: topPad }]}>
      <FlatList
        style={styles.scroll}
        contentContainerStyle={[styles.listContent, { paddingBottom: bottomPad }]}
        ListHeaderComponent={<View style={styles.listHeader}>{header}</View>}
        data={items}
        renderItem={renderItem}
        keyExtractor={keyOf}
        initialNumToRender={firstItems}
        maxToRenderPerBatch={firstItems}
        windowSize={5}
        removeClippedSubviews
        refreshControl={refreshControl}
      />
    </View>
  );
}
