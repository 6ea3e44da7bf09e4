import { palette } from './palette';

export type ToastKind = 'success' | 'info' | 'warning' | 'error';

/** The left edge colour of each toast kind. */
export const toastEdgeColors: Record<ToastKind, string> = {
  success: palette.successColor,
  info: palette.infoColor,
  warning: palette.warningColor,
  error: palette.errorColor,
};
