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
  if (wallpaper.type === 'color') {
    return (
      <View
        style={[StyleSheet.absoluteFill, { backgroundColor: wallpaper.value }]}
        testID="wallpaper-color"
      />
    );
  }
  if (wallpaper.type !== 'image') return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {wallpaper.value ? (
        <Image
          source={{ uri: wallpaper.value }}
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
