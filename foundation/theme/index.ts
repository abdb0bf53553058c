export { Brand, BrandLight, Colors, type BrandColorSet } from './colors';
export {
  colourOver,
  contrastRatio,
  firstReadableOn,
  ICON_RATIO,
  readableOn,
  READABLE_RATIO,
} from './contrast';
export { createOshiColorSet } from './oshi-color';
export { OshiThemeProvider, useOshiTheme, type OshiThemeContextValue } from './OshiThemeProvider';
export {
  ThemeModeProvider,
  useAppScheme,
  useBaseBrand,
  useBrand,
  useThemeMode,
  type ThemeMode,
  type ThemeModeContextValue,
} from './ThemeModeProvider';
export {
  BottomTabInset,
  Elevation,
  Fonts,
  MaxContentWidth,
  QrButtonSize,
  QrRaise,
  Shapes,
  Spacing,
  TabBarHeight,
} from './tokens';
