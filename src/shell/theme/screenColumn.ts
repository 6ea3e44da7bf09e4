import { Platform, useWindowDimensions, type ViewStyle } from 'react-native';

/** The widest a screen is drawn on the web: a phone's width, centred in a wider window. */
export const COLUMN_MAX_WIDTH = 480;

/** The width screens lay themselves out in: the window's, at most the column's on the web. */
export function columnWidth(windowWidth: number, platform: string = Platform.OS): number {
  return platform === 'web' ? Math.min(windowWidth, COLUMN_MAX_WIDTH) : windowWidth;
}

/** The width of the column screens are drawn in, following the window's size. */
export function useColumnWidth(): number {
  return columnWidth(useWindowDimensions().width);
}

/**
 * The style of a screen's container: on the web, a centred column of phone
 * width (with the tab bar under it); elsewhere, the whole window.
 */
export const screenColumnStyle: ViewStyle =
  Platform.OS === 'web' ? { width: '100%', maxWidth: COLUMN_MAX_WIDTH, alignSelf: 'center' } : {};
