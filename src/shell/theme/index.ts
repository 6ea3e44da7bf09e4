export { palette, type Palette } from './palette';
export { spacing, type SpacingStep } from './spacing';
export { fontSize, type FontSizeStep } from './fontSize';
export { lightTheme, darkTheme, themeForScheme, type AppTheme, type ColorSchemeName } from './appTheme';
export { useAppTheme } from './useAppTheme';
export { paperDarkTheme } from './paperTheme';
export { navigationTheme } from './navigationTheme';
export { toastConfig, toastEdgeColors, type ToastKind } from './toastConfig';
