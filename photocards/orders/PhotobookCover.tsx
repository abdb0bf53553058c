import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useBrand } from '@/foundation/theme';
import { CoverImage } from '@/foundation/ui/cover-image';
import { Ionicons } from '@/foundation/ui/icons';

/** A photobook's cover in a frame of the caller's size, or a book icon on a plain ground. */
export function PhotobookCover({ uri, style }: { uri?: string; style: StyleProp<ViewStyle> }) {
  const brand = useBrand();
  return (
    <View style={[styles.frame, { backgroundColor: brand.panelRaised }, style]}>
      {uri ? (
        <CoverImage uri={uri} />
      ) : (
        <Ionicons name="book-outline" size={32} color={brand.textFaint} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
