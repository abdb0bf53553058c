/*
 * Covers its parent with the photo and eases the opacity to 0 once `fading` is true. An effect
 * starts the timing on a shared value and the animated style reads it, so the fade needs no render
 * per frame.
 */
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { SPLASH_FADE_MS, type SplashLayerProps, splashStyles } from './splash-layer-style';

/** The splash's look: the photo over the dark ground, faded on the UI thread. */
export function SplashLayer({ photo, fading, onFirstLayout }: SplashLayerProps) {
  // A layer mounted with fading already on starts invisible, so the photo does not flash.
  const opacity = useSharedValue(fading ? 0 : 1);
  useEffect(() => {
    if (fading) {
      opacity.set(withTiming(0, { duration: SPLASH_FADE_MS, easing: Easing.out(Easing.cubic) }));
    }
  }, [fading, opacity]);
  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    <Animated.View
      testID="animated-splash"
      onLayout={onFirstLayout}
      style={[StyleSheet.absoluteFill, splashStyles.overlay, fadeStyle]}
    >
      <Image
        source={photo}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        cachePolicy="memory"
        transition={0}
      />
    </Animated.View>
  );
}
