import { StyleSheet } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { useBrand } from '@/foundation/theme';
import { Ionicons } from '@/foundation/ui/icons';
import { Image } from '@/foundation/ui/image';

/** The pack's cover, tilting with `shake` and swelling with `grow`. */
export function PackArt({
  coverUrl,
  shake,
  grow,
}: {
  coverUrl: string | null | undefined;
  shake: SharedValue<number>;
  grow: SharedValue<number>;
}) {
  const brand = useBrand();
  const motion = useAnimatedStyle(() => ({
    transform: [{ rotate: `${shake.value * 8}deg` }, { scale: 1 + 0.15 * grow.value }],
  }));
  return (
    <Animated.View style={[styles.art, { backgroundColor: brand.panelRaised }, motion]}>
      {coverUrl ? (
        <Image
          source={coverUrl}
          style={styles.fill}
          contentFit="cover"
          cachePolicy="memory-disk"
          transition={null}
        />
      ) : (
        <Ionicons name="gift" size={64} color={brand.accent} />
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  art: {
    width: 140,
    height: 140,
    borderRadius: 24,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: '100%', height: '100%' },
});
