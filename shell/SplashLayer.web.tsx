import { useCallback, useEffect } from 'react';
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';

import { removePageSplash } from './page-splash';
import { SPLASH_FADE_MS, type SplashLayerProps, splashStyles } from './splash-layer-style';

// The browser runs the fade itself, so a busy script thread cannot stall it. The
// transition keys are react-native-web style props that React Native's types lack.
const FADE_TRANSITION = {
  transitionProperty: 'opacity',
  transitionDuration: `${SPLASH_FADE_MS}ms`,
  // Cubic ease-out.
  transitionTimingFunction: 'cubic-bezier(0.33, 1, 0.68, 1)',
} as ViewStyle;

/**
 * The splash's look, drawn over the page's own copy of its first frame (public/index.html),
 * which goes once this photo is on screen, so the hand-over cannot be seen.
 */
export function SplashLayer({ photo, fading, onFirstLayout }: SplashLayerProps) {
  // Two frames after the load event the photo has been painted.
  const photoShown = useCallback(() => {
    requestAnimationFrame(() => requestAnimationFrame(removePageSplash));
  }, []);
  useEffect(() => removePageSplash, []);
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
      <Image
        source={photo}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        onLoad={photoShown}
        onError={removePageSplash}
      />
    </View>
  );
}
