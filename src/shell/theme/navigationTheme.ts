import { DarkTheme, type Theme } from '@react-navigation/native';

import { palette } from './palette';

/** Navigation colours: screens, cards and the tab bar on the app background. */
export const navigationTheme: Theme = {
  ...DarkTheme,
  dark: true,
  colors: {
    ...DarkTheme.colors,
    primary: palette.inputBorderColor,
    background: palette.background,
    card: palette.background,
    text: palette.text.textColor,
    border: palette.itemBackground,
    notification: palette.errorColor,
  },
};
