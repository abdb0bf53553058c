import { type ImageSourcePropType, StyleSheet } from 'react-native';

export const SPLASH_FADE_MS = 400;

/** The ground behind the photo; the web page draws the same before any script runs. */
const SPLASH_BACKGROUND = '#0a0a0a';

export interface SplashLayerProps {
  photo: ImageSourcePropType;
  /** The fade to transparent has begun; it runs to its end by itself. */
  fading: boolean;
  onFirstLayout: () => void;
}

export const splashStyles = StyleSheet.create({
  overlay: {
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: SPLASH_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
