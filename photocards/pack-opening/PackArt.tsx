/*
 * Draws the pack's cover, or a gift icon when there is none, in a rounded square that the caller
 * animates. The idle and opening bodies both use it with the same values.
 */
import { StyleSheet } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { useBrand } from '@/foundation/theme';
import { CoverImage } from '@/foundation/ui/cover-image';
import { Ionicons } from '@/foundation/ui/icons';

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
  // shake at 1 tilts by 8 degrees and at -1 by as much the other way; grow at 1 gives a scale of
  // 1.15. At 0 both are at rest.
  const motion = useAnimatedStyle(() => ({
    transform: [{ rotate: `${shake.value * 8}deg` }, { scale: 1 + 0.15 * grow.value }],
  }));
  return (
    <Animated.View style={[styles.art, { backgroundColor: brand.panelRaised }, motion]}>
      {coverUrl ? (
        <CoverImage uri={coverUrl} />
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
});
