import { MD3DarkTheme, type MD3Theme } from '@/components/paper/md3DarkTheme';

import { palette } from './palette';

/** The component kit's dark theme, in the app's colours. */
export const paperDarkTheme: MD3Theme = {
  ...MD3DarkTheme,
  dark: true,
  colors: {
    ...MD3DarkTheme.colors,
    primary: palette.inputBorderColor,
    onPrimary: palette.white,
    primaryContainer: palette.badgeSelectedBackground,
    onPrimaryContainer: palette.white,
    secondary: palette.inputBorderColor,
    secondaryContainer: palette.itemBackground,
    onSecondaryContainer: palette.text.titleColor,
    background: palette.background,
    onBackground: palette.text.textColor,
    surface: palette.itemBackground,
    onSurface: palette.text.titleColor,
    surfaceVariant: palette.itemBackground,
    onSurfaceVariant: palette.text.textColor,
    outline: palette.inputBorderColor,
    error: palette.errorColor,
    backdrop: palette.overlay,
    elevation: {
      ...MD3DarkTheme.colors.elevation,
      level1: palette.itemBackground,
      level2: palette.itemBackground,
      level3: palette.itemBackground,
    },
  },
};
