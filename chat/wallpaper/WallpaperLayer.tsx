import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Image } from '@/foundation/ui/image';

import type { ChatWallpaper } from '@/api';

import { dimOpacity } from './wallpaper-rules';

/** What lies beneath the messages: nothing, a colour, or a dimmed picture. */
export const WallpaperLayer = memo(function WallpaperLayer({
  wallpaper,
}: {
  wallpaper: ChatWallpaper;
}) {
  // Read out first: the worklets Babel plugin takes any `x.value` in an inline style for a
  // shared value read on the JS thread, and development builds warn on every draw.
  const { value } = wallpaper;
  if (wallpaper.type === 'color') {
    return (
      <View
        style={[StyleSheet.absoluteFill, { backgroundColor: value }]}
        testID="wallpaper-color"
      />
    );
  }
  if (wallpaper.type !== 'image') return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {value ? (
        <Image
          source={{ uri: value }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="memory-disk"
          testID="wallpaper-image"
        />
      ) : null}
      <View
        style={[StyleSheet.absoluteFill, styles.dim, { opacity: dimOpacity(wallpaper) }]}
        testID="wallpaper-dim"
      />
    </View>
  );
});

const styles = StyleSheet.create({ dim: { backgroundColor: '#000000' } });
