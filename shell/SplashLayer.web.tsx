import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';

import { fadeOutPageSplash, hasPageSplash, removePageSplash } from './page-splash';
import { SPLASH_FADE_MS, type SplashLayerProps, splashStyles } from './splash-layer-style';

// The browser runs the fade itself, so a busy script thread cannot stall it.
const FADE_CURVE = 'cubic-bezier(0.33, 1, 0.68, 1)'; // cubic ease-out
// react-native-web style props that React Native's types lack.
const FADE_TRANSITION = {
  transitionProperty: 'opacity',
  transitionDuration: `${SPLASH_FADE_MS}ms`,
  transitionTimingFunction: FADE_CURVE,
} as ViewStyle;

/**
 * The splash on the web. The page has drawn its first frame already (public/index.html):
 * this layer takes that element over, fades it and removes it, so the photo is drawn
 * once and nothing changes on screen at the hand-over. A page without it gets the photo
 * drawn here.
 */
export function SplashLayer({ photo, fading, onFirstLayout }: SplashLayerProps) {
  const [takenOver] = useState(hasPageSplash);

  useEffect(() => {
    if (takenOver && fading) fadeOutPageSplash(`opacity ${SPLASH_FADE_MS}ms ${FADE_CURVE}`);
  }, [takenOver, fading]);
  useEffect(() => removePageSplash, []);

  if (takenOver) {
    return <View testID="animated-splash" onLayout={onFirstLayout} style={styles.handOver} />;
  }
  return (
    <View
      testID="animated-splash"
      onLayout={onFirstLayout}
      style={[
        StyleSheet.absoluteFill,
        splashStyles.overlay,
        FADE_TRANSITION,
        { opacity: fading ? 0 : 1 },
      ]}
    >
      <Image source={photo} style={StyleSheet.absoluteFill} resizeMode="cover" />
    </View>
  );
}

// Transparent: the page's element above it shows the splash and takes the touches.
const styles = StyleSheet.create({
  handOver: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000 },
});
