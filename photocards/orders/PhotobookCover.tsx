import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useBrand } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';
import { Image } from '@/foundation/ui/image';

/** A photobook's cover in a frame of the caller's size, or a book icon on a plain ground. */
export function PhotobookCover({ uri, style }: { uri?: string; style: StyleProp<ViewStyle> }) {
  const brand = useBrand();
  return (
    <View style={[styles.frame, { backgroundColor: brand.panelRaised }, style]}>
      {uri ? (
        <Image
          source={uri}
          style={styles.fill}
          contentFit="cover"
          cachePolicy="memory-disk"
          transition={null}
        />
      ) : (
        <Ionicons name="book-outline" size={32} color={brand.textFaint} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
});
