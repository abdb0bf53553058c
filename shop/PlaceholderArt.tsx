import { StyleSheet, View } from 'react-native';

import { Ionicons } from '@/foundation/ui/icons';
import { Image } from '@/foundation/ui/image';

// The same soft pink in both themes: it stands in for a product photo, not for a surface.
const PLACEHOLDER_BG = '#FCE7F3';
const PLACEHOLDER_ICON = '#be185d';

/** Fills its parent where an item has no picture. */
export function PlaceholderArt({ size }: { size: number }) {
  return (
    <View style={styles.box} testID="placeholder-art">
      <Ionicons name="images-outline" size={size} color={PLACEHOLDER_ICON} />
    </View>
  );
}

/** Fills its parent with an item's picture, or with the placeholder where it has none. */
export function ItemArt({ uri, placeholderSize }: { uri: string | null; placeholderSize: number }) {
  return uri ? (
    <Image source={{ uri }} style={styles.image} contentFit="cover" cachePolicy="memory-disk" />
  ) : (
    <PlaceholderArt size={placeholderSize} />
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', height: '100%' },
  box: {
    flex: 1,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PLACEHOLDER_BG,
  },
});
