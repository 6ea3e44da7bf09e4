import { useColorScheme } from 'react-native';

import { type AppTheme, themeForScheme } from './appTheme';

/** The app theme, following the device appearance. */
export function useAppTheme(): AppTheme {
  return themeForScheme(useColorScheme());
}
