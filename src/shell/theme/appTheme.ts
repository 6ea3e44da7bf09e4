/*
 * Bundles the palette, spacing and font sizes into one theme object, and picks the object to use
 * from the device's appearance.
 */
import { fontSize } from './fontSize';
import { palette } from './palette';
import { spacing } from './spacing';

export type ColorSchemeName = string | null | undefined;

export interface AppTheme {
  colors: typeof palette;
  spacing: typeof spacing;
  fontSize: typeof fontSize;
}

export const lightTheme: AppTheme = { colors: palette, spacing, fontSize };
export const darkTheme: AppTheme = { colors: palette, spacing, fontSize };

/** The theme for a device appearance; both appearances look the same. */
export function themeForScheme(scheme: ColorSchemeName): AppTheme {
  // Only 'light' selects `lightTheme`; 'dark', null and undefined all fall through to `darkTheme`.
  return scheme === 'light' ? lightTheme : darkTheme;
}
