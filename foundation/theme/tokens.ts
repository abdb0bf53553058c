import type { ViewStyle } from 'react-native';

// Family names under which the root layout loads the two built-in fonts.
export const Fonts = {
  sans: 'PlusJakartaSans',
  serif: 'CormorantGaramond',
  rounded: 'PlusJakartaSans',
  mono: 'monospace',
} as const;

export const Spacing = {
  half: 2,
  one: 4,
  two: 8,
  three: 16,
  four: 24,
  five: 32,
  six: 64,
} as const;

export const Shapes = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 28,
  full: 9999,
} as const;

type ElevationStyle = Required<
  Pick<ViewStyle, 'elevation' | 'shadowColor' | 'shadowOffset' | 'shadowOpacity' | 'shadowRadius'>
>;

function shadow(level: number, height: number, opacity: number, radius: number): ElevationStyle {
  return {
    elevation: level,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height },
    shadowOpacity: opacity,
    shadowRadius: radius,
  };
}

export const Elevation = {
  0: shadow(0, 0, 0, 0),
  1: shadow(1, 1, 0.12, 2),
  2: shadow(2, 1, 0.16, 3),
  3: shadow(3, 2, 0.2, 4),
  4: shadow(4, 2, 0.24, 5),
  5: shadow(5, 3, 0.28, 6),
} as const;

/** Room kept free under tab screens for the app's own bottom tab bar. */
export const TabBarHeight = 64;
/** Widest that page content grows; wider windows centre it. */
export const MaxContentWidth = 800;
export const BottomTabInset = 80;
export const QrButtonSize = 58;
export const QrRaise = 30;
